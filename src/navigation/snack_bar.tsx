import { isValidElement, useEffect, useSyncExternalStore } from "react";
import { useOverlayViews } from "./overlay_loader";
import type { ShownSnackBar, SnackBarOptions } from "./snack_bar_options";

let shown: ShownSnackBar | null = null;
/** The bars waiting for the shown one to go, oldest first. */
let waiting: ShownSnackBar[] = [];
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

/** Whether two messages read the same: equal texts, or elements of one type with equal props. */
function sameMessage(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, index) => sameMessage(item, b[index]));
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const keys = Object.keys(aProps);
  return (
    keys.length === Object.keys(bProps).length && keys.every((key) => sameMessage(aProps[key], bProps[key]))
  );
}

/** Two bars are the same when their messages read the same and their actions have one label. */
function sameBar(a: SnackBarOptions, b: SnackBarOptions): boolean {
  return sameMessage(a.message, b.message) && a.action?.label === b.action?.label;
}

function showNext() {
  const [next, ...rest] = waiting;
  waiting = rest;
  setShown(next ?? null);
}

/**
 * Shows a snack bar once the shown one (and those already waiting) have gone; at once when none
 * is shown. A bar that equals the shown one or one that waits is not added again.
 */
export function showSnackBar(options: SnackBarOptions): void {
  if (shown && sameBar(shown.options, options)) return;
  if (waiting.some((bar) => sameBar(bar.options, options))) return;
  shownCount += 1;
  const bar = { key: shownCount, options };
  if (shown) waiting = [...waiting, bar];
  else setShown(bar);
}

/**
 * Hides the shown snack bar. A bar shown right after, in the same turn, takes its place at once,
 * ahead of those that wait; otherwise the next waiting one follows.
 */
export function hideSnackBar(): void {
  if (!shown) return;
  setShown(null);
  queueMicrotask(() => {
    if (!shown) showNext();
  });
}

/** Hides the snack bar with this key only, so a late timer never hides its successor. */
function hideSnackBarWithKey(key: number) {
  if (shown?.key === key) showNext();
}

/** Drops the shown bar and every waiting one, when the messenger goes. */
function clearSnackBars() {
  waiting = [];
  if (shown) setShown(null);
}

/** The one messenger; NavigatorHost renders it. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, () => shown);
  useEffect(() => clearSnackBars, []);
  useEffect(() => (snack ? () => snack.options.onHidden?.() : undefined), [snack]);
  const views = useOverlayViews(snack !== null, hideSnackBar);
  if (!snack || !views) return null;
  return <views.SnackBarView snack={snack} onHide={() => hideSnackBarWithKey(snack.key)} />;
}
