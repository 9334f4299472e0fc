import type { JsonMap } from "../../models/json_reader";

/** What a decoded login answer asks the login screen to do. */
export type LoginOutcome =
  /** The server demands a new password before the account can be used. */
  | { kind: "firstLogin"; token: string }
  | { kind: "success"; token: string; username: string; name: string; role: string | null }
  /** A refusal; `detail` is the server's reason when it gave one as text. */
  | { kind: "refused"; detail: string | null; hasDetail: boolean };

/** Thrown for an answer whose shape does not fit its status; the screen reports it as an error. */
export class MalformedLoginAnswer extends Error {
  override name = "MalformedLoginAnswer";
}

function text(body: JsonMap, key: string): string {
  const value = body[key];
  if (typeof value !== "string") throw new MalformedLoginAnswer(`The login answer has no text "${key}"`);
  return value;
}

/** An answer holding "error" is a first login whatever its status; then only 200 logs in. */
export function readLoginAnswer(status: number, body: JsonMap): LoginOutcome {
  if (Object.hasOwn(body, "error")) return { kind: "firstLogin", token: text(body, "token") };
  if (status === 200) {
    const name = body.name;
    return {
      kind: "success",
      token: text(body, "token"),
      username: text(body, "username"),
      name: typeof name === "string" ? name.trim() : "",
      role: typeof body.role === "string" ? body.role : null,
    };
  }
  const hasDetail = Object.hasOwn(body, "detail");
  return { kind: "refused", detail: typeof body.detail === "string" ? body.detail : null, hasDetail };
}
