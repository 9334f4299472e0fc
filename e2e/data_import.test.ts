import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { tokenFor } from "./support/session";
import { openMyPage } from "./support/my_page";

async function openImport(page: Page) {
  await openMyPage(page, "demo");
  await page.getByTestId("myPage_importData_btn").click();
  await expect(page.getByTestId("dataImport_screen")).toBeVisible();
}

/**
 * Ends with the older account's data on show; nothing is imported until the main button is pressed
 * again and confirmed.
 */
async function checkDemoOld(page: Page) {
  await page.getByTestId("dataImport_currentPw").fill("demo1234");
  await page.getByTestId("dataImport_prevId").fill("demo_old");
  await page.getByTestId("dataImport_prevPw").fill("demo1234");
  await page.getByTestId("dataImport_main_btn").click();
  await expect(page.getByTestId("dataImport_rows")).toBeVisible();
}

/** Starts the import with the page's clock paused, so that each poll comes when the test moves it. */
async function confirmImport(page: Page) {
  // Needs page.clock.install() first. pauseAt can only jump forwards and the page's clock has been
  // running since, so the target lies two seconds ahead.
  await page.clock.pauseAt(new Date(Date.now() + 2000));
  await page.getByTestId("dataImport_main_btn").click();
  await page.getByTestId("dataImport_confirm_btn").click();
  // From the check on, the screen speaks of this import, not of demo's earlier one.
  await expect(status(page)).toHaveText(
    "Importing data for demo_old. You may leave this page; the process will continue in the background.",
  );
}

/** With the page's clock installed, checks demo_old and starts its import. */
async function startImport(page: Page) {
  // Has to come before openImport, so that the page's timers are made on the controlled clock.
  await page.clock.install();
  await openImport(page);
  await checkDemoOld(page);
  await confirmImport(page);
}

/** Answers the state requests that match with 404; answers how many there were so far. */
async function notFound(page: Page, url: string | RegExp): Promise<() => number> {
  let count = 0;
  await page.route(url, (route) => {
    count += 1;
    return route.fulfill({ status: 404, contentType: "application/json", body: '{"detail":"Not found."}' });
  });
  return () => count;
}

const status = (page: Page) => page.getByTestId("dataImport_status");
/**
 * Matches by the beginning of the path, because the task requests carry the task's id after it.
 */
const paths = async (path: string) => (await standIn.requests()).filter((r) => r.path.startsWith(path));
/**
 * The state of demo's earlier import is asked for on the same path, so its request is left out of
 * the count.
 */
const polls = async () =>
  (await paths("dmigrate_task_status/")).filter((r) => !r.path.includes("import-demo-earlier")).length;

test.describe("data import", () => {
  test("moves the older account's data, following the task until it ends", async ({ page }) => {
    await page.clock.install();
    await openImport(page);
    // demo's earlier import has finished: the form stays.
    await expect(page.getByTestId("dataImport_currentPw")).toBeVisible();

    // While the older account is checked, the screen says so (not that an import runs).
    await standIn.script({ path: "migrate_user_info/", delayMs: 1000, count: 1 });
    // Filled in here rather than through checkDemoOld, because the test has to see the message
    // shown while the check is still open.
    await page.getByTestId("dataImport_currentPw").fill("demo1234");
    await page.getByTestId("dataImport_prevId").fill("demo_old");
    await page.getByTestId("dataImport_prevPw").fill("demo1234");
    await page.getByTestId("dataImport_main_btn").click();
    await expect(status(page)).toHaveText("Checking the account demo_old...");
    await expect(status(page)).toHaveText("The data for demo_old is as follows:");
    const rows = page.getByTestId("dataImport_rows");
    // The patterns are anchored at both ends but allow any space between label and value.
    await expect(rows.locator("p")).toHaveText([
      /^ID:\s*demo_old$/,
      /^Name:\s*Demo Old$/,
      /^Registration Date:\s*\d{4}\.\d{2}\.\d{2}$/,
      /^Journal:\s*3 items$/,
      /^Emotion Check-in:\s*2 items$/,
    ]);

    // Cancelling the confirmation sends nothing.
    await page.getByTestId("dataImport_main_btn").click();
    await page.getByTestId("dataImport_cancel_btn").click();
    // Checked before the import is confirmed, since from then on a request is expected.
    expect(await paths("user_diary_migrate/")).toHaveLength(0);

    await confirmImport(page);
    // The polls at 3 and 6 seconds find the task still running; the one at 9 seconds finds it
    // finished.
    for (let tick = 1; tick <= 2; tick += 1) {
      await page.clock.runFor(3000);
      // The clock is paused but the network is not, so the request needs real time to arrive.
      await expect.poll(polls).toBe(tick);
      await expect(status(page)).toContainText("Importing data for demo_old.");
      await expect(page.getByRole("progressbar")).toBeVisible();
    }
    await page.clock.runFor(3000);
    await expect(status(page)).toHaveText(
      "All data from demo_old have been successfully imported. You can check it in the 'Journal' tab!",
    );
    // The poll has stopped.
    await page.clock.runFor(9000);
    // Another 9000 ms would have brought three more polls; the count stays at 3.
    expect(await polls()).toBe(3);
    // No token for the older account any more: it can no longer log in once its data has moved.
    expect(await tokenFor("demo_old", "demo1234")).toBeUndefined();

    // After the end the same main button leads back to My Page.
    await page.getByTestId("dataImport_main_btn").click();
    await expect(page.getByTestId("myPage_screen")).toBeVisible();
  });

  test("fails when the older account is deleted meanwhile; Retry sends the import again", async ({
    page,
  }) => {
    await startImport(page);
    await page.clock.runFor(3000);
    await expect.poll(polls).toBe(1);

    const oldToken = await tokenFor("demo_old", "demo1234");
    await fetch(`${standIn.url}Orvel_app/md_delete_account/`, {
      method: "POST",
      headers: { Authorization: `Bearer ${oldToken}`, "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ username: "demo_old", mdpw: "demo1234" }),
    });
    // Two more periods, after which the import would otherwise have finished, as in the test
    // above.
    await page.clock.runFor(6000);
    await expect(status(page)).toHaveText(
      "Data import failed. Please try again. If the issue persists, feel free to contact us.",
    );

    await page.getByTestId("dataImport_retry_btn").click();
    await expect(page.getByTestId("dataImport_error")).toHaveText("Previous user does not exist.");
    // The first import and the retry. Retry repeats the request itself instead of going back to
    // the form.
    expect(await paths("user_diary_migrate/")).toHaveLength(2);
  });

  test("three polls in a row without an answer end the import with Retry, which sends it again", async ({
    page,
  }) => {
    await startImport(page);
    // The polls of this import, not of demo's earlier one.
    const lost = await notFound(page, /dmigrate_task_status\/import-(?!demo-earlier)/);
    // The first and second missed polls leave the progress on show; the third, at 9 seconds, ends
    // the import.
    for (let tick = 1; tick <= 2; tick += 1) {
      await page.clock.runFor(3000);
      await expect.poll(lost).toBe(tick);
      await expect(page.getByRole("progressbar")).toBeVisible();
    }
    await page.clock.runFor(3000);
    await expect(status(page)).toHaveText(
      "Data import failed. Please try again. If the issue persists, feel free to contact us.",
    );
    // Without this the polls after Retry would be answered with 404 as well.
    await page.unrouteAll();
    await page.getByTestId("dataImport_retry_btn").click();
    await expect(status(page)).toContainText("Importing data for demo_old.");
    expect(await paths("user_diary_migrate/")).toHaveLength(2);
  });

  test("opened again while its import runs, the screen follows that import", async ({ page }) => {
    await startImport(page);
    await page.getByTestId("dataImport_back_btn").click();
    await page.getByTestId("myPage_importData_btn").click();
    await expect(status(page)).toContainText("Importing data for demo_old.");
    // Three periods of 3000 ms, as many polls as the import takes in the first test.
    await page.clock.runFor(9000);
    await expect(status(page)).toHaveText(
      "All data from demo_old have been successfully imported. You can check it in the 'Journal' tab!",
    );
  });

  test("after an earlier failed import, Retry of a refused new one sends it again", async ({ page }) => {
    // Set before the screen opens, since the state is read on opening.
    await standIn.control("POST", "earlier_import", { username: "demo", state: "FAILURE" });
    await openImport(page);
    // This Retry belongs to the earlier import and brings back the form, which checkDemoOld then
    // fills.
    await page.getByTestId("dataImport_retry_btn").click();
    await checkDemoOld(page);
    await standIn.script({
      path: "user_diary_migrate/",
      status: 200,
      body: { message: "The server is busy." },
      count: 1,
    });
    await page.getByTestId("dataImport_main_btn").click();
    await page.getByTestId("dataImport_confirm_btn").click();
    await expect(page.getByTestId("dataImport_error")).toHaveText("The server is busy.");
    // This one belongs to the new import, whose details are known, so it sends the request again:
    // two in all.
    await page.getByTestId("dataImport_retry_btn").click();
    await expect(status(page)).toContainText("Importing data for demo_old.");
    expect(await paths("user_diary_migrate/")).toHaveLength(2);
  });

  test("an earlier import whose state cannot be read leaves the form", async ({ page }) => {
    const asked = await notFound(page, "**/dmigrate_task_status/**");
    await openImport(page);
    // Waits for the question to be asked; the form could otherwise be seen before the screen has
    // tried to read the state.
    await expect.poll(asked).toBe(1);
    await expect(page.getByTestId("dataImport_currentPw")).toBeVisible();
    await expect(status(page)).toHaveCount(0);
  });

  for (const [state, expected] of [
    ["FAILURE", "Data import failed. Please try again. If the issue persists, feel free to contact us."],
    ["PROGRESS", "The data import is in progress. Please wait a moment!"],
  ] as const) {
    test(`shows an earlier import in state ${state}`, async ({ page }) => {
      await standIn.control("POST", "earlier_import", { username: "demo", state });
      await openImport(page);
      await expect(status(page)).toHaveText(expected);
      if (state === "PROGRESS") {
        // A running import offers no main button, so a second one cannot be started from here.
        await expect(page.getByTestId("dataImport_main_btn")).toHaveCount(0);
        return;
      }
      await page.getByTestId("dataImport_retry_btn").click();
      // Retry on an earlier import only opens an empty form; it sends nothing by itself.
      await expect(page.getByTestId("dataImport_currentPw")).toHaveValue("");
      expect(await paths("user_diary_migrate/")).toHaveLength(0);
    });
  }

  test("names the first empty field and refuses one's own ID without asking", async ({ page }) => {
    await openImport(page);
    const main = page.getByTestId("dataImport_main_btn");
    const error = page.getByTestId("dataImport_error");
    await page.getByTestId("dataImport_currentPw").fill("demo1234");
    await main.click();
    // The current password is filled, so the older account's ID is the first gap.
    await expect(error).toHaveText("ID is empty");
    await page.getByTestId("dataImport_prevId").fill("demo");
    await page.getByTestId("dataImport_prevPw").fill("demo1234");
    await main.click();
    await expect(error).toHaveText("Data from the same account cannot be imported.");
    // Neither the empty field nor the user's own ID led to a request; the wrong password below can
    // only be judged by the server.
    expect(await paths("migrate_user_info/")).toHaveLength(0);

    await page.getByTestId("dataImport_prevId").fill("demo_old");
    await page.getByTestId("dataImport_prevPw").fill("wrong");
    await main.click();
    await expect(error).toHaveText(
      "The information of the account you want to import the data from is invalid.",
    );
  });
});
