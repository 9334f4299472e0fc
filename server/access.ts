/** Finding the records a request names, refusing those the acting user may not see or change. */
import { forbidden, notFound } from "./http_error";
import type { CheckinRecord, CommentRecord, EntryRecord, ShareGroupRecord } from "./records";
import type { ServerState, UserRecord } from "./state";

/**
 * Existence is checked before visibility, so an unknown id ends as not found and a hidden entry as
 * forbidden. The result is the stored record itself, not a copy, so callers that change it change
 * the state.
 */
export function visibleEntry(state: ServerState, user: UserRecord, id: number): EntryRecord {
  const entry = state.entries.find((e) => e.id === id);
  if (!entry) throw notFound("No such diary.");
  if (!state.canSee(entry, user.username)) throw forbidden("This diary is not shared with you.");
  return entry;
}

export function ownEntry(state: ServerState, user: UserRecord, id: number): EntryRecord {
  // Visibility comes first: someone who cannot see the entry gets the sharing refusal, and a
  // reader who can see it gets the writer-only one.
  const entry = visibleEntry(state, user, id);
  if (entry.username !== user.username) throw forbidden("Only the writer may change this diary.");
  return entry;
}

export function ownCheckin(state: ServerState, user: UserRecord, id: number): CheckinRecord {
  const checkin = state.checkins.find((c) => c.id === id);
  if (!checkin) throw notFound("No such check-in.");
  if (checkin.username !== user.username) throw forbidden("This check-in is not yours.");
  return checkin;
}

/** A comment on an entry the user may see. */
export function visibleComment(state: ServerState, user: UserRecord, id: number): CommentRecord {
  const comment = state.comments.find((c) => c.id === id);
  if (!comment) throw notFound("No such comment.");
  // Called only for its throw: a comment is as visible as its entry, and one whose entry is gone
  // fails as a missing diary.
  visibleEntry(state, user, comment.diaryId);
  return comment;
}

/** The comments on an entry that the user reads: those of writers the user blocked stay hidden. */
export function commentsReadBy(state: ServerState, user: UserRecord, entryId: number): CommentRecord[] {
  const blocked = state.blocked.get(user.username) ?? new Set();
  // The entry itself is not checked here, so an unknown id simply gives an empty list.
  return state.comments.filter((c) => c.diaryId === entryId && !blocked.has(c.username));
}

export function ownComment(state: ServerState, user: UserRecord, id: number): CommentRecord {
  // A writer who can no longer see the entry is refused here, before authorship is compared.
  const comment = visibleComment(state, user, id);
  if (comment.username !== user.username) throw forbidden("Only the writer may change this comment.");
  return comment;
}

export function memberGroup(state: ServerState, user: UserRecord, id: number): ShareGroupRecord {
  const group = state.shareGroup(id);
  if (!group) throw notFound("No such share group.");
  if (!state.isMember(group, user.username)) throw forbidden("You are not a member of this share group.");
  return group;
}

export function createdGroup(state: ServerState, user: UserRecord, id: number): ShareGroupRecord {
  // Membership is required even of the creator, who is refused when isMember says no.
  const group = memberGroup(state, user, id);
  if (group.creator !== user.username) throw forbidden("Only the creator may change this share group.");
  return group;
}
