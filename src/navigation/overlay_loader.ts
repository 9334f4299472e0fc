import { useEffect, useSyncExternalStore } from "react";
import { loadOnce } from "../services/load_once";

type OverlayViews = typeof import("./overlays");

let views: OverlayViews | undefined;
const listeners = new Set<() => void>();

/** Downloads the views of dialogs, sheets and the snack bar once; a failed download may be retried. */
export const loadOverlayViews: () => Promise<OverlayViews> = loadOnce(() =>
  import("./overlays").then((module) => {
    views = module;
    for (const listener of [...listeners]) listener();
    return module;
  }),
);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * The overlay views, once they have come; while `wanted`, a render without them starts their
 * download, and a failed download calls `onFailure` (the overlay gives up as if dismissed).
 */
export function useOverlayViews(wanted: boolean, onFailure: () => void): OverlayViews | undefined {
  const current = useSyncExternalStore(subscribe, () => views);
  const missing = wanted && !current;
  useEffect(() => {
    if (!missing) return;
    loadOverlayViews().catch((error: unknown) => {
      console.warn("The dialog views could not be downloaded", error);
      onFailure();
    });
  }, [missing, onFailure]);
  return current;
}
