/**
 * Resolves once the page has drawn its next frame (at once where the browser draws no frames), so
 * that work the first page does not need starts only after that page is on screen.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function") setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
