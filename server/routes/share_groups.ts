/*
 * Lists, shows, creates, changes and deletes share groups, and serves the organisation data from
 * which their members are picked. Each handler identifies the user first, and the stored groups
 * are changed only after the checks have passed. A group belongs to one organisation. Creating and
 * modifying keep its creator in a field of its own, apart from `members`, so both strip the user's
 * name from the submitted list.
 */
import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../route_context";
import { requireOwnOrganisation, requireSelf, requireStaff, requireUser } from "../identity";
import { badRequest, forbidden, HttpError } from "../http_error";
import { formOf, text, wholeNumber, withinLimit, type Form } from "../forms";
import { LIMITS } from "../limits";
import { createdGroup, memberGroup } from "../access";
import { entryJson, shareGroupJson, userJson } from "../views";
import type { ServerState, UserRecord } from "../state";

/**
 * Joins an organisation and its sub-group levels into one string; `group_info/` splits on it and
 * matches with it.
 */
const SUB_GROUP_SEPARATOR = "&#%";
const COVER_TYPES = 6;
const MAX_PAGE_LIMIT = 100;

interface MemberEntry {
  member: string;
  role: string;
}

/**
 * The list arrives as JSON text inside a form field. Text that does not parse and a wrong shape
 * are both refused as bad requests, but an empty list passes, so callers must cope with one.
 */
function memberList(form: Form): MemberEntry[] {
  let members: unknown;
  try {
    members = JSON.parse(text(form, "members"));
  } catch {
    throw badRequest('"members" must be a JSON list.');
  }
  const valid =
    Array.isArray(members) &&
    members.every(
      (m) =>
        typeof m === "object" && m !== null && typeof m.member === "string" && typeof m.role === "string",
    );
  if (!valid) throw badRequest('"members" must be a list of {"member", "role"} objects.');
  return members as MemberEntry[];
}

/** Members must be users of the creator's organisation. */
function checkMembers(state: ServerState, user: UserRecord, usernames: readonly string[]): void {
  for (const username of usernames) {
    // An unknown username has no group to compare, so it gets the same refusal as a user of
    // another organisation.
    if (state.users.get(username)?.group !== user.group)
      throw forbidden(`${username} is not in your organisation.`);
  }
}

function coverType(form: Form): number {
  const cover = wholeNumber(form, "coverType");
  if (cover < 1 || cover > COVER_TYPES) throw badRequest('"coverType" must be 1 to 6.');
  return cover;
}

/** The group's title, unique within the organisation (the app looks for "이미" in the refusal). */
function groupName(state: ServerState, user: UserRecord, form: Form, except?: number): string {
  // Trimmed before the checks and returned trimmed, so " Team " clashes with "Team". The
  // comparison is case-sensitive: "team" would still be free.
  const name = text(form, "name").trim();
  if (name === "") throw badRequest("The title is empty.");
  withinLimit(name, "name", LIMITS.shareGroupName);
  // `except` is the id of the group being changed, which lets it keep its own title. On creation
  // it is undefined and excludes no group.
  if (state.shareGroups.some((g) => g.organisation === user.group && g.name === name && g.id !== except)) {
    const taken = "이미 사용 중인 제목입니다.";
    throw new HttpError(400, taken, { message: "error", error: taken });
  }
  return name;
}

export function registerShareGroupRoutes(api: FastifyInstance, { state }: RouteContext) {
  api.post("view_sharegroup_list/", async (request) => {
    const user = requireUser(state(), request);
    requireSelf(user, text(formOf(request), "username"));
    return {
      message: "success",
      data: state()
        .shareGroupsOf(user.username)
        .map((g) => shareGroupJson(state(), g)),
    };
  });

  api.post("view_share_group/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const group = memberGroup(state(), user, wholeNumber(form, "id"));
    const page = Math.max(1, wholeNumber(form, "page_no"));
    // Out-of-range values are clamped, not refused: a limit of 500 becomes 100, and one below 1
    // becomes 1, just as a page below 1 becomes page 1.
    const limit = Math.min(MAX_PAGE_LIMIT, Math.max(1, wholeNumber(form, "page_limit")));
    // `filter` returns a new array, so the sort leaves the state's own order alone. Newest entries
    // come first, and on equal dates the higher id. Secret entries are left out for everyone,
    // their writer included.
    const shared = state()
      .entries.filter((entry) => entry.shareGroupId === group.id && !entry.isSecret)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    // Page 2 with a limit of 10 takes indexes 10 to 19. A page past the end is empty, while
    // `total_count` still gives the full number.
    const diaries = shared
      .slice((page - 1) * limit, page * limit)
      .map((entry) => entryJson(state(), entry, user));
    return {
      message: "success",
      data: { ...shareGroupJson(state(), group), diaries },
      page_info: { total_count: shared.length },
    };
  });

  // Only those who may create groups pick their members from the organisation.
  api.post("subgroup_manage/", async (request) => {
    const user = requireUser(state(), request);
    requireStaff(user);
    const form = formOf(request);
    if (text(form, "command") !== "view") throw badRequest('Only the command "view" is served.');
    const organisation = text(form, "main_group");
    requireOwnOrganisation(user, organisation);
    // An organisation without sub-groups yields an empty list, not an error.
    const subGroups = state().organisation(organisation)?.subGroups ?? [];
    return { message: "success", sub_group_list: subGroups.map((sub_group) => ({ sub_group })) };
  });

  api.post("group_info/", async (request) => {
    const user = requireUser(state(), request);
    requireStaff(user);
    // "org&#%a&#%b" gives the organisation "org" and the path "a&#%b"; a bare "org" gives an empty
    // path.
    const [organisation = "", ...levels] = text(formOf(request), "group").split(SUB_GROUP_SEPARATOR);
    requireOwnOrganisation(user, organisation);
    const path = levels.join(SUB_GROUP_SEPARATOR);
    // An empty path takes in the whole organisation; otherwise a member must be at the path or
    // below it. The separator is added before the prefix test so that "Team1" does not also match
    // "Team10".
    const inPath = (member: UserRecord) =>
      path === "" ||
      member.subGroup === path ||
      (member.subGroup ?? "").startsWith(path + SUB_GROUP_SEPARATOR);
    const users = [...state().users.values()].filter(
      (member) => member.group === organisation && inPath(member),
    );
    return {
      message: "success",
      data: { user_list: users.map((member) => userJson(member, member.username)) },
    };
  });

  api.post("get_group_option/", async (request) => {
    const user = requireUser(state(), request);
    const name = text(formOf(request), "group_name");
    requireOwnOrganisation(user, name);
    return { message: "success", data: state().organisation(name)?.options ?? {} };
  });

  api.post("create_share_group/", async (request) => {
    const user = requireUser(state(), request);
    requireStaff(user);
    const form = formOf(request);
    requireOwnOrganisation(user, text(form, "mygroup"));
    const [creator, ...others] = memberList(form);
    // The optional chaining covers an empty list, which is refused here too.
    if (creator?.role !== "creator") throw badRequest("The member list must start with its creator.");
    requireSelf(user, creator.member);
    // Duplicates and the creator's own name are dropped: a creator "a" followed by "b", "b" and
    // "a" leaves just "b". The roles of the later entries are not looked at.
    const members = [...new Set(others.map((m) => m.member))].filter((member) => member !== user.username);
    checkMembers(state(), user, members);
    const group = {
      id: state().nextId("shareGroup"),
      name: groupName(state(), user, form),
      descript: text(form, "descript"),
      coverType: coverType(form),
      organisation: user.group,
      creator: user.username,
      members,
    };
    state().shareGroups.push(group);
    return { message: "success", share_group_id: group.id };
  });

  api.post("modify_share_group/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const group = createdGroup(state(), user, wholeNumber(form, "id"));
    requireOwnOrganisation(user, text(form, "mygroup"));
    const listed = memberList(form);
    // Unlike on creation, the creator may be missing from the list or stand anywhere in it; only
    // naming someone else as creator is refused.
    if (listed.some((m) => m.role === "creator" && m.member !== user.username))
      throw forbidden("The creator cannot be changed.");
    const members = [...new Set(listed.map((m) => m.member))].filter((member) => member !== user.username);
    checkMembers(state(), user, members);
    // Every field is checked before anything changes, so that a refusal leaves the group as it was.
    const changes = {
      name: groupName(state(), user, form, group.id),
      descript: text(form, "descript"),
      coverType: coverType(form),
      members,
    };
    // Must run before the assignment below, while `group.members` still holds the old list;
    // afterwards no name would be found to have dropped out.
    state().removeMembers(
      group,
      group.members.filter((member) => !members.includes(member)),
    );
    // Only the four checked fields are overwritten; the id, organisation and creator keep their
    // values.
    Object.assign(group, changes);
    return { message: "success" };
  });

  api.post("del_share_group/", async (request) => {
    const user = requireUser(state(), request);
    const group = createdGroup(state(), user, wholeNumber(formOf(request), "id"));
    state().deleteShareGroup(group.id);
    return { message: "success" };
  });

  // The creator removes members; any member may remove themself (leave the group).
  api.post("del_sharegroup_member/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const group = memberGroup(state(), user, wholeNumber(form, "sharegroup_id"));
    // Blank parts are skipped, so "a, ,b," names just "a" and "b".
    const named = text(form, "user_list")
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name !== "");
    // The creator may remove anyone listed in `members`, others only themselves. A creator who is
    // not in that list cannot leave this way.
    const removable = (name: string) =>
      group.members.includes(name) && (group.creator === user.username || name === user.username);
    // Worked out before the removal, because `removable` reads the current member list.
    const removed = named.filter(removable);
    state().removeMembers(group, removed);
    // Names that could not be removed do not fail the request; they come back in `fail_user`
    // beside "success".
    return { message: "success", fail_user: named.filter((name) => !removed.includes(name)) };
  });
}
