import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { tokenFor, withSession } from "./support/session";

/**
 * Whoever calls api must have a password here; the "!" at the lookup silences the compiler when
 * one is missing.
 */
const PASSWORDS: Record<string, string> = {
  student1: "study1234",
  student2: "study1234",
  teacher: "teach1234",
};
/** student1's entry of last month shared into "Reading club", whose members comment on it. */
const READING = "책을 읽다가 주인공이 떠나는";
/**
 * Compared with the first share group of an entry, so an entry with the same opening words in
 * another group is not taken.
 */
const READING_CLUB = 2;

async function api(user: string, path: string, fields: Record<string, string>) {
  const answer = await fetch(`${standIn.url}Orvel_app/${path}`, {
    method: "POST",
    headers: {
      Authorization: `Bearer ${await tokenFor(user, PASSWORDS[user]!)}`,
      "Content-Type": "application/x-www-form-urlencoded",
    },
    body: new URLSearchParams(fields),
  });
  return (await answer.json()) as Record<string, unknown>;
}

async function readingEntryId(): Promise<number> {
  const now = new Date();
  // Day 1 exists in every month, so going back from the 31st cannot slip into the wrong one. In
  // January the month index -1 gives December of the year before, and the year is read from the
  // same date.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const answer = (await api("student1", "diary/", {
    username: "student1",
    year: String(last.getFullYear()),
    month: String(last.getMonth() + 1),
    option_group: "",
    check_emotion: "0",
    locale: "en",
  })) as unknown as { diary_list?: { id: number; content: string; share_group_id: number[] }[] }[];
  // Items without a diary_list count as empty.
  const entries = answer.flatMap((item) => item.diary_list ?? []);
  return entries.find((e) => e.share_group_id[0] === READING_CLUB && e.content.startsWith(READING))!.id;
}

/** Comments written on the entry, in order, as other members (or the user) would write them. */
async function writeComments(diaryId: number, comments: [string, string][]): Promise<string[]> {
  const ids: string[] = [];
  // Each comment is awaited before the next is sent, so they are saved in the order given. The ids
  // come back in that same order, which lets a test name them by position.
  for (const [writer, comment] of comments) {
    const saved = await api(writer, "comment_save/", { diary_id: String(diaryId), writer, comment });
    ids.push(String(saved.comment_id));
  }
  return ids;
}

/** student1's Journal, last month as a list, then the Reading-club entry's detail and its comments. */
async function openComments(page: Page, extra: Record<string, unknown> = {}) {
  await standIn.script({ path: "get_notice/", status: 200, body: { message: "success", data: [] } });
  // "extra" adds to the stored session; the tests use it to choose the language through
  // currentLocale.
  await withSession(page, "student1", PASSWORDS.student1!, extra);
  await page.goto("/");
  // The month must be on screen before the button takes it back by one.
  await expect(page.getByTestId("month_label")).toBeVisible();
  await page.getByTestId("journal_prevMonth_btn").click();
  await page.getByTestId("journal_toggleCal_btn").click();
  await reopenComments(page);
}

/**
 * Expects the Journal to show last month as a list already. It is separate from openComments so
 * that a test can leave the detail and come in again without a new session.
 */
async function reopenComments(page: Page) {
  // Cards far below are drawn only as the list comes near them.
  const card = page.getByTestId("journal_openJournal_btn").filter({ hasText: READING }).first();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before any
  // scrolling.
  await page.mouse.move(200, 600);
  // Each round scrolls 600 pixels if the card is not drawn yet, gives it half a second to appear
  // and otherwise starts again. Once the card exists the scrolling stops.
  await expect(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 600);
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass();
  await card.click();
  await expect(page.getByTestId("diary_detail_screen")).toBeVisible();
  await page.getByTestId("detail_toComment_btn").click();
  await expect(page.getByTestId("comment_dialog")).toBeVisible();
}

const texts = (page: Page) => page.getByTestId("comment_text");
const bubble = (page: Page, text: string) => page.getByTestId("comment_item").filter({ hasText: text });
const composer = (page: Page) => page.getByTestId("comment_editor");
/**
 * "from" is a requestCount taken before the step under test. Comparing path and raw body as a
 * whole list also catches extra requests and a changed order.
 */
const requestsSince = async (from: number) =>
  (await standIn.requests()).slice(from).map((r) => [r.path, r.rawBody]);
const requestCount = async () => (await standIn.requests()).length;

/**
 * Adds to whatever the composer already holds; clear or select the old text first to replace it.
 */
async function type(page: Page, text: string) {
  await composer(page).click();
  await page.keyboard.type(text);
}

/**
 * Picks an entry from the comment's own menu and leaves the confirmation open. "item" becomes part
 * of a test id, so it must be one of the menu's names, such as update, delete, report or block.
 */
async function chooseAction(page: Page, text: string, item: string) {
  await bubble(page, text).getByTestId("comment_more_btn").click();
  await page.getByTestId(`comment_${item}_item`).click();
  await expect(page.getByTestId("comment_more_dialog")).toBeVisible();
}

async function confirmAction(page: Page, result: string) {
  await page.getByTestId("comment_moreConfirm_btn").click();
  // The text becomes a pattern without anchors, so it may be part of what the dialog shows, and
  // its full stops match any character.
  await expect(page.getByTestId("comment_moreResult_dialog")).toHaveText(new RegExp(result));
  await page.getByTestId("comment_moreConfirmClose_btn").click();
  await expect(page.getByTestId("comment_moreResult_dialog")).toBeHidden();
  // Closing the result must also close the confirmation beneath it.
  await expect(page.getByTestId("comment_more_dialog")).toBeHidden();
}

test.describe("comments on an entry", () => {
  test("lists the persona's comment, then the members' in order, as plain text with their avatars", async ({
    page,
  }) => {
    const id = await readingEntryId();
    // If this were inserted as HTML, the image would fail to load and its handler would set
    // window.__injected.
    const markup = "<b>x</b><img src=x onerror=window.__injected=1>";
    await writeComments(id, [
      ["teacher", "Thank you for sharing this."],
      ["student2", markup],
    ]);
    await openComments(page);
    await expect(texts(page)).toHaveCount(3);
    // The persona's text is not known in advance, so it is read from the page and then used as the
    // first item of the expected order.
    const talk = await texts(page).first().textContent();
    expect(talk).not.toBe("");
    await expect(texts(page)).toHaveText([talk!, "Thank you for sharing this.", markup]);
    await expect(page.getByTestId("comment_name")).toHaveText(["Pimsy", "Ms. Han", "Diego"]);
    const avatars = page.getByTestId("comment_avatar");
    // evaluateAll does not wait; the checks above have already made sure that the whole list is
    // drawn.
    expect(await avatars.evaluateAll((all) => all.map((img) => img.getAttribute("alt")))).toEqual([
      "Pimsy",
      "Teacher",
      "Profile picture",
    ]);
    // The persona's comment has no menu.
    await expect(page.getByTestId("comment_more_btn")).toHaveCount(2);
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
  });

  test("writes a comment after the language check and counts it on the detail; a blocked one stays", async ({
    page,
  }) => {
    const id = await readingEntryId();
    await openComments(page);
    await expect(texts(page)).toHaveCount(1);
    const count = page.getByTestId("detail_comment_count");
    const before = Number(await count.textContent());
    // Five past midnight on the user's clock.
    const now = new Date();
    // Just after midnight the hour must read 00, not 12 or 24. A fixed time stops the date only,
    // and timers go on running.
    await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5));

    let from = await requestCount();
    await type(page, "stupid");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("slang_dialog")).toBeVisible();
    await page.getByTestId("slang_close_btn").click();
    await expect(composer(page)).toHaveText("stupid");
    // The language check is the only request: a blocked text never reaches comment_save/.
    expect(await requestsSince(from)).toEqual([["check_abusive/", "content=stupid"]]);

    await composer(page).click();
    // The blocked text is still in the composer, and without selecting it the result would be a
    // mix of both.
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.type("hello");
    from = await requestCount();
    await page.keyboard.press("Enter");
    await expect(bubble(page, "hello")).toBeVisible();
    await expect(composer(page)).toHaveText("");
    // The check comes before the save, and both carry the same text.
    expect(await requestsSince(from)).toEqual([
      ["check_abusive/", "content=hello"],
      ["comment_save/", `diary_id=${id}&writer=student1&comment=hello`],
    ]);
    // The bubble shows the user's name, although the request names the writer by ID. The user's
    // own comment has no avatar.
    await expect(bubble(page, "hello").getByTestId("comment_name")).toHaveText("민지");
    await expect(bubble(page, "hello").getByTestId("comment_time")).toHaveText(/ 00:05$/);
    await expect(bubble(page, "hello").getByTestId("comment_avatar")).toHaveCount(0);

    await page.getByTestId("comment_close_btn").click();
    await expect(page.getByTestId("comment_dialog")).toBeHidden();
    // One more, not two: the blocked comment was not counted.
    await expect(count).toHaveText(String(before + 1));
  });

  test("keeps the text of a save the server failed, and counts nothing", async ({ page }) => {
    await openComments(page);
    const count = await page.getByTestId("detail_comment_count").textContent();
    await standIn.script({
      path: "comment_save/",
      status: 500,
      body: { detail: "Server exploded" },
      count: 1,
    });
    await type(page, "hello");
    await page.getByTestId("comment_submit_btn").click();
    await expect(page.getByTestId("err_dialog")).toBeVisible();
    // The dialog must not pass the server's own wording on to the user.
    await expect(page.getByTestId("err_dialog")).not.toContainText("Server exploded");
    await page.getByTestId("errDialog_close_btn").click();
    await expect(composer(page)).toHaveText("hello");
    // Only the persona's comment is listed, so the failed one left no bubble behind.
    await expect(texts(page)).toHaveCount(1);
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("comment_dialog")).toBeHidden();
    await expect(page.getByTestId("detail_comment_count")).toHaveText(count!);
  });

  test("updates and deletes the user's own comment, in Spanish; Cancel sends nothing", async ({ page }) => {
    // Written before the page opens, so the comment is in the list and already part of the count
    // read below.
    const [own] = await writeComments(await readingEntryId(), [["student1", "First thought"]]);
    await openComments(page, { currentLocale: "es" });
    const count = page.getByTestId("detail_comment_count");
    const before = Number(await count.textContent());

    let from = await requestCount();
    await chooseAction(page, "First thought", "update");
    await expect(page.getByTestId("comment_more_dialog")).toContainText(
      "¿Estás seguro que quieres actualizar?",
    );
    // An emptied text is sent as it is; the server refuses it and the confirmation stays.
    await page.getByTestId("comment_more").fill("");
    await page.getByTestId("comment_moreConfirm_btn").click();
    await page.getByTestId("errDialog_close_btn").click();
    await expect(page.getByTestId("comment_more_dialog")).toBeVisible();
    await page.getByTestId("comment_more").fill("Second thought");
    await confirmAction(page, "El comentario ha sido actualizado.");
    await expect(bubble(page, "Second thought")).toBeVisible();
    // Two confirmations of two requests each: the first with the emptied text, the second with the
    // new one, its space encoded as a plus sign.
    expect(await requestsSince(from)).toEqual([
      ["check_abusive/", "content="],
      ["comment_modi/", `comment_id=${own}&comment=`],
      ["check_abusive/", "content=Second+thought"],
      ["comment_modi/", `comment_id=${own}&comment=Second+thought`],
    ]);

    from = await requestCount();
    await chooseAction(page, "Second thought", "delete");
    await page.getByTestId("comment_moreClose_btn").click();
    await expect(page.getByTestId("comment_more_dialog")).toBeHidden();
    // Choosing Delete and then closing the confirmation sends nothing.
    expect(await requestsSince(from)).toEqual([]);

    await chooseAction(page, "Second thought", "delete");
    await confirmAction(page, "El comentario ha sido eliminado.");
    await expect(bubble(page, "Second thought")).toHaveCount(0);
    // A deletion has no text to check, so it goes out without check_abusive/.
    expect(await requestsSince(from)).toEqual([["comment_del/", `comment_id=${own}`]]);
    await page.getByTestId("comment_close_btn").click();
    await expect(count).toHaveText(String(before - 1));
  });

  test("reports and blocks others' comments; after a block the detail counts what the list shows", async ({
    page,
  }) => {
    const [teacher, student2] = await writeComments(await readingEntryId(), [
      ["teacher", "Thank you for sharing this."],
      ["student2", "Me too!"],
    ]);
    await openComments(page);
    // Taken after the two comments were written, so the list below holds only what the page sent.
    const from = await requestCount();
    await chooseAction(page, "Thank you for sharing this.", "report");
    // The text field belongs to an update; a report has none.
    await expect(page.getByTestId("comment_more")).toHaveCount(0);
    await confirmAction(page, "A report has been received by the administrator.");
    await chooseAction(page, "Me too!", "block");
    await confirmAction(page, "A blocking request has been received by the administrator.");
    // The list stays as it is until it is read again.
    await expect(texts(page)).toHaveCount(3);
    // Both actions use the same path and differ in type: a report sends "delete" and a block sends
    // "block".
    expect(await requestsSince(from)).toEqual([
      ["abuse_report/", `comment_id=${teacher}&type=delete&reason=`],
      ["abuse_report/", `comment_id=${student2}&type=block&reason=`],
    ]);

    // Leaving the detail and opening it again makes the list be read anew, now without the blocked
    // member's comment.
    await page.getByTestId("comment_close_btn").click();
    await page.getByTestId("detail_back_btn").click();
    await reopenComments(page);
    await expect(texts(page)).toHaveCount(2);
    await expect(bubble(page, "Me too!")).toHaveCount(0);
    await page.getByTestId("comment_close_btn").click();
    // The persona's comment and the teacher's.
    await expect(page.getByTestId("detail_comment_count")).toHaveText("2");
  });

  test("says in Korean when a block was refused, and closes both dialogs", async ({ page }) => {
    await writeComments(await readingEntryId(), [["student2", "Me too!"]]);
    await openComments(page, { currentLocale: "ko" });
    // The refusal is in the body while the status is 200, so the page has to read the message to
    // notice it.
    await standIn.script({ path: "abuse_report/", status: 200, body: { message: "fail" }, count: 1 });
    await chooseAction(page, "Me too!", "block");
    await confirmAction(page, "차단에 실패했습니다.");
    await expect(bubble(page, "Me too!")).toBeVisible();
  });
});
