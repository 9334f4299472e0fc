/** Creating an account. */
import { send } from "./request";

export interface Registration {
  username: string;
  email: string;
  first_name: string;
  password: string;
  /** May be empty: the phone number is optional. */
  phone: string;
}

/**
 * Sends a registration and gives the answer's status: 201 registered, 301 the ID is taken, 302 the
 * e-mail is taken. The server sends 301 and 302 without a Location header, so they arrive as
 * answers of their own rather than as redirects. Connection failures propagate.
 */
export async function register(fields: Registration): Promise<number> {
  const answer = await send({
    path: "register/",
    auth: "open",
    body: {
      form: [
        ["username", fields.username],
        ["email", fields.email],
        ["first_name", fields.first_name],
        ["password", fields.password],
        ["phone", fields.phone],
      ],
    },
  });
  return answer.status;
}
