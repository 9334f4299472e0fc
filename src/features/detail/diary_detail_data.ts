/** What the entry detail loads: the entry, the stored options that shape it and the user's share groups. */
import type { Diary } from "../../models/diary";
import { isJsonMap, type JsonMap } from "../../models/json_reader";
import { getDiary } from "../../networking/diary_network";
import { viewShareGroupList } from "../../networking/auth_network";
import { getSP, type SPValues } from "../../services/auth_service";

export const DETAIL_PREFERENCES = [
  "username",
  "isSecretEnable",
  "pimsyComment",
  "lbti",
  "slang",
  "share",
  "curGroup",
] as const;

export interface DetailOptions {
  username: string;
  isSecretEnable: boolean;
  pimsyComment: boolean;
  lbti: boolean;
  curGroup: string;
  /** The language check runs on an edit only when the option "slang" is stored as false. */
  slangCheck: boolean;
  /** Entries go into share groups unless "share" is stored as false or the group is "default". */
  shareEnabled: boolean;
}

export function detailOptionsFrom(stored: SPValues<(typeof DETAIL_PREFERENCES)[number]>): DetailOptions {
  return {
    username: stored.username ?? "",
    isSecretEnable: stored.isSecretEnable ?? false,
    pimsyComment: stored.pimsyComment ?? true,
    lbti: stored.lbti ?? true,
    curGroup: stored.curGroup ?? "",
    slangCheck: stored.slang === null ? false : !stored.slang,
    shareEnabled: stored.share !== false && stored.curGroup !== "default",
  };
}

export interface ShareGroupChoice {
  id: string;
  name: string;
}

/** The entry's share group as the server lists it (the first of its groups), or none. */
export function groupIdOf(diary: Diary): string | null {
  const first = diary.groupname[0];
  return first === undefined || first === null ? null : String(first);
}

/** The user's share groups of a "success" answer; null for any other answer. */
export function shareGroupsFrom(answer: JsonMap): ShareGroupChoice[] | null {
  if (answer.message !== "success" || !Array.isArray(answer.data)) return null;
  return answer.data.filter(isJsonMap).map((group) => ({ id: String(group.id), name: String(group.name) }));
}

export interface LoadedDetail {
  diary: Diary;
  options: DetailOptions;
  shareGroups: ShareGroupChoice[];
  /** False when the share-group list could not be had: a group then has no name to show. */
  shareGroupsLoaded: boolean;
}

/** Loads everything the detail shows; fails only when the entry itself cannot be loaded. */
export async function loadDiaryDetail(id: number): Promise<LoadedDetail> {
  const diary = await getDiary(String(id));
  const options = detailOptionsFrom(await getSP(DETAIL_PREFERENCES));
  let shareGroups: ShareGroupChoice[] | null = null;
  try {
    shareGroups = shareGroupsFrom(await viewShareGroupList());
  } catch {
    // Without the list the detail names no group and offers no group choice.
  }
  return { diary, options, shareGroups: shareGroups ?? [], shareGroupsLoaded: shareGroups !== null };
}
