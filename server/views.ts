/** The records as the app reads them. */
import { EMOTION_ROWS } from "../src/services/emotion_catalogue";
import { commentsReadBy } from "./access";
import { languageOf } from "./analyser";
import type { CheckinRecord, CommentRecord, EntryRecord, ShareGroupRecord } from "./records";
import { isStaff } from "./identity";
import type { ServerState, UserRecord } from "./state";

/**
 * Indexed once at module load by the emotion's key, so checkinJson finds a row without searching
 * the list.
 */
const ROW_OF = new Map(EMOTION_ROWS.map((row) => [row.key, row]));

/**
 * A missing account still gives a usable record: userJson(undefined, "demo") has the name "demo"
 * and an empty picture address.
 */
export function userJson(user: UserRecord | undefined, username: string) {
  return { username, name: user?.first_name ?? username, profile_url: user?.profile_url ?? "" };
}

/** An entry as `reader` sees it. */
export function entryJson(state: ServerState, entry: EntryRecord, reader: UserRecord) {
  const author = state.users.get(entry.username);
  // The entry holds one group id or null, while the answer carries a list: 7 becomes [7] and null
  // becomes []. Both spellings of the key below share it.
  const groups = entry.shareGroupId === null ? [] : [entry.shareGroupId];
  // The list is taken out because the rest is spread after the joined `emotions` text; left in, it
  // would overwrite that text with an array.
  const { emotions, ...analysis } = entry.analysis;
  return {
    id: entry.id,
    title: entry.title,
    content: entry.content,
    date: entry.date,
    username: entry.username,
    first_name: author?.first_name ?? "",
    profile_url: author?.profile_url ?? "",
    sharegroup_id: groups,
    share_group_id: groups,
    emotions: emotions.join(","),
    ...analysis,
    comment_count: commentsReadBy(state, reader, entry.id).length,
    topic: entry.topic,
    isSecret: entry.isSecret,
    is_static_included: true,
  };
}

/** A check-in, its emotion named in the requested language. */
export function checkinJson(checkin: CheckinRecord, locale: string) {
  // The emotion must be a key of EMOTION_ROWS; for any other, the reads of `row` below throw.
  const row = ROW_OF.get(checkin.emotion)!;
  return {
    id: checkin.id,
    emotion_emotion: row[languageOf(locale)],
    descript: checkin.descript,
    date: checkin.date,
    emotion_score: row.score,
  };
}

export function commentJson(state: ServerState, comment: CommentRecord) {
  const writer = state.users.get(comment.username);
  // Without an account record the writer keeps the username as name and gets the role "user".
  return {
    id: comment.id,
    writer: { ...userJson(writer, comment.username), role: writer?.role ?? "user" },
    created_at: comment.createdAt,
    content: comment.content,
  };
}

export function shareGroupJson(state: ServerState, group: ShareGroupRecord) {
  const user = (username: string) => userJson(state.users.get(username), username);
  // Managers are picked from the members alone, so a staff creator who is not in `members` appears
  // only as `creator`.
  return {
    id: group.id,
    name: group.name,
    descript: group.descript,
    coverType: String(group.coverType),
    mygroup: group.organisation,
    creator: user(group.creator),
    members: group.members.map(user),
    manager: group.members.filter((member) => isStaff(state.users.get(member)?.role)).map(user),
  };
}
