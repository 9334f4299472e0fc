import type { Page } from "@playwright/test";

interface Point {
  x: number;
  y: number;
}

interface DragManner {
  /** How many moves the finger makes on its way. */
  steps?: number;
  /**
   * How long the finger rests at the end before it lifts. A finger lifted while moving flings
   * the page, which coasts on; one that rests first leaves the page where the drag took it.
   */
  restMs?: number;
}

/**
 * A finger's drag from one point to another, through the browser's own touch input, so that
 * scrolling, touch-action and pointer events all take it as they would a person's.
 */
export async function fingerDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, restMs = 0 }: DragManner = {},
): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
  }
  if (restMs > 0) await page.waitForTimeout(restMs);
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}
