/*
 * Answers the account requests: finding an account, changing its password or details, storing its
 * picture, deleting it and importing an older one. Handlers fetch the shared state through state()
 * on each request, because a reset replaces it, and they change the user records in place. Apart
 * from the lookups, a request first passes requireUser, and apart from the picture and the task
 * status it must also repeat the password. An import takes three calls: migrate_user_info/
 * previews the older account, user_diary_migrate/ creates a task, and dmigrate_task_status/ polls
 * it.
 */
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { RouteContext } from "../route_context";
import { requireSelf, requireUser } from "../identity";
import { hashPassword, verifyPassword } from "../passwords";
import { badRequest, forbidden, HttpError, notFound } from "../http_error";
import { formOf, optionalText, text, withinLimit, type Form } from "../forms";
import { LIMITS } from "../limits";
import { profilePictureUrl } from "./media";
import type { ServerState, UserRecord } from "../state";

/** Picture types the stand-in accepts, told by their first bytes rather than by what the client claims. */
const PICTURE_SIGNATURES: ReadonlyArray<[string, string, (bytes: Buffer) => boolean]> = [
  [
    "image/png",
    "png",
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ["image/jpeg", "jpg", (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ["image/gif", "gif", (b) => b.subarray(0, 4).toString("latin1") === "GIF8"],
  [
    "image/webp",
    "webp",
    (b) => b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WEBP",
  ],
];

/** "[all, comment]" as the personal-information page writes its lists. */
function listText(value: string): string[] {
  // "[all, comment]" loses its brackets, is split at the comma and trimmed to give "all" and
  // "comment". "[]" leaves one empty piece, which the last filter drops, so the result is an empty
  // list.
  return value
    .replace(/^\s*\[|\]\s*$/g, "")
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item !== "");
}

/**
 * Returns nothing on a match and throws otherwise, so callers place it before their first change.
 * The message can be replaced because the import deals with two passwords and must tell which one
 * was wrong.
 */
function checkPassword(
  user: UserRecord,
  password: string,
  what = "Current user password is incorrect.",
): void {
  if (!verifyPassword(password, user.passwordHash)) throw forbidden(what);
}

/**
 * Returns the hash, ready to be stored. Trimming serves only the test for blankness: spaces around
 * a password are part of what is hashed.
 */
function newPassword(form: Form, name: string): string {
  const password = text(form, name);
  if (password.trim() === "") throw badRequest("The new password is empty.");
  return hashPassword(password);
}

/** The signed-in user's other account, checked the way the import page asks. */
function previousAccount(state: ServerState, user: UserRecord, form: Form): UserRecord {
  // The signed-in user's password comes first, so the answer says nothing about the other account
  // until it has matched. Naming one's own account is answered like an unknown one, since an
  // account cannot be imported into itself.
  checkPassword(user, text(form, "curr_password"));
  const previous = state.users.get(text(form, "prev_username"));
  if (!previous || previous.username === user.username) throw notFound("Previous user does not exist.");
  checkPassword(previous, text(form, "prev_password"), "Previous user password is incorrect.");
  return previous;
}

/** The import page reads its refusals from "message", so they are answered that way. */
function refusalsAsMessage(reply: FastifyReply, work: () => object) {
  // The work has to be synchronous: a promise returned from here would reject after the try block
  // had been left, and its refusal would miss the catch.
  try {
    return work();
  } catch (error) {
    // Only deliberate refusals are reshaped, keeping their status code; other errors go on to the
    // server's own handling.
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ message: error.detail });
    throw error;
  }
}

export function registerAccountRoutes(api: FastifyInstance, { state }: RouteContext) {
  // The stand-in sends no text messages: it only says whether the account was found.
  /** An empty phone never matches, also not an account registered without one. */
  const phoneMatches = (user: { phone: string } | undefined, phone: string) =>
    user !== undefined && phone.trim() !== "" && user.phone === phone;

  api.post("find_user/", async (request) => {
    const phone = text(formOf(request), "phone");
    // Looks through the users one by one, since they are keyed by username and not by phone.
    const found = [...state().users.values()].some((user) => phoneMatches(user, phone));
    return { message: found ? "success" : "fail" };
  });

  api.post("find_password/", async (request) => {
    const form = formOf(request);
    const user = state().users.get(text(form, "username"));
    return { message: phoneMatches(user, text(form, "phone")) ? "success" : "fail" };
  });

  api.post("user_integ/", async (request) => {
    const username = text(formOf(request), "username");
    return { message: state().users.has(username) ? "exist" : "unique" };
  });

  api.post("md_pwchange/", async (request) => {
    // The other routes here don't pass beforePasswordChange; this one does because it is where
    // mustChangePassword gets cleared.
    const user = requireUser(state(), request, { beforePasswordChange: true });
    const form = formOf(request);
    requireSelf(user, text(form, "username"));
    checkPassword(user, text(form, "orgin_mdpw"));
    // newPassword throws on a blank before the assignment takes place, so the old hash and the
    // flag below both survive a refusal.
    user.passwordHash = newPassword(form, "new_mdpw");
    user.mustChangePassword = false;
    return { message: "success" };
  });

  api.post("md_change_account/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    requireSelf(user, text(form, "username"));
    checkPassword(user, text(form, "current_pw"));
    // Checked before anything changes, so that a refusal changes nothing.
    withinLimit(optionalText(form, "first_name")?.trim() ?? "", "first_name", LIMITS.firstName);
    // This is the first change, and a blank new_pw throws before it is made, so that refusal
    // leaves the name, phone and lists untouched as well. Without the field the password stays as
    // it is.
    if (form.new_pw !== undefined) user.passwordHash = newPassword(form, "new_pw");
    for (const field of ["first_name", "phone", "email"] as const) {
      // An absent field is undefined and keeps its stored value, which is different from a blank
      // one.
      const value = optionalText(form, field);
      // A blank clears the field.
      if (value !== undefined) user[field] = value.trim();
    }
    const topics = optionalText(form, "topic_list");
    // The sent list replaces the stored one as a whole; "[]" therefore empties it.
    if (topics !== undefined) user.topic_list = listText(topics);
    const alarms = optionalText(form, "alarm_list");
    if (alarms !== undefined) user.alarm_list = listText(alarms);
    return { message: "success" };
  });

  api.post("save_pfimage/", async (request) => {
    const user = requireUser(state(), request);
    const file = pictureOf(request);
    // A form without the picture part is how a picture is removed, so it is a success and not a
    // refusal.
    if (file === undefined) {
      user.profile_url = "";
      return { message: "no image" };
    }
    const bytes = Buffer.from(await file.arrayBuffer());
    // A file starting with the bytes ff d8 ff is stored as image/jpeg with the ending "jpg",
    // whatever its name or declared type. An empty file matches no signature and is refused.
    const kind = PICTURE_SIGNATURES.find(([, , matches]) => matches(bytes));
    if (!kind) throw badRequest("The picture is not a PNG, JPEG, GIF or WebP image.");
    const [contentType, extension] = kind;
    // Twelve random bytes give 24 hex digits, so each upload gets a name of its own and a replaced
    // picture gets a new address.
    const name = `${randomBytes(12).toString("hex")}.${extension}`;
    state().pictures.set(name, { contentType, bytes });
    user.profile_url = profilePictureUrl(request, name);
    return { message: "success", data: user.profile_url };
  });

  api.post("md_delete_account/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    requireSelf(user, text(form, "username"));
    checkPassword(user, text(form, "mdpw"), "The password is incorrect.");
    state().deleteUser(user.username);
    return { message: "success" };
  });

  api.post("migrate_user_info/", async (request, reply) => {
    // Stays outside refusalsAsMessage, so a missing sign-in is not answered in the "message" form.
    const user = requireUser(state(), request);
    return refusalsAsMessage(reply, () => {
      const previous = previousAccount(state(), user, formOf(request));
      // Counts the older account's records without touching them; this call is only the preview.
      const owns = (record: { username: string }) => record.username === previous.username;
      return {
        message: "success",
        data: {
          username: previous.username,
          name: previous.first_name,
          registDate: previous.registDate ?? state().startedAt.toISOString(),
          diaryCount: state().entries.filter(owns).length,
          checkinCount: state().checkins.filter(owns).length,
        },
      };
    });
  });

  api.post("user_diary_migrate/", async (request, reply) => {
    const user = requireUser(state(), request);
    return refusalsAsMessage(reply, () => {
      const previous = previousAccount(state(), user, formOf(request));
      // Belongs to the signed-in user, who alone may poll it, while "from" names the account whose
      // data is to move. Nothing has moved when this call answers.
      const task = {
        id: `import-${randomBytes(8).toString("hex")}`,
        username: user.username,
        from: previous.username,
        polls: 0,
      };
      state().importTasks.set(task.id, task);
      // Keeps the id on the user as well; a later import gets a new id and overwrites this one.
      user.mtask_id = task.id;
      return { message: "success", task_id: task.id };
    });
  });

  api.get("dmigrate_task_status/:id/", async (request) => {
    const user = requireUser(state(), request);
    const task = state().importTasks.get((request.params as { id: string }).id);
    if (!task) throw notFound("No such import task.");
    if (task.username !== user.username) throw forbidden("This import task is not yours.");
    // Polling is not a plain read: pollImport works on the stored task, so a repeated request may
    // get another state.
    return { state: state().pollImport(task) };
  });
}

/**
 * Tells three cases apart: no part at all gives undefined, a plain text part is refused, and a
 * file is returned for its bytes to be checked.
 */
function pictureOf(request: FastifyRequest): File | undefined {
  const body = request.body;
  if (!(body instanceof FormData)) throw badRequest("A multipart form is required.");
  const part = body.get("profile_image");
  if (part === null) return undefined;
  if (typeof part === "string") throw badRequest('"profile_image" must be a file.');
  return part;
}
