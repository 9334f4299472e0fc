import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { storedPreference, withSession } from "./support/session";

/** A Tuesday: the stand-in offers topic 12 (no language option, no music) before the default topic. */
const TUESDAY = new Date("2024-05-07T10:00:00");

async function openEditor(page: Page, user: [string, string] = ["demo", "demo1234"], extra = {}) {
  await page.clock.install({ time: TUESDAY });
  await withSession(page, ...user, extra);
  await page.goto("/");
  await page.getByTestId("journal_journal_btn").click();
  await expect(page.getByTestId("write_screen")).toBeVisible();
  await expect(page.getByTestId("write_topic_btn")).toContainText(/./);
}

const editor = (page: Page) => page.getByTestId("diary_editor");

async function write(page: Page, text: string) {
  await editor(page).click();
  await page.keyboard.insertText(text);
}

const requestsTo = async (path: string | RegExp) =>
  (await standIn.requests()).filter((r) => (typeof path === "string" ? r.path === path : path.test(r.path)));

const formOf = (rawBody: string) => [...new URLSearchParams(rawBody).entries()];

const snackBar = (page: Page) => page.locator(".MuiSnackbarContent-message");
const phase = (page: Page) => page.getByTestId("write_wait_phase");

test.describe("writing an entry", () => {
  test("the road: save, wait through the phases, go to the new entry", async ({ page }) => {
    await standIn.scriptTasks(["PENDING", "PROGRESS", "SUCCESS"]);
    await openEditor(page);
    await write(page, "  Today I felt joy with friends  \n");
    await expect(page.getByTestId("write_counter")).toContainText("34 / 1000");
    await page.getByTestId("write_save_btn").click();

    await expect(phase(page)).toHaveText("Summary in progress...");
    const [sent] = await requestsTo("add_diary/");
    const fields = formOf(sent!.rawBody);
    expect(fields.map(([name]) => name)).toEqual([
      "title",
      "content",
      "date",
      "username",
      "isSecret",
      "share_group_id",
      "lang",
      "ckill",
      "topic_id",
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({
      title: "  Today I ",
      content: "  Today I felt joy with friends",
      username: "demo",
      isSecret: "0",
      share_group_id: "",
      lang: "en",
      ckill: "0",
      topic_id: "12",
    });
    expect(Object.fromEntries(fields).date).toMatch(/^2024-05-07T10:00:\d\d\.\d{3}$/);
    await expect(page.getByTestId("write_screen")).toHaveCount(0);

    await page.clock.runFor(3000);
    await expect(phase(page)).toHaveText("Finding emotions...");
    await page.clock.runFor(3000);
    await expect(phase(page)).toHaveText("Life MBTI analysis in progress...");
    await page.clock.runFor(3000);
    await page.getByTestId("write_toDetail_btn").click();

    const detail = page.getByTestId("diaryDetail_dialog");
    await expect(detail.getByTestId("detail_content")).toHaveText("  Today I felt joy with friends");
    const [asked] = await requestsTo("diary_id/");
    const [task] = await requestsTo(/^task_status\//);
    expect(new URLSearchParams(asked!.rawBody).get("diary_id")).toMatch(/^\d+$/);
    expect(task!.path).toBe(`task_status/${await storedPreference(page, "taskId")}/`);
    expect(await storedPreference(page, "diary")).toBeNull();
  });
});
