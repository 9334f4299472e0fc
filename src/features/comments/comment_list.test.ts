/*
 * Checks the list reducer by replaying sequences of actions from the empty state and comparing the
 * rows that would be shown. The sequences vary the order in which preferences, server list and the
 * user's own changes arrive, since the result must not depend on it. The time format is checked
 * separately at the edges of the day.
 */
import { describe, expect, it } from "vitest";
import { Comment } from "../../models/comment";
import {
  commentListReducer,
  commentTime,
  emptyCommentList,
  personaComment,
  shownComments,
  type CommentListAction,
} from "./comment_list";

/**
 * The default text derives from the id, so a row such as "3:text 3" shows that the server's
 * wording was kept and "3:new" that an edit won.
 */
const aComment = (id: string, comment = `text ${id}`) =>
  new Comment({
    name: "Mina",
    profileUrl: "",
    createdAt: new Date(0),
    comment,
    isMine: true,
    role: "user",
    id,
  });

const persona = personaComment("Pimsy", "You did well.", new Date(2024, 4, 1, 21, 0));
/**
 * Starts from the shared empty state each time, which works because the reducer returns new
 * objects and never changes its input.
 */
const reduce = (actions: CommentListAction[]) => actions.reduce(commentListReducer, emptyCommentList);
const listed = (actions: CommentListAction[]) =>
  shownComments(reduce(actions)).map(({ id, comment }) => `${id}:${comment}`);

describe("the comment list", () => {
  const showPersona: CommentListAction = { type: "persona", comment: persona };
  const hidePersona: CommentListAction = { type: "persona", comment: null };
  // With no ids this is a server answer without comments.
  const load = (...ids: string[]): CommentListAction => ({
    type: "loaded",
    comments: ids.map((id) => aComment(id)),
  });

  it.each([
    ["the preferences first", [showPersona, load("1", "2")], ["pimsy:You did well.", "1:text 1", "2:text 2"]],
    ["the comments first", [load("1", "2"), showPersona], ["pimsy:You did well.", "1:text 1", "2:text 2"]],
    ["a group without the persona", [load("1"), hidePersona], ["1:text 1"]],
    ["an empty answer", [showPersona, load()], ["pimsy:You did well."]],
    [
      "a comment saved before a read that already holds it",
      [showPersona, { type: "added", comment: aComment("3") }, load("1", "3")],
      ["pimsy:You did well.", "1:text 1", "3:text 3"],
    ],
    [
      "a comment saved before a read that does not hold it yet",
      [{ type: "added", comment: aComment("3") }, load("1"), showPersona],
      ["pimsy:You did well.", "1:text 1", "3:text 3"],
    ],
    [
      "an update before a read that holds the old text",
      [{ type: "added", comment: aComment("3") }, { type: "updated", id: "3", text: "new" }, load("3")],
      ["3:new"],
    ],
    [
      "a deletion before a read that still holds the comment",
      [{ type: "added", comment: aComment("3") }, { type: "deleted", id: "3" }, load("1", "3")],
      ["1:text 1"],
    ],
  ] as [string, CommentListAction[], string[]][])("after %s", (_name, actions, expected) => {
    // In the deletion case, id 3 is remembered as removed, so a read of 1 and 3 leaves just 1. In
    // the case of a read lacking 3, the saved comment is appended after 1.
    expect(listed(actions)).toEqual(expected);
  });

  it("changes nothing for an update of an id it does not list", () => {
    const loaded = reduce([load("1")]);
    // Compares by identity: the same state object lets React skip a render.
    expect(commentListReducer(loaded, { type: "updated", id: "9", text: "x" })).toBe(loaded);
  });
});

// Months count from 0, so 4 is May and 11 December. Dates are built and formatted in local time,
// so the expected texts need no fixed time zone.
it.each([
  [new Date(2024, 4, 1, 0, 5), "2024-05-01 00:05"],
  [new Date(2024, 4, 1, 12, 0), "2024-05-01 12:00"],
  [new Date(2024, 11, 31, 23, 59), "2024-12-31 23:59"],
])("a comment written at %s reads %s", (date, expected) => {
  expect(commentTime(date)).toBe(expected);
});
