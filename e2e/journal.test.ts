import type { Locator, Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { seedPreferences, storedPreference, tokenFor, withSession } from "./support/session";

/**
 * Read once when the module loads; the labels, record dates and expected requests built on it all
 * refer to this same moment. Tests that install a page clock use fixed dates of their own instead.
 */
const now = new Date();
const year = now.getFullYear();
/**
 * Counted from 1, while the Date constructor counts months from 0. So new Date(year, month, 1) is
 * next month and new Date(year, month - 2, 1) the previous one. In January the latter gets -1,
 * which Date rolls back to December of the year before.
 */
const month = now.getMonth() + 1;
const pad = (n: number) => String(n).padStart(2, "0");
/** A local date-time text of this month's first day. */
const firstDay = (hour: number) => `${year}-${pad(month)}-01T${pad(hour)}:00:00`;

/** The form fields of every request to a path, oldest first. */
async function formsTo(path: string): Promise<URLSearchParams[]> {
  // Takes one snapshot of the record and does not wait. Where a request may still be on its way,
  // the caller polls or first waits for something on the page that follows it.
  const requests = await standIn.requests();
  return requests
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.rawBody));
}

/**
 * The month is kept as the form sent it, without padding: May 2024 reads "2024-5", unlike the
 * padded dates of the records.
 */
const monthsAsked = async () =>
  (await formsTo("diary/")).map((form) => `${form.get("year")}-${form.get("month")}`);

/** The month bar's text for a month, as "Jan.2027". */
const monthLabel = (shown: Date) =>
  `${shown.toLocaleString("en-US", { month: "short" })}.${shown.getFullYear()}`;

/** Waits until the month bar shows the month and it has been asked for, so that a day tap meets its cells. */
async function monthShown(page: Page, shown: Date) {
  // The label alone is not enough, because it changes as soon as another month is chosen, before
  // that month's answer has come. The second wait looks through all requests so far, so a month
  // asked for earlier in the test satisfies it at once.
  await expect(page.getByTestId("month_label")).toHaveText(monthLabel(shown));
  await expect.poll(monthsAsked).toContain(`${shown.getFullYear()}-${shown.getMonth() + 1}`);
}

/**
 * An empty traffic makes an entry without verdict. The content carries the id, so tests can find a
 * card by its text. A given date replaces the one built from the hour, which then has no effect.
 */
const entry = (id: number, hour: number, traffic: string, emotions: string, date = firstDay(hour)) => ({
  id,
  title: "",
  content: `Entry ${id}`,
  date,
  username: "demo",
  emotions,
  emotions_score: traffic === "RED" ? -6 : 0,
  mbti: "INFJ",
  traffic,
  comment_count: 0,
  isSecret: false,
});
const checkin = (id: number, hour: number, emotion: string, score: number) => ({
  id,
  emotion_emotion: emotion,
  descript: "",
  date: firstDay(hour),
  emotion_score: score,
});

/** A month answer of two entries (one without verdict) and two check-ins, all on the first day. */
function scriptedMonth() {
  // The answer serves one request, so it must be queued before the page opens, and the months
  // visited afterwards do not get these four records.
  return standIn.script({
    path: "diary/",
    status: 200,
    count: 1,
    body: [
      { diary_list: [entry(501, 8, "RED", "anger"), entry(502, 9, "", "")] },
      { group_option: { lbti: "1" } },
      { emotion_check: [checkin(601, 10, "Hatred", -6), checkin(602, 11, "Joy", 7)] },
    ],
  });
}

/** Saves check-ins of the user through the stand-in's API, dated now unless a date is given. */
async function addCheckins(username: string, password: string, emotion: string, count = 1, at?: string) {
  // One token serves the whole loop, and each save is awaited before the next, so the records are
  // stored one after another. These calls bypass the page, so the data must be in place before the
  // page loads its month.
  const token = await tokenFor(username, password);
  for (let i = 0; i < count; i++) {
    const date = at ?? new Date().toISOString();
    // An empty check_id makes a new record; an edit sends the id of the record it changes.
    const body = new URLSearchParams({ emotion, descript: "", date, check_id: "", locale: "en" });
    await fetch(`${standIn.url}Orvel_app/set_emotioncheck/`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/x-www-form-urlencoded" },
      body,
    });
  }
}

/** A stored session of demo whose group options say "category". */
async function withCategory(page: Page, category: string) {
  const token = await tokenFor("demo", "demo1234");
  const answer = await fetch(`${standIn.url}Orvel_app/verify_token/`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}` },
  });
  // The group options arrive as a JSON text inside the JSON answer. They are parsed, given the
  // category and turned back into text, so the page receives the same shape as usual.
  const session = (await answer.json()) as { group_option: string };
  const group_option = JSON.stringify({ ...JSON.parse(session.group_option), category });
  // Queued after the real verification above, which would otherwise use up this single answer
  // itself. The next to verify the token is the page, so the caller navigates only after this
  // helper is done.
  await standIn.script({ path: "verify_token/", status: 200, body: { ...session, group_option }, count: 1 });
  await seedPreferences(page, { token, keepLogin: true });
}

/**
 * The test id prefix matches entry cards and check-in cards alike, while the edit and delete
 * buttons inside a card are not counted.
 */
const cards = (page: Page) =>
  page.getByTestId("journal_cards").locator("[role=button][data-testid^=journal_open]");

/**
 * Returns once the calendar toggle is visible. Tests that need the month's records wait for the
 * cards or cells themselves.
 */
async function openJournal(page: Page, username = "demo", password = "demo1234", extra = {}) {
  await withSession(page, username, password, extra);
  await page.goto("/");
  await expect(page.getByTestId("journal_toggleCal_btn")).toBeVisible();
}

/**
 * Both positions are horizontal viewport coordinates; the height is the middle of the day grid.
 * From 100 to 300 moves a month back, from 300 to 100 a month forward.
 */
async function drag(page: Page, from: number, to: number) {
  const area = page.getByTestId("journal_days");
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into two halves of three steps each, so the page sees a series of moves
  // between press and release, not a single jump.
  await page.mouse.move((from + to) / 2, y, { steps: 3 });
  await page.mouse.move(to, y, { steps: 3 });
  await page.mouse.up();
}

/** A mood tile, tapped near its outer corner, where the centre tile does not cover it. */
async function tapMood(page: Page, mood: number) {
  const tile = page.getByTestId(`checkin_mood${mood}_btn`);
  const box = (await tile.boundingBox())!;
  const corner = {
    0: [8, 8],
    1: [box.width - 8, 8],
    3: [8, box.height - 8],
    4: [box.width - 8, box.height - 8],
  };
  // Mood 2 has no entry in the table and is tapped in its middle. For a tile of 100 by 100, mood 4
  // is tapped at 92, 92 and mood 2 at 50, 50.
  const [x, y] = corner[mood as keyof typeof corner] ?? [box.width / 2, box.height / 2];
  await tile.click({ position: { x, y } });
}

/** The emotion that the wheel shows in its middle. */
async function centredEmotion(page: Page): Promise<Locator> {
  const wheel = page.getByTestId("checkin_wheel");
  // The scroll position below is read once, without retrying, so the wheel must already have its
  // buttons.
  await expect(wheel.getByTestId("checkin_emotion_btn").first()).toBeVisible();
  // Rounding tolerates a wheel that rests slightly off: a scrollTop of 570 or 575 gives index 3,
  // the fourth button.
  const index = await wheel.evaluate((element) => Math.round(element.scrollTop / 190));
  return wheel.getByTestId("checkin_emotion_btn").nth(index);
}

test.describe("the Journal tab", () => {
  test("the month bar and the swipe move across the year and ask for that year and month", async ({
    page,
  }) => {
    await openJournal(page);
    const label = page.getByTestId("month_label");
    const previous = new Date(year, month - 2, 1);
    await page.getByTestId("journal_prevMonth_btn").click();
    await expect(label).toHaveText(monthLabel(previous));
    await drag(page, 100, 300);
    const twoBack = new Date(year, month - 3, 1);
    await expect(label).toHaveText(monthLabel(twoBack));
    await drag(page, 300, 100);
    // A drag of 50 pixels must not change the month. The page is one month back at this point, so
    // if this drag counted, the click on the next line would go past the current month and the
    // label would differ.
    await drag(page, 300, 250);
    await page.getByTestId("journal_nextMonth_btn").click();
    await expect(label).toHaveText(monthLabel(now));
    // Starting in March, the list is March, February, January, February, March. A month visited
    // before is asked for again, and the short drag adds no request.
    await expect
      .poll(monthsAsked)
      .toEqual([
        `${year}-${month}`,
        `${previous.getFullYear()}-${previous.getMonth() + 1}`,
        `${twoBack.getFullYear()}-${twoBack.getMonth() + 1}`,
        `${previous.getFullYear()}-${previous.getMonth() + 1}`,
        `${year}-${month}`,
      ]);
  });

  test("the month picker offers months up to this one and reports the chosen one", async ({ page }) => {
    await openJournal(page);
    await page.getByTestId("journal_pickDate_btn").click();
    const picker = page.getByTestId("month_picker");
    await expect(picker.getByTestId("monthPicker_year")).toHaveText(String(year));
    await expect(picker.getByTestId("monthPicker_nextYear_btn")).toBeDisabled();
    // A click in the corner of the page, outside the picker, must leave it open.
    await page.mouse.click(5, 5);
    await expect(picker).toBeVisible();
    // Going back a year first makes June a past month whatever the day of the run, so it can be
    // chosen.
    await picker.getByTestId("monthPicker_prevYear_btn").click();
    await picker.getByRole("radio", { name: "Jun" }).click();
    await picker.getByTestId("monthPicker_ok_btn").click();
    await expect(page.getByTestId("month_label")).toHaveText(`Jun.${year - 1}`);
    await expect.poll(async () => (await monthsAsked()).at(-1)).toBe(`${year - 1}-6`);
  });

  test("the band and type toggles filter the cards; an entry without verdict stays while entries show", async ({
    page,
  }) => {
    await scriptedMonth();
    await openJournal(page);
    await expect(cards(page)).toHaveCount(4);
    for (const band of ["Red", "Yellow", "Green"])
      await page.getByTestId(`journal_toggle${band}_btn`).click();
    // With all three bands off, the RED entry and both scored check-ins are gone. Entry 502 has an
    // empty traffic, belongs to no band and stays.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toHaveText(/Entry 502/);
    await page.getByTestId("journal_toggleRed_btn").click();
    // Red brings back entry 501 and one check-in, next to entry 502.
    await expect(cards(page)).toHaveCount(3);
    await page.getByTestId("journal_toggleJournal_btn").click();
    await expect(page.getByTestId("journal_toggleJournal_btn")).toHaveAttribute("aria-label", "Show Journal");
    // Hiding the journal type removes both entries, the one without verdict included, and leaves
    // the single check-in of the red band.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toHaveAttribute("data-testid", "journal_openCheckin_btn");
    await page.getByTestId("journal_toggleChkin_btn").click();
    // With no card left, the container itself is gone, not just empty.
    await expect(page.getByTestId("journal_cards")).toHaveCount(0);
  });

  // Each row holds the category, the check_emotion value expected in the month request, and the
  // button that must be missing. A null means that no diary/ request is expected at all.
  for (const [category, checkEmotion, absent] of [
    ["diary", "0", "journal_checkin_btn"],
    ["checkin", null, "journal_journal_btn"],
  ] as const) {
    test(`"category" ${category} asks for its own kind and hides the other button and the type toggle`, async ({
      page,
    }) => {
      await withCategory(page, category);
      await page.goto("/");
      // This wait comes first because a count of zero would also hold on a page that has not
      // rendered yet.
      await expect(page.getByTestId("journal_toggleCal_btn")).toBeVisible();
      await expect(page.getByTestId(absent)).toHaveCount(0);
      await expect(page.getByTestId("journal_toggleJournal_btn")).toHaveCount(0);
      const asked = await formsTo("diary/");
      if (checkEmotion === null) {
        expect(asked).toHaveLength(0);
        // For check-ins alone the month comes from a different endpoint, asked exactly once.
        expect(await formsTo("get_emotioncheck/")).toHaveLength(1);
        await expect(page.getByTestId("journal_openJournal_btn")).toHaveCount(0);
      } else {
        expect(asked.map((form) => form.get("check_emotion"))).toEqual([checkEmotion]);
      }
    });
  }

  test("day cells: several items list their cards, an empty past day opens the editor, a future day nothing", async ({
    page,
  }) => {
    await scriptedMonth();
    await openJournal(page);
    const days = page.getByTestId("journal_days");
    const dayOne = days.locator('[data-day="1"]');
    // The test id of a day cell tells what a tap on it does: open the list for several items, open
    // the single item, or write on an empty day.
    await expect(dayOne).toHaveAttribute("data-testid", "journal_openJCList_btn");
    await dayOne.click();
    const list = page.getByTestId("journal_dayList");
    await expect(list.locator("[role=button][data-testid^=journal_open]")).toHaveCount(4);
    await expect(list.locator("[role=button]").first()).toHaveAttribute(
      "data-testid",
      "journal_openCheckin_btn",
    );
    await page.getByTestId("journal_closeJCList_btn").click();
    await expect(list).toHaveCount(0);

    await page.getByTestId("journal_nextMonth_btn").click();
    // The first day of next month lies in the future on any day of the run.
    await monthShown(page, new Date(year, month, 1));
    await days.locator('[data-day="1"]').click();
    await expect(page.getByTestId("write_screen")).toHaveCount(0);
    // Two steps back from next month lead to the month before this one, where every day is past,
    // so an empty day there can be written on.
    await page.getByTestId("journal_prevMonth_btn").click();
    await page.getByTestId("journal_prevMonth_btn").click();
    await monthShown(page, new Date(year, month - 2, 1));
    await days.locator('[data-testid="journal_writeJournal_btn"]').first().click();
    await expect(page.getByTestId("write_screen")).toBeVisible();
  });

  test("until a changed month has come, its days show only their numbers and a tap on one does nothing", async ({
    page,
  }) => {
    await scriptedMonth();
    await openJournal(page);
    // The first month must have arrived before the delayed answer is queued, or the first load
    // could take that answer instead.
    await expect(cards(page)).toHaveCount(4);
    const previous = new Date(year, month - 2, 1);
    const third = `${previous.getFullYear()}-${pad(previous.getMonth() + 1)}-03T09:00:00`;
    await standIn.script({
      path: "diary/",
      status: 200,
      count: 1,
      delayMs: 1500,
      body: [{ diary_list: [entry(701, 9, "GREEN", "joy", third)] }],
    });
    await page.getByTestId("journal_prevMonth_btn").click();
    await expect(page.getByTestId("month_label")).toHaveText(monthLabel(previous));
    const days = page.getByTestId("journal_days");
    await expect(days).toHaveAttribute("aria-busy", "true");
    // Neither the empty-day circles of the new month nor the old month's cards.
    await expect(days.locator(".diary-day > *")).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    const dayThree = days.locator('[data-day="3"]');
    const box = (await dayThree.boundingBox())!;
    // Clicks by raw coordinates, because a locator's click waits until its element is ready for it
    // and might reach the cell only after the month has come.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // Once the third has its entry, the delayed answer has been applied. Only then do the checks
    // below prove that the early tap was dropped and not merely postponed.
    await expect(dayThree).toHaveAttribute("data-testid", "journal_openJournal_btn");
    await expect(days).not.toHaveAttribute("aria-busy");
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId("write_screen")).toHaveCount(0);
    expect(await formsTo("gtopic_list/")).toHaveLength(0);
  });

  test("a month with one unreadable record shows the others", async ({ page }) => {
    await standIn.script({
      path: "diary/",
      status: 200,
      count: 1,
      body: [
        {
          diary_list: [
            entry(501, 8, "RED", "anger"),
            { ...entry(502, 9, "", ""), id: "not a number" },
            entry(503, 10, "GREEN", "joy"),
          ],
        },
        { emotion_check: [checkin(601, 11, "Joy", 7)] },
      ],
    });
    await openJournal(page);
    // Entries 501 and 503 and the check-in remain. Since 503 follows the unreadable record, this
    // also shows that reading goes on after it.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).filter({ hasText: "Entry 502" })).toHaveCount(0);
  });

  test("an entry saved through the analysis wait appears on its day without asking for the month again", async ({
    page,
  }) => {
    await standIn.scriptTasks(["PROGRESS", "SUCCESS"]);
    // The clock is installed before the page opens, so the page takes 7 May 2024 as today. The
    // seventh cell and the expected "2024-5" depend on it.
    await page.clock.install({ time: new Date("2024-05-07T10:00:00") });
    await openJournal(page);
    const seventh = page.getByTestId("journal_days").locator('[data-day="7"]');
    await expect(seventh).toHaveAttribute("data-testid", "journal_writeJournal_btn");
    await page.getByTestId("journal_journal_btn").click();
    await page.getByTestId("diary_editor").click();
    await page.keyboard.insertText("Today I felt joy with my friends at the park.");
    await page.getByTestId("write_save_btn").click();
    await expect(page.getByTestId("write_screen")).toHaveCount(0);
    // Moves the page's clock on by six seconds and fires the timers due in them, so the wait for
    // the analysis passes without real time.
    await page.clock.runFor(6000);
    await expect(page.getByTestId("write_toDetail_btn")).toBeVisible();
    await expect(seventh).toHaveAttribute("data-testid", "journal_openJournal_btn");
    expect(await monthsAsked()).toEqual(["2024-5"]);
  });

  test("the calendar stays folded over a reload", async ({ page }) => {
    await openJournal(page);
    await page.getByTestId("journal_toggleCal_btn").click();
    await expect(page.getByTestId("journal_calendar")).toHaveCount(0);
    await expect(page.getByTestId("journal_toggleCal_btn")).toHaveAttribute("aria-label", "Show calendar");
    await page.reload();
    await expect(page.getByTestId("journal_toggleCal_btn")).toBeVisible();
    await expect(page.getByTestId("journal_calendar")).toHaveCount(0);
    expect(await storedPreference(page, "calStatus")).toBe(false);
  });

  test("a failed first load offers a retry; a failed month change keeps the month on screen", async ({
    page,
  }) => {
    await standIn.script({ path: "diary/", status: 500, body: "<html>down</html>", count: 1 });
    // Signs in directly, since openJournal would wait for the calendar toggle, while this load is
    // meant to end at the retry button.
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    await page.getByTestId("journal_retry_btn").click();
    await expect(page.getByTestId("journal_calendar")).toBeVisible();
    const label = await page.getByTestId("month_label").textContent();
    await standIn.script({ path: "get_group_option/", status: 500, body: "<html>down</html>", count: 1 });
    // The diary answer succeeds, so the failure of the group options alone must be enough to
    // reject the month change.
    await standIn.script({ path: "diary/", status: 200, body: [{ diary_list: [] }], count: 1 });
    await page.getByTestId("journal_nextMonth_btn").click();
    await expect(page.getByText("An error has occurred.", { exact: true })).toBeVisible();
    await expect(page.getByText("Please try again later.", { exact: true })).toBeVisible();
    await expect(page.getByTestId("month_label")).toHaveText(label!);
  });

  test("the group's pop-up notice shows each time the tab is created", async ({ page }) => {
    await openJournal(page, "student1", "study1234");
    const notice = page.getByTestId("group_notice_dialog");
    await expect(notice).toContainText("새 학기 마음일기 안내");
    await notice.getByTestId("groupNotice_close_btn").click();
    // Leaving for another tab and returning creates the Journal tab anew; closing the notice
    // earlier does not keep it from showing again.
    await page.getByTestId("main_toDict_btn").click();
    await page.getByTestId("main_toJournal_btn").click();
    await expect(notice).toContainText("새 학기 마음일기 안내");
  });
});

test.describe("check-ins", () => {
  for (const [mood, start] of [
    [0, "Happiness"],
    [1, "Admiration"],
    [2, "Soso"],
    [3, "Miss"],
    [4, "Hatred"],
  ] as const) {
    test(`the mood ${mood} starts the wheel on ${start}`, async ({ page }) => {
      await openJournal(page);
      await page.getByTestId("journal_checkin_btn").click();
      await tapMood(page, mood);
      await expect(await centredEmotion(page)).toHaveAttribute("aria-label", start);
    });
  }

  test("a new check-in is sent, answered and shown as a card without reloading the month", async ({
    page,
  }) => {
    await openJournal(page);
    await page.getByTestId("journal_checkin_btn").click();
    await tapMood(page, 0);
    await (await centredEmotion(page)).click();
    // The text is awaited before its disappearance. The other way round, the zero count could pass
    // before the answer had appeared.
    await expect(page.getByTestId("checkin_answer")).toHaveText("I feel happy right now.");
    await expect(page.getByTestId("checkin_answer")).toHaveCount(0);
    await expect(page.getByTestId("checkin_dialog2")).toHaveCount(0);
    const [sent] = await formsTo("set_emotioncheck/");
    expect(sent!.get("emotion")).toBe("Happiness");
    expect(sent!.get("check_id")).toBe("");
    // The cell opens a single check-in, not a list, so the new record is the one item of today. It
    // got there without a second month request, as the last check confirms.
    await expect(page.getByTestId("journal_days").locator(`[data-day="${now.getDate()}"]`)).toHaveAttribute(
      "data-testid",
      "journal_openCheckin_btn",
    );
    expect(await formsTo("diary/")).toHaveLength(1);
  });

  test("the daily limit of a sunrise user turns the server's answer into the limit message", async ({
    page,
  }) => {
    // Ten saved check-ins use up today's limit, so the one made through the page is the eleventh
    // and is turned down.
    await addCheckins("student1", "study1234", "Joy", 10);
    await openJournal(page, "student1", "study1234", { currentLocale: "en" });
    await page.getByTestId("groupNotice_close_btn").click();
    await page.getByTestId("journal_checkin_btn").click();
    await tapMood(page, 1);
    await (await centredEmotion(page)).click();
    await expect(page.getByTestId("checkin_answer")).toHaveText("You have exceeded today's check-in limit.");
    await expect(page.getByTestId("checkin_answer")).toHaveCount(0);
    // After a refusal the wheel stays open for another try, whereas a successful check-in closes
    // the dialog.
    await expect(page.getByTestId("checkin_wheel")).toBeVisible();
  });

  test("editing from the card sends its id and updates it; deleting removes it", async ({ page }) => {
    await addCheckins("demo", "demo1234", "Joy");
    await openJournal(page);
    // The locator is resolved anew at each use, so after the edit it still means the first
    // check-in card, now showing the changed emotion.
    const joyCard = page.getByTestId("journal_cards").getByTestId("journal_checkinCard").first();
    await joyCard.getByTestId("checkin_edit_btn").click();
    await expect(await centredEmotion(page)).toHaveAttribute("aria-label", "Joy");
    await page.getByTestId("checkin_wheel").getByRole("button", { name: "Gratitude" }).click();
    await expect(page.getByTestId("checkin_dialog2")).toHaveCount(0);
    // The set-up's save went to the same endpoint, so the page's own request is the last one.
    const sent = (await formsTo("set_emotioncheck/")).at(-1);
    const checkId = sent!.get("check_id");
    expect(sent!.get("emotion")).toBe("Gratitude");
    expect(checkId).toMatch(/^\d+$/);
    await expect(joyCard.getByTestId("checkin_card_sentence")).toHaveText("I feel grateful right now.");

    await joyCard.getByTestId("checkin_del_btn").click();
    await page.getByTestId("checkin_delConfirm_btn").click();
    await expect(page.getByText("Successfully deleted.")).toBeVisible();
    // The seeded records all lie before today: today's day is empty again.
    const today = page.getByTestId("journal_days").locator("button:has([data-today])");
    await expect(today).toHaveAttribute("data-testid", "journal_writeJournal_btn");
    // One deletion was sent, with the same id as the edit, so both acted on the same record.
    expect((await formsTo("delete_emotioncheck/")).map((form) => form.get("check_id"))).toEqual([checkId]);
  });

  test("an old check-in edited on a later day keeps its own day", async ({ page }) => {
    await page.clock.install({ time: new Date("2025-01-04T10:00:00") });
    // The date is passed in because the installed clock governs the page alone; this helper runs
    // in the test process and would use the real time.
    await addCheckins("demo", "demo1234", "Joy", 1, "2024-12-29 21:00:00");
    await openJournal(page);
    await page.getByTestId("journal_prevMonth_btn").click();
    // Month 11 is December, counted from 0. Record and clock lie in different months and years, so
    // a wrongly replaced date would show at once.
    await monthShown(page, new Date(2024, 11, 1));
    const day = page.getByTestId("journal_days").locator('[data-day="29"]');
    await expect(day).toHaveAttribute("data-testid", "journal_openCheckin_btn");
    const card = page.getByTestId("journal_cards").getByTestId("journal_checkinCard");
    await card.getByTestId("checkin_edit_btn").click();
    await page.getByTestId("checkin_wheel").getByRole("button", { name: "Gratitude" }).click();
    await expect(page.getByTestId("checkin_dialog2")).toHaveCount(0);

    // An edit that stamped the current time would send 2025-01-04 here. The pattern is tied to the
    // start only, so a longer time text also passes.
    expect((await formsTo("set_emotioncheck/")).at(-1)!.get("date")).toMatch(/^2024-12-29 21:00:00/);
    await expect(card.getByTestId("checkin_card_sentence")).toHaveText("I feel grateful right now.");
    await expect(card.getByTestId("checkin_card_header")).toContainText("Dec.29");
    await expect(day).toHaveAttribute("data-testid", "journal_openCheckin_btn");
  });
});
