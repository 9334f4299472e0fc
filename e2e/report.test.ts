import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { withSession } from "./support/session";

const pad = (n: number) => String(n).padStart(2, "0");
/** A month far from the stand-in's seeded ones, so that it holds only what a test scripts. */
const MAY_2024 = new Date("2024-05-15T10:00:00");
/**
 * Without a zone suffix the text is read as local time: may(15, 8) gives "2024-05-15T08:00:00".
 */
const may = (day: number, hour = 20) => `2024-05-${pad(day)}T${pad(hour)}:00:00`;

/**
 * Traffic follows the score's sign: -4 gives RED, while 0 and above give GREEN. `extra` is spread
 * last, so it can override any field, as the tests do with content.
 */
const entry = (id: number, date: string, score: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: "",
  content: `Entry ${id}`,
  date,
  username: "demo",
  emotions: "joy",
  emotions_score: score,
  mbti: "INFJ",
  traffic: score < 0 ? "RED" : "GREEN",
  iStress: 3,
  iAnxiety: 3,
  iDepress: 3,
  iConfidence: 3,
  comment_count: 0,
  isSecret: false,
  ...extra,
});

/**
 * The field names differ from an entry's: emotion_score here, emotions_score there. Mixing them up
 * would leave the record without a score.
 */
const checkin = (id: number, date: string, score: number, emotion = "Joy") => ({
  id,
  emotion_emotion: emotion,
  descript: "",
  date,
  emotion_score: score,
});

/**
 * The answer is an array of one-key objects, not a single object with three keys.
 */
const monthAnswer = (entries: unknown[], checkins: unknown[] = []) => [
  { diary_list: entries },
  { group_option: {} },
  { emotion_check: checkins },
];

/** The next month load answers with these records. */
const scriptMonth = (entries: unknown[], checkins: unknown[] = [], extra = {}) =>
  standIn.script({ path: "diary/", status: 200, count: 1, body: monthAnswer(entries, checkins), ...extra });

/** Every entry the peak and valley sections fetch again is answered with this one. */
const scriptEntryFetch = () => standIn.script({ path: "diary_id/", status: 200, body: entry(1, may(1), 0) });

/**
 * `since` is an index into the log of all requests, so the slice has to come before the filter on
 * the path.
 */
const formsTo = async (path: string, since = 0) =>
  (await standIn.requests())
    .slice(since)
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.rawBody));

/**
 * Demo's Journal tab, then the Report tab; `beforeReport` runs once the Journal has loaded, so
 * that what it scripts is left for the Report. Answers how many requests came before the tab.
 */
async function openReport(
  page: Page,
  {
    prefs = {},
    at,
    beforeReport,
  }: { prefs?: Record<string, unknown>; at?: Date; beforeReport?: () => Promise<unknown> } = {},
) {
  // The clock goes in before the page loads, because the app takes its current month from it.
  // Without `at`, the real date applies and the seeded months are in reach.
  if (at) await page.clock.install({ time: at });
  await withSession(page, "demo", "demo1234", prefs);
  await page.goto("/");
  await expect(page.getByTestId("journal_toggleCal_btn")).toBeVisible();
  await beforeReport?.();
  const since = (await standIn.requests()).length;
  await page.getByTestId("main_toReport_btn").click();
  return since;
}

/**
 * Returns the ids in document order, so a comparison checks the sections' order as well as their
 * presence.
 */
const sectionIds = (page: Page) =>
  page
    .getByTestId("stat_swipe_area")
    .locator("[data-testid^=stat_section_], [data-testid=stat_peak], [data-testid=stat_valley]")
    .evaluateAll((sections) => sections.map((section) => section.getAttribute("data-testid")));

async function drag(page: Page, distance: number) {
  const box = (await page.getByTestId("stat_section_mood").boundingBox())!;
  const y = box.y + 40;
  // Starts 30 px off the centre, on the side away from the movement, so the path crosses the
  // middle: 51 px runs from -30 to +21.
  const from = box.x + box.width / 2 + (distance > 0 ? -30 : 30);
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in several steps, as a gesture handler needs movement between press and release. The
  // last step ends exactly at `distance`, which the 50 and 51 px cases depend on.
  await page.mouse.move(from + distance / 2, y, { steps: 2 });
  await page.mouse.move(from + distance, y, { steps: 2 });
  await page.mouse.up();
}

/** Moves the pointer across the mood chart until its tooltip shows; answers the tooltip's lines. */
async function tooltipNear(page: Page, day: number) {
  const canvas = page.getByTestId("stat_mood_chart").locator("canvas");
  const box = (await canvas.boundingBox())!;
  const tooltip = page.getByTestId("stat_mood_chart").getByTestId("chart_tooltip");
  // The plot spans days 1 to 31 between the two axes' label bands; sweep around where the day lies.
  const guess = box.x + 50 + ((day - 1) / 30) * (box.width - 95);
  for (let x = guess - 30; x <= guess + 30; x += 4) {
    await page.mouse.move(x, box.y + box.height / 2);
    if (await tooltip.isVisible()) break;
  }
  // isVisible() does not wait, so a tooltip that comes up late, or not at all, is settled here.
  await expect(tooltip).toBeVisible();
  return tooltip.locator("div").allTextContents();
}

/**
 * These are test ids, used both to find a section and to state the expected order in sectionIds.
 */
const MOOD = "stat_section_mood";
const LBTI = "stat_section_lbti";
const RANK = "stat_section_rank";
const MENTAL = "stat_section_mental";

test.describe("Report tab", () => {
  // Each case names the one path its month is loaded from, the form fields sent there and the
  // sections in their order on screen.
  for (const { name, options, prefs, path, form, sections } of [
    {
      name: "no category: entries and check-ins, every section",
      options: {},
      prefs: {},
      path: "diary/",
      form: { check_emotion: "1", locale: "en" },
      sections: [MOOD, LBTI, RANK, MENTAL, "stat_peak", "stat_valley"],
    },
    {
      name: '"diary" in Korean, without the LBTI section',
      options: { category: "diary", lbti: "0" },
      prefs: { currentLocale: "ko" },
      path: "diary/",
      form: { check_emotion: "0", locale: "ko" },
      sections: [MOOD, RANK, MENTAL, "stat_peak", "stat_valley"],
    },
    {
      name: '"checkin": check-ins only, the mood chart and the rank',
      options: { category: "checkin" },
      prefs: {},
      path: "get_emotioncheck/",
      form: { locale: "en" },
      sections: [MOOD, RANK],
    },
  ]) {
    test(`${name}; an empty month shows the faded symbol and no Expand`, async ({ page }) => {
      // Set before the session is opened, so that the page loads with these options already in
      // force.
      await standIn.organisationOptions("default", options);
      const since = await openReport(page, { prefs, at: MAY_2024 });
      await expect(page.getByTestId(MOOD)).toBeVisible();
      const [first, ...others] = await formsTo(path, since);
      // Exactly one load: a second request for the same month would land in `others`.
      expect(others).toEqual([]);
      expect(Object.fromEntries(first!)).toMatchObject({ year: "2024", month: "5", ...form });
      // With check-ins only, the entries must not be requested at all.
      if (path !== "diary/") expect(await formsTo("diary/", since)).toEqual([]);
      expect(await sectionIds(page)).toEqual(sections);
      // Each section shows its own empty state, so the count equals the number of sections.
      await expect(page.getByTestId("stat_no_records")).toHaveCount(sections.length);
      await expect(page.getByTestId("stat_expand_btn")).toHaveCount(0);
      // No weather icon: the faded symbol is the only picture.
      if (sections.includes("stat_peak"))
        await expect(page.getByTestId("stat_peak").locator("img")).toHaveCount(1);
    });
  }

  test("a drag of 51 px changes the month, one of 50 px does not; January steps back to December", async ({
    page,
  }) => {
    const since = await openReport(page, { at: new Date("2024-01-10T10:00:00") });
    const label = page.getByTestId("month_label");
    await expect(label).toHaveText("Jan.2024");
    // Both directions are tried at the limit itself, so the threshold is shown to be "more than
    // 50" on either side.
    await drag(page, -50);
    await drag(page, 50);
    await expect(label).toHaveText("Jan.2024");
    await drag(page, 51);
    await expect(label).toHaveText("Dec.2023");
    await drag(page, -51);
    await expect(label).toHaveText("Jan.2024");
    // The first item is the opening load. January appears twice because going back to it asks the
    // server again.
    await expect
      .poll(async () => (await formsTo("diary/", since)).map((f) => `${f.get("year")}-${f.get("month")}`))
      .toEqual(["2024-1", "2023-12", "2024-1"]);
  });

  test("only the last month asked for is shown, even when an earlier answer arrives later", async ({
    page,
  }) => {
    await openReport(page, {
      at: MAY_2024,
      beforeReport: async () => {
        // Each script serves one load, in this order: May on opening, then April, held back for
        // 1.5 s, then March.
        await scriptMonth([]);
        await scriptMonth([entry(1, "2024-04-03T20:00:00", 5, { content: "Slow April" })], [], {
          delayMs: 1500,
        });
        await scriptMonth([entry(2, "2024-03-03T20:00:00", 5, { content: "Quick March" })]);
        await scriptEntryFetch();
      },
    });
    await expect(page.getByTestId(MOOD)).toBeVisible();
    // Set up before the clicks, so the response cannot slip by. The pattern picks April's request
    // by its form body.
    const slowAnswer = page.waitForResponse((response) =>
      /month=4/.test(response.request().postData() ?? ""),
    );
    await page.getByTestId("journal_prevMonth_btn").click();
    await page.getByTestId("journal_prevMonth_btn").click();
    await expect(page.getByTestId("month_label")).toHaveText("Mar.2024");
    await expect(page.getByTestId("stat_peak_card")).toContainText("Quick March");
    // The repeated checks count only after April's late answer has arrived; without this wait the
    // test could end before the race it is about.
    await slowAnswer;
    await expect(page.getByTestId("stat_peak_card")).toContainText("Quick March");
    await expect(page.getByTestId("stat_peak_card")).not.toContainText("Slow April");
  });

  test("a group option that is no object is passed over: the month shows", async ({ page }) => {
    await openReport(page, {
      at: MAY_2024,
      beforeReport: async () => {
        // The option is a string where an object is expected, and the check-in element is left out
        // altogether. The entry must show all the same.
        await standIn.script({
          path: "diary/",
          status: 200,
          count: 1,
          body: [{ diary_list: [entry(1, may(3), 5, { content: "Only May" })] }, { group_option: "lbti=1" }],
        });
        await scriptEntryFetch();
      },
    });
    await expect(page.getByTestId("stat_peak_card")).toContainText("Only May");
  });

  test("a failed load shows Retry in place of the sections, first and after a month change", async ({
    page,
  }) => {
    await openReport(page, {
      at: MAY_2024,
      beforeReport: () => standIn.script({ path: "diary/", status: 500, body: {}, count: 1 }),
    });
    const retry = page.getByTestId("stat_retry_btn");
    await expect(retry).toBeVisible();
    await expect(page.getByTestId("month_label")).toHaveText("May.2024");
    // Scripted before the press, so that Retry's request finds this answer.
    await scriptMonth([entry(1, may(3), 5)]);
    await scriptEntryFetch();
    await retry.click();
    await expect(page.getByTestId("stat_peak_card")).toContainText("Entry 1");

    await standIn.script({ path: "diary/", status: 500, body: {}, count: 1 });
    await page.getByTestId("journal_prevMonth_btn").click();
    await expect(retry).toBeVisible();
    await expect(page.getByTestId(MOOD)).toHaveCount(0);
    await retry.click();
    await expect(page.getByTestId(MOOD)).toBeVisible();
    await expect(page.getByTestId("month_label")).toHaveText("Apr.2024");
  });

  test("peak and valley: ties go to the later entry, each title with its weather", async ({ page }) => {
    await openReport(page, {
      at: MAY_2024,
      beforeReport: async () => {
        // Entries 1 and 2 tie at 12 on different days, so day 10 wins. Entries 3 and 4 tie at -4
        // on the same day, so the hour decides and 9:00 wins. Entry 5, with 3, is neither peak nor
        // valley.
        await scriptMonth([
          entry(1, may(3), 12),
          entry(2, may(10), 12),
          entry(3, may(15, 8), -4),
          entry(4, may(15, 9), -4),
          entry(5, may(12), 3),
        ]);
        await scriptEntryFetch();
      },
    });
    // The scripted fetch answers every id with "Entry 1", so this text can only come from the
    // month's own list.
    await expect(page.getByTestId("stat_peak_card")).toContainText("Entry 2");
    await expect(page.getByTestId("stat_valley_card")).toContainText("Entry 4");
    await expect(page.getByTestId("stat_peak").locator("img").first()).toHaveAttribute("src", /sunny/);
    await expect(page.getByTestId("stat_valley").locator("img").first()).toHaveAttribute("src", /rainy/);
  });

  test("a failing fetch of the peak and valley entries says so in each section only", async ({ page }) => {
    await openReport(page, {
      at: MAY_2024,
      beforeReport: async () => {
        await scriptMonth([entry(1, may(3), 12), entry(2, may(10), -3)]);
        // Two failures, one for each section's fetch.
        await standIn.script({ path: "diary_id/", status: 500, body: {}, count: 2 });
      },
    });
    await expect(page.getByTestId("stat_peak_failed")).toHaveText("Error loading diary");
    await expect(page.getByTestId("stat_valley_failed")).toHaveText("Error loading diary");
    // Both entries are "joy", so the rank has a single step. It comes from the month's list and is
    // untouched by the failed fetches.
    await expect(page.getByTestId(RANK).getByTestId("staircase_item")).toHaveCount(1);
  });

  /** Last month's Report, whose reload after its valley entry was deleted failed; answers the Retry bar. */
  async function failedReloadAfterDeletion(page: Page) {
    await openReport(page);
    await page.getByTestId("journal_prevMonth_btn").click();
    const valley = page.getByTestId("stat_valley_card");
    await expect(valley).toContainText("Lunch alone in the rain");
    await valley.click();
    await expect(page.getByTestId("diary_detail_screen")).toBeVisible();
    // Scripted only now, after the month and the detail have loaded, so that the single failure is
    // left for the reload that follows the deletion.
    await standIn.script({ path: "diary/", status: 500, body: {}, count: 1 });
    await page.getByTestId("detail_del_btn").click();
    await page.getByTestId("detail_delConfirm_btn").click();
    await expect(page.getByTestId("report_screen")).toBeVisible();
    const snackBar = page.locator(".MuiSnackbar-root");
    await expect(snackBar).toContainText("Retry");
    return { valley, snackBar };
  }

  test("deleting the valley entry reloads the month; a failed reload keeps it and offers Retry", async ({
    page,
  }) => {
    const { valley, snackBar } = await failedReloadAfterDeletion(page);
    // The reload failed: the month stays as it was, with a way to try again.
    await expect(valley).toContainText("Lunch alone in the rain");
    // The one failure is used up, so this reload succeeds, and the next-lowest entry takes the
    // deleted one's place.
    await snackBar.getByRole("button", { name: "Retry" }).click();
    await expect(valley).toContainText("Tomorrow is the exam");
  });

  test("Retry after a month change reloads the month on screen, not the one that failed", async ({
    page,
  }) => {
    const { snackBar } = await failedReloadAfterDeletion(page);
    // Day 1 exists in every month, and a negative month index rolls into the year before: from
    // January 2025 this gives November 2024.
    const twoBack = new Date(new Date().getFullYear(), new Date().getMonth() - 2, 1);
    const since = (await standIn.requests()).length;
    const monthsAsked = async () =>
      (await formsTo("diary/", since)).map((form) => `${form.get("year")}-${form.get("month")}`);
    await page.getByTestId("journal_prevMonth_btn").click();
    // The month change has to send its own request before Retry is pressed; otherwise the two
    // could not be told apart in the list.
    await expect.poll(monthsAsked).toHaveLength(1);
    await snackBar.getByRole("button", { name: "Retry" }).click();
    const shown = `${twoBack.getFullYear()}-${twoBack.getMonth() + 1}`;
    await expect.poll(monthsAsked).toEqual([shown, shown]);
  });

  // The two entries of the day score 4, then 9: "last" takes 9.0, "average" takes (4 + 9) / 2 =
  // 6.5. The check-in of 4 has a line of its own and reads 4.0 in both cases.
  for (const [indicator, lines] of [
    ["last", ["9.0", "4.0"]],
    ["average", ["6.5", "4.0"]],
  ] as const) {
    test(`with "${indicator}" the tooltip of a day reads ${lines.join(" and ")}`, async ({ page }) => {
      await standIn.organisationOptions("default", { emoIndicator: indicator });
      await openReport(page, {
        at: MAY_2024,
        beforeReport: async () => {
          await scriptMonth([entry(1, may(15, 8), 4), entry(2, may(15, 9), 9)], [checkin(3, may(15, 12), 4)]);
          await scriptEntryFetch();
        },
      });
      await expect(page.getByTestId("stat_mood_legend")).toBeVisible();
      expect(await tooltipNear(page, 15)).toEqual(lines);
    });
  }

  test("the mental-health carousel turns by itself every 4 s", async ({ page }) => {
    await openReport(page, {
      at: MAY_2024,
      beforeReport: async () => {
        await scriptMonth([entry(1, may(3), 5)]);
        await scriptEntryFetch();
      },
    });
    const pages = page.getByTestId("stat_mental_page");
    await expect(pages).toHaveCount(4);
    await expect(pages.nth(0)).toHaveAttribute("aria-current", "true");
    // After 3 s nothing may have turned; the next second completes the 4 s.
    await page.clock.runFor(3000);
    await expect(pages.nth(0)).toHaveAttribute("aria-current", "true");
    await page.clock.runFor(1000);
    await expect(pages.nth(1)).toHaveAttribute("aria-current", "true");
    await page.clock.runFor(4000);
    await expect(pages.nth(2)).toHaveAttribute("aria-current", "true");

    // A drag that starts on the carousel turns its pages, not the month.
    await page.getByTestId("stat_mental_carousel").scrollIntoViewIfNeeded();
    // Measured after scrolling, because the mouse works in viewport coordinates.
    const box = (await page.getByTestId("stat_mental_carousel").boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 40, y, { steps: 5 });
    await page.mouse.up();
    // Long enough for the page to settle, yet short of the 4 s interval, so the step from the
    // third page to the fourth is the drag's doing.
    await page.clock.runFor(1000);
    await expect(pages.nth(3)).toHaveAttribute("aria-current", "true");
    await expect(page.getByTestId("month_label")).toHaveText("May.2024");
  });

  test("the emotion rank: five bars, Expand shows every row and what is missing, an emoticon opens its dialog", async ({
    page,
  }) => {
    await openReport(page);
    await page.getByTestId("journal_prevMonth_btn").click();
    const rank = page.getByTestId(RANK);
    await expect(rank.getByTestId("staircase_item")).toHaveCount(5);
    await rank.getByTestId("stat_expand_btn").click();
    const dialog = page.getByTestId("all_emotion_dialog");
    await expect(dialog.getByText("What's missing?")).toBeVisible();
    // count() does not wait, which is why the dialog's text is awaited first. More than five rows
    // shows that the list goes beyond the section's five bars.
    expect(await dialog.getByTestId("all_emotion_row").count()).toBeGreaterThan(5);
    await expect(dialog.getByTestId("missing_emotion").first()).toBeVisible();
    // A click near the window's corner lands outside the dialog's content and closes it; the
    // emoticon behind it can then be reached.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await rank.getByTestId("emotion_img_btn").first().click();
    await expect(page.getByTestId("emotion_dialog")).toBeVisible();
  });
});
