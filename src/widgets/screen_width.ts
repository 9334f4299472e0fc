import { useSyncExternalStore } from "react";

function subscribe(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

const readWidth = () => window.innerWidth;

/** The screen width in CSS pixels; the calling view renders again when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth, readWidth);
}

/** Below this width the status and notice pages use their narrow-screen sizes. */
export const NARROW_SCREEN = 400;

/** The height of a home tab's view: the screen less the tab bar below it. */
export const TAB_VIEW_HEIGHT = "calc(100dvh - 64px - env(safe-area-inset-bottom))";
