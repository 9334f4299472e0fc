import { expect, type Locator } from "@playwright/test";

/** The height of the home's tab bar at the bottom of the screen. */
const TAB_BAR_PX = 64;

/** Whether the element lies wholly between the screen's top and the tab bar. */
export const aboveTabBar = (target: Locator) =>
  target.evaluate((el, tabBar) => {
    const { top, bottom } = el.getBoundingClientRect();
    return top >= 0 && bottom <= innerHeight - tabBar;
  }, TAB_BAR_PX);

/**
 * Scrolls as a person does, one `scrollOnce` (a wheel step, a finger's drag that rests before it
 * lifts, so the page does not fling past the element) at a time, until the element lies above the
 * tab bar. A step every tenth of a second: the poll's own growing waits would put a second between
 * the late steps of a long tab.
 */
export async function scrollUntilAboveTabBar(
  target: Locator,
  scrollOnce: () => Promise<void>,
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await aboveTabBar(target)) return true;
        await scrollOnce();
        return false;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(true);
}
