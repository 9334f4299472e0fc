/*
 * Runs axe once for each entry of SCREENS, as a separate test, then works the Journal's check-in
 * card and month picker mainly with keys. The keyboard tests share a setup that calls
 * withLongTexts before the Journal is loaded. Those about the card start from checkinCard, which
 * sets the focus, so their key presses count from a known place.
 */
import type { Page } from "@playwright/test";
import { AxeBuilder } from "@axe-core/playwright";
import { test, expect } from "./support/fixtures";
import { withLongTexts } from "./support/long_texts";
import { SCREENS, openScreen } from "./support/screens";

test.describe("what screen readers and keyboards meet", () => {
  for (const screen of SCREENS) {
    test(`${screen.name} breaks no accessibility rule`, async ({ page }) => {
      await openScreen(page, screen);
      // The colours are the app's own design.
      const { violations } = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
      // An empty list passes. Mapping a violation to its rule id and the selectors of its nodes
      // makes a failed comparison show which element broke which rule.
      expect(
        violations.map(({ id, nodes }) => ({ id, at: nodes.map((node) => node.target.join(" ")) })),
      ).toEqual([]);
    });
  }
});

test.describe("by keyboard", () => {
  test.beforeEach(async ({ page }) => {
    await withLongTexts(page);
    await page.goto("/");
  });

  /** Today's check-in card, its opener focused as Tab reaches it. */
  async function checkinCard(page: Page) {
    const card = page.getByTestId("journal_cards").getByTestId("journal_checkinCard").first();
    // Focusing directly replaces tabbing through what lies above the card, so one Tab from here
    // must reach Edit and a second one Delete.
    await card.getByTestId("journal_openCheckin_btn").focus();
    return card;
  }

  test("Tab and Enter reach a check-in's Delete, which asks before deleting it", async ({ page }) => {
    const card = await checkinCard(page);
    await page.keyboard.press("Tab");
    await expect(card.getByTestId("checkin_edit_btn")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(card.getByTestId("checkin_del_btn")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("checkin_del_dialog")).toBeVisible();
    // Enter on Delete must act on that button alone; if the card took the key as well, the wheel
    // would open too.
    await expect(page.getByTestId("checkin_dialog2")).toHaveCount(0);
    await page.getByTestId("checkin_delConfirm_btn").press("Enter");
    await expect(page.getByText("Eliminado con éxito.")).toBeVisible();
  });

  test("Space on a check-in's Edit opens its wheel; on the card itself too", async ({ page }) => {
    const card = await checkinCard(page);
    await page.keyboard.press("Space");
    await expect(page.getByTestId("checkin_dialog2")).toBeVisible();
    await page.keyboard.press("Escape");
    // The wheel has to be gone first, or the second half would pass on the dialog left open by the
    // first.
    await expect(page.getByTestId("checkin_dialog2")).toHaveCount(0);
    await card.getByTestId("checkin_edit_btn").focus();
    await page.keyboard.press("Space");
    await expect(page.getByTestId("checkin_dialog2")).toBeVisible();
    await expect(page.getByTestId("checkin_del_dialog")).toHaveCount(0);
  });

  // "as const" keeps each pair a tuple; without it "back" would be typed as string or function and
  // could not be called.
  for (const [way, back] of [
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
    ["the browser's back", (page: Page) => page.goBack()],
  ] as const) {
    test(`${way} closes the month picker as Cancel`, async ({ page }) => {
      const month = await page.getByTestId("month_label").textContent();
      await page.getByTestId("journal_pickDate_btn").press("Enter");
      const picker = page.getByTestId("month_picker");
      await expect(picker).toBeVisible();
      // Another month marked, which OK would choose.
      await picker.getByTestId("monthPicker_prevYear_btn").click();
      // The pattern fits both March and marzo.
      await picker.getByRole("radio", { name: /^mar/i }).click();
      await back(page);
      await expect(picker).toBeHidden();
      await expect(page.getByTestId("month_label")).toHaveText(month!);
    });
  }
});
