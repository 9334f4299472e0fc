/**
 * The entry editor's keystroke latency: with 5,000 characters in the text, the time from a key's
 * keydown until the editor's character counter shows the new length (Quill's update, the length rule
 * and React's render of the editor page), under the caller's CPU slowdown.
 */
import { control, openSlowedPage } from "./bench_page";
import type { BrowserContext } from "@playwright/test";

export const EDITOR_KEYSTROKE_BUDGET_MS = 16;
/** Raised for the run so that 5,000 characters fit. */
export const BENCH_MAX_LENGTH = 6000;
const TEXT_LENGTH = 5000;
const KEYSTROKES = 21;

/** Raises the seeded organisation's maximum entry length on the stand-in (a test control). */
export function raiseMaxLength(apiUrl: string): Promise<void> {
  return control(apiUrl, "organisation-options", {
    organisation: "default",
    options: { diaryMaxlen: String(BENCH_MAX_LENGTH) },
  });
}

/**
 * Opens the editor from the Journal tab in a page of the context (whose session is stored), fills it
 * under the CPU slowdown, and answers the median keystroke latency in milliseconds.
 */
export async function editorKeystrokeMs(
  context: BrowserContext,
  appUrl: string,
  cpuSlowdown: number,
): Promise<number> {
  const page = await openSlowedPage(context, appUrl, cpuSlowdown);
  await page.getByTestId("journal_journal_btn").click();
  const editor = page.getByTestId("diary_editor");
  await editor.click();
  await page.keyboard.insertText("a".repeat(TEXT_LENGTH));
  const counter = page.getByTestId("write_counter");
  await counter.filter({ hasText: `${TEXT_LENGTH} / ${BENCH_MAX_LENGTH}` }).waitFor();
  await page.evaluate(() => {
    const shown = document.querySelector('[data-testid="write_counter"]')!;
    const bench = { pressedAt: 0, latencies: [] as number[] };
    (window as unknown as { __keystrokes: typeof bench }).__keystrokes = bench;
    document.addEventListener("keydown", () => (bench.pressedAt = performance.now()), true);
    new MutationObserver(() => bench.latencies.push(performance.now() - bench.pressedAt)).observe(shown, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  for (let key = 1; key <= KEYSTROKES; key += 1) {
    await page.keyboard.press("b");
    await counter.filter({ hasText: `${TEXT_LENGTH + key} / ` }).waitFor();
  }
  const latencies = await page.evaluate(
    () => (window as unknown as { __keystrokes: { latencies: number[] } }).__keystrokes.latencies,
  );
  await page.close();
  const sorted = [...latencies].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}
