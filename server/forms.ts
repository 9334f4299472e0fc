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
