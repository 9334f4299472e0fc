import type { FastifyRequest } from "fastify";
import { HttpError } from "./http_error";
import type { ServerState, UserRecord } from "./state";

/** The acting user is always the owner of the bearer token, never a name the client sends. */
export function requireUser(state: ServerState, request: FastifyRequest): UserRecord {
  const header = request.headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  const username = state.tokens.get(token);
  const user = username === undefined ? undefined : state.users.get(username);
  if (!user) throw new HttpError(401, "Invalid token.");
  return user;
}

/** Refuses a request that names a user other than the one acting. */
export function requireSelf(user: UserRecord, named: unknown): void {
  if (named !== undefined && named !== user.username) {
    throw new HttpError(403, "You can only act as yourself.");
  }
}
