/** Login and session, account, organisation and share-group calls. */
import { getSP, setSP, storeGroupOptions, type GroupOptions } from "../services/preferences_core";
import {
  ApiError,
  decodeJsonMap,
  MissingFieldError,
  send,
  sendExpecting,
  sendFlag,
  sendRaw,
  sendRetrying,
  withFallback,
  type HttpAnswer,
  type JsonMap,
} from "./request";
import { isJsonMap } from "../models/json_reader";
import { START_UP_CALL_MS, withTimeLimit } from "./time_limit";

/** The options a session gets when the server sends none for its group. */
export const DEFAULT_GROUP_OPTIONS: Readonly<Record<string, string>> = {
  category: "all",
  slang: "1",
  chatLimit: "5",
  music: "1",
  pimsyComment: "1",
  nameMod: "true",
  secretEnable: "1",
  minLen: "1",
  maxLen: "1000",
  lbti: "1",
  sharedDiary: "0",
  emoIndicator: "last",
};

/** The joint between an organisation and its sub-group names in a sub-group path. */
export const SUB_GROUP_SEPARATOR = "&#%";

export interface ShareGroupMember {
  member: string;
  role: string;
}

async function storedText(key: "username" | "curGroup"): Promise<string> {
  const value = (await getSP([key]))[key];
  if (value === null) throw new MissingFieldError(key);
  return value;
}

/**
 * Logs in. The answer comes back as it is (the caller reads its status and JSON body); while the
 * server answers 503 the request is repeated, up to five times, with growing waits. The push token
 * sent is the stored one, else `deviceToken`, the one this run read (a logout clears the stored one).
 */
export async function loggedIn(
  username: string,
  password: string,
  version: string,
  deviceToken: string | null = null,
): Promise<HttpAnswer> {
  const { push_token } = await getSP(["push_token"]);
  return sendRetrying({
    path: "login/",
    auth: "open",
    body: {
      form: [
        ["username", username],
        ["password", password],
        ["version", version],
        ["push_token", push_token ?? deviceToken ?? ""],
      ],
    },
  });
}

/**
 * Checks the stored token. False for a refused status; a map with only "message" when the server
 * does not vouch for the token ("detail" missing); otherwise the answer with its group options
 * decoded under "options" (the defaults when the server sent none).
 */
export async function checkToken(): Promise<false | JsonMap> {
  const answer = await withTimeLimit(START_UP_CALL_MS, (signal) =>
    send({ method: "POST", path: "verify_token/", auth: "token", signal }),
  );
  if (answer.status !== 200) return false;
  const session = decodeJsonMap(answer);
  if (session.detail === undefined || session.detail === null) return { message: session.message };
  const reminder = session.reminder;
  if (isJsonMap(reminder) && typeof reminder.contents === "string") void setSP("defaultQ", reminder.contents);
  session.options = groupOptionsOf(session.group_option) ?? { ...DEFAULT_GROUP_OPTIONS };
  return session;
}

/** The options of a JSON text holding an object; anything else ("", "null", "[]", no text) counts as absent. */
function groupOptionsOf(text: unknown): GroupOptions | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const options: unknown = JSON.parse(text);
    if (isJsonMap(options)) return options;
  } catch {
    // falls through to the warning below
  }
  console.warn("The group options are not a JSON object; the default set applies");
  return undefined;
}

/** The signed-in user's record ("username", "first_name", "profile_url", "charge", ...). */
export async function getUserInfo(): Promise<JsonMap> {
  const answer = await withTimeLimit(START_UP_CALL_MS, (signal) =>
    sendExpecting({ path: "user_info/", auth: "token", signal }, "Failed to get user info"),
  );
  return mapAt(answer, "data", "Failed to get user info");
}

function mapAt(answer: JsonMap, key: string, failure: string): JsonMap {
  const value = answer[key];
  if (!isJsonMap(value)) throw new ApiError(failure);
  return value;
}

export function findUser(phone: string): Promise<JsonMap> {
  return sendRaw({ path: "find_user/", auth: "open", body: { form: [["phone", phone]] } });
}

export function findPassword(username: string, phone: string): Promise<JsonMap> {
  const form = [
    ["username", username],
    ["phone", phone],
  ] as const;
  return sendRaw({ path: "find_password/", auth: "open", body: { form } });
}

/** True when the login ID is still free. */
export function userInteg(username: string): Promise<boolean> {
  return sendFlag(
    { path: "user_integ/", auth: "open", body: { form: [["username", username]] } },
    "message",
    "unique",
  );
}

export interface PasswordChange {
  username?: string | null;
  new_pw?: string | null;
  current_pw?: string | null;
}

/**
 * Changes the password; only these three fields are sent. A given token (a first login's, which
 * is never stored) goes out in place of the stored one.
 */
export function modPassword(change: PasswordChange, token?: string): Promise<boolean> {
  const form = [
    ["username", change.username],
    ["new_mdpw", change.new_pw],
    ["orgin_mdpw", change.current_pw],
  ] as const;
  const auth = token === undefined ? "token" : { token };
  return sendFlag({ path: "md_pwchange/", auth, body: { form } }, "message", "success");
}

/**
 * Sends the changed account fields, in the map's order, with "username" set in that same map to
 * the stored user name (an entry already there keeps its place).
 */
export async function modUserInfo(changes: Record<string, string>): Promise<boolean> {
  changes.username = await storedText("username");
  const form = Object.entries(changes);
  return sendFlag({ path: "md_change_account/", auth: "token", body: { form } }, "message", "success");
}

export interface ProfilePicture {
  /** A picture the platform can read by address (a file's web path or a blob: URL). */
  filePath?: string;
  pngBytes?: Uint8Array;
  /** "del" removes the picture; no file is sent then. */
  type?: string;
}

const PROFILE_PART = "profile_image";

async function pictureFile({ filePath, pngBytes }: ProfilePicture): Promise<[Blob, string]> {
  if (filePath !== undefined) {
    const picture = await (await fetch(filePath)).blob();
    return [picture, filePath.split("/").pop() ?? filePath];
  }
  if (pngBytes !== undefined) return [new Blob([pngBytes as BlobPart]), `${Date.now()}.png`];
  throw new Error("No picture was given");
}

/**
 * Uploads (or with `type` removes) the profile picture. Gives the new picture's address,
 * "Del Success" after a removal, or "Fail" for any failure.
 */
export function modProfile(picture: ProfilePicture): Promise<string> {
  return withFallback(
    async () => {
      const form = new FormData();
      if (picture.type === undefined) {
        const [bytes, fileName] = await pictureFile(picture);
        form.append(PROFILE_PART, new Blob([bytes], { type: "application/octet-stream" }), fileName);
      }
      const answer = await send({ path: "save_pfimage/", auth: "token", body: { multipart: form } });
      const saved = decodeJsonMap(answer);
      if (answer.status !== 200) return "Fail";
      if (saved.message === "no image") return "Del Success";
      return typeof saved.data === "string" ? saved.data : "Fail";
    },
    () => "Fail",
  );
}

/** The answer to an account deletion: its status and "message" (undefined without a JSON object). */
export interface AccountDeletionAnswer {
  status: number;
  message: unknown;
}

/**
 * Deletes the account and its data; the token is the one the caller just obtained. Fails only
 * when no answer came.
 */
export async function delUser(
  username: string,
  password: string,
  token: string,
): Promise<AccountDeletionAnswer> {
  const form = [
    ["username", username],
    ["mdpw", password],
  ] as const;
  const answer = await send({ path: "md_delete_account/", auth: { token }, body: { form } });
  let message: unknown;
  try {
    message = decodeJsonMap(answer).message;
  } catch {
    message = undefined;
  }
  return { status: answer.status, message };
}

function migrationForm(currentPassword: string, prevUsername: string, prevPassword: string) {
  return [
    ["curr_password", currentPassword],
    ["prev_username", prevUsername],
    ["prev_password", prevPassword],
  ] as const;
}

/** Checks another account of the user and describes its data before an import. */
export function migrateUserInfo(
  currentPassword: string,
  prevUsername: string,
  prevPassword: string,
): Promise<JsonMap> {
  const form = migrationForm(currentPassword, prevUsername, prevPassword);
  return sendRaw({ path: "migrate_user_info/", auth: "token", body: { form } });
}

/** Starts importing another account's entries and check-ins; the answer carries "task_id". */
export function userDiaryMigrate(
  currentPassword: string,
  prevUsername: string,
  prevPassword: string,
): Promise<JsonMap> {
  const form = migrationForm(currentPassword, prevUsername, prevPassword);
  return sendRaw({ path: "user_diary_migrate/", auth: "token", body: { form } });
}

export async function dmigrateTaskStatus(taskId: string): Promise<string> {
  const answer = await sendExpecting(
    { path: "dmigrate_task_status/", id: taskId, auth: "token" },
    "Failed to get the import state",
  );
  if (typeof answer.state !== "string") throw new TypeError('The import state has no text "state"');
  return answer.state;
}

export async function viewShareGroupList(): Promise<JsonMap> {
  const form = [["username", await storedText("username")]] as const;
  return sendRaw({ path: "view_sharegroup_list/", auth: "token", body: { form } });
}

/** One page of a share group's entries, with the group itself. */
export function viewShareGroup({
  id,
  pageLimit,
  pageNo,
}: {
  id: string;
  pageLimit: string;
  pageNo: string;
}): Promise<JsonMap> {
  const form = [
    ["id", id],
    ["page_no", pageNo],
    ["page_limit", pageLimit],
  ] as const;
  return sendRaw({ path: "view_share_group/", auth: "token", body: { form } });
}

/** The sub-groups of the user's organisation. */
export async function getSubGroup(): Promise<JsonMap> {
  const form = [
    ["command", "view"],
    ["main_group", await storedText("curGroup")],
    ["exclude_user", "1"],
  ] as const;
  return sendRaw({ path: "subgroup_manage/", auth: "token", body: { form } });
}

/** The users of the whole organisation, or of one of its sub-groups (a path below it). */
export async function getGroupInfo({ group }: { group?: string } = {}): Promise<JsonMap> {
  const organisation = await storedText("curGroup");
  const path = group === undefined ? organisation : `${organisation}${SUB_GROUP_SEPARATOR}${group}`;
  const answer = await sendExpecting(
    { path: "group_info/", auth: "token", body: { form: [["group", path]] } },
    "Failed to get group info",
  );
  return mapAt(answer, "data", "Failed to get group info");
}

export function getGroupOption(groupName: string): Promise<JsonMap> {
  return sendRaw({ path: "get_group_option/", auth: "token", body: { form: [["group_name", groupName]] } });
}

/** Stores a group's options, fetching them from the server when none are given. */
export async function renewGroupOption(group: string | null | undefined, options?: GroupOptions | null) {
  if (group === null || group === undefined) return;
  let renewed = options;
  if (!renewed) {
    const answer = await getGroupOption(group);
    renewed = isJsonMap(answer?.data) ? answer.data : null;
  }
  if (renewed && Object.keys(renewed).length > 0) storeGroupOptions(renewed);
}

export interface ShareGroupFields {
  /** The cover picture, 1 to 6. */
  coverType: number;
  descript: string;
  members: readonly ShareGroupMember[];
  /** The organisation group the share group belongs to. */
  mygroup: string;
  name: string;
}

/** Creates a share group; the stored user goes first in the member list, as its creator. */
export async function createShareGroup({
  coverType,
  descript,
  members,
  mygroup,
  name,
}: ShareGroupFields): Promise<JsonMap> {
  const withCreator = [{ member: await storedText("username"), role: "creator" }, ...members];
  const form = [
    ["name", name],
    ["descript", descript],
    ["coverType", String(coverType)],
    ["members", JSON.stringify(withCreator)],
    ["mygroup", mygroup],
  ] as const;
  return sendRaw({ path: "create_share_group/", auth: "token", body: { form } });
}

/** Saves an edited share group; `members` are sent as given, without the creator. */
export function modifyShareGroup({
  coverType,
  descript,
  id,
  members,
  mygroup,
  name,
}: ShareGroupFields & { id: number | string }): Promise<JsonMap> {
  const form = [
    ["id", String(id)],
    ["name", name],
    ["descript", descript],
    ["coverType", String(coverType)],
    ["members", JSON.stringify(members)],
    ["mygroup", mygroup],
  ] as const;
  return sendRaw({ path: "modify_share_group/", auth: "token", body: { form } });
}

export function delShareGroup(id: string): Promise<JsonMap> {
  return sendRaw({ path: "del_share_group/", auth: "token", body: { form: [["id", id]] } });
}

/** Removes members (login IDs joined by ", "); "fail_user" lists those that stayed. */
export function delShareGroupMember(sharegroupId: string, userList: string): Promise<JsonMap> {
  const form = [
    ["sharegroup_id", sharegroupId],
    ["user_list", userList],
  ] as const;
  return sendRaw({ path: "del_sharegroup_member/", auth: "token", body: { form } });
}
