import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { tokenFor, withSession } from "./support/session";

const PASSWORDS: Record<string, string> = {
  student1: "study1234",
  student2: "study1234",
  teacher: "teach1234",
};
/** student1's entry of last month shared into "Reading club", whose members comment on it. */
const READING = "책을 읽다가 주인공이 떠나는";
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
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const answer = (await api("student1", "diary/", {
    username: "student1",
    year: String(last.getFullYear()),
    month: String(last.getMonth() + 1),
    option_group: "",
    check_emotion: "0",
    locale: "en",
  })) as unknown as { diary_list?: { id: number; content: string; share_group_id: number[] }[] }[];
  const entries = answer.flatMap((item) => item.diary_list ?? []);
  return entries.find((e) => e.share_group_id[0] === READING_CLUB && e.content.startsWith(READING))!.id;
}

/** Comments written on the entry, in order, as other members (or the user) would write them. */
async function writeComments(diaryId: number, comments: [string, string][]): Promise<string[]> {
  const ids: string[] = [];
  for (const [writer, comment] of comments) {
    const saved = await api(writer, "comment_save/", { diary_id: String(diaryId), writer, comment });
    ids.push(String(saved.comment_id));
  }
  return ids;
}

/** student1's Journal, last month as a list, then the Reading-club entry's detail and its comments. */
async function openComments(page: Page, extra: Record<string, unknown> = {}) {
  await standIn.script({ path: "get_notice/", status: 200, body: { message: "success", data: [] } });
  await withSession(page, "student1", PASSWORDS.student1!, extra);
  await page.goto("/");
  await expect(page.getByTestId("month_label")).toBeVisible();
  await page.getByTestId("journal_prevMonth_btn").click();
  await page.getByTestId("journal_toggleCal_btn").click();
  await reopenComments(page);
}

async function reopenComments(page: Page) {
  await page.getByTestId("journal_openJournal_btn").filter({ hasText: READING }).first().click();
  await expect(page.getByTestId("diary_detail_screen")).toBeVisible();
  await page.getByTestId("detail_toComment_btn").click();
  await expect(page.getByTestId("comment_dialog")).toBeVisible();
}

const texts = (page: Page) => page.getByTestId("comment_text");
const bubble = (page: Page, text: string) => page.getByTestId("comment_item").filter({ hasText: text });
const composer = (page: Page) => page.getByTestId("comment_editor");
const requestsSince = async (from: number) =>
  (await standIn.requests()).slice(from).map((r) => [r.path, r.rawBody]);
const requestCount = async () => (await standIn.requests()).length;

async function type(page: Page, text: string) {
  await composer(page).click();
  await page.keyboard.type(text);
}

async function chooseAction(page: Page, text: string, item: string) {
  await bubble(page, text).getByTestId("comment_more_btn").click();
  await page.getByTestId(`comment_${item}_item`).click();
  await expect(page.getByTestId("comment_more_dialog")).toBeVisible();
}

async function confirmAction(page: Page, result: string) {
  await page.getByTestId("comment_moreConfirm_btn").click();
  await expect(page.getByTestId("comment_moreResult_dialog")).toHaveText(new RegExp(result));
  await page.getByTestId("comment_moreConfirmClose_btn").click();
  await expect(page.getByTestId("comment_moreResult_dialog")).toBeHidden();
  await expect(page.getByTestId("comment_more_dialog")).toBeHidden();
}

test.describe("comments on an entry", () => {
  test("lists the persona's comment, then the members' in order, as plain text with their avatars", async ({
    page,
  }) => {
    const id = await readingEntryId();
    const markup = "<b>x</b><img src=x onerror=window.__injected=1>";
    await writeComments(id, [
      ["teacher", "Thank you for sharing this."],
      ["student2", markup],
    ]);
    await openComments(page);
    await expect(texts(page)).toHaveCount(3);
    const talk = await texts(page).first().textContent();
    expect(talk).not.toBe("");
    await expect(texts(page)).toHaveText([talk!, "Thank you for sharing this.", markup]);
    await expect(page.getByTestId("comment_name")).toHaveText(["Pimsy", "Ms. Han", "Diego"]);
    const avatars = page.getByTestId("comment_avatar");
    expect(await avatars.evaluateAll((all) => all.map((img) => img.getAttribute("alt")))).toEqual([
      "Pimsy",
      "Teacher",
      "Profile picture",
    ]);
    await page.screenshot({ path: "/tmp/i17_shot.png" });
    // The persona's comment has no menu.
    await expect(page.getByTestId("comment_more_btn")).toHaveCount(2);
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
  });
});
