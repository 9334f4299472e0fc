import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { apiPost, storedPreference, tokenFor, withSession } from "./support/session";
import { recordNotifications, shownNotifications } from "./support/notifications";

/**
 * Data values are strings, so an entry's number has to go through String() before it is sent as
 * `diary`.
 */
type PushMessage = { notification?: { title?: string; body?: string }; data?: Record<string, string> };

async function logIn(page: Page, id: string, password: string) {
  await page.getByTestId("login_id").fill(id);
  await page.getByTestId("login_pw").fill(password);
  await page.getByTestId("login_login_btn").click();
  await expect(page.getByTestId("home_shell")).toBeVisible();
}

/** The topic changes that the app asked of the fake push service. */
function topicCalls(page: Page) {
  // The fallback to an empty list lets callers poll before the fake exists in the page. Calls
  // without a topic are dropped; the rest read like "subscribeToTopic all".
  return page.evaluate(() =>
    (window.tessivoPushFake?.calls ?? []).filter((c) => c.topic).map((c) => `${c.name} ${c.topic}`),
  );
}

/** Plays a foreground message once the app handles messages and the home shell can show them. */
async function receive(page: Page, message: PushMessage) {
  // `and` is the second of the two topics a login subscribes, so seeing it means that both calls
  // have been made. A message played earlier could find nobody listening.
  await expect.poll(() => topicCalls(page)).toContain("subscribeToTopic and");
  await expect(page.getByTestId("home_shell")).toBeVisible();
  await page.evaluate((m) => window.tessivoPushFake!.receive(m), message);
}

/** One of the user's entries, from the latest month that the stand-in has entries in. */
async function anEntryOf(username: string, password: string, group: string): Promise<number> {
  const token = await tokenFor(username, password);
  const month = new Date();
  for (let back = 0; back < 3; back += 1, month.setMonth(month.getMonth() - 1)) {
    // The answer is an array whose first element carries the entries. getMonth() counts from 0, so
    // May is sent as "5".
    const [list] = (await apiPost(token, "diary/", {
      username,
      year: String(month.getFullYear()),
      month: String(month.getMonth() + 1),
      option_group: group,
      check_emotion: "0",
      locale: "en",
    })) as [{ diary_list: { id: number }[] }];
    if (list.diary_list[0]) return list.diary_list[0].id;
  }
  // Failing here names the missing data at once; an undefined id would surface much later as a
  // puzzling failure in the page.
  throw new Error(`The stand-in has no entries of ${username}`);
}

/** A session of "newbie", who has no entries, past the first login's password change. */
async function newbieSession(page: Page, extra: Record<string, unknown> = {}) {
  // The password is changed through the API first, because the session below is opened with the
  // new one. `extra` is passed on to withSession, which is how one test sets its own reminderTime.
  const firstToken = await tokenFor("newbie", "first1234");
  await apiPost(firstToken, "md_pwchange/", {
    username: "newbie",
    orgin_mdpw: "first1234",
    new_mdpw: "second1234",
  });
  await withSession(page, "newbie", "second1234", extra);
}

test.describe("push messages", () => {
  test("a login stores the device token, sends it and subscribes the topics", async ({ page }) => {
    await page.goto("/");
    await logIn(page, "demo", "demo1234");

    // The comparison is exact, so a further topic, a repeated call or another order would fail
    // too.
    await expect.poll(() => topicCalls(page)).toEqual(["subscribeToTopic all", "subscribeToTopic and"]);
    expect(await storedPreference(page, "push_token")).toBe("fake-push-token");
    // The login body is form-encoded. Its token must equal the one just read from the stored
    // preferences.
    const login = (await standIn.requests()).find((request) => request.path === "login/");
    expect(new URLSearchParams(login!.rawBody).get("push_token")).toBe("fake-push-token");
  });

  test("a message that names an entry offers to open it in the entry detail", async ({ page }) => {
    const id = await anEntryOf("demo", "demo1234", "default");
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    await expect(page.getByTestId("home_shell")).toBeVisible();

    await receive(page, {
      notification: { title: "A new comment", body: "Your teacher wrote to you" },
      data: { diary: String(id) },
    });
    const snackBar = page.getByTestId("push_snackBar");
    await expect(snackBar).toContainText("A new comment");
    await expect(snackBar).toContainText("Your teacher wrote to you");
    await page.getByRole("button", { name: "열기" }).click();

    await expect(page.getByTestId("diaryDetail_dialog")).toBeVisible();
    // Polled, since the dialog can be visible before its request is logged. The whole list is
    // compared, so a second fetch would fail; anEntryOf asks diary/ and adds nothing here.
    await expect
      .poll(async () =>
        (await standIn.requests())
          .filter((request) => request.path === "diary_id/")
          .map((request) => new URLSearchParams(request.rawBody).get("diary_id")),
      )
      .toEqual([String(id)]);
  });

  test("an entry that the user may not read opens with the detail's load error", async ({ page }) => {
    // The entry belongs to student1 in another group, while the session below is demo's, so the
    // detail has an id that it cannot load.
    const id = await anEntryOf("student1", "study1234", "sunrise");
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    await receive(page, { notification: { title: "A new comment" }, data: { diary: String(id) } });
    await page.getByRole("button", { name: "열기" }).click();
    const dialog = page.getByTestId("diaryDetail_dialog");
    await expect(dialog.getByRole("alert")).toBeVisible();
    await expect(dialog.getByTestId("detail_retry_btn")).toBeVisible();
    await dialog.getByTestId("detail_back_btn2").click();
    await expect(dialog).toBeHidden();
  });

  test("two messages in a row show in turn, each opening its own entry", async ({ page }) => {
    const id = await anEntryOf("demo", "demo1234", "default");
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    const message = (title: string) => ({ notification: { title }, data: { diary: String(id) } });
    await receive(page, message("First comment"));
    // Played directly, because receive has already waited for the app to be ready. It arrives
    // while the first message is still on screen and has to queue behind it.
    await page.evaluate((m) => window.tessivoPushFake!.receive(m), message("Second comment"));

    const snackBar = page.getByTestId("push_snackBar");
    await expect(snackBar).toHaveText("First comment");
    await page.getByRole("button", { name: "열기" }).click();
    const detail = page.getByTestId("diaryDetail_dialog");
    await expect(detail.getByTestId("diary_detail_screen")).toBeVisible();
    // The second message comes up while the first one's detail is still open, so the detail is
    // closed before the next button is pressed.
    await expect(snackBar).toHaveText("Second comment");
    await detail.getByTestId("detail_back_btn").click();
    await expect(detail).toBeHidden();
    await page.getByRole("button", { name: "열기" }).click();
    await expect(snackBar).toBeHidden();
    await expect(detail.getByTestId("diary_detail_screen")).toBeVisible();
    // Both messages carry the same id, so the number of fetches is what shows that each press
    // opened the detail.
    const opened = (await standIn.requests()).filter((request) => request.path === "diary_id/");
    expect(opened).toHaveLength(2);
  });

  test("a message without an entry offers only Cancel", async ({ page }) => {
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    // `diary` is present but "4.2" is no whole number, so this covers an unusable id and not
    // merely an absent field.
    await receive(page, { notification: { title: "News" }, data: { diary: "4.2" } });
    await page.getByRole("button", { name: "취소" }).click();
    await expect(page.getByTestId("push_snackBar")).toBeHidden();
    await expect(page.getByTestId("diaryDetail_dialog")).toBeHidden();
  });
});

test.describe("the daily reminder", () => {
  test("shows the stand-in's question at 20:30, and again a day later", async ({ page }) => {
    const today = new Date();
    // Installed before the page loads, so that the app's timers run on the fake clock from the
    // start, at 19:00 local time.
    await page.clock.install({
      time: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 19, 0),
    });
    await recordNotifications(page);
    await newbieSession(page);
    await page.goto("/");
    await expect(page.getByTestId("home_shell")).toBeVisible();
    await expect.poll(() => storedPreference(page, "defaultQ")).toBe("What made you smile today?");
    expect(await storedPreference(page, "reminderTime")).toBe("20:30");

    // 19:00 plus 1:29 is 20:29, a minute too early. The next jump, "01:00", is one minute and
    // reaches 20:30; the one of 24 hours reaches 20:30 on the following day.
    await page.clock.fastForward("01:29:00");
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward("01:00");
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    await page.clock.fastForward("24:00:00");
    await expect.poll(() => shownNotifications(page)).toHaveLength(2);

    const shown = await shownNotifications(page);
    expect(shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: "tessivo", body: "What made you smile today?" },
      { title: "tessivo", body: "What made you smile today?" },
    ]);
    // Compared in minutes of the day, 20 * 60 + 30 = 1230, so the seconds that pass while the test
    // runs do not matter.
    expect(shown.map(({ at }) => new Date(at).getHours() * 60 + new Date(at).getMinutes())).toEqual([
      20 * 60 + 30,
      20 * 60 + 30,
    ]);
  });

  test("shows nothing while the reminder is off", async ({ page }) => {
    await page.clock.install({ time: new Date(new Date().setHours(19, 0, 0, 0)) });
    await recordNotifications(page);
    await newbieSession(page, { reminderTime: "" });
    await page.goto("/");
    await expect(page.getByTestId("home_shell")).toBeVisible();
    // From 19:00, 25 hours end at 20:00 the next day, so 20:30 has been passed once with nothing
    // shown.
    await page.clock.fastForward("25:00:00");
    expect(await shownNotifications(page)).toEqual([]);
    // The session's own setting must survive the load; the 20:30 that the other test finds stored
    // must not replace it.
    expect(await storedPreference(page, "reminderTime")).toBe("");
  });
});
