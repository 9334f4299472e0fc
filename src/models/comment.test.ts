/*
 * Checks how `Comment.fromJson` joins a comment object with its nested writer and the signed-in
 * user's login ID. The writer supplies the shown name, picture and role, and its `username`
 * decides whether the comment is the user's own.
 */
import { Comment } from "./comment";
import { isUtcDateTime, toIsoDateTimeText } from "./date_time";
import { aCommentJson, aTypeErrorAbout, aUserJson, inTimeZone } from "./test_builders";

// Comment times are converted to local time; the expectations are written for UTC+9.
inTimeZone("Asia/Seoul");

/**
 * The overrides are spread last, so a case can replace any writer field, the role included.
 */
const writer = (overrides: Record<string, unknown>) => ({ ...aUserJson(), role: "user", ...overrides });

describe("Comment.fromJson", () => {
  it("reads the comment and its writer, with the time in local time and the id as text", () => {
    const comment = Comment.fromJson(aCommentJson({ created_at: "2024-05-01T15:00:00Z" }), "someone");
    expect(comment).toMatchObject({
      name: "Mina",
      profileUrl: "",
      comment: "That sounds like a good day.",
      isMine: false,
      role: "user",
      id: "17",
    });
    expect(isUtcDateTime(comment.createdAt)).toBe(false);
    // 15:00 UTC is 00:00 on the next day at UTC+9.
    expect(toIsoDateTimeText(comment.createdAt)).toBe("2024-05-02T00:00:00.000");
  });

  it.each([
    ["a name", { name: " Mina " }, " Mina "],
    ["a blank name", { name: "   " }, "mina01"],
    ["no name", { name: null }, "mina01"],
  ])("shows the writer's login ID only when the writer has no name: %s", (_, fields, name) => {
    // Trimming serves the blank test alone: " Mina " keeps its spaces, while "   " falls back to
    // the `username`.
    expect(Comment.fromJson(aCommentJson({ writer: writer(fields) }), "x").name).toBe(name);
  });

  it("keeps names and texts in any script as they are", () => {
    const json = aCommentJson({ writer: writer({ name: "김민아" }), content: "정말 좋은 하루였네요 😊" });
    expect(Comment.fromJson(json, "x")).toMatchObject({ name: "김민아", comment: "정말 좋은 하루였네요 😊" });
  });

  it.each([
    ["mina01", true],
    ["Mina01", false],
    ["jun02", false],
  ])("is mine for the login ID %j: %s", (loginId, isMine) => {
    // The comparison is exact, so a different capital letter makes it another user.
    expect(Comment.fromJson(aCommentJson(), loginId).isMine).toBe(isMine);
  });

  it("gives missing keys defaults, and a comment without a writer is nobody's", () => {
    // Both login IDs are "" here. Comparing them alone would make the comment the user's own, so
    // `fromJson` also requires a `username` that is not empty.
    const comment = Comment.fromJson({}, "");
    expect(comment).toMatchObject({ name: "", profileUrl: "", comment: "", isMine: false, role: "", id: "" });
    expect(comment.createdAt.getTime()).toBe(0);
  });

  it.each([
    ["Comment", "id", aCommentJson({ id: { n: 1 } })],
    ["Comment", "id", aCommentJson({ id: 1.5 })],
    ["Comment", "content", aCommentJson({ content: 3 })],
    ["Comment", "created_at", aCommentJson({ created_at: "soon" })],
    ["Comment", "writer", aCommentJson({ writer: "mina01" })],
    ["Comment writer", "name", aCommentJson({ writer: writer({ name: 1 }) })],
    ["Comment writer", "username", aCommentJson({ writer: writer({ username: 1 }) })],
  ])('fails with a TypeError naming %s "%s"', (record, key, json) => {
    // The writer is read by a reader of its own, so its errors name "Comment writer". A writer
    // that is not an object fails earlier, as a key of "Comment".
    expect(() => Comment.fromJson(json, "x")).toThrow(aTypeErrorAbout(record, key));
  });
});
