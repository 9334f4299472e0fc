// @vitest-environment node
import { describe, expect, it } from "vitest";
import { setSP } from "../services/auth_service";
import { setEnvForTests } from "./env";
import { withStandIn, type Wire } from "../../test_support/stand_in_fixture";
import * as comments from "./comment_network";

const standIn = withStandIn();

/**
 * Builds the request expected from a comment call. The bearer value matches the token that
 * storeSession stores, so the two must change together.
 */
const post = (path: string, body: string): Wire => ({
  method: "POST",
  path,
  authorization: "Bearer tok",
  contentType: "application/x-www-form-urlencoded; charset=utf-8",
  body,
});

/**
 * The user name is needed besides the token: createComment sends it as the writer, which is why
 * the expected body below holds writer=kim.
 */
async function storeSession() {
  await Promise.all([setSP("token", "tok"), setSP("username", "kim")]);
}

describe("wire form and failure", () => {
  // Each row holds a name, the call, the request it must send and the message it must throw; both
  // tests below run over the same rows. Bodies are compared in encoded form: a space becomes "+",
  // "!" becomes %21, and each Hangul syllable becomes three percent-encoded UTF-8 bytes.
  const cases: [string, () => Promise<unknown>, Wire, string][] = [
    [
      "createComment",
      () => comments.createComment("좋아요 !", "42"),
      post("comment_save/", "diary_id=42&writer=kim&comment=%EC%A2%8B%EC%95%84%EC%9A%94+%21"),
      "Failed to create comment",
    ],
    [
      "readComment",
      () => comments.readComment("42"),
      post("comment_list/", "diary_id=42"),
      "Failed to read comment",
    ],
    [
      "updateComment",
      () => comments.updateComment("new", "17"),
      post("comment_modi/", "comment_id=17&comment=new"),
      "Failed to modify comment",
    ],
    [
      "deleteComment",
      () => comments.deleteComment("17"),
      post("comment_del/", "comment_id=17"),
      "Failed to delete comment",
    ],
    [
      "reportComment",
      () => comments.reportComment("17", "block"),
      post("abuse_report/", "comment_id=17&type=block&reason="),
      "Failed to report comment",
    ],
    [
      "checkAbusive",
      () => comments.checkAbusive("some text"),
      post("check_abusive/", "content=some+text"),
      "Failed to check comment",
    ],
  ];

  it.each(cases)("%s", async (_name, call, wire) => {
    await storeSession();
    // One answer serves all six calls, so it mixes the fields that different ones read. What a
    // call returns is not checked here, only what it sent.
    await standIn.server.script({
      path: wire.path,
      status: 200,
      body: { status: "success", data: [], comment_id: 1 },
    });
    await call();
    expect(await standIn.lastWire()).toEqual(wire);
  });

  it.each(cases)("%s throws on a refused status", async (_name, call, wire, failure) => {
    await storeSession();
    await standIn.server.script({ path: wire.path, status: 403, body: { detail: "no" } });
    await expect(call()).rejects.toThrow(failure);
  });
});

describe("answers", () => {
  // The numeric id 9 comes back as the text "9", and a missing profile_url as an empty text. A
  // failed save gives neither field.
  it.each([
    [{ status: "fail" }, { isSuccess: false }],
    [
      { status: "success", comment_id: 9 },
      { isSuccess: true, commentId: "9", profile_url: "" },
    ],
    [
      { status: "success", comment_id: 9, profile_url: "http://p" },
      { isSuccess: true, commentId: "9", profile_url: "http://p" },
    ],
  ])("createComment reads %j", async (body, expected) => {
    await storeSession();
    await standIn.server.script({ path: "comment_save/", status: 200, body });
    expect(await comments.createComment("hi", "1")).toEqual(expected);
  });

  // Success is reported in different places: updating and deleting look at "status", reporting
  // looks at "message". A 200 alone is therefore not enough for true.
  it.each([
    ["updateComment", "comment_modi/", () => comments.updateComment("t", "1"), { status: "fail" }],
    ["deleteComment", "comment_del/", () => comments.deleteComment("1"), { status: "fail" }],
    ["reportComment", "abuse_report/", () => comments.reportComment("1", "delete"), { message: "fail" }],
  ])("%s is false for a 200 answer without success", async (_name, path, call, body) => {
    await storeSession();
    await standIn.server.script({ path, status: 200, body });
    expect(await call()).toBe(false);
  });

  // Only the token is stored here, not the user name that storeSession would add. An empty list
  // resolves without it; a single comment is enough to make the call reject.
  it("readComment fails without a stored user only when there are comments to mark", async () => {
    await setSP("token", "tok");
    await standIn.server.script({ path: "comment_list/", status: 200, body: { data: [] }, count: 1 });
    expect(await comments.readComment("1")).toEqual([]);
    await standIn.server.script({
      path: "comment_list/",
      status: 200,
      body: { data: [{ id: 1, writer: { username: "lee" } }] },
    });
    await expect(comments.readComment("1")).rejects.toThrow(TypeError);
  });

  it("keeps the base address of its first call", async () => {
    await storeSession();
    await standIn.server.script({ path: "comment_del/", status: 200, body: { status: "success" } });
    expect(await comments.deleteComment("1")).toBe(true);
    // With the environment taken away, the second delete can succeed only if the address from the
    // first call is still held.
    setEnvForTests(undefined);
    expect(await comments.deleteComment("1")).toBe(true);
  });
});

describe("against the stand-in", () => {
  /** An entry that student2 shared into the reading club; teacher is signed in afterwards. */
  async function sharedEntryId(): Promise<string> {
    // This request bypasses the client code and carries the token that signIn returns. Signing in
    // here also leaves the teacher as the current user, which callers must allow for.
    const answer = await fetch(`${standIn.server.baseUrl}Orvel_app/view_share_group/`, {
      method: "POST",
      headers: {
        "Content-Type": "application/x-www-form-urlencoded",
        Authorization: `Bearer ${await standIn.signIn("teacher", "teach1234", "sunrise")}`,
      },
      body: "id=2&page_no=1&page_limit=10",
    });
    const { data } = (await answer.json()) as { data: { diaries: { id: number; username: string }[] } };
    // The id becomes a text because the comment calls take it as one. Without an entry by student2
    // the lookup throws here, before any comment is written.
    return String(data.diaries.find((d) => d.username === "student2")!.id);
  }

  it("writes, reads, edits and deletes a comment as a member of the entry's group", async () => {
    const diaryId = await sharedEntryId();
    // Replaces the teacher left signed in by sharedEntryId, so the comment belongs to student1 and
    // reads back as isMine.
    await standIn.signIn("student1", "study1234", "sunrise");
    const saved = await comments.createComment("나도 그 책 읽었어", diaryId);
    expect(saved).toMatchObject({ isSuccess: true, commentId: expect.stringMatching(/^\d+$/) });
    // Found by id rather than by position, so other comments on the entry do not disturb the test.
    const mine = (await comments.readComment(diaryId)).find((c) => c.id === saved.commentId)!;
    expect(mine).toMatchObject({ name: "민지", comment: "나도 그 책 읽었어", isMine: true, role: "user" });
    expect(await comments.updateComment("고쳤어", saved.commentId!)).toBe(true);
    expect(await comments.deleteComment(saved.commentId!)).toBe(true);
    expect((await comments.readComment(diaryId)).some((c) => c.id === saved.commentId)).toBe(false);
  });

  it("hides a blocked writer's comments from the one who blocked them", async () => {
    const diaryId = await sharedEntryId();
    // Written before student1 signs in, so the teacher is its author.
    const { commentId } = await comments.createComment("Thank you for sharing!", diaryId);
    await standIn.signIn("student1", "study1234", "sunrise");
    // Seeing the comment first matters: without this check, the empty result after the block could
    // also mean that it was never visible.
    expect((await comments.readComment(diaryId)).map((c) => c.id)).toContain(commentId);
    expect(await comments.reportComment(commentId!, "block")).toBe(true);
    expect((await comments.readComment(diaryId)).filter((c) => c.role === "manager")).toEqual([]);
  });

  it("finds bad language", async () => {
    await standIn.signIn("demo", "demo1234", "default");
    // toMatchObject ignores extra fields in objects but compares arrays whole, so "stupid" must be
    // the only word found, and the kind text must give an empty list.
    expect(await comments.checkAbusive("You are so stupid")).toMatchObject({
      message: "success",
      advanced: { slang: ["stupid"], bad: true },
    });
    expect(await comments.checkAbusive("A kind word")).toMatchObject({ advanced: { slang: [], bad: false } });
  });
});
