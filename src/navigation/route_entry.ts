import { createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { Entry, StackEntry, WillPopHandler } from "./navigator_store";

export const RouteEntryContext = createContext<Entry | null>(null);

function useEntry(): Entry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error("useRouteEntry: not rendered inside a NavigatorHost entry");
  return entry;
}

/** The entry (page, dialog or sheet) this component is rendered in. */
export function useRouteEntry(): StackEntry {
  return useEntry();
}

/**
 * Lets the page decide about the back action: it pops only when the handler answers true.
 * On the bottom entry the handler runs and nothing is popped.
 */
export function useWillPop(handler: WillPopHandler): void {
  const entry = useEntry();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    return entry.addWillPop(() => latest.current());
  }, [entry]);
}
