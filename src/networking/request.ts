/**
 * The frame every server call shares: base address + "Orvel_app/" + path, the bearer header,
 * ordered form bodies, JSON and multipart bodies, UTF-8 decoding, and the failure styles
 * (throws, fallback, raw, flag). Nothing here writes a body, token or password anywhere.
 *
 * Every answer is decoded as UTF-8. The back end sends UTF-8 JSON without a charset parameter,
 * so the answers that a stricter client would decode by their Content-Type charset are decoded
 * as UTF-8 once, the same way, and their texts need no second decoding.
 */
import { getSP } from "../services/preferences_core";
import { isJsonMap, type JsonMap } from "../models/json_reader";
import { EnvError, serverUrl } from "./env";
import { withTimeLimit } from "./time_limit";

export type { JsonMap };

const API_PREFIX = "Orvel_app/";

/** A fixed English failure of a call; callers show their own translated text instead. */
export class ApiError extends Error {
  override name = "ApiError";
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** A form field had no value; the call fails before anything is sent. */
export class MissingFieldError extends Error {
  override name = "MissingFieldError";
  constructor(readonly field: string) {
    super(`The form field "${field}" has no value`);
  }
}

/** Form fields in the order they go out; a null or undefined value refuses the call. */
export type FormFields = ReadonlyArray<readonly [name: string, value: string | null | undefined]>;

export type RequestBody = { form: FormFields } | { json: unknown } | { multipart: FormData };

/** "open" sends no Authorization header, "token" the stored token, `{ token }` the given one. */
export type Auth = "open" | "token" | { token: string | null | undefined };

export interface ApiRequest {
  method?: "GET" | "POST" | "DELETE";
  /** The endpoint's path below the prefix, ending in "/", e.g. "login/". */
  path: string;
  /** An identifier carried in the path, appended after it with a closing "/". */
  id?: string | number;
  /** A query text appended as it is, e.g. "?lang=en-us". */
  query?: string;
  auth: Auth;
  body?: RequestBody;
  /** The base address; the environment's DJANGO_SERVER_URL at the moment of the call by default. */
  baseUrl?: string;
  /**
   * Aborts the request, the reading of its answer included. A request given one has its own time
   * limit; without one it gets the common limit.
   */
  signal?: AbortSignal;
}

/** An answer as it came: status, headers and the whole body. */
export interface HttpAnswer {
  status: number;
  headers: Headers;
  body: Uint8Array;
}

/** What a fallback call returns in place of a failure. */
export type ErrorMap = JsonMap & { message: "error"; error: unknown };

function endpointUrl(baseUrl: string, path: string, id?: string | number, query = ""): string {
  return `${baseUrl}${API_PREFIX}${path}${id === undefined ? "" : `${id}/`}${query}`;
}

function formText(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of fields) {
    if (value === null || value === undefined) throw new MissingFieldError(name);
    params.append(name, value);
  }
  return params.toString();
}

async function authorization(auth: Auth): Promise<string | undefined> {
  if (auth === "open") return undefined;
  const token = auth === "token" ? (await getSP(["token"])).token : auth.token;
  // A missing token still goes out, as "Bearer null", and the server refuses it.
  return `Bearer ${token ?? "null"}`;
}

async function prepare(request: ApiRequest): Promise<[string, RequestInit]> {
  const url = endpointUrl(request.baseUrl ?? serverUrl(), request.path, request.id, request.query);
  const headers: Record<string, string> = {};
  const auth = await authorization(request.auth);
  if (auth !== undefined) headers.Authorization = auth;
  let body: BodyInit | undefined;
  const given = request.body;
  if (given && "form" in given) {
    headers["Content-Type"] = "application/x-www-form-urlencoded; charset=utf-8";
    body = formText(given.form);
  } else if (given && "json" in given) {
    headers["Content-Type"] = "application/json; charset=utf-8";
    body = JSON.stringify(given.json);
  } else if (given) {
    // fetch writes the multipart content type itself, with its boundary.
    body = given.multipart;
  }
  const method = request.method ?? (body === undefined ? "GET" : "POST");
  return [url, { method, headers, body, signal: request.signal }];
}

/** The server calls under way, and when the last one started or ended (`performance.now()`). */
export interface RequestActivity {
  inFlight: number;
  lastAt: number;
}

const activity: RequestActivity = { inFlight: 0, lastAt: -Infinity };

/** How busy the app is with the server, for work that should wait until it is not. */
export const requestActivity = (): Readonly<RequestActivity> => activity;

/** How long a call without a limit of its own (a signal) waits for its whole answer. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/**
 * Sends one request and reads the whole answer. Connection failures propagate, and so does a
 * `TimeLimitError` once a request without a signal of its own has waited its time limit.
 */
export function send(request: ApiRequest): Promise<HttpAnswer> {
  if (request.signal) return sendOnce(request);
  return withTimeLimit(REQUEST_TIME_LIMIT_MS, (signal) => sendOnce({ ...request, signal }));
}

async function sendOnce(request: ApiRequest): Promise<HttpAnswer> {
  const [url, init] = await prepare(request);
  activity.inFlight += 1;
  activity.lastAt = performance.now();
  try {
    const response = await fetch(url, init);
    return {
      status: response.status,
      headers: response.headers,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  } finally {
    activity.inFlight -= 1;
    activity.lastAt = performance.now();
  }
}

const RETRY_STATUS = 503;
const MAX_RETRIES = 5;
const FIRST_WAIT_MS = 500;
const WAIT_GROWTH = 1.5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the request again while the server answers 503, waiting 500 ms × 1.5^n before the n-th
 * repeat (n from 0), at most five repeats; the last answer is returned whatever its status.
 * A connection failure ends the call at once.
 */
export async function sendRetrying(request: ApiRequest): Promise<HttpAnswer> {
  for (let retries = 0; ; retries += 1) {
    const answer = await send(request);
    if (answer.status !== RETRY_STATUS || retries >= MAX_RETRIES) return answer;
    await wait(FIRST_WAIT_MS * WAIT_GROWTH ** retries);
  }
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** The answer's body as JSON; malformed UTF-8 or JSON fails. */
export function decodeJson(answer: HttpAnswer): unknown {
  return JSON.parse(utf8.decode(answer.body));
}

/** The answer's body as a JSON object; anything else fails. */
export function decodeJsonMap(answer: HttpAnswer): JsonMap {
  const value = decodeJson(answer);
  if (!isJsonMap(value)) throw new TypeError("The answer is not a JSON object");
  return value;
}

/** Throws style: a status other than the expected one fails with the call's fixed text. */
export function expectStatus(answer: HttpAnswer, failure: string, expected = 200): void {
  if (answer.status !== expected) throw new ApiError(failure, answer.status);
}

/** Throws style for an answer object: the expected status, then the decoded object. */
export async function sendExpecting(request: ApiRequest, failure: string): Promise<JsonMap> {
  const answer = await send(request);
  expectStatus(answer, failure);
  return decodeJsonMap(answer);
}

/** Raw style: the decoded answer object, whatever the status. */
export async function sendRaw(request: ApiRequest): Promise<JsonMap> {
  return decodeJsonMap(await send(request));
}

/** Flag style: whether the answer's `key` holds `expected`, whatever the status. */
export async function sendFlag(request: ApiRequest, key: string, expected: string): Promise<boolean> {
  return (await sendRaw(request))[key] === expected;
}

export function errorMap(error: unknown): ErrorMap {
  return { message: "error", error };
}

/**
 * Fallback style: any failure gives the fallback value, except a missing environment, which
 * every call reports before it sends anything.
 */
export async function withFallback<T>(work: () => Promise<T>, fallback: (error: unknown) => T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof EnvError) throw error;
    return fallback(error);
  }
}

/** The listed items of an answer key, which must be a list. */
export function listAt(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`The answer's "${key}" is not a list`);
  return value;
}
