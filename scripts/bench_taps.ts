/**
 * Figures after start-up, in a page whose home shell has prefetched (`data-prefetched="true"`):
 * the time from a tap to what it opens on screen, and the longest task while the Journal month
 * scrolls from top to bottom. The caller gives the context (with its stored session) and the CPU
 * slowdown, which applies from the page's start.
 */
import { SCREEN_TIMEOUT_MS, openSlowedPage } from "./bench_page";
import type { BrowserContext, Locator, Page } from "@playwright/test";

const WHEEL_STEP_PX = 400;
/** A month of 300 cards is some 80 steps of the wheel. */
const MAX_WHEEL_STEPS = 400;

/**
 * What each tap opens, as a test in the page: true once it is on screen. Plain JavaScript, run as
 * it is in the page.
 */
const OPENED = {
  // The sections, with the mood chart's first frame drawn on its canvas.
  report: `() => {
    const canvas = document.querySelector('[data-testid="stat_section_mood"] canvas');
    if (!canvas || !document.querySelector('[data-testid="stat_section_rank"]')) return false;
    if (canvas.width === 0 || canvas.height === 0) return false;
    const column = canvas.getContext("2d").getImageData(canvas.width >> 1, 0, 1, canvas.height).data;
    for (let alpha = 3; alpha < column.length; alpha += 4) if (column[alpha] !== 0) return true;
    return false;
  }`,
  dictionary: `() => document.querySelectorAll('[data-testid="dict_row"]').length >= 46`,
  // Every cover's picture.
  group: `() => {
    const covers = document.querySelectorAll('[data-testid="group_grid"] img');
    return covers.length > 0 && [...covers].every((cover) => cover.complete && cover.naturalWidth > 0);
  }`,
  myPage: `() => (document.querySelector('[data-testid="myPage_menu"]')?.childElementCount ?? 0) > 0`,
  detail: `() => document.querySelector('[data-testid="diary_detail_screen"] footer') !== null`,
  editor: `() => document.activeElement?.classList.contains("ql-editor") === true`,
} as const;

export type Opened = keyof typeof OPENED;

/**
 * Notes when the next tap (its click) comes and when `opened` first holds after it, checked on
 * every change of the page and at the start and the end of every frame.
 */
function watchTap(page: Page, opened: Opened) {
  return page.evaluate(`(() => {
    const opened = ${OPENED[opened]};
    const bench = { tapAt: undefined, openedAt: undefined };
    window.__tap = bench;
    addEventListener("click", (event) => (bench.tapAt ??= event.timeStamp), { capture: true, once: true });
    const check = () => {
      if (bench.openedAt !== undefined || bench.tapAt === undefined || !opened()) return;
      bench.openedAt = performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    // Again once the frame is painted: a canvas drawn by the frame's own callbacks shows only then.
    const frame = () => {
      check();
      setTimeout(check, 0);
      if (bench.openedAt === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

/** Opens the app in a fresh page of the context under the slowdown, until its home has prefetched. */
export async function openPrefetchedHome(
  context: BrowserContext,
  appUrl: string,
  cpuSlowdown: number,
): Promise<Page> {
  const page = await openSlowedPage(context, appUrl, cpuSlowdown);
  await page
    .locator('[data-testid="home_shell"][data-prefetched="true"]')
    .waitFor({ state: "attached", timeout: SCREEN_TIMEOUT_MS });
  return page;
}

/** The milliseconds from a tap on `target` until what it opens is on screen. */
export async function tapMs(page: Page, target: Locator, opened: Opened): Promise<number> {
  // The first wait for a function installs Playwright's script in the page: not under the tap.
  await page.waitForFunction(() => true);
  await watchTap(page, opened);
  await target.click();
  await page.waitForFunction(() => (window as unknown as { __tap: { openedAt?: number } }).__tap.openedAt, {
    timeout: SCREEN_TIMEOUT_MS,
  });
  return await page.evaluate(() => {
    const { tapAt, openedAt } = (window as unknown as { __tap: { tapAt: number; openedAt: number } }).__tap;
    return openedAt - tapAt;
  });
}

/**
 * Scrolls the Journal month from its top to its bottom with the mouse wheel and answers the
 * longest task (a "longtask" entry) meanwhile, 0 when none took over 50 ms.
 */
export async function longestTaskScrollingMonth(page: Page): Promise<number> {
  const scroller = page.getByTestId("journal_refresh");
  const box = await scroller.boundingBox();
  if (!box) throw new Error("The Journal tab has no scroll area");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(`(() => {
    window.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, task.duration);
    }).observe({ type: "longtask" });
  })()`);
  for (let step = 0; ; step += 1) {
    if (step === MAX_WHEEL_STEPS) throw new Error("The Journal month did not reach its bottom");
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    // Until the scroll has come to rest (the same position two frames running); then whether the
    // bottom is reached with every row of cards drawn.
    const atBottom = await page.evaluate<boolean>(`new Promise((resolve) => {
      const scroller = document.querySelector('[data-testid="journal_refresh"]');
      let last = -1;
      const settle = () => {
        if (scroller.scrollTop !== last) {
          last = scroller.scrollTop;
          requestAnimationFrame(() => requestAnimationFrame(settle));
          return;
        }
        const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        resolve(bottom && !scroller.querySelector(".card-grid-rest"));
      };
      requestAnimationFrame(settle);
    })`);
    if (atBottom) break;
  }
  return await page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask);
}
