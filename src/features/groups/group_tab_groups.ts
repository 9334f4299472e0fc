/** The Group tab's list of groups, as the views that close report their changes. */
import type { GroupDiary } from "../../models/group_diary";

export interface DiaryCloseArgs {
  /** A deleted group's id, as decimal text. */
  id?: string;
  modDiary?: GroupDiary;
  newDiary?: GroupDiary;
}

/** A created group goes first, an edited one replaces its namesake by id, a deleted one leaves. */
export function afterClose(
  groups: readonly GroupDiary[],
  { id, modDiary, newDiary }: DiaryCloseArgs,
): GroupDiary[] {
  let next = newDiary ? [newDiary, ...groups] : [...groups];
  if (modDiary) next = next.map((group) => (group.id === modDiary.id ? modDiary : group));
  if (id !== undefined) next = next.filter((group) => String(group.id) !== id);
  return next;
}

/** Highest id first. */
export function newestFirst(groups: GroupDiary[]): GroupDiary[] {
  return groups.sort((a, b) => b.id - a.id);
}
