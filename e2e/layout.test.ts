import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { withLongTexts, writeEntry } from "./support/long_texts";
import { SCREENS, openScreen } from "./support/screens";
import { tokenFor, withSession } from "./support/session";
import { fingerDrag } from "./support/touch";
import { aboveTabBar, scrollUntilAboveTabBar } from "./support/tab_scrolling";

const WIDTHS = [320, 360, 412, 768, 1024];

/** A dialog 16 px from the screen's sides fills the screen's width up to this one. */
const FULL_WIDTH_PANEL_UP_TO = 400 + 2 * 16;

/**
 * What is wrong with the layout on screen: a page wider than the screen, visible buttons (keys
 * ending in "_btn") that reach beyond its sides, and a dialog panel that should keep 16 px from
 * the sides but does not. What a box with its own sideways scroll or clip hides is left to that box.
 */
function layoutFaults(page: Page, panel: string | undefined): Promise<string[]> {
  return page.evaluate(
    ([panelId, fullUpTo]) => {
      const faults: string[] = [];
      const panelBox =
        panelId && document.querySelector(`[data-testid="${panelId}"]`)?.getBoundingClientRect();
      if (
        panelBox &&
        innerWidth <= fullUpTo &&
        (Math.abs(panelBox.left - 16) > 0.5 || Math.abs(innerWidth - panelBox.right - 16) > 0.5)
      )
        faults.push(`the dialog spans ${Math.round(panelBox.left)} to ${Math.round(panelBox.right)}`);
      const pageWidth = document.documentElement.scrollWidth;
      if (pageWidth > innerWidth) faults.push(`the page is ${pageWidth} px wide`);
      for (const button of document.querySelectorAll<HTMLElement>('[data-testid$="_btn"]')) {
        if (!button.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        let { left, right } = button.getBoundingClientRect();
        for (let box = button.parentElement; box && box !== document.body; box = box.parentElement) {
          if (getComputedStyle(box).overflowX === "visible") continue;
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (right - left > 0 && (left < -0.5 || right > innerWidth + 0.5))
          faults.push(`${button.dataset.testid} spans ${Math.round(left)} to ${Math.round(right)}`);
      }
      return faults;
    },
    [panel, FULL_WIDTH_PANEL_UP_TO] as const,
  );
}

test.describe("every width, with long texts", () => {
  for (const screen of SCREENS) {
    test(`${screen.name} fits ${WIDTHS.join(", ")} px`, async ({ page }) => {
      await openScreen(page, screen);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        await expect.poll(() => layoutFaults(page, screen.panel), { message: `at ${width} px` }).toEqual([]);
      }
    });
  }
});

/** A group's page of ten cards with the long texts, and where a person's finger or pointer rests on it. */
async function groupPageOfTen(page: Page): Promise<{ x: number; y: number }> {
  const { groupId } = await withLongTexts(page);
  await page.goto("/");
  await page.getByTestId("main_toGroup_btn").click();
  await page.getByTestId(`group_cover_${groupId}`).click();
  await expect(page.getByTestId("groupList_grid").getByRole("button")).toHaveCount(10);
  const box = (await page.getByTestId("groupList_grid").boundingBox())!;
  return { x: box.x + box.width / 2, y: 400 };
}

/** The page's last card and its pager: out of sight at first, beneath the tab bar. */
const lastOfPage = (page: Page): Locator[] => [
  page.getByTestId("groupList_grid").getByRole("button").last(),
  page.getByTestId("groupPager_page_2"),
];

/** Whether the element lies wholly between the top of the screen and the tab bar. */
test.describe("a group's page of ten entries", () => {
  test("scrolls by the mouse wheel to its last card and its pager", async ({ page }) => {
    const { x, y } = await groupPageOfTen(page);
    for (const target of lastOfPage(page)) expect(await aboveTabBar(target)).toBe(false);
    await page.mouse.move(x, y);
    for (const target of lastOfPage(page))
      await scrollUntilAboveTabBar(target, () => page.mouse.wheel(0, 300));
  });

  test.describe("on a touch screen", () => {
    test.use({ hasTouch: true });

    test("scrolls by a finger to its last card and its pager", async ({ page }) => {
      const { x, y } = await groupPageOfTen(page);
      for (const target of lastOfPage(page))
        await scrollUntilAboveTabBar(target, () =>
          fingerDrag(page, { x, y }, { x, y: y - 200 }, { restMs: 100 }),
        );
    });
  });
});

test("the lock of a secret entry is drawn at its size", async ({ page }) => {
  const token = await tokenFor("demo", "demo1234");
  await writeEntry(token, {
    username: "demo",
    content: "A quiet secret day.",
    date: new Date(),
    isSecret: true,
  });
  await withSession(page, "demo", "demo1234");
  await page.goto("/");
  const lock = page.getByTestId("journal_cards").getByRole("img", { name: "Private journal" });
  expect(await lock.boundingBox()).toMatchObject({ width: 20, height: 20 });
});

test("the mental-health carousel draws the pages beside the centre one smaller", async ({ page }) => {
  await withLongTexts(page);
  await page.goto("/");
  await page.getByTestId("main_toReport_btn").click();
  const contents = page.getByTestId("stat_mental_page_content");
  await expect(contents).toHaveCount(4);
  const widthOf = (content: Locator) => content.evaluate((el) => el.getBoundingClientRect().width);
  await expect
    .poll(async () => {
      const widths = await Promise.all([0, 1, 2, 3].map((n) => widthOf(contents.nth(n))));
      const centre = Math.max(...widths);
      return widths.filter((width) => width < centre).map((width) => Math.round((width / centre) * 100));
    })
    .toEqual([77, 77, 77]);
});

test("the dictionary's header row stays on screen while its rows scroll by", async ({ page }) => {
  await withLongTexts(page);
  await page.goto("/");
  await page.getByTestId("main_toDict_btn").click();
  const header = page.getByTestId("dict_header_score");
  await expect(page.getByTestId("dict_row_btn").first()).toBeVisible();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId("dict_row_btn").first()).not.toBeInViewport();
  await expect(header).toBeInViewport({ ratio: 1 });
  await header.click();
  await expect(page.getByTestId("dict_grid").locator("th[aria-sort]")).toHaveAttribute(
    "aria-sort",
    "descending",
  );
});
