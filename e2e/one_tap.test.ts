/*
 * Checks that a double tap opens one page or dialog, or sends one request, even while the code or
 * the answer is still on its way. `watchMounts` counts the watched elements inside the page, and
 * `holdChunk` keeps a script download pending until a test releases or refuses it. Both must be
 * set up before the app loads, which happens in `openJournal`. Each entry of `OPENERS` runs
 * through two tests, one with a slow download and one with a failed download; the remaining tests
 * cover deletions, an edit and the login page's language list.
 */
import type { Locator, Page, Route } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { tokenFor, withSession } from "./support/session";

/** Every page and dialog a double click could open twice, counted as they are added to the page. */
const WATCHED = [
  "write_screen",
  "diary_detail_screen",
  "month_picker",
  "checkin_dialog2",
  "all_emotion_dialog",
  "comment_dialog",
  "imagePicker_dialog",
  "timePicker_dialog",
  "detail_del_dialog",
  "detail_edit_dialog",
  "checkin_del_dialog",
  "err_dialog",
];

/**
 * The script is installed for pages loaded afterwards, so this has to run before `goto`. Each new
 * load, a reload included, starts the counts from nothing.
 */
async function watchMounts(page: Page) {
  await page.addInitScript((ids: string[]) => {
    // Remembers elements, not ids: an element that is moved or reported twice counts once, while a
    // second element with the same id counts again. The weak set does not keep removed elements
    // alive.
    const counted = new WeakSet<Element>();
    const counts: Record<string, number> = {};
    Object.assign(window, { tessivoMounts: counts });
    const visit = (element: Element) => {
      // A mutation record names just the root of what was added, so the root and its descendants
      // are both looked at.
      for (const found of [element, ...element.querySelectorAll("[data-testid]")]) {
        const id = found.getAttribute("data-testid");
        if (id === null || !ids.includes(id) || counted.has(found)) continue;
        counted.add(found);
        counts[id] = (counts[id] ?? 0) + 1;
      }
    };
    // Counting additions also catches a dialog that opened twice and closed again, which a look at
    // the final page would miss. Text nodes have no test id and are skipped.
    new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => node instanceof Element && visit(node));
    }).observe(document, { childList: true, subtree: true });
  }, WATCHED);
}

/**
 * Gives 0 for an id that never appeared. The page must have been prepared by `watchMounts`, or
 * there is no table to read. An id outside `WATCHED` also gives 0, even when its element is on
 * screen.
 */
const mounts = (page: Page, id: string) =>
  page.evaluate(
    (watched) => (window as unknown as { tessivoMounts: Record<string, number> }).tessivoMounts[watched] ?? 0,
    id,
  );

/** Holds back every download of a chunk until `release`; `refuse` makes the held and later ones fail. */
async function holdChunk(page: Page, chunk: string) {
  const held: Route[] = [];
  let refusing = false;
  const pattern = `**/assets/${chunk}-*.js`;
  // A route that is stored without being answered leaves its request pending, which is how the
  // download is held back.
  await page.route(pattern, (route) => (refusing ? route.abort("internetdisconnected") : held.push(route)));
  return {
    requested: () => held.length > 0,
    release: async () => {
      // `splice(0)` empties the list as it hands the routes over, so none is answered twice, which
      // Playwright would reject. After that `requested` is false again.
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(pattern);
    },
    refuse: async () => {
      // Set before the held routes are aborted, so that a request arriving in the meantime fails
      // as well.
      refusing = true;
      await Promise.all(held.splice(0).map((route) => route.abort("internetdisconnected")));
    },
    // Removes the route after a refusal, so that the next tap can download the chunk normally.
    allow: () => page.unroute(pattern),
  };
}

/**
 * `since` is the length of the record at an earlier moment, and the entries before it are skipped.
 * With 40 noted, counting starts at the 41st request. The start of the path is compared, because
 * some paths go on after the name.
 */
const requestsTo = async (path: string, since: number) =>
  (await standIn.requests()).slice(since).filter((request) => request.path.startsWith(path)).length;

/** Counts the "could not be loaded" reports the app logs as it shows them. */
function countLoadFailures(page: Page) {
  // Listening starts with this call, so it has to come before the failure. A function is returned,
  // so that `expect.poll` reads the current number each time.
  let reported = 0;
  page.on("console", (message) => {
    if (message.text().startsWith("A part of the app could not be loaded")) reported += 1;
  });
  return () => reported;
}

/**
 * This is where the app is loaded. Init scripts, routes and server data that the start depends on
 * must be in place before the call.
 */
async function openJournal(page: Page, username = "demo", password = "demo1234", extra = {}) {
  await standIn.script({ path: "get_notice/", status: 200, body: { message: "success", data: [] } });
  await withSession(page, username, password, extra);
  await page.goto("/");
  await expect(page.getByTestId("journal_toggleCal_btn")).toBeVisible();
}

/** Last month's cards of demo, where the seeded entries are. */
async function lastMonthCards(page: Page) {
  await openJournal(page);
  // The month is changed first; the toggle then swaps the calendar for that month's cards.
  await page.getByTestId("journal_prevMonth_btn").click();
  await page.getByTestId("journal_toggleCal_btn").click();
  await expect(page.getByTestId("journal_openJournal_btn").first()).toBeVisible();
}

async function openFirstEntry(page: Page) {
  await lastMonthCards(page);
  await page.getByTestId("journal_openJournal_btn").first().click();
  await expect(page.getByTestId("detail_del_btn")).toBeVisible();
}

async function addCheckin(emotion: string) {
  const token = await tokenFor("demo", "demo1234");
  const body = new URLSearchParams({
    emotion,
    descript: "",
    date: new Date().toISOString(),
    check_id: "",
    locale: "en",
  });
  await fetch(`${standIn.url}Orvel_app/set_emotioncheck/`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/x-www-form-urlencoded" },
    body,
  });
}

/** This month's cards of demo, with one check-in of today. */
async function checkinCard(page: Page): Promise<Locator> {
  // The check-in must exist before the app loads the month, or its card would be missing.
  await addCheckin("Joy");
  await openJournal(page);
  await page.getByTestId("journal_toggleCal_btn").click();
  const card = page.getByTestId("journal_cards").getByTestId("journal_checkinCard").first();
  await expect(card).toBeVisible();
  return card;
}

interface OpenerCase {
  name: string;
  /**
   * The file name up to the hash. It goes into the pattern, so "month_picker_dialog" matches
   * `month_picker_dialog-*.js`.
   */
  chunk: string;
  /** Brings the app to the control, whose chunk is held from the start. */
  reach: (page: Page) => Promise<Locator>;
  /**
   * The test id of what opens. It has to be listed in `WATCHED`, or its count stays at 0 and both
   * tests fail.
   */
  opens: string;
  /** How a refused download is told: the error dialog, or the snack bar's report. */
  failure: "err_dialog" | "snack bar";
}

/**
 * `reach` may open other pages on its way, but not the one whose chunk is held: that download
 * would never finish. The held chunk is therefore the one that the returned control itself asks
 * for.
 */
const OPENERS: OpenerCase[] = [
  {
    name: "the Journal tab's write button",
    chunk: "add_diary_screen",
    reach: async (page) => {
      await openJournal(page);
      return page.getByTestId("journal_journal_btn");
    },
    opens: "write_screen",
    failure: "err_dialog",
  },
  {
    name: "the Group tab's write button",
    chunk: "add_diary_screen",
    reach: async (page) => {
      await openJournal(page, "student1", "study1234");
      await page.getByTestId("main_toGroup_btn").click();
      await expect(page.getByTestId("group_grid")).toBeVisible();
      return page.getByTestId("group_write_btn");
    },
    opens: "write_screen",
    failure: "err_dialog",
  },
  {
    name: "a Journal card",
    chunk: "diary_detail_screen",
    reach: async (page) => {
      await lastMonthCards(page);
      return page.getByTestId("journal_openJournal_btn").first();
    },
    opens: "diary_detail_screen",
    failure: "err_dialog",
  },
  {
    name: "the month bar's picker",
    chunk: "month_picker_dialog",
    reach: async (page) => {
      await openJournal(page);
      return page.getByTestId("journal_pickDate_btn");
    },
    opens: "month_picker",
    failure: "snack bar",
  },
  {
    name: "a check-in card's wheel",
    chunk: "checkin_dialog2",
    // The control is the card itself, so the tap lands at its centre.
    reach: (page) => checkinCard(page),
    opens: "checkin_dialog2",
    failure: "snack bar",
  },
  {
    name: "the Report's Expand",
    chunk: "all_emotion_dialog",
    reach: async (page) => {
      await openJournal(page);
      await page.getByTestId("main_toReport_btn").click();
      // The month before is chosen because demo's seeded entries are there.
      await page.getByTestId("journal_prevMonth_btn").click();
      return page.getByTestId("stat_expand_btn");
    },
    opens: "all_emotion_dialog",
    failure: "err_dialog",
  },
  {
    name: "the detail's comments",
    chunk: "comment_dialog",
    // The detail page comes from another chunk, which is not held, so it opens normally before the
    // comments are tried.
    reach: async (page) => {
      await openFirstEntry(page);
      return page.getByTestId("detail_toComment_btn");
    },
    opens: "comment_dialog",
    failure: "err_dialog",
  },
  {
    name: "MyPage's profile picture",
    chunk: "custom_image_picker",
    reach: async (page) => {
      await openJournal(page);
      await page.getByTestId("main_toMy_btn").click();
      return page.getByTestId("myPage_profile_btn");
    },
    opens: "imagePicker_dialog",
    failure: "snack bar",
  },
  {
    name: "MyPage's reminder time",
    chunk: "time_picker_dialog",
    reach: async (page) => {
      // A stored time keeps the reminder on; the time button does nothing while it is off.
      await openJournal(page, "demo", "demo1234", { reminderTime: "20:30" });
      await page.getByTestId("main_toMy_btn").click();
      return page.getByTestId("myPage_reminderTime_btn");
    },
    opens: "timePicker_dialog",
    failure: "snack bar",
  },
];

test.describe("one tap, one action", () => {
  for (const opener of OPENERS) {
    test(`${opener.name} opens once while its code downloads`, async ({ page }) => {
      await watchMounts(page);
      const chunk = await holdChunk(page, opener.chunk);
      const control = await opener.reach(page);
      await control.dblclick();
      // Waiting for the request ensures that there is a held download to release.
      await expect.poll(chunk.requested).toBe(true);
      await chunk.release();
      await expect(page.getByTestId(opener.opens)).toBeVisible();
      // The count is already right when the first copy appears. The pause gives a second one time
      // to show up.
      await page.waitForTimeout(300);
      expect(await mounts(page, opener.opens)).toBe(1);
    });

    test(`${opener.name} says once that its code could not come, and the next tap opens it`, async ({
      page,
    }) => {
      await watchMounts(page);
      const failures = countLoadFailures(page);
      const chunk = await holdChunk(page, opener.chunk);
      const control = await opener.reach(page);
      await control.dblclick();
      await expect.poll(chunk.requested).toBe(true);
      await chunk.refuse();
      // Either way one report is expected for two taps: a single mount of the error dialog, or a
      // single logged message for the snack bar.
      if (opener.failure === "err_dialog") {
        await expect(page.getByTestId("err_dialog")).toBeVisible();
        await page.getByTestId("errDialog_close_btn").click();
        expect(await mounts(page, "err_dialog")).toBe(1);
      } else {
        await expect.poll(failures).toBe(1);
      }
      await chunk.allow();
      await control.click();
      await expect(page.getByTestId(opener.opens)).toBeVisible();
      // The total covers the failed attempt too, so it must have mounted nothing.
      expect(await mounts(page, opener.opens)).toBe(1);
    });
  }

  test("the detail's trash opens one confirmation and sends one deletion", async ({ page }) => {
    await watchMounts(page);
    await openFirstEntry(page);
    // Taken after the entry is open, so that requests from the way there are not counted.
    const since = (await standIn.requests()).length;
    const trash = page.getByTestId("detail_del_btn");
    await trash.click();
    await expect(page.getByTestId("detail_del_dialog")).toBeVisible();
    const answers: Route[] = [];
    await page.route("**/Orvel_app/diary_delete/**", (route) => answers.push(route));
    // The first click may close the dialog under the second. `force` skips the wait for a
    // clickable button, and an error from the vanished button is ignored, since the count of
    // requests decides.
    await page
      .getByTestId("detail_delConfirm_btn")
      .dblclick({ force: true })
      .catch(() => undefined);
    await expect.poll(() => answers.length).toBe(1);
    await expect(trash).toBeDisabled();
    // A normal click would wait for the button to become enabled. The forced one tries it while
    // the deletion is still unanswered.
    await trash.click({ force: true });
    await Promise.all(answers.map((route) => route.continue()));
    await page.unroute("**/Orvel_app/diary_delete/**");
    await expect(page.getByText("Successfully deleted.")).toBeVisible();
    expect(await mounts(page, "detail_del_dialog")).toBe(1);
    expect(await requestsTo("diary_delete/", since)).toBe(1);
  });

  test("an update outlives its closed dialog; the edit button waits for it", async ({ page }) => {
    await watchMounts(page);
    await openFirstEntry(page);
    const since = (await standIn.requests()).length;
    // The double click must open one editor; the count at the end of the test covers this and the
    // later press together.
    await page.getByTestId("detail_toEdit_btn").dblclick();
    await expect(page.getByTestId("detail_edit_dialog")).toBeVisible();
    const editor = page.getByTestId("chat_editor");
    await editor.click();
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.type("A quieter day than I thought.");
    const answers: Route[] = [];
    await page.route("**/Orvel_app/modify_diary/", (route) => answers.push(route));
    await page.getByTestId("detail_editConfirm_btn").dblclick();
    await expect.poll(() => answers.length).toBe(1);
    // Closes the dialog while the update is held back, so the answer arrives with no dialog left
    // to receive it.
    await page.getByTestId("detail_editBack_btn").click();
    await expect(page.getByTestId("detail_edit_dialog")).toHaveCount(0);
    const edit = page.getByTestId("detail_toEdit_btn");
    await expect(edit).toHaveAttribute("aria-busy", "true");
    // The button is marked busy but not disabled, so an ordinary click goes through. It must not
    // open a second editor, which the final count of 1 confirms.
    await edit.click();
    await Promise.all(answers.map((route) => route.continue()));
    await page.unroute("**/Orvel_app/modify_diary/");
    // The new text reaches the detail page although the dialog that sent it is gone.
    await expect(page.getByTestId("detail_content")).toHaveText("A quieter day than I thought.");
    await expect(edit).toHaveAttribute("aria-busy", "false");
    expect(await mounts(page, "detail_edit_dialog")).toBe(1);
    expect(await requestsTo("modify_diary/", since)).toBe(1);
  });

  test("a check-in's deletion is confirmed once and sent once", async ({ page }) => {
    await watchMounts(page);
    const card = await checkinCard(page);
    const since = (await standIn.requests()).length;
    await card.getByTestId("checkin_del_btn").click();
    await expect(page.getByTestId("checkin_del_dialog")).toBeVisible();
    await page.getByTestId("checkin_delConfirm_btn").dblclick();
    await expect(page.getByText("Successfully deleted.")).toBeVisible();
    // Checked after the success message is up. A second deletion of the same check-in could
    // otherwise end in a failure message.
    await expect(page.getByText("Failed to delete.")).toHaveCount(0);
    expect(await mounts(page, "checkin_del_dialog")).toBe(1);
    expect(await requestsTo("delete_emotioncheck/", since)).toBe(1);
  });

  test("the login page's language list says when it cannot come, and comes on the next tap", async ({
    page,
  }) => {
    await page.route("**/assets/language_menu_list-*.js", (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    const menu = page.getByTestId("ownLanguage_menu");
    await menu.click();
    await expect(page.getByRole("alert")).toHaveText("The list could not be loaded. Tap to try again.");
    // The route is lifted before the retry, so the same list can now be downloaded without
    // reloading the page.
    await page.unroute("**/assets/language_menu_list-*.js");
    await page.getByTestId("ownLanguage_retry_btn").click();
    await expect(page.getByRole("option", { name: "한국어" })).toBeVisible();
    await expect(page.getByTestId("ownLanguage_retry_btn")).toHaveCount(0);
  });
});
