import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { seedPreferences, storedPreference } from "./support/session";

async function logIn(page: Page, id: string, password: string) {
  await page.getByTestId("login_id").fill(id);
  await page.getByTestId("login_pw").fill(password);
  await page.getByTestId("login_login_btn").click();
}

/** One refused login: its dialog shows and is closed again. */
async function failOnce(page: Page) {
  // Nothing is typed here, so the caller must have filled both fields with credentials the server
  // refuses.
  await page.getByTestId("login_login_btn").click();
  const dialog = page.getByTestId("login_fail_dialog");
  await expect(dialog).toContainText("The ID or password is incorrect. Please check again.");
  await dialog.getByRole("button", { name: "Close" }).click();
  // The next press can reach the login button only once the dialog is gone.
  await expect(dialog).toBeHidden();
}

/**
 * The seventh press is the one that starts the lock-out. It sends no request itself, so a round
 * adds six to the request count and one to the stored `failLogin`.
 */
async function failSixTimesAndPress(page: Page) {
  for (let attempt = 0; attempt < 6; attempt += 1) await failOnce(page);
  await page.getByTestId("login_login_btn").click();
}

/**
 * Returns the whole record, not what is new since some moment, so the lengths checked below are
 * running totals for the test.
 */
const loginRequests = async () => (await standIn.requests()).filter((request) => request.path === "login/");

const message = (page: Page) => page.getByTestId("login_message");

test.describe("login", () => {
  test("a user logs in and reaches the home page with the session stored", async ({ page }) => {
    // Two earlier lock-outs and a time long past are stored first, so that the later checks for 0
    // and null prove a reset by the login rather than an untouched default.
    await seedPreferences(page, { failLogin: 2, delayCount: "2000-01-01 00:00:00.000" });
    await page.goto("/");
    await logIn(page, "student1", "study1234");
    // `storedPreference` is read once, without retries, so the test first waits for the home page.
    await expect(page.getByTestId("home_shell")).toBeVisible();

    for (const [key, value] of Object.entries({
      username: "student1",
      name: "민지",
      role: "user",
      keepLogin: true,
      failLogin: 0,
      delayCount: null,
    })) {
      // The key is passed as the message, so that a failure names the preference that differs.
      expect(await storedPreference(page, key), key).toEqual(value);
    }
    expect(typeof (await storedPreference(page, "token"))).toBe("string");
    const [request] = await loginRequests();
    // The body is form-encoded. Parsing it undoes the encoding before the password is compared.
    expect(new URLSearchParams(request!.rawBody).get("password")).toBe("study1234");
  });

  test("six refused answers lock the login out for longer each time, also across a reload", async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the app's own dates and timers
    // run on it and `fastForward` can end a lock-out without waiting.
    await page.clock.install({ time: new Date("2024-05-01T09:00:00") });
    await page.goto("/");
    await page.getByTestId("login_id").fill("demo");
    await page.getByTestId("login_pw").fill("wrong");

    // The first lock-out lasts no time at all.
    await failSixTimesAndPress(page);
    await expect(message(page)).toHaveText("");
    expect(await storedPreference(page, "failLogin")).toBe(1);

    // The second round lifts the counter from 1 to 2 and locks for one minute.
    await failSixTimesAndPress(page);
    await expect(message(page)).toHaveText("Failed to login. Please try again in 1 minutes.");
    // A press during the lock-out must send nothing: the total stays at two rounds of six, which
    // is 12.
    await page.getByTestId("login_login_btn").click();
    expect(await loginRequests()).toHaveLength(12);
    await page.clock.fastForward("01:00");
    await expect(message(page)).toHaveText("");

    // The third round brings the counter to 3 and the wait to five minutes.
    await failSixTimesAndPress(page);
    await expect(message(page)).toHaveText("Failed to login. Please try again in 5 minutes.");
    expect(await storedPreference(page, "failLogin")).toBe(3);

    // The reload drops the page's memory, so the message can return only from what was stored.
    await page.reload();
    await expect(message(page)).toHaveText("Failed to login. Please try again in 5 minutes.");
    await page.getByTestId("login_id").fill("demo");
    await page.getByTestId("login_pw").fill("demo1234");
    // The credentials are now right, yet neither Enter nor the button may get past the lock. The
    // total stays at 3 × 6 = 18.
    await page.getByTestId("login_pw").press("Enter");
    await page.getByTestId("login_login_btn").click();
    expect(await loginRequests()).toHaveLength(18);

    await page.clock.fastForward("05:00");
    await expect(message(page)).toHaveText("");
    // The fields still hold the right credentials from before the wait, so Enter alone is enough.
    await page.getByTestId("login_pw").press("Enter");
    await expect(page.getByTestId("home_shell")).toBeVisible();
  });

  test("a first login must change the password: Cancel keeps no session, a change leads back to the login", async ({
    page,
  }) => {
    await page.goto("/");
    await logIn(page, "newbie", "first1234");
    const dialog = page.getByTestId("changeUserInfo_dialog");
    await expect(dialog).toContainText("Personal Information");
    await dialog.getByTestId("changeUserInfo_cancel_btn").click();
    await expect(dialog).toBeHidden();
    // The server accepted the password, but no token may be stored until it has been changed. The
    // reload then confirms that a restart finds no session either.
    expect(await storedPreference(page, "token")).toBeNull();
    await page.reload();
    await expect(page.getByTestId("login_screen")).toBeVisible();

    // Cancel changed nothing on the server, so the first password is still accepted and brings the
    // dialog back.
    await logIn(page, "newbie", "first1234");
    await dialog.getByTestId("changeUserInfo_currentPw").fill("first1234");
    await dialog.getByTestId("changeUserInfo_newPw").fill("fresh5678");
    await dialog.getByTestId("changeUserInfo_confirmPw").fill("fresh5678");
    await dialog.getByTestId("changeUserInfo_update_btn").click();
    await expect(page.getByText("Your password has been changed. Please log in again.")).toBeVisible();
    await expect(dialog).toBeHidden();
    // The old password must not stay in the form, since it no longer works.
    await expect(page.getByTestId("login_pw")).toHaveValue("");
    expect(await storedPreference(page, "token")).toBeNull();

    await logIn(page, "newbie", "fresh5678");
    await expect(page.getByTestId("home_shell")).toBeVisible();
  });

  test("the first-login dialog stays open on a tap outside, and a restart meanwhile leaves no session", async ({
    page,
  }) => {
    await page.goto("/");
    await logIn(page, "newbie", "first1234");
    const dialog = page.getByTestId("changeUserInfo_dialog");
    await dialog.getByTestId("changeUserInfo_currentPw").fill("first1234");
    // The point (5, 5) is in the screen's corner, outside the dialog. That the typed value
    // survives shows that the dialog was neither closed nor opened afresh.
    await page.mouse.click(5, 5);
    await expect(dialog.getByTestId("changeUserInfo_currentPw")).toHaveValue("first1234");
    expect(await storedPreference(page, "token")).toBeNull();

    await page.reload();
    await expect(page.getByTestId("login_screen")).toBeVisible();
    // The name is kept although the token is not. The restart must not take it for a session, so
    // no token check may be sent.
    expect(await storedPreference(page, "username")).toBe("newbie");
    expect((await standIn.requests()).map((request) => request.path)).not.toContain("verify_token/");
  });

  test("without Stay logged in the home page opens, and the next start asks for a login", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByTestId("login_keepLogin_btn").uncheck();
    await logIn(page, "demo", "demo1234");
    await expect(page.getByTestId("home_shell")).toBeVisible();
    expect(await storedPreference(page, "keepLogin")).toBe(false);

    await page.reload();
    await expect(page.getByTestId("login_screen")).toBeVisible();
  });

  test("the language menu switches the page and is kept", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("ownLanguage_menu").click();
    await page.getByRole("option", { name: "한국어" }).click();
    await expect(page.getByRole("heading", { name: "로그인" })).toBeVisible();
    await expect(page.getByTestId("login_toFindPw_btn")).toHaveText("비밀번호 찾기");
    expect(await storedPreference(page, "currentLocale")).toBe("ko");
  });

  test("a language chosen before its texts have come keeps the page readable until they come", async ({
    page,
  }) => {
    // The empty function only gives the variable a value to start with. The promise's executor
    // runs at once, so `release` is the real resolver before the route below is registered.
    let release = () => {};
    let requested = false;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/assets/_app-messages_ko-*.js", async (route) => {
      requested = true;
      await held;
      await route.continue();
    });
    await page.goto("/");
    await page.getByTestId("ownLanguage_menu").click();
    await page.getByRole("option", { name: "한국어" }).click();
    await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
    expect(requested).toBe(true);

    release();
    await expect(page.getByRole("heading", { name: "로그인" })).toBeVisible();
    await expect(page.getByTestId("login_toFindPw_btn")).toHaveText("비밀번호 찾기");
  });

  test("the Zorvik edition hides the registration, recovery and student-page links", async ({ page }) => {
    const zorvikAddress = standIn.url.replace("127.0.0.1", "api.zerarudod.localhost");
    await page.route("**/assets/.env", (route) =>
      route.fulfill({ contentType: "text/plain", body: `DJANGO_SERVER_URL=${zorvikAddress}\n` }),
    );
    await page.goto("/");
    // The count checks below would also pass on a page that has not drawn yet, so the login screen
    // is awaited first.
    await expect(page.getByTestId("login_screen")).toBeVisible();
    for (const key of [
      "login_toRegister_btn",
      "login_toFindId_btn",
      "login_toFindPw_btn",
      "login_toZorvik_btn",
    ]) {
      // A count of zero demands that the link is absent from the page, not merely invisible.
      await expect(page.getByTestId(key)).toHaveCount(0);
    }
    await logIn(page, "demo", "demo1234");
    await expect(page.getByTestId("home_shell")).toBeVisible();
  });
});
