/**
 * Keeps the click that a mouse button's release is about to give from reaching anything: called
 * when the press and release were a drag (a swipe, a pull) rather than a tap.
 */
export function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  // The click, if any, comes in the same task as the release.
  setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
}
