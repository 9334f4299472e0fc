// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./test_server";

/**
 * One server serves the whole run: beforeAll starts it and beforeEach resets it, so the tests
 * share the process but none relies on data left by another.
 */
let server: TestServer;
/**
 * Keyed by username. A name that never logged in, such as "nobody" in the register/ row, is sent
 * with the literal bearer token "none".
 */
const tokens: Record<string, string> = {};
/**
 * Both ids are still unset when the it.each table is built, so its rows read them inside functions
 * that run during the test.
 */
let entryId: string;
let commentId: string;

type Fields = Record<string, string>;

/**
 * Resolves for refusals too, so a test can compare status and reason. The answer must be JSON, or
 * parsing rejects.
 */
async function call(user: string, path: string, fields: Fields) {
  const answer = await fetch(`${server.baseUrl}Orvel_app/${path}`, {
    method: "POST",
    headers: {
      Authorization: `Bearer ${tokens[user] ?? "none"}`,
      "Content-Type": "application/x-www-form-urlencoded",
    },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * The status is not looked at: an answer without a token yields undefined despite the type, which
 * expect.any(String) then catches.
 */
async function logIn(username: string, password: string): Promise<string> {
  const answer = await fetch(`${server.baseUrl}Orvel_app/login/`, {
    method: "POST",
    body: new URLSearchParams({ username, password }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Only the content varies. The "0" in ckill means that saving this entry leaves the user's
 * unfinished analyses alone.
 */
const entry = (content: string): Fields => ({
  username: "demo",
  title: "t",
  content,
  date: "2024-05-01T10:00:00",
  isSecret: "0",
  share_group_id: "",
  lang: "en",
  ckill: "0",
});
const group = (name: string): Fields => ({
  name,
  descript: "",
  coverType: "1",
  members: '[{"member":"teacher","role":"creator"}]',
  mygroup: "sunrise",
});

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The steps depend on each other: call needs the teacher's token, and the comment needs the id of
// an entry found in share group 1.
beforeEach(async () => {
  await server.reset();
  tokens.demo = await logIn("demo", "demo1234");
  tokens.teacher = await logIn("teacher", "teach1234");
  const shared = await call("teacher", "view_share_group/", { id: "1", page_no: "1", page_limit: "50" });
  const { diaries } = shared.body.data as { diaries: { id: number; username: string }[] };
  // The teacher's own entry is picked because the modify_diary/ row edits it as the teacher.
  entryId = String(diaries.find((diary) => diary.username === "teacher")!.id);
  const saved = await call("teacher", "comment_save/", {
    diary_id: entryId,
    writer: "teacher",
    comment: "Hi",
  });
  commentId = String(saved.body.comment_id);
});

describe("the longest texts the stand-in keeps", () => {
  // Emoji count as one character each, as the back end counts them, though each is two UTF-16 units.
  const text = (length: number) => "😊".repeat(length);

  // A row holds the label, the cap, the user, the path and a function that puts the text into
  // otherwise fixed fields.
  it.each<[string, number, string, string, (value: string) => Fields]>([
    ["an entry (the organisation's diaryMaxlen)", 1000, "demo", "add_diary/", entry],
    [
      "an edited entry",
      1000,
      "teacher",
      "modify_diary/",
      (content) => ({ diary_id: entryId, content, isSecret: "0", share_group_id: "" }),
    ],
    [
      "a comment",
      300,
      "teacher",
      "comment_save/",
      (comment) => ({ diary_id: entryId, writer: "teacher", comment }),
    ],
    ["an edited comment", 300, "teacher", "comment_modi/", (comment) => ({ comment_id: commentId, comment })],
    ["a share group's name", 20, "teacher", "create_share_group/", group],
    [
      "an edited share group's name",
      20,
      "teacher",
      "modify_share_group/",
      (name) => ({ ...group(name), id: "1" }),
    ],
    [
      "a check-in's text",
      1000,
      "demo",
      "set_emotioncheck/",
      (descript) => ({
        emotion: "Joy",
        descript,
        date: "2024-05-01 10:00:00.000",
        check_id: "",
        locale: "en",
      }),
    ],
    [
      "a first name",
      1000,
      "demo",
      "md_change_account/",
      (first_name) => ({ username: "demo", current_pw: "demo1234", first_name }),
    ],
    [
      "a new account's first name",
      1000,
      "nobody",
      "register/",
      (first_name) => ({
        username: "long",
        email: "l@example.com",
        first_name,
        password: "pw1234",
        phone: "",
      }),
    ],
  ])("refuses %s over %i characters and keeps one at it", async (_what, cap, user, path, fields) => {
    // With a cap of 20, 21 emoji are refused and 20 are kept, although those 20 already fill 40
    // UTF-16 units; a check on the plain string length would fail the second half.
    expect(await call(user, path, fields(text(cap + 1)))).toEqual({
      status: 400,
      body: { detail: expect.stringContaining(`at most ${cap} characters`) },
    });
    // Creating an entry answers 201 where other routes answer 200, so any status below 300 counts
    // as kept.
    expect((await call(user, path, fields(text(cap)))).status).toBeLessThan(300);
  });

  it("follows the organisation's diaryMaxlen", async () => {
    // entryContent reads the option on each request, so the new cap of 50 replaces the fallback of
    // 3000 without a restart.
    await server.organisationOptions("default", { diaryMaxlen: 50 });
    expect((await call("demo", "add_diary/", entry(text(51)))).status).toBe(400);
    expect((await call("demo", "add_diary/", entry(text(50)))).status).toBe(201);
  });

  it("changes nothing of an account change that it refuses", async () => {
    // A usable new password travels with a first name one character too long. If the old password
    // still logs in, the hash was not replaced before the refusal.
    const change = { username: "demo", current_pw: "demo1234", new_pw: "changed1", first_name: text(1001) };
    expect((await call("demo", "md_change_account/", change)).status).toBe(400);
    expect(await logIn("demo", "demo1234")).toEqual(expect.any(String));
  });
});

describe("an edit of a share group", () => {
  // Each row below spoils a single field of this edit, so the 400 can be put down to that field.
  const edit = { id: "1", name: "Renamed", descript: "", coverType: "1", members: "[]", mygroup: "sunrise" };

  it.each<[string, Fields]>([
    ["a cover type out of range", { ...edit, coverType: "9" }],
    ["a taken title", { ...edit, name: "Reading club" }],
    ["a name over 20 characters", { ...edit, name: "x".repeat(21) }],
  ])("with %s is refused and leaves the group as it was", async (_case, fields) => {
    // The view is taken before and after and compared whole, status included, so a partly applied
    // edit shows up in whichever field it touched.
    const before = await call("teacher", "view_share_group/", { id: "1", page_no: "1", page_limit: "50" });
    expect((await call("teacher", "modify_share_group/", fields)).status).toBe(400);
    expect(await call("teacher", "view_share_group/", { id: "1", page_no: "1", page_limit: "50" })).toEqual(
      before,
    );
  });
});
