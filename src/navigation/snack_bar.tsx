import { useEffect, useSyncExternalStore } from "react";
import { useOverlayViews } from "./overlay_loader";
import type { ShownSnackBar, SnackBarOptions } from "./snack_bar_options";

let shown: ShownSnackBar | null = null;
let shownCount = 0;
const listeners = new Set<() => void>();

function setShown(next: ShownSnackBar | null) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Shows a snack bar in place of the current one. */
export function showSnackBar(options: SnackBarOptions): void {
  shownCount += 1;
  setShown({ key: shownCount, options });
}

export function hideSnackBar(): void {
  if (shown) setShown(null);
}

/** Hides the snack bar with this key only, so a late timer never hides its successor. */
function hideSnackBarWithKey(key: number) {
  if (shown?.key === key) setShown(null);
}

/** The one messenger; NavigatorHost renders it. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, () => shown);
  useEffect(() => hideSnackBar, []);
  useEffect(() => (snack ? () => snack.options.onHidden?.() : undefined), [snack]);
  const views = useOverlayViews(snack !== null, hideSnackBar);
  if (!snack || !views) return null;
  return <views.SnackBarView snack={snack} onHide={() => hideSnackBarWithKey(snack.key)} />;
}
