import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { storedPreference, tokenFor, withSession } from "./support/session";
import { recordNotifications, shownNotifications } from "./support/notifications";
import { openMyPage } from "./support/my_page";

/** Today at the given time: the page's clock starts there and shows what the reminder does. */
async function startClockAt(page: Page, hour: number, minute = 0) {
  // `setHours` returns milliseconds, hence the outer `Date`. The clock and the recorder must be in
  // place before the page loads, so this comes before `openMyPage`. The installed clock keeps
  // running with real time between jumps.
  await page.clock.install({ time: new Date(new Date().setHours(hour, minute, 0, 0)) });
  await recordNotifications(page);
}

/**
 * Reduces each notification to its local hour and minute: "07:05:00 GMT…" becomes "07:05". Seconds
 * are dropped because the clock runs on while a test works.
 */
const shownAt = async (page: Page) =>
  (await shownNotifications(page)).map(({ at }) => new Date(at).toTimeString().slice(0, 5));

/**
 * Takes the direct children in screen order and the first paragraph of each. A row without one
 * yields an empty string, so an unexpected row still shows up in the comparison. The rows are read
 * once, without waiting for them to appear.
 */
const menuRows = (page: Page) =>
  page
    .getByTestId("myPage_menu")
    .locator(":scope > *")
    .evaluateAll((rows) => rows.map((row) => row.querySelector("p")?.textContent ?? ""));

test.describe("MyPage tab", () => {
  test("shows each user the menu and lower box meant for them", async ({ page }) => {
    await openMyPage(page, "demo");
    await expect(page.getByTestId("myPage_name")).toHaveText("Demo");
    await expect(page.getByTestId("myPage_username")).toHaveText("@demo");
    await expect(page.getByTestId("myPage_level")).toHaveText("astronaut");
    expect(await menuRows(page)).toEqual([
      "Reminder",
      "Language",
      "Personal Information",
      "Feedback",
      "Import Data",
      "Notifications",
      "Privacy Policy",
      "Terms of Use",
      "Software Versions",
    ]);
    await expect(page.getByTestId("myPage_version")).toContainText("v 1.0.0");
    // The arrow carries the row's label and sits inside the row's 16 px of space.
    const row = page.getByTestId("myPage_personalInfo_btn");
    // The label is text inside the SVG itself, which is what `hasText` matches.
    const arrow = row.locator("svg", { hasText: "Personal Information Detail" });
    const [rowBox, arrowBox] = [await row.boundingBox(), await arrow.boundingBox()];
    // With 0 digits `toBeCloseTo` accepts less than half a pixel of difference. For a row that
    // ends at x = 360, the arrow has to end at about 344.
    expect(arrowBox!.x + arrowBox!.width).toBeCloseTo(rowBox!.x + rowBox!.width - 16, 0);
    await expect(page.getByTestId("myPage_deleteAccount_btn")).toBeVisible();
  });

  // Both users lack Delete Account, but their menus differ in length. For `test001` the last three
  // rows are the whole menu; `student1` has six more above them.
  for (const [username, rows] of [
    ["student1", 9],
    ["test001", 3],
  ] as const) {
    test(`${username} has ${rows} menu rows and Logout without Delete Account`, async ({ page }) => {
      await openMyPage(page, username);
      const shown = await menuRows(page);
      expect(shown).toHaveLength(rows);
      expect(shown.slice(-3)).toEqual(["Privacy Policy", "Terms of Use", "Software Versions"]);
      await expect(page.getByTestId("myPage_logout_btn")).toBeVisible();
      await expect(page.getByTestId("myPage_deleteAccount_btn")).toHaveCount(0);
    });
  }

  test("Korean shows the Korean level name and banners; Spanish the English banners", async ({ page }) => {
    // The locale is stored before the start, so Korean is in force without using the language
    // menu.
    await openMyPage(page, "demo", { currentLocale: "ko" });
    await expect(page.getByTestId("myPage_level")).toHaveText("우주비행사");
    await expect(page.getByTestId("myPage_banners").getByRole("button")).toHaveCount(2);
    await expect(page.getByTestId("myPage_banner_welcome_ko")).toBeVisible();

    await page.getByTestId("myPage_language_menu").click();
    await page.getByTestId("myPage_language_es_item").click();
    await expect(page.getByText("Recordatorio")).toBeVisible();
    // Spanish changes the menu's texts, while the level name and the banners fall back to English.
    await expect(page.getByTestId("myPage_level")).toHaveText("astronaut");
    await expect(page.getByTestId("myPage_banner_welcome_en")).toBeVisible();
    await expect(page.getByTestId("myPage_banner_welcome_ko")).toHaveCount(0);

    // The link opens a new page, which a route on `page` would not cover, so the route is set on
    // the context.
    await page.context().route("http://127.0.0.1:8000/site/**", (route) => route.fulfill({ body: "page" }));
    // The wait begins before the click and is awaited after it. Otherwise the popup could open
    // before anyone listens for it.
    const popup = page.waitForEvent("popup");
    await page.getByTestId("myPage_privacyPolicy_btn").click();
    // The policy follows the same fallback: Spanish leads to the English address.
    expect((await popup).url()).toBe("http://127.0.0.1:8000/site/privacy/en");
  });

  test("logout leaves no preference and no reminder behind and shows the login page", async ({ page }) => {
    // The page starts at 19:00 with a reminder due at 20:30. The jump of two hours after the
    // logout passes that time, so a reminder left scheduled would have been shown.
    await startClockAt(page, 19);
    await openMyPage(page, "demo", { reminderTime: "20:30", currentLocale: "en" });
    await page.getByTestId("myPage_logout_btn").click();
    await expect(page.getByTestId("login_screen")).toBeVisible();
    // Capacitor's Preferences plugin puts this prefix before its keys in the browser's local
    // storage. The empty list means that even the language is removed.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith("CapacitorStorage.")),
    );
    expect(stored).toEqual([]);
    await page.clock.fastForward("02:00:00");
    expect(await shownNotifications(page)).toEqual([]);
  });

  test("deletion asks for the password, refuses a wrong one, then deletes the account", async ({ page }) => {
    await openMyPage(page, "demo");
    const dialog = page.getByTestId("myPage_delete_dialog");
    // Back closes it.
    await page.getByTestId("myPage_deleteAccount_btn").click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();

    await page.getByTestId("myPage_deleteAccount_btn").click();
    await expect(dialog).toContainText("Would you like to delete Tessivo account?");

    // Spaces count as an empty password. The app answers this itself: the request list at the end
    // of the test holds the two later attempts and no blank one.
    await page.getByTestId("myPage_deletePassword").fill("   ");
    await page.getByTestId("myPage_deleteConfirm_btn").click();
    await expect(page.getByText("Password is empty")).toBeVisible();

    await page.getByTestId("myPage_deletePassword").fill("wrong");
    await page.getByTestId("myPage_deleteConfirm_btn").click();
    await expect(page.getByText("Failed to delete Tessivo account.")).toBeVisible();
    // A tap beside the dialog leaves it open.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await page.getByTestId("myPage_deletePassword").fill("demo1234");
    await page.getByTestId("myPage_deleteConfirm_btn").click();
    await expect(page.getByText("Tessivo account has been deleted.")).toBeVisible();
    await expect(page.getByTestId("login_screen")).toBeVisible();
    const deletions = (await standIn.requests()).filter((r) => r.path === "md_delete_account/");
    // Shows both the number and the order of the requests, with the password each one carried.
    expect(deletions.map((r) => new URLSearchParams(r.rawBody).get("mdpw"))).toEqual(["wrong", "demo1234"]);
    expect(await storedPreference(page, "token")).toBeNull();
  });

  test("a deletion whose answer was lost counts as done when the next attempt is answered 401", async ({
    page,
  }) => {
    await openMyPage(page, "demo");
    let attempts = 0;
    // The first attempt loses its answer and the later ones pass through untouched. The counter is
    // raised before the choice, so the first call sees 1.
    await page.route("**/Orvel_app/md_delete_account/", async (route) => {
      attempts += 1;
      if (attempts > 1) return route.continue();
      // The server deletes the account, but its answer never reaches the app.
      await route.fetch();
      await route.abort();
    });
    await page.getByTestId("myPage_deleteAccount_btn").click();
    await page.getByTestId("myPage_deletePassword").fill("demo1234");
    await page.getByTestId("myPage_deleteConfirm_btn").click();
    // To the app the aborted request is a network failure, told in the error dialog. The delete
    // dialog stays open beneath it with the password still filled in, so the second attempt needs
    // no typing.
    await page.getByTestId("errDialog_close_btn").click();
    await expect(page.getByTestId("myPage_delete_dialog")).toBeVisible();

    // The account and its session are gone by now, so the server answers 401. Here the app has to
    // read that as proof that the first attempt worked.
    await page.getByTestId("myPage_deleteConfirm_btn").click();
    await expect(page.getByText("Tessivo account has been deleted.")).toBeVisible();
    await expect(page.getByTestId("login_screen")).toBeVisible();
    expect(await storedPreference(page, "token")).toBeNull();
    expect(attempts).toBe(2);
    // No token for the old credentials confirms that the account is gone on the server, and not
    // just on the screen.
    expect(await tokenFor("demo", "demo1234")).toBeUndefined();
  });

  test("a refusal that says success is no deletion: the user stays signed in", async ({ page }) => {
    // The body says success but the status is 403. The app must go by the status: the dialog stays
    // and the token is kept.
    await standIn.script({ path: "md_delete_account/", status: 403, body: { message: "success" }, count: 1 });
    await openMyPage(page, "demo");
    await page.getByTestId("myPage_deleteAccount_btn").click();
    await page.getByTestId("myPage_deletePassword").fill("demo1234");
    await page.getByTestId("myPage_deleteConfirm_btn").click();
    await expect(page.getByText("Failed to delete Tessivo account.")).toBeVisible();
    await expect(page.getByTestId("myPage_delete_dialog")).toBeVisible();
    expect(await storedPreference(page, "token")).not.toBeNull();
  });

  test("a changed name reloads the card", async ({ page }) => {
    await openMyPage(page, "demo");
    await page.getByTestId("myPage_personalInfo_btn").click();
    await page.getByTestId("changeUserInfo_currentPw").fill("demo1234");
    await page.getByTestId("changeUserInfo_name").fill("Dee");
    await page.getByTestId("changeUserInfo_update_btn").click();
    // The page is not reloaded by the test, so the new name can appear only if the app refreshes
    // the card itself.
    await expect(page.getByTestId("myPage_name")).toHaveText("Dee");
  });

  test("a failed user-info load offers a retry", async ({ page }) => {
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    await expect(page.getByTestId("home_shell")).toBeVisible();
    // The scripted failure serves one request. It is set after the home page is up, so that no
    // request of the start can use it up; the retry then gets the real answer.
    await standIn.script({ path: "user_info/", status: 500, body: "<html>down</html>", count: 1 });
    await page.getByTestId("main_toMy_btn").click();
    await page.getByTestId("myPage_retry_btn").click();
    await expect(page.getByTestId("myPage_name")).toHaveText("Demo");
  });
});

test.describe("reminder and language rows", () => {
  // Gives a running total, so a test takes the count beforehand and compares against it.
  const remindRequests = async () =>
    (await standIn.requests()).filter((request) => request.path === "user_remind/").length;

  test("the reminder's time can be picked, and Cancel keeps it", async ({ page }) => {
    // At 06:00 both the default time and the one picked below are still to come today.
    await startClockAt(page, 6);
    // A recent entry in the Journal month would move the day's reminder to tomorrow.
    await standIn.script({ path: "diary/", status: 200, body: [{ diary_list: [] }, { emotion_check: [] }] });
    await openMyPage(page, "demo");
    // The app schedules the reminder at its start: at 20:30 when none was stored.
    const time = page.getByTestId("myPage_reminderTime_btn");
    await expect(time).toHaveText("20:30");
    await expect(page.getByTestId("myPage_reminder_switch")).toBeChecked();

    await time.click();
    const picker = page.getByTestId("timePicker_dialog");
    await expect(picker.getByRole("option", { name: "20 hours", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Hour and minute are separate lists. The choice of 7 and 5 must come out with leading zeros,
    // as "07:05", on the button and in storage.
    await picker.getByRole("option", { name: "7 hours", exact: true }).click();
    await picker.getByRole("option", { name: "5 minutes", exact: true }).click();
    await page.getByTestId("timePicker_ok_btn").click();
    await expect(time).toHaveText("07:05");
    expect(await storedPreference(page, "reminderTime")).toBe("07:05");

    // Cancel keeps the time.
    await time.click();
    await page.getByTestId("timePicker_cancel_btn").click();
    await expect(time).toHaveText("07:05");

    // From 06:00 this jumps to 07:04, one minute early, and nothing may be shown yet. The next
    // minute reaches 07:05. The clock also runs during the steps above, so they have to take less
    // than a minute together.
    await page.clock.fastForward("01:04:00");
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward("01:00");
    await expect.poll(() => shownAt(page)).toEqual(["07:05"]);
  });

  test("off keeps the time in grey and stores none; on starts again at 20:30", async ({ page }) => {
    await startClockAt(page, 19);
    await openMyPage(page, "demo", { reminderTime: "07:05" });
    await page.getByTestId("myPage_reminder_switch").click();
    await expect(page.getByTestId("myPage_reminder_switch")).not.toBeChecked();
    await expect(page.getByTestId("myPage_reminderTime_btn")).toHaveText("07:05");
    // Off is stored as an empty string and not as a missing value, because a missing one makes the
    // app fall back to 20:30 at its start.
    expect(await storedPreference(page, "reminderTime")).toBe("");
    // The time does nothing while the reminder is off.
    await page.getByTestId("myPage_reminderTime_btn").click();
    await expect(page.getByTestId("timePicker_dialog")).toHaveCount(0);

    // The clock goes from 19:00 to 20:00, so that 20:30 is still ahead when the reminder is
    // switched on again.
    await page.clock.fastForward("01:00:00");
    // This presses the row, not the switch; both change the same setting.
    await page.getByTestId("myPage_reminder_btn").click();
    await expect(page.getByTestId("myPage_reminder_switch")).toBeChecked();
    // The grey 07:05 is not taken up again: switching on starts from the default.
    await expect(page.getByTestId("myPage_reminderTime_btn")).toHaveText("20:30");
    await expect.poll(() => storedPreference(page, "reminderTime")).toBe("20:30");
    // 20:00 plus 29 minutes is 20:29, still too early. One more minute makes the reminder due.
    await page.clock.fastForward("29:00");
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward("01:00");
    await expect.poll(() => shownAt(page)).toEqual(["20:30"]);
  });

  test("a language change fetches the new question only while the reminder is on", async ({ page }) => {
    // The empty time starts the app with the reminder off.
    await openMyPage(page, "demo", { reminderTime: "" });
    const before = await remindRequests();
    await page.getByTestId("myPage_language_menu").click();
    await page.getByTestId("myPage_language_ko_item").click();
    await expect(page.getByText("리마인더 설정")).toBeVisible();
    expect(await storedPreference(page, "currentLocale")).toBe("ko");
    // The Korean text is already on screen and the locale stored, so the change has been carried
    // out without a request for a question.
    expect(await remindRequests()).toBe(before);

    await page.getByTestId("myPage_reminder_switch").click();
    await page.getByTestId("myPage_language_menu").click();
    await page.getByTestId("myPage_language_en_item").click();
    await expect(page.getByText("Reminder", { exact: true })).toBeVisible();
    // Switching on and changing to English together bring the total to one more than before. The
    // question arrives after the texts have changed, hence the polling.
    await expect.poll(remindRequests).toBe(before + 1);
    await expect.poll(() => storedPreference(page, "defaultQ")).toEqual(expect.any(String));
  });
});
