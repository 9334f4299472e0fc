/*
 * Opens the chat from a Journal entry and checks both what the screen shows and what is posted to
 * pimsyChat/. openChat sets the organisation's limit and answers the entry's text and talk, which
 * the chat shows as its first two bubbles and sends as the start of the conversation. Bubble
 * counts therefore include that opening pair, while the badge counts only the messages still
 * allowed.
 */
import type { Page } from "@playwright/test";
import type { Script } from "../server/test_controls";
import { test, expect, standIn } from "./support/fixtures";
import { withSession } from "./support/session";

/**
 * Opens the chat about the demo user's first entry of last month, from its Journal card and
 * detail, with the organisation's chat limit set first. Answers the entry's text and Pimsy's talk.
 */
async function openChat(page: Page, chatLimit: number) {
  // Set before the page loads; the guide checked at the end of this function shows that the limit
  // has arrived.
  await standIn.organisationOptions("default", { chatLimit });
  await standIn.script({ path: "get_notice/", status: 200, body: { message: "success", data: [] } });
  await withSession(page, "demo", "demo1234");
  await page.goto("/");
  await page.getByTestId("journal_prevMonth_btn").click();
  await page.getByTestId("journal_toggleCal_btn").click();
  await page.getByTestId("journal_openJournal_btn").first().click();
  // Both texts are read while the detail is still on screen, since a test compares them with the
  // messages sent later.
  const story = await page.getByTestId("detail_content").textContent();
  const talk = await page.getByTestId("detail_talk_card_text").textContent();
  await page.getByTestId("detail_toChat_btn").click();
  await expect(page.getByTestId("chat_screen")).toBeVisible();
  await expect(page.getByTestId("chat_guide")).toContainText(`Maximum of ${chatLimit} conversations.`);
  return { story, talk };
}

const input = (page: Page) => page.getByTestId("chat_editor");
const badge = (page: Page) => page.getByTestId("chat_remaining_count");
const userBubbles = (page: Page) => page.getByTestId("chat_user_bubble");
const assistantBubbles = (page: Page) => page.getByTestId("chat_assistant_bubble");

async function send(page: Page, text: string, how: "enter" | "button" = "enter") {
  // Typing key by key, rather than filling the field, lets the editor handle each key as it does
  // for a user.
  await input(page).click();
  await page.keyboard.type(text);
  if (how === "enter") await page.keyboard.press("Enter");
  else await page.getByRole("button", { name: "Submit", exact: true }).click();
}

const chatRequests = async () => (await standIn.requests()).filter((r) => r.path === "pimsyChat/");

test.describe("chat with Pimsy", () => {
  test("sends the whole conversation with each message, up to the organisation's limit", async ({ page }) => {
    const { story, talk } = await openChat(page, 2);
    await expect(badge(page)).toHaveText("2");

    await send(page, "I feel some worry today");
    // Bubble 0 is Pimsy's talk, so the reply is bubble 1. Waiting for a visible character passes
    // over a bubble that is still empty.
    await expect(assistantBubbles(page).nth(1)).toHaveText(/\S/);
    await expect(badge(page)).toHaveText("1");
    const [first] = await chatRequests();
    // The entry and the talk lead the conversation, and an empty assistant message closes it after
    // the user's new one.
    expect(JSON.parse(first!.rawBody)).toEqual({
      messages: [
        { role: "system", content: "" },
        { role: "user", content: story },
        { role: "assistant", content: talk },
        { role: "user", content: "I feel some worry today" },
        { role: "assistant", content: "" },
      ],
      diary_id: expect.stringMatching(/^\d+$/),
      lang: "en-us",
    });

    await send(page, "Thank you", "button");
    await expect(badge(page)).toHaveText("0");
    await expect(page.getByRole("button", { name: "Submit(Disabled)" })).toBeVisible();
    await expect(input(page)).toHaveAttribute(
      "data-placeholder",
      "The number of transmissions has been exhausted",
    );
    // Five messages went out the first time. The reply now fills the closing empty one, and the
    // new message and another empty one follow: 5 + 2 = 7.
    expect(JSON.parse((await chatRequests())[1]!.rawBody).messages).toHaveLength(7);

    // With the allowance used up, Enter leaves the text in the editor. The three user bubbles are
    // the entry and the two messages sent before.
    await send(page, "One more");
    await expect(input(page)).toHaveText("One more");
    await expect(userBubbles(page)).toHaveCount(3);
    expect(await chatRequests()).toHaveLength(2);

    await page.getByTestId("detail_chatBack_btn").click();
    await expect(page.getByTestId("diary_detail_screen")).toBeVisible();
  });

  const failures: [string, Script, (page: Page) => Promise<void>][] = [
    [
      "a refused request",
      { path: "pimsyChat/", status: 500, body: { detail: "boom" }, count: 1 },
      async () => {},
    ],
    [
      "no answer within 15 seconds",
      { path: "pimsyChat/", status: 200, body: { reply: "late" }, delayMs: 16_000, count: 1 },
      async (page) => {
        // The clock moves only once the request has arrived; moved earlier, the 15 seconds could
        // pass before the page begins to count them.
        await expect.poll(async () => (await chatRequests()).length).toBe(1);
        await page.clock.fastForward(15_000);
      },
    ],
    ["an empty reply", { path: "pimsyChat/", status: 200, body: { reply: "" }, count: 1 }, async () => {}],
  ];
  for (const [name, script, wait] of failures) {
    test(`${name} gives the message back, uncounted, and it can be sent again`, async ({ page }) => {
      // Installed before the page loads, so that the page's timers run on this clock from the
      // start.
      await page.clock.install();
      await openChat(page, 5);
      await standIn.script(script);
      await send(page, "Are you there?");
      await wait(page);
      await expect(page.getByText("An error has occurred.")).toBeVisible();
      await expect(input(page)).toHaveText("Are you there?");
      await expect(badge(page)).toHaveText("5");
      // The failed message's bubble is taken back, which leaves the entry's own.
      await expect(userBubbles(page)).toHaveCount(1);
      await expect(assistantBubbles(page)).toHaveCount(1);
      await expect(page.getByTestId("chat_screen").getByRole("progressbar")).toHaveCount(0);

      await page.getByTestId("errDialog_close_btn").click();
      await input(page).click();
      // The text is not typed again: Enter sends what was given back to the editor.
      await page.keyboard.press("Enter");
      await expect(assistantBubbles(page)).toHaveCount(2);
      await expect(badge(page)).toHaveText("4");
    });
  }

  test("keeps leading spaces, ignores a blank message, and shows a large allowance as 99+", async ({
    page,
  }) => {
    await openChat(page, 150);
    await expect(badge(page)).toHaveText("99");
    await expect(page.getByTestId("chat_remaining_plus")).toHaveText("+");

    await send(page, "  hi  ");
    // The property is compared exactly, whereas toHaveText would ignore the spaces. Of "  hi  "
    // the leading spaces stay and the trailing ones go.
    await expect(userBubbles(page).last()).toHaveJSProperty("textContent", "  hi");
    await expect(assistantBubbles(page).nth(1)).toHaveText(/\S/);
    await send(page, "   ");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("chat_sending")).toHaveCount(0);
    await expect(userBubbles(page)).toHaveCount(2);
    expect(await chatRequests()).toHaveLength(1);
    // One message from 150 leaves 149, which is still shown as 99.
    await expect(badge(page)).toHaveText("99");
  });
});
