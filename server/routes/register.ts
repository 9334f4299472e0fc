/*
 * Creates an account from a sign-up form and stores it in the state's user map. The form's fields
 * are checked first, then the ID, then the e-mail, so when both are taken the answer is 301. The
 * map is written only after all of these checks have passed.
 */
import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../route_context";
import { formOf, text, withinLimit } from "../forms";
import { LIMITS } from "../limits";
import { badRequest } from "../http_error";
import { hashPassword } from "../passwords";

const ID_SHAPE = /^[A-Za-z0-9@._-]{1,50}$/;

/**
 * Addresses that differ only in case or surrounding spaces count as the same one.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * "register/" answers by status alone: 201 created, 301 the ID is taken, 302 the e-mail is taken.
 * Like the real back end, 301 and 302 carry no Location header.
 */
export function registerRegisterRoutes(api: FastifyInstance, { state }: RouteContext) {
  api.post("register/", async (request, reply) => {
    const form = formOf(request);
    const [username, email, firstName, password, phone] = [
      "username",
      "email",
      "first_name",
      "password",
      "phone",
    ].map((name) => text(form, name)) as [string, string, string, string, string];
    if (!ID_SHAPE.test(username)) throw badRequest("The ID may hold 1 to 50 letters, digits, @, ., _ and -.");
    // The phone number is not in this list, so a blank one passes here.
    if ([email, firstName, password].some((value) => value.trim() === "")) {
      throw badRequest("Email, name and password are required.");
    }
    withinLimit(firstName, "first_name", LIMITS.firstName);
    const users = state().users;
    if (users.has(username)) return reply.code(301).send({ message: "username exists" });
    if ([...users.values()].some((user) => sameEmail(user.email, email))) {
      return reply.code(302).send({ message: "email exists" });
    }
    // The organisation and role are fixed here and not taken from the form. Only the password's
    // hash is kept, and the e-mail is stored trimmed.
    users.set(username, {
      username,
      passwordHash: hashPassword(password),
      first_name: firstName,
      email: email.trim(),
      phone,
      group: "default",
      role: "user",
      charge: "일반",
      profile_url: "",
      topic_list: [],
      alarm_list: [],
      mustChangePassword: false,
      registDate: new Date().toISOString(),
    });
    return reply.code(201).send({ message: "success" });
  });
}
