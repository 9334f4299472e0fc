/**
 * The Journal month figures, from the arrival of the month answer to the month on screen (every day
 * and the cards in view drawn), under the bench's CPU slowdown: a scripted month of one entry in the
 * morning, one at noon and one check-in in the evening on every day, and the current month as the
 * stand-in holds it (filled by its month-entries control).
 */
import type { BrowserContext, Page } from "@playwright/test";
import { SCREEN_TIMEOUT_MS, control } from "./bench_page";
/**
 * The stand-in keeps the measured month's answer back this long, as a network would, so that the
 * month change's own work (the month bar, the emptied calendar) is done before the answer arrives
 * and the figure counts only what the answer sets off.
 */
const ANSWER_DELAY_MS = 1000;

const pad = (n: number) => String(n).padStart(2, "0");
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The month answer for the requested year and month: two entries and a check-in a day. */
function monthAnswer(year: number, month: number) {
  const entries = [];
  const checkins = [];
  for (let day = 1; day <= daysIn(year, month); day++) {
    const at = (hour: number) => `${year}-${pad(month)}-${pad(day)}T${pad(hour)}:00:00`;
    for (const [index, hour] of [9, 12].entries()) {
      entries.push({
        id: day * 10 + index,
        title: "",
        content: `Day ${day}: a walk by the river, a talk with a friend and a quiet evening at home.`,
        date: at(hour),
        username: "demo",
        emotions: "joy, gratitude, calmness",
        emotions_score: 6,
        mbti: "ENFP",
        traffic: "GREEN",
        comment_count: 1,
      });
    }
    checkins.push({ id: day, emotion_emotion: "Joy", descript: "", date: at(20), emotion_score: 7 });
  }
  return [{ diary_list: entries }, { group_option: {} }, { emotion_check: checkins }];
}

/** Scripts the stand-in: an empty month for the first `empty` month requests, then the full month. */
async function scriptMonths(apiUrl: string, measured: Date, empty: number) {
  const emptyMonth = [{ diary_list: [] }, { group_option: {} }];
  const fullMonth = monthAnswer(measured.getFullYear(), measured.getMonth() + 1);
  await control(apiUrl, "scripts", [
    { path: "diary/", status: 200, body: emptyMonth, count: empty },
    { path: "diary/", status: 200, body: fullMonth, count: 1, delayMs: ANSWER_DELAY_MS },
  ]);
}

/**
 * Watches for the month on screen: `busyDays` days show several items, and every card cell in the
 * viewport is drawn. (No named functions in here: the script runs in the page, without the helpers
 * tsx would name them with.)
 */
async function watchMonthShown(page: Page, busyDays: number) {
  await page.evaluate((days) => {
    performance.clearResourceTimings();
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('[data-testid="journal_openJCList_btn"]').length !== days) return;
      for (const cell of document.querySelectorAll("[data-card-cell]"))
        if (cell.getBoundingClientRect().top < innerHeight && !cell.hasAttribute("data-drawn")) return;
      (window as unknown as { __monthShownAt: number }).__monthShownAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, busyDays);
}

/** The milliseconds from the arrival of the last month answer to the month on screen. */
async function shownAfterAnswer(page: Page): Promise<number> {
  await page.waitForFunction(() => "__monthShownAt" in window, undefined, { timeout: SCREEN_TIMEOUT_MS });
  return await page.evaluate(() => {
    const answer = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.endsWith("/diary/"))
      .at(-1) as PerformanceResourceTiming | undefined;
    if (!answer) throw new Error("The month answer left no resource timing");
    return (window as unknown as { __monthShownAt: number }).__monthShownAt - answer.responseEnd;
  });
}

async function openJournal(context: BrowserContext, appUrl: string, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="journal_toggleCal_btn"]', { timeout: SCREEN_TIMEOUT_MS });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}

/** Moves the Journal tab one month and waits for that month's answer. */
async function moveMonth(page: Page, button: "journal_prevMonth_btn" | "journal_nextMonth_btn") {
  const answered = page.waitForResponse("**/Orvel_app/diary/");
  await page.getByTestId(button).click();
  await answered;
}

/**
 * Opens the Journal tab in a context with a stored session, moves back to the nearest earlier month of 31
 * days (the only one with items) and answers the milliseconds from that month's answer to its last card on screen.
 */
export async function timeMonthRender(
  context: BrowserContext,
  appUrl: string,
  apiUrl: string,
  cpuSlowdown: number,
) {
  const now = new Date();
  let measured = now;
  do measured = new Date(measured.getFullYear(), measured.getMonth() - 1, 1);
  while (daysIn(measured.getFullYear(), measured.getMonth() + 1) !== 31);
  const clicks = (now.getFullYear() - measured.getFullYear()) * 12 + now.getMonth() - measured.getMonth();
  await scriptMonths(apiUrl, measured, clicks);
  const page = await openJournal(context, appUrl, cpuSlowdown);
  for (let click = 1; click < clicks; click++) await moveMonth(page, "journal_prevMonth_btn");
  await watchMonthShown(page, 31);
  await page.getByTestId("journal_prevMonth_btn").click();
  return await shownAfterAnswer(page);
}

/**
 * The same figure for the current month as the stand-in holds it, `busyDays` of its days with
 * several items: the tab moves to the month before and back, the answer kept back as above.
 */
export async function timeCurrentMonthRender(
  context: BrowserContext,
  appUrl: string,
  apiUrl: string,
  cpuSlowdown: number,
  busyDays: number,
) {
  const page = await openJournal(context, appUrl, cpuSlowdown);
  await moveMonth(page, "journal_prevMonth_btn");
  await control(apiUrl, "scripts", [{ path: "diary/", count: 1, delayMs: ANSWER_DELAY_MS }]);
  await watchMonthShown(page, busyDays);
  await page.getByTestId("journal_nextMonth_btn").click();
  return await shownAfterAnswer(page);
}
