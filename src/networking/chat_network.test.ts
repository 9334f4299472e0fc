// @vitest-environment node
import { describe, expect, it } from "vitest";
import { setSP } from "../services/auth_service";
import { deviceInfo, FakeDeviceInfo, loadDeviceLocale } from "../platform/device";
import { withStandIn } from "../../test_support/stand_in_fixture";
import { get_chatbot_message, type ChatMessage } from "./chat_network";
import { fetchDiaries } from "./diary_network";

const standIn = withStandIn();

const conversation: ChatMessage[] = [
  { role: "system", content: "" },
  { role: "user", content: "Such joy today" },
  { role: "assistant", content: "How lovely!" },
  { role: "user", content: "I felt some worry too" },
  { role: "assistant", content: "" },
];

/**
 * get_chatbot_message takes no language argument and reads the locale when it is called, so a test
 * must await this first. The fake device goes in before the load, which would otherwise run
 * against the previous one.
 */
async function onDevice(tag: string) {
  deviceInfo.use(new FakeDeviceInfo(tag));
  await loadDeviceLocale();
}

describe("get_chatbot_message", () => {
  // Only a language code containing "ko" gives "ko-kr"; Spanish shows that any other language
  // falls to "en-us".
  it.each([
    ["ko-KR", "ko-kr"],
    ["es-ES", "en-us"],
    ["en-US", "en-us"],
  ])(
    "on a %s device sends the conversation as JSON with lang %s, whatever the app language",
    async (tag, lang) => {
      await onDevice(tag);
      // The app language is Korean in all three rows, so the Spanish and English rows would fail
      // if lang followed that setting.
      await Promise.all([setSP("token", "tok"), setSP("currentLocale", "ko")]);
      await standIn.server.script({ path: "pimsyChat/", status: 200, body: { reply: "ok" } });
      expect(await get_chatbot_message(conversation, 42)).toBe("ok");
      // The body is compared as text, so the key order counts as well, and the numeric id 42 must
      // arrive as "42".
      expect(await standIn.lastWire()).toEqual({
        method: "POST",
        path: "pimsyChat/",
        authorization: "Bearer tok",
        contentType: "application/json; charset=utf-8",
        body: JSON.stringify({ messages: conversation, diary_id: "42", lang }),
      });
    },
  );

  // Both rows end in the same message by different routes: the 500 stops at the status check
  // although its reply is a text, while the number 3 passes that check and fails the type test.
  it.each([
    ["a refused status", { status: 500, body: { reply: "no" } }],
    ["a reply that is not a text", { status: 200, body: { reply: 3 } }],
  ])("fails on %s", async (_name, script) => {
    await setSP("token", "tok");
    await standIn.server.script({ path: "pimsyChat/", ...script });
    await expect(get_chatbot_message(conversation, 42)).rejects.toThrow("Failed to load chatbot message");
  });

  it("gets Pimsy's answer to the last message about the user's own entry", async () => {
    await onDevice("en-US");
    await standIn.signIn("demo", "demo1234", "default");
    // The first day of last month. In January the month index is -1, which Date rolls back to
    // December of the year before; the + 1 below turns the zero-based month into 1 to 12.
    const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    const [{ diary_list }] = await fetchDiaries(last.getFullYear(), last.getMonth() + 1, "0", "en");
    const ownEntry = (diary_list as { id: number }[])[0]!.id;
    expect(await get_chatbot_message(conversation, ownEntry)).toBe(
      "You mentioned feeling worry. What do you think brought that feeling today?",
    );
  });

  it("gives up on an answer the server holds once its signal aborts", async () => {
    await setSP("token", "tok");
    await standIn.server.script({ path: "pimsyChat/", status: 200, body: { reply: "late" }, delayMs: 2_000 });
    const closing = new AbortController();
    const reply = get_chatbot_message(conversation, 42, closing.signal);
    // Aborting before the request has reached the server would not test a held answer, so this
    // polls every 10 ms until one is recorded. The two-second delay leaves room to abort while the
    // answer is pending.
    while ((await standIn.server.requests()).length === 0) await new Promise((r) => setTimeout(r, 10));
    closing.abort(new Error("closed"));
    await expect(reply).rejects.toThrow("closed");
  });
});
