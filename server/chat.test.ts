// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./test_server";

let server: TestServer;
/**
 * Token and entry id belong to the state since the last reset. `beforeEach` renews both, and a
 * test that resets in between must log in again.
 */
let token: string;
let entryId: number;

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(`${server.baseUrl}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** A chat request about the demo user's entry, carrying the opening and `sent` further messages. */
function chatWith(sent: number) {
  const messages = [
    { role: "system", content: "" },
    { role: "user", content: "the entry" },
    { role: "assistant", content: "Pimsy's talk" },
  ];
  // The opening holds one user message, the entry, which the limit leaves out. With `sent` 2 the
  // list has three user messages, of which two count.
  for (let n = 1; n <= sent; n += 1)
    messages.push({ role: "user", content: `message ${n}` }, { role: "assistant", content: "" });
  return post(
    "Orvel_app/pimsyChat/",
    { messages, diary_id: String(entryId), lang: "en-us" },
    { Authorization: `Bearer ${token}` },
  );
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
/**
 * Given `URLSearchParams`, fetch sets the form content type by itself.
 */
async function logIn(username = "demo", password = "demo1234"): Promise<string> {
  const login = await fetch(`${server.baseUrl}Orvel_app/login/`, {
    method: "POST",
    body: new URLSearchParams({ username, password }),
  });
  return ((await login.json()) as { token: string }).token;
}

/**
 * Reads the options as a client gets them, when it restores a session. They arrive as JSON text
 * with string values, so a limit set as 1 reads "1".
 */
async function storedOptions(): Promise<Record<string, string>> {
  const restore = await post("Orvel_app/verify_token/", {}, { Authorization: `Bearer ${token}` });
  return JSON.parse(restore.body.group_option as string) as Record<string, string>;
}

/** The first of the user's entries of last month. */
async function lastMonthEntry(bearer: string, username: string): Promise<number> {
  // Day 1 avoids an overflow: one month back from 31 March would be 31 February, which rolls over
  // into March. In January the month index is -1, which gives December of the year before.
  const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  const month = await fetch(`${server.baseUrl}Orvel_app/diary/`, {
    method: "POST",
    headers: { Authorization: `Bearer ${bearer}` },
    body: new URLSearchParams({
      username,
      year: String(last.getFullYear()),
      month: String(last.getMonth() + 1),
      option_group: "",
      check_emotion: "0",
      locale: "en",
    }),
  });
  const items = (await month.json()) as { diary_list?: { id: number }[] }[];
  // Items of other kinds have no `diary_list` and add nothing. The user must have an entry last
  // month, or this throws.
  return items.flatMap((item) => item.diary_list ?? [])[0]!.id;
}

// The reset comes first, because the tokens live in the state it replaces. The entry is looked up
// last, since that needs the token.
beforeEach(async () => {
  await server.reset();
  token = await logIn();
  entryId = await lastMonthEntry(token, "demo");
});

describe("Pimsy's reply", () => {
  it("reads the last message in the app's language, and a Spanish entry's chat in Spanish", async () => {
    const talk = async (bearer: string, diaryId: number, content: string, lang: string) =>
      post(
        "Orvel_app/pimsyChat/",
        { messages: [{ role: "user", content }], diary_id: String(diaryId), lang },
        { Authorization: `Bearer ${bearer}` },
      );
    // The message names two feelings, one of them negated. The reply has to pick up the tiredness.
    expect((await talk(token, entryId, "Tired, and not happy", "en-us")).body.reply).toMatch(
      /feeling fatigue\./,
    );
    expect((await talk(token, entryId, "좀 외로웠어", "ko-kr")).body.reply).toMatch(/^'외로움'/);
    const student = await logIn("student2", "study1234");
    const spanish = await lastMonthEntry(student, "student2");
    // `lang` is English here, yet the reply is Spanish: the language of the entry decides, not
    // that of the app.
    expect((await talk(student, spanish, "Estoy nerviosa", "en-us")).body.reply).toMatch(
      /^Me hablas de "tensión"/,
    );
  });
});

describe("the chat limit", () => {
  // `undefined` leaves the seeded limit alone, while 0 is a real limit that allows no message
  // after the entry.
  it.each([
    ["the seeded limit 5", undefined, 5],
    ["a limit set by the test control", 2, 2],
    ["a limit of 0", 0, 0],
  ])("%s allows that many messages after the entry and refuses one more", async (_name, set, limit) => {
    // Compared with `undefined` because 0 is falsy: a plain truth test would skip the third case
    // and leave the limit at 5.
    if (set !== undefined) await server.organisationOptions("default", { chatLimit: set });
    // Each request carries the whole conversation, so one call is enough to reach the limit and
    // one more to pass it.
    expect((await chatWith(limit)).status).toBe(200);
    expect(await chatWith(limit + 1)).toEqual({ status: 400, body: { detail: expect.any(String) } });
  });

  it("keeps the organisation's other options, and a reset brings back the seeded ones", async () => {
    await server.organisationOptions("default", { chatLimit: 1 });
    // Only `chatLimit` was sent, so `lbti` still being there shows that the control merges options
    // instead of replacing them.
    expect(await storedOptions()).toMatchObject({ chatLimit: "1", lbti: "1" });
    await server.reset();
    token = await logIn();
    expect(await storedOptions()).toMatchObject({ chatLimit: "5" });
  });

  it("refuses options for an organisation it does not know", async () => {
    const answer = await post("__test__/organisation-options", { organisation: "nowhere", options: {} });
    expect(answer.status).toBe(400);
  });
});
