/** Who a share group's views list, and how a member's name is cut to fit. */
import type { GroupDiary } from "../../models/group_diary";
import { User } from "../../models/user";
import { sortByUsername } from "../../services/common";
import { SUB_GROUP_SEPARATOR } from "../../networking/auth_network";
import { cutText } from "../../services/member_badge";

/** The two texts of a picker row: the name cut at 15, the login in parentheses cut at 15. */
export function rowTexts(user: Pick<User, "name" | "username">): { name: string; username: string } {
  const { username } = user;
  return {
    name: cutText(user.name, 15),
    username: username.length < 16 ? `(${username})` : `(${username.slice(0, 15)}...)`,
  };
}

/** A sub-group path as users read it. */
export function subGroupLabel(path: string): string {
  return path.split(SUB_GROUP_SEPARATOR).join(" > ");
}

/** The members that a group's information panel lists: no creator, no manager, by login. */
export function panelMembers(group: GroupDiary): User[] {
  const staff = new Set([group.creator.username, ...group.manager.map((m) => m.username)]);
  return group.members
    .filter((member) => !staff.has(member.username))
    .sort((a, b) => (a.username < b.username ? -1 : a.username > b.username ? 1 : 0));
}

/** The members an edit form starts with: everyone but the user, in natural order of login. */
export function formMembers(group: GroupDiary, username: string): User[] {
  return sortByUsername(
    group.members.filter((member) => member.username !== username),
    "username",
  );
}

/** The logins of the edited group's members (the user aside) that are no longer chosen. */
export function removedMembers(
  original: readonly User[],
  chosen: readonly User[],
  username: string,
): string[] {
  const kept = new Set(chosen.map((member) => member.username));
  return original.map((member) => member.username).filter((login) => login !== username && !kept.has(login));
}

/**
 * The users that a picker offers from a user list of the server: not the user, nobody already
 * chosen, in natural order of login. Throws on a list that is not one.
 */
export function candidatesOf(userList: unknown, username: string, chosen: readonly User[]): User[] {
  if (!Array.isArray(userList)) throw new TypeError('"user_list" is not a list');
  const taken = new Set([username, ...chosen.map((member) => member.username)]);
  const users = userList.map((entry) => User.fromJson(entry)).filter((user) => !taken.has(user.username));
  return sortByUsername(users, "username");
}

/** The picker's two lists with one check per row. */
export interface PickerLists {
  candidates: User[];
  candidateChecks: boolean[];
  selected: User[];
  selectedChecks: boolean[];
}

export function pickerLists(candidates: User[], selected: User[]): PickerLists {
  return {
    candidates,
    candidateChecks: candidates.map(() => false),
    selected,
    selectedChecks: selected.map(() => false),
  };
}

/** The checked candidates join the chosen users, in list order; every check is cleared. */
export function moveDown(lists: PickerLists): PickerLists {
  const moved = lists.candidates.filter((_, i) => lists.candidateChecks[i]);
  const selected = [...lists.selected, ...moved];
  const logins = new Set(selected.map((user) => user.username));
  return pickerLists(
    lists.candidates.filter((user) => !logins.has(user.username)),
    selected,
  );
}

/** The checked chosen users go back to the candidates, in list order; every check is cleared. */
export function moveUp(lists: PickerLists): PickerLists {
  const moved = lists.selected.filter((_, i) => lists.selectedChecks[i]);
  const candidates = [...lists.candidates, ...moved];
  const logins = new Set(candidates.map((user) => user.username));
  return pickerLists(
    candidates,
    lists.selected.filter((user) => !logins.has(user.username)),
  );
}

/** Select all / deselect all: clears every check when one is set, else sets them all. */
export function toggledAll(checks: readonly boolean[]): boolean[] {
  const anySet = checks.some(Boolean);
  return checks.map(() => !anySet);
}

/** One check flipped; an index outside the list changes nothing. */
export function toggledAt(checks: readonly boolean[], index: number): boolean[] {
  return checks.map((check, i) => (i === index ? !check : check));
}
