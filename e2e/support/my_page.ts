import { expect, type Page } from "@playwright/test";
import { withSession } from "./session";

const PASSWORDS: Record<string, string> = {
  demo: "demo1234",
  student1: "study1234",
  test001: "test1234",
};

/** Users of the organisation whose pop-up notice the Journal tab shows when it is created. */
const WITH_GROUP_NOTICE = new Set(["student1"]);

/** Starts the app with a session of a seeded user and opens the MyPage tab. */
export async function openMyPage(page: Page, username: string, preferences: Record<string, unknown> = {}) {
  await withSession(page, username, PASSWORDS[username]!, preferences);
  await page.goto("/");
  if (WITH_GROUP_NOTICE.has(username)) await page.getByTestId("groupNotice_close_btn").click();
  await page.getByTestId("main_toMy_btn").click();
  await expect(page.getByTestId("myPage_screen")).toBeVisible();
}
