/** Reads a share group's page as "view_share_group/" answers it. */
import type { JsonMap } from "../../networking/request";
import { Diary } from "../../models/diary";
import { GroupDiary } from "../../models/group_diary";
import { isJsonMap } from "../../models/json_reader";
import { findEmotionKey } from "../../services/emotion_tables";

export interface GroupPage {
  group: GroupDiary;
  diaries: Diary[];
  totalCount: number;
  /** The cover type as the server wrote it (a text of digits); NaN when it is none. */
  coverType: number;
}

/**
 * The page of a "success" answer; null for any other answer, and for a "success" without a
 * "diaries" list or a numeric "total_count". A full load (`byNewest`) orders the entries by id,
 * highest first; a page change keeps the server's order.
 */
export function readGroupPage(answer: JsonMap, groupId: number, byNewest: boolean): GroupPage | null {
  const data = answer.data;
  const pageInfo = answer.page_info;
  if (answer.message !== "success" || !isJsonMap(data) || !isJsonMap(pageInfo)) return null;
  const totalCount = pageInfo.total_count;
  if (!Array.isArray(data.diaries) || typeof totalCount !== "number" || !Number.isInteger(totalCount))
    return null;
  try {
    const diaries = data.diaries.map((json) => Diary.fromJson(json, findEmotionKey));
    if (byNewest) diaries.sort((a, b) => b.id - a.id);
    const group = GroupDiary.fromJson({ ...data, id: String(groupId) });
    const coverText = data.coverType;
    const coverType = typeof coverText === "string" && /^-?\d+$/.test(coverText) ? Number(coverText) : NaN;
    return { group, diaries, totalCount: Math.max(0, totalCount), coverType };
  } catch (error) {
    console.warn("A share group's page did not read", error);
    return null;
  }
}
