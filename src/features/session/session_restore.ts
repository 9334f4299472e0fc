import { checkToken, getUserInfo } from "../../networking/auth_network";
import { analytics } from "../../platform/analytics";
import {
  getSP,
  isTruthOption,
  peekSP,
  removeSP,
  setSP,
  storeGroupOptions,
  type GroupOptions,
  type SPValues,
} from "../../services/auth_service";
import { FcmManager } from "../push/open";
import type { ShareGroupItem } from "../../services/share_group_provider";

export type OpenedFrom = "main" | "login";

export type RestoreOutcome =
  | { loggedIn: false; tokenRefused: boolean }
  | { loggedIn: true; groupTabShown: boolean; shareGroups: ShareGroupItem[] };

const loggedOut = (tokenRefused = false): RestoreOutcome => ({ loggedIn: false, tokenRefused });

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** Whether the Group tab shows: never in "default"; otherwise as the options' "sharedDiary" says, if at all. */
export function groupTabShown(currentGroup: string, options: GroupOptions | undefined): boolean {
  if (currentGroup === "default") return false;
  const sharedDiary = options?.sharedDiary;
  return sharedDiary === undefined || sharedDiary === null ? true : isTruthOption(sharedDiary);
}

type StoredLogin = SPValues<"keepLogin" | "token">;
const STORED_LOGIN_KEYS = ["keepLogin", "token"] as const;

/** Whether the stored preferences alone end the session check: no token, or one that is not kept. */
function endsWithoutServer(openedFrom: OpenedFrom, { keepLogin, token }: StoredLogin): boolean {
  return (openedFrom !== "login" && keepLogin === false) || !token;
}

/**
 * The outcome of `checkIfLoggedIn` when the preferences already in memory decide it without the
 * server; undefined when the server must be asked or the preferences are not loaded yet.
 */
export function knownWithoutServer(openedFrom: OpenedFrom): RestoreOutcome | undefined {
  const stored = peekSP(STORED_LOGIN_KEYS);
  return stored && endsWithoutServer(openedFrom, stored) ? loggedOut() : undefined;
}

/**
 * Decides whether the stored login is still valid, and on the way copies the server's session into
 * the preferences. A failing call (no network, a failing user-info request) rejects, so that the
 * caller can offer a retry.
 */
export async function checkIfLoggedIn(openedFrom: OpenedFrom): Promise<RestoreOutcome> {
  void analytics.get().logAppOpen();
  const stored = await getSP(STORED_LOGIN_KEYS);
  const { token } = stored;
  if (endsWithoutServer(openedFrom, stored)) {
    if (token) void removeSP("token");
    return loggedOut();
  }

  const session = await checkToken();
  if (session === false) return loggedOut();
  if (session.detail === undefined || session.detail === null) return loggedOut(true);

  const currentGroup = session.current_group;
  if (typeof currentGroup !== "string") throw new TypeError("The session names no organisation group");
  void setSP("curGroup", currentGroup);
  const options = isMap(session.options) ? session.options : undefined;
  if (options) storeGroupOptions(options);

  const info = await getUserInfo();
  void FcmManager.initialize([...textList(info.topic_list), ...textList(info.alarm_list)]);
  void setSP("username", info.username as string);
  void setSP("name", info.first_name as string);
  void setSP("profile", info.profile_url as string);
  void setSP("curLevel", 0);
  void setSP("curPoint", 0);
  void analytics.get().logLogin("checkToken", { curGroup: currentGroup });

  const shareGroups = (Array.isArray(session.sharegroup_list) ? session.sharegroup_list : [])
    .filter(isMap)
    .map((group) => ({ id: String(group.id), name: String(group.name) }));
  return { loggedIn: true, groupTabShown: groupTabShown(currentGroup, options), shareGroups };
}
