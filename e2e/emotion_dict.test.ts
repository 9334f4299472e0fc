/*
 * Checks the emotion dictionary in a real browser: its table and sorting, the dialog behind a row,
 * and the banner that opens a video. The tests start from openDictionary, which logs in with a
 * chosen language and returns once the table is complete. Language decides more than the labels,
 * since the banner picture and the clip come from different places in English and in Spanish.
 * Video checks look at the state of the media element, because a visible player need not be
 * playing.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { withSession } from "./support/session";

async function openDictionary(page: Page, language: string) {
  await withSession(page, "demo", "demo1234", { currentLocale: language });
  await page.goto("/");
  await page.getByTestId("main_toDict_btn").click();
  // Waiting for all 46 rows matters to the helpers below, which read the cells at once and would
  // otherwise see a partial table.
  await expect(page.getByTestId("dict_row")).toHaveCount(46);
}

const cells = (row: Locator) => row.getByRole("cell").allInnerTexts();
/**
 * Reads the fourth column, the temperature, in the order shown and turns it into numbers, so "-9"
 * is compared as -9 and not as text.
 */
const scores = async (page: Page) =>
  (await page.getByTestId("dict_row").locator("td:nth-child(4)").allInnerTexts()).map(Number);

/** Resolves once the video has drawn frames and keeps moving. */
async function expectPlaying(video: Locator) {
  // A readyState of 2 or more means that data for the current frame is there. The position must
  // also be past 0, so a player that never got going does not pass.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused && v.currentTime > 0))
    .toBe(true);
}

test.describe("emotion dictionary", () => {
  test("lists the Korean catalogue in dictionary order and sorts by temperature", async ({ page }) => {
    await openDictionary(page, "ko");
    await expect(page.getByRole("columnheader")).toHaveText(["Lv.1↑", "Lv.2", "이름", "온도"]);
    const rows = page.getByTestId("dict_row");
    expect(await cells(rows.nth(0))).toEqual(["긍정", "내향", "감사", "7"]);
    expect(await cells(rows.nth(1))).toEqual(["긍정", "내향", "희망", "7"]);

    // The first click on this header sorts from high to low and the second reverses it, with the
    // arrow following.
    await page.getByTestId("dict_header_score").click();
    await expect(page.getByRole("columnheader").nth(3)).toHaveText("온도↓");
    const descending = await scores(page);
    // sort() works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(descending).toEqual([...descending].sort((a, b) => b - a));
    expect(descending[0]).toBe(9);

    await page.getByTestId("dict_header_score").click();
    await expect(page.getByRole("columnheader").nth(3)).toHaveText("온도↑");
    expect((await scores(page))[0]).toBe(-9);
  });

  test("a row opens the emotion's dialog, whose clip plays and whose long press copies", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Installed before the dictionary opens, so that the page's press timer runs on the clock the
    // test controls.
    await page.clock.install();
    await openDictionary(page, "en");
    await page.getByTestId("dict_row").first().click();
    const dialog = page.getByTestId("emotion_dialog");
    await expect(dialog.getByTestId("emotion_dialog_title")).toHaveText("Gratitude");
    await expectPlaying(dialog.getByTestId("emotion_clip"));

    // Time stands still from here on, so the press lasts exactly as long as the test says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const clipboardText = () => page.evaluate(() => navigator.clipboard.readText());
    await dialog.getByTestId("emotion_dialog_texts").hover();
    await page.mouse.down();
    // Marks the threshold exactly: at 1499 ms nothing has been copied, and one more millisecond
    // makes 1500 and triggers the copy.
    await page.clock.runFor(1499);
    expect(await clipboardText()).toBe("");
    await page.clock.runFor(1);
    await page.mouse.up();
    // The copied text is the title line followed by exactly three non-empty lines.
    await expect.poll(clipboardText).toMatch(/^Gratitude Emotion Temp: 7\n.+\n.+\n.+$/);
  });

  test("in English the banner plays the stand-in's clip; mute toggles and close returns", async ({
    page,
  }) => {
    await openDictionary(page, "en");
    const banner = page.getByTestId("dict_videoBanner_btn");
    await expect(banner.locator("img")).toHaveAttribute("src", /\/media\/banners\/6\.svg$/);
    await banner.click();
    const video = page.getByTestId("video_player");
    await expect(video).toHaveAttribute("src", /\/media\/videos\/pimsy_en\.mp4$/);
    await expectPlaying(video);
    // Playback starts muted, so the button first offers Unmute and changes its name with each
    // press.
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);

    await page.getByRole("button", { name: "Unmute" }).click();
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    await page.getByRole("button", { name: "Mute" }).click();
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);

    await page.getByTestId("video_close_btn").click();
    await expect(page.getByTestId("pimsy_video_page")).toHaveCount(0);
    await expect(page.getByTestId("dict_screen")).toBeVisible();
  });

  test("in Spanish the built-in banner plays the app's own clip", async ({ page }) => {
    await openDictionary(page, "es");
    const banner = page.getByTestId("dict_videoBanner_btn");
    await expect(banner).toHaveAccessibleName("Pimsy Video");
    // Here picture and clip both come from the app's own assets, while the English banner takes
    // both from the media folder.
    await expect(banner.locator("img")).toHaveAttribute("src", /\/assets\/images\/events\/videoBanner\.png$/);
    await banner.click();
    const video = page.getByTestId("video_player");
    await expect(video).toHaveAttribute("src", /\/assets\/videos\/pimsy\.mp4$/);
    await expectPlaying(video);
  });
});
