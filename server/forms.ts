import type { FastifyRequest } from "fastify";
import { badRequest } from "./http_error";

export type Form = Record<string, unknown>;

/** The request's form (or JSON object) body; an empty one when it has none. */
export function formOf(request: FastifyRequest): Form {
  const body = request.body;
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Form) : {};
}

export function text(form: Form, name: string): string {
  const value = form[name];
  if (typeof value !== "string") throw badRequest(`"${name}" is required.`);
  return value;
}

/** The length of a text as the back end counts it: in characters (code points), not UTF-16 units. */
export const lengthOf = (value: string) => [...value].length;

/** Refuses a text longer than `max` characters with a reason that names the field. */
export function withinLimit(value: string, name: string, max: number): string {
  if (lengthOf(value) > max) throw badRequest(`"${name}" may hold at most ${max} characters.`);
  return value;
}

/** A text field of at most `max` characters. */
export const limitedText = (form: Form, name: string, max: number) =>
  withinLimit(text(form, name), name, max);

export function optionalText(form: Form, name: string): string | undefined {
  return form[name] === undefined ? undefined : text(form, name);
}

/** A field holding a whole number written in decimal digits. */
export function wholeNumber(form: Form, name: string): number {
  const value = text(form, name).trim();
  if (!/^\d{1,9}$/.test(value)) throw badRequest(`"${name}" must be a whole number.`);
  return Number(value);
}

/** A path parameter holding a whole number. */
export function idParam(request: FastifyRequest, name = "id"): number {
  return wholeNumber(request.params as Form, name);
}

/** "1" or "0". */
export function flag(form: Form, name: string): boolean {
  const value = text(form, name);
  if (value !== "1" && value !== "0") throw badRequest(`"${name}" must be "1" or "0".`);
  return value === "1";
}
