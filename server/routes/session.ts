/*
 * Signs users in and tells the client about their account, organisation and share groups. Login
 * checks the password and issues a token; the token check and the profile then take the user from
 * the request through `requireUser`. The reminder texts are read once, at registration.
 */
import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../route_context";
import { requireUser } from "../identity";
import { verifyPassword } from "../passwords";
import { readSeed, type UserRecord } from "../state";
import { formOf } from "../forms";

export type Reminders = Record<"ko" | "en", { title: string; contents: string }>;

export function registerSessionRoutes(api: FastifyInstance, { state }: RouteContext) {
  const reminders = readSeed<Reminders>("reminders.json");

  api.get("server_check/", async () => state().status);

  api.post("login/", async (request, reply) => {
    const { username, password } = formOf(request);
    const user = typeof username === "string" ? state().users.get(username) : undefined;
    // An unknown username, a field that is not a string and a wrong password all get the same
    // answer, which does not say which it was.
    if (!user || typeof password !== "string" || !verifyPassword(password, user.passwordHash)) {
      return reply.code(401).send({ detail: "Invalid credentials" });
    }
    const token = state().issueToken(user.username);
    // This answer has status 200 and carries a token, so the client must look at `error` to notice
    // it. Name and role are left out.
    if (user.mustChangePassword) return { error: "Password change required", token };
    return { token, username: user.username, name: user.first_name, role: user.role };
  });

  api.post("verify_token/", async (request) => {
    const user = requireUser(state(), request);
    // The options are sent as JSON text inside the JSON answer; without options the key is absent,
    // not null.
    const options = state().organisation(user.group)?.options;
    return {
      detail: "Token is valid",
      current_group: user.group,
      ...(options ? { group_option: JSON.stringify(options) } : {}),
      sharegroup_list: state()
        .shareGroupsOf(user.username)
        .map(({ id, name }) => ({ id, name })),
      reminder: { contents: reminders.ko.contents },
    };
  });

  api.get("user_info/", async (request) => {
    const user = requireUser(state(), request);
    return { message: "success", data: userInfo(user) };
  });
}

/**
 * Fields are picked by hand, which keeps the password hash out; a new field of the record is not
 * sent until it is added here.
 */
function userInfo(user: UserRecord) {
  return {
    username: user.username,
    first_name: user.first_name,
    profile_url: user.profile_url,
    topic_list: user.topic_list,
    alarm_list: user.alarm_list,
    charge: user.charge,
    phone: user.phone,
    email: user.email,
    ...(user.mtask_id === undefined ? {} : { mtask_id: user.mtask_id }),
  };
}
