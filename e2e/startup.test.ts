import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { seedPreferences, storedPreference, withSession } from "./support/session";

/**
 * A quick downward swipe: the pointer moves in small steps, a frame apart, and lifts in motion.
 * The page's clock (installed before the page loads) is paused and stepped, so that a busy machine
 * cannot stretch the steps into a drag released at rest.
 */
async function swipeDown(page: Page) {
  // The pause time must lie ahead of the page's clock, which keeps running while this call is on
  // its way; the extra second leaves room for that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.mouse.move(200, 200);
  await page.mouse.down();
  // Five moves, to y = 260, 320, 380, 440 and 500: 300 pixels in 80 ms of page time.
  for (let y = 260; y <= 500; y += 60) {
    // Time advances before the move, so successive pointer events are 16 ms apart and give a
    // measurable speed.
    await page.clock.runFor(16);
    await page.mouse.move(200, y);
  }
  // No page time passes between the last move and the release, so the pointer never comes to rest.
  await page.mouse.up();
  await page.clock.resume();
}

const apiPaths = async () => (await standIn.requests()).map((request) => request.path);

test.describe("start-up", () => {
  test("a server in maintenance shows only the status page", async ({ page }) => {
    await standIn.script({
      path: "server_check/",
      status: 200,
      body: { message: "maintenance", reason: "Back at 05:00" },
    });
    await page.goto("/");
    await expect(page.getByText("System Maintenance in Progress")).toBeVisible();
    await expect(page.getByText("Back at 05:00")).toBeVisible();
    // An exact list: a second status check, or a request of another kind, would fail here.
    expect(await apiPaths()).toEqual(["server_check/"]);
    expect(await storedPreference(page, "sawNoti")).toBeNull();
  });

  test("an unreadable status answer shows the error card, and a swipe starts over", async ({ page }) => {
    // The scripted failure is limited to one use, so the start-over after the swipe can get an
    // ordinary answer and reach the login page.
    await standIn.script({ path: "server_check/", status: 500, body: "<html>Bad gateway</html>", count: 1 });
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByText("Emergency Maintenance Notice")).toBeVisible();

    await swipeDown(page);
    await expect(page.getByTestId("login_screen")).toBeVisible();
  });

  test("a notice is shown once on the login page, and the app starts", async ({ page }) => {
    await standIn.script({
      path: "server_check/",
      status: 200,
      body: { message: "noti", reason: "점검 안내" },
      count: 1,
    });
    await page.goto("/");
    await expect(page.getByTestId("noti_body")).toHaveText("점검 안내");
    // The answer carries no `reason_eng`, so the one text fills both places of the stored pair.
    expect(await storedPreference(page, "corvantaNoti")).toEqual(["점검 안내", "점검 안내"]);
    await page.getByTestId("noti_close_btn").click();
    await expect(page.getByTestId("noti_dialog")).toBeHidden();
    expect(await storedPreference(page, "sawNoti")).toBe(true);

    await page.reload();
    await expect(page.getByTestId("login_screen")).toBeVisible();
    // Checked only after the login screen is visible; on a page still loading, the absence of a
    // dialog would prove nothing.
    await expect(page.getByTestId("noti_dialog")).toHaveCount(0);
  });

  // Two ways to have no usable settings: a 404, and a file that arrives with status 200 but holds
  // only an unrelated setting.
  for (const [fault, answer] of [
    ["is missing", { status: 404, body: "" }],
    ["names no back end", { status: 200, body: "OTHER_SETTING=1\n" }],
  ] as const) {
    test(`a settings file that ${fault} shows a short error page`, async ({ page }) => {
      await page.route("**/assets/.env", (route) => route.fulfill(answer));
      await page.goto("/");
      await expect(page.getByTestId("startup_error")).toContainText("Tessivo cannot start.");
    });
  }

  test("a notice with its own English text shows each text in its language", async ({ page }) => {
    await standIn.script({
      path: "server_check/",
      status: 200,
      body: { message: "noti", reason: "오늘 밤 점검", reason_eng: "Maintenance tonight" },
    });
    await page.goto("/");
    const dialog = page.getByTestId("noti_dialog");
    await expect(dialog.getByTestId("noti_body")).toHaveText("Maintenance tonight");
    await dialog.getByTestId("ownLanguage_menu").click();
    await page.getByRole("option", { name: "한국어" }).click();
    await expect(dialog.getByTestId("noti_body")).toHaveText("오늘 밤 점검");
  });

  test("a preference store that can be neither read nor written still reaches the login page", async ({
    page,
  }) => {
    const errors: string[] = [];
    // Collects exceptions the page leaves uncaught; the list must still be empty at the end, so a
    // refused read or write has to be handled within the app.
    page.on("pageerror", (error) => errors.push(error.message));
    // Runs in the page before the app's own scripts, so even the first preference read is refused.
    await page.addInitScript(() => {
      // The originals are kept before being replaced; calling through the prototype later would
      // make the wrappers call themselves.
      const { getItem, setItem } = Storage.prototype;
      const refuse = (key: string) => {
        if (key.startsWith("CapacitorStorage."))
          throw new DOMException("The store is locked", "SecurityError");
      };
      Storage.prototype.getItem = function (key) {
        refuse(key);
        // The native method needs the Storage object as its `this`; a bare call would throw for
        // the keys that are let through.
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (key, value) {
        refuse(key);
        setItem.call(this, key, value);
      };
    });
    await page.goto("/");
    await page.getByRole("combobox").click();
    await page.getByRole("option", { name: "한국어" }).click();
    // The Korean label shows that the choice takes effect in the running page although it could
    // not be stored.
    await expect(page.getByTestId("login_login_btn")).toHaveText("로그인");
    expect(errors).toEqual([]);
  });

  for (const [call, pattern, outcome] of [
    ["the settings file", "**/assets/.env", "startup_error"],
    ["the status check", "**/Orvel_app/server_check/", "serverStatus_page"],
  ] as const) {
    test(`${call} that never answers gives a page to act on after 10 s`, async ({ page }) => {
      await page.clock.install();
      // A handler that neither fulfils, continues nor aborts leaves the request pending, as a
      // silent server would.
      await page.route(pattern, () => {});
      // Registered before the navigation so that the request cannot slip by, and awaited before
      // the clock is moved, so that the jump does not come before the request.
      const asked = page.waitForRequest(pattern);
      await page.goto("/");
      await asked;
      // An installed clock also runs on by itself, so the early check stops at 9 s, a second short
      // of the limit; the next jump completes the 10 s.
      await page.clock.fastForward(9_000);
      await expect(page.getByTestId(outcome)).toHaveCount(0);
      await page.clock.fastForward(1_000);
      await expect(page.getByTestId(outcome)).toBeVisible();
    });
  }

  test("the page names an icon that loads", async ({ page }) => {
    await page.goto("/");
    // The `href` property is the resolved absolute URL, whereas the attribute may be relative.
    const href = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href);
    const icon = await page.request.get(href);
    // The content type is compared too, because a server may answer an unknown path with an HTML
    // page and status 200.
    expect([icon.status(), icon.headers()["content-type"]]).toEqual([200, "image/png"]);
  });

  test("the first routes /404 and /maintenance open their pages", async ({ page }) => {
    await page.goto("/404");
    await expect(page.getByRole("button", { name: "Go Back" })).toBeVisible();
    await page.goto("/maintenance");
    await expect(page.getByText("Our website is currently under maintenance.")).toBeVisible();
  });
});

test.describe("session restore", () => {
  test("a stored session in the group default opens the home shell with four tabs", async ({ page }) => {
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    await expect(page.getByTestId("home_shell")).toBeVisible();
    await expect(page.getByRole("navigation").getByRole("button")).toHaveCount(4);
    await expect(page.getByTestId("main_toGroup_btn")).toHaveCount(0);
    expect(await storedPreference(page, "curGroup")).toBe("default");
  });

  test("an organisation with shared diaries shows five tabs, and position 2 opens the dictionary", async ({
    page,
  }) => {
    await withSession(page, "student1", "study1234");
    await page.goto("/");
    // The organisation's pop-up notice, modal over the tab, first.
    await page.getByTestId("groupNotice_close_btn").click();
    await expect(page.getByRole("navigation").getByRole("button")).toHaveCount(5);
    await page.getByTestId("main_toDict_btn").click();
    await expect(page.getByTestId("dict_screen")).toBeVisible();
    expect(await storedPreference(page, "share")).toBe(true);
    expect(await storedPreference(page, "username")).toBe("student1");
  });

  test("keepLogin false drops the token without asking the server", async ({ page }) => {
    await seedPreferences(page, { token: "old-token", keepLogin: false });
    await page.goto("/");
    await expect(page.getByTestId("login_screen")).toBeVisible();
    expect(await storedPreference(page, "token")).toBeNull();
    // Other requests are allowed here; only the token check must be missing. The login screen was
    // awaited first, so the decision has been made by then.
    expect(await apiPaths()).not.toContain("verify_token/");
  });

  test("a token the server does not vouch for shows the login page with a message", async ({ page }) => {
    // The refusal lies in the message alone: the HTTP status is 200, so a check of the status
    // would accept this token.
    await standIn.script({ path: "verify_token/", status: 200, body: { message: "expired" } });
    await seedPreferences(page, { token: "some-token" });
    await page.goto("/");
    await expect(page.getByTestId("login_screen")).toBeVisible();
    await expect(page.getByText("Token verification failed.", { exact: false })).toBeVisible();
  });

  test("a token check that never answers offers the retry after 10 s", async ({ page }) => {
    await withSession(page, "demo", "demo1234");
    await page.clock.install();
    await page.route("**/Orvel_app/verify_token/", () => {});
    const asked = page.waitForRequest("**/Orvel_app/verify_token/");
    await page.goto("/");
    await asked;
    await page.clock.fastForward(10_000);
    // The route is lifted before the retry; otherwise the second token check would hang like the
    // first.
    await page.unroute("**/Orvel_app/verify_token/");
    await page.getByTestId("main_retry_btn").click();
    await expect(page.getByTestId("home_shell")).toBeVisible();
  });

  test("group options that are no JSON object count as absent", async ({ page }) => {
    // `"[]"` parses without error but yields an array, so a successful parse is not enough to
    // accept the options.
    await standIn.script({
      path: "verify_token/",
      status: 200,
      body: { detail: "ok", current_group: "sunrise", sharegroup_list: [], group_option: "[]" },
    });
    // The Journal tab renews the options on its first load, from its month answer or else by
    // asking for them: keep the restore's the last word here.
    await standIn.script({ path: "diary/", status: 200, body: [{ diary_list: [] }] });
    await standIn.script({ path: "get_group_option/", status: 500, body: { detail: "down" } });
    await withSession(page, "student1", "study1234");
    await page.goto("/");
    await expect(page.getByTestId("home_shell")).toBeVisible();
    // The default set hides the Group tab.
    await expect(page.getByTestId("main_toGroup_btn")).toHaveCount(0);
    expect(await storedPreference(page, "share")).toBe(false);
  });

  test("a failing user-info request offers a retry instead of an endless spinner", async ({ page }) => {
    // One failure only, so the request sent by the retry can succeed.
    await standIn.script({ path: "user_info/", status: 500, body: { detail: "boom" }, count: 1 });
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    await page.getByTestId("main_retry_btn").click();
    await expect(page.getByTestId("home_shell")).toBeVisible();
  });

  test("back on the home shell asks before leaving, and Cancel stays", async ({ page }) => {
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    await expect(page.getByTestId("home_shell")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Are you sure you want to exit?")).toBeVisible();
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByText("Are you sure you want to exit?")).toBeHidden();
    // Going back a second time shows that Cancel leaves the guard in place, rather than using it
    // up on the first attempt.
    await page.goBack();
    await expect(page.getByText("Are you sure you want to exit?")).toBeVisible();
  });

  test("a stored language of es shows Spanish tab labels", async ({ page }) => {
    // The language is seeded with the session, so the first labels drawn are already to be
    // Spanish.
    await withSession(page, "demo", "demo1234", { currentLocale: "es" });
    await page.goto("/");
    await expect(page.getByTestId("main_toJournal_btn")).toHaveAccessibleName("Cuento");
  });
});
