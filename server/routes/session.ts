import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../app";
import { requireUser } from "../identity";
import { verifyPassword } from "../passwords";
import type { UserRecord } from "../state";

type Form = Record<string, string | undefined>;

/** The reminder question that comes with each token check. */
const REMINDER = { contents: "What made you smile today?" };

export function registerSessionRoutes(api: FastifyInstance, { state }: RouteContext) {
  api.get("server_check/", async () => state().status);

  api.post("login/", async (request, reply) => {
    const { username = "", password = "" } = (request.body ?? {}) as Form;
    const user = state().users.get(username);
    if (!user || !verifyPassword(password, user.passwordHash)) {
      return reply.code(401).send({ detail: "Invalid credentials" });
    }
    const token = state().issueToken(user.username);
    if (user.mustChangePassword) return { error: "Password change required", token };
    return { token, username: user.username, name: user.first_name, role: user.role };
  });

  api.post("verify_token/", async (request) => {
    const user = requireUser(state(), request);
    const options = state().organisation(user.group)?.options;
    return {
      detail: "Token is valid",
      current_group: user.group,
      ...(options ? { group_option: JSON.stringify(options) } : {}),
      sharegroup_list: shareGroupsOf(user),
      reminder: REMINDER,
    };
  });

  api.get("user_info/", async (request) => {
    const user = requireUser(state(), request);
    return { message: "success", data: userInfo(user) };
  });
}

/** Share groups arrive with the rest of the group data; a user has none until then. */
function shareGroupsOf(_user: UserRecord): { id: number; name: string }[] {
  return [];
}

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
  };
}
