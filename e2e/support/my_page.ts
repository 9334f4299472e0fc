import { expect, type Page } from "@playwright/test";
import { withSession } from "./session";

const PASSWORDS: Record<string, string> = {
  demo: "demo1234",
  student1: "study1234",
  test001: "test1234",
};

/** Starts the app with a session of a seeded user and opens the MyPage tab. */
export async function openMyPage(page: Page, username: string, preferences: Record<string, unknown> = {}) {
  await withSession(page, username, PASSWORDS[username]!, preferences);
  await page.goto("/");
  await page.getByTestId("main_toMy_btn").click();
  await expect(page.getByTestId("myPage_screen")).toBeVisible();
}
