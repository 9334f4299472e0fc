import type { FastifyRequest } from "fastify";
import { forbidden, HttpError } from "./http_error";
import type { ServerState, UserRecord } from "./state";

/**
 * The acting user is always the owner of the bearer token, never a name the client sends. An
 * account that must change its password can do only that until it has.
 */
export function requireUser(
  state: ServerState,
  request: FastifyRequest,
  { beforePasswordChange = false }: { beforePasswordChange?: boolean } = {},
): UserRecord {
  const header = request.headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
  const username = state.tokens.get(token);
  const user = username === undefined ? undefined : state.users.get(username);
  if (!user) throw new HttpError(401, "Invalid token.");
  if (user.mustChangePassword && !beforePasswordChange)
    throw forbidden("The password must be changed first.");
  return user;
}

/** Refuses a request that names a user other than the one acting. */
export function requireSelf(user: UserRecord, named: unknown): void {
  if (named !== undefined && named !== user.username) {
    throw new HttpError(403, "You can only act as yourself.");
  }
}

/** Administrators and managers of an organisation run its share groups. */
export function isStaff(role: string | undefined): boolean {
  return role === "admin" || role === "manager";
}

export function requireStaff(user: UserRecord): void {
  if (!isStaff(user.role)) throw forbidden("Only administrators and managers may do this.");
}

/** Refuses an organisation group other than the user's own. */
export function requireOwnOrganisation(user: UserRecord, organisation: string): void {
  if (organisation !== user.group) throw forbidden("That group is not yours.");
}
