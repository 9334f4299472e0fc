/*
 * Checks with real pointer input that gestures on the Report and Journal tabs change the month or
 * refresh, and that a mouse drag is not also taken as a click on a card. The touch test sends its
 * drags through fingerDrag, the mouse tests through page.mouse; both measure an element first and
 * aim by its box, so scrolling and layout must have settled before the measuring.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { withLongTexts } from "./support/long_texts";
import { fingerDrag } from "./support/touch";
import { scrollUntilAboveTabBar } from "./support/tab_scrolling";

const monthLabel = (page: Page) => page.getByTestId("month_label");

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true, viewport: { width: 320, height: 800 } });

  test("a swipe over the emotion rank's bars changes the month", async ({ page }) => {
    await withLongTexts(page);
    await page.goto("/");
    await page.getByTestId("main_toReport_btn").click();
    const bars = page.getByTestId("emotion_staircase");
    await expect(bars.getByTestId("staircase_item")).toHaveCount(5);
    const thisMonth = await monthLabel(page).textContent();
    // Up the tab by finger until the bars are on screen.
    await scrollUntilAboveTabBar(bars, () =>
      fingerDrag(page, { x: 160, y: 600 }, { x: 160, y: 350 }, { restMs: 100 }),
    );
    // Measured after the scrolling, since boundingBox gives viewport coordinates, which the drags
    // have just changed.
    const box = (await bars.boundingBox())!;
    // All five fit the card at 320 px: nothing to scroll sideways.
    const lastItem = (await bars.getByTestId("staircase_item").last().boundingBox())!;
    // Half a pixel of slack takes up fractional layout widths.
    expect(lastItem.x + lastItem.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    const y = box.y + box.height / 2;
    // Starts and ends 20 px inside the box: one at x 16 and 288 px wide is crossed from 36 to 284.
    await fingerDrag(page, { x: box.x + 20, y }, { x: box.x + box.width - 20, y });
    await expect(monthLabel(page)).not.toHaveText(thisMonth!);
  });
});

test.describe("with a mouse on the Journal's cards", () => {
  /**
   * The middle of the first entry card, with the calendar folded away, the tab at its top; and
   * how many clicks the card has been given since, each of which opens it.
   */
  async function firstCard(page: Page) {
    await withLongTexts(page);
    await page.goto("/");
    await page.getByTestId("journal_toggleCal_btn").click();
    const card = page.getByTestId("journal_cards").getByTestId("journal_openJournal_btn").first();
    await expect(card).toBeInViewport({ ratio: 1 });
    const box = (await card.boundingBox())!;
    // The counter lives in the page and the handle refers to it, so a later evaluate reads the
    // current n, not a copy made here.
    const clicks = await card.evaluateHandle((element) => {
      const count = { n: 0 };
      element.addEventListener("click", () => (count.n += 1));
      return count;
    });
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, clicks: () => clicks.evaluate((c) => c.n) };
  }

  const drag = async (page: Page, from: { x: number; y: number }, by: { x: number; y: number }) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 8 });
    await page.mouse.up();
  };

  test("a drag sideways changes the month and opens no card", async ({ page }) => {
    const card = await firstCard(page);
    const thisMonth = await monthLabel(page).textContent();
    await drag(page, card, { x: -120, y: 0 });
    await expect(monthLabel(page)).not.toHaveText(thisMonth!);
    expect(await card.clicks()).toBe(0);
  });

  test("a pull down from a card refreshes and opens no card", async ({ page }) => {
    const card = await firstCard(page);
    // The wait is set up before the drag and awaited after it, so a quick request cannot slip by.
    const asked = page.waitForRequest((request) => request.url().endsWith("/diary/"));
    await drag(page, card, { x: 0, y: 120 });
    await asked;
    expect(await card.clicks()).toBe(0);
  });
});
