/**
 * What the comment dialog lists: the persona's comment (when the group allows it) ahead of the
 * server's comments and the user's own new ones. The user's preferences and the server's list load
 * side by side and may end in either order.
 */
import { format } from "date-fns";
import { Comment } from "../../models/comment";

export const PERSONA_ID = "pimsy";

export interface CommentListState {
  /** Undefined until the user's preferences are read; null when the group hides the persona. */
  readonly persona: Comment | null | undefined;
  readonly comments: readonly Comment[];
  /** Ids deleted here, so that a list read before the deletion does not bring them back. */
  readonly removed: ReadonlySet<string>;
}

export type CommentListAction =
  | { type: "persona"; comment: Comment | null }
  | { type: "loaded"; comments: readonly Comment[] }
  | { type: "added"; comment: Comment }
  | { type: "updated"; id: string; text: string }
  | { type: "deleted"; id: string };

export const emptyCommentList: CommentListState = { persona: undefined, comments: [], removed: new Set() };

export function commentListReducer(state: CommentListState, action: CommentListAction): CommentListState {
  switch (action.type) {
    case "persona":
      return { ...state, persona: action.comment };
    case "loaded": {
      // What is listed already reflects the user's own confirmed changes, so it wins over the read.
      const listed = new Map(state.comments.map((comment) => [comment.id, comment]));
      const read = action.comments.filter((comment) => !state.removed.has(comment.id));
      const readIds = new Set(read.map((comment) => comment.id));
      return {
        ...state,
        comments: [
          ...read.map((comment) => listed.get(comment.id) ?? comment),
          ...state.comments.filter((comment) => !readIds.has(comment.id)),
        ],
      };
    }
    case "added":
      return { ...state, comments: [...state.comments, action.comment] };
    case "updated": {
      const index = state.comments.findIndex((comment) => comment.id === action.id);
      if (index < 0) return state;
      const comments = [...state.comments];
      comments[index] = new Comment({ ...comments[index]!, comment: action.text });
      return { ...state, comments };
    }
    case "deleted":
      return {
        ...state,
        comments: state.comments.filter((comment) => comment.id !== action.id),
        removed: new Set(state.removed).add(action.id),
      };
  }
}

/** The comments top to bottom. */
export function shownComments(state: CommentListState): readonly Comment[] {
  return state.persona ? [state.persona, ...state.comments] : state.comments;
}

export function personaComment(name: string, talk: string, date: Date): Comment {
  return new Comment({
    name,
    profileUrl: "",
    createdAt: date,
    comment: talk,
    isMine: false,
    role: "pimsy",
    id: PERSONA_ID,
  });
}

/** How a comment's time reads: the hour runs 00 to 23. */
export function commentTime(date: Date): string {
  return format(date, "yyyy-MM-dd HH:mm");
}

export type AvatarKind = "persona" | "teacher" | "profile";

export function avatarKind(role: string): AvatarKind {
  if (role === "pimsy") return "persona";
  return role === "admin" || role === "manager" ? "teacher" : "profile";
}
