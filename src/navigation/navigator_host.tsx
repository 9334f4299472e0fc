import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { useOverlayViews } from "./overlay_loader";
import { NavigatorStack, type Entry, type InitialRoute, type RouteTable } from "./navigator_store";
import { RouteEntryContext } from "./route_entry";
import { SnackBarHost } from "./snack_bar";

export interface NavigatorHostProps {
  routes: RouteTable;
  initialRoutes: InitialRoute[];
}

/** Shows the page stack with its dialogs and sheets, and the snack bar. Each mount starts a fresh stack. */
export function NavigatorHost({ routes, initialRoutes }: NavigatorHostProps) {
  const [stack] = useState(() => new NavigatorStack(routes, initialRoutes));
  useLayoutEffect(() => {
    stack.routes = routes;
  }, [stack, routes]);
  useLayoutEffect(() => stack.attach(), [stack]);
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot);
  const topPage = entries.findLastIndex((entry) => entry.kind === "page");
  return (
    <>
      {entries.map((entry, index) => (
        <RouteEntryContext.Provider key={entry.id} value={entry}>
          <EntryView entry={entry} shown={index >= topPage} />
        </RouteEntryContext.Provider>
      ))}
      <SnackBarHost />
    </>
  );
}

/** Pages below the top page, and overlays below it, stay mounted but hidden, so their state survives. */
function EntryView({ entry, shown }: { entry: Entry; shown: boolean }) {
  const { presentation } = entry;
  switch (presentation.kind) {
    case "page":
      return <div style={shown ? undefined : { display: "none" }}>{entry.view}</div>;
    case "dialog":
    case "sheet":
      return <OverlayEntry entry={entry} shown={shown} />;
  }
}

/** A dialog or sheet; its views download when the first one opens. */
function OverlayEntry({ entry, shown }: { entry: Entry; shown: boolean }) {
  const dismiss = useCallback(() => entry.close(undefined), [entry]);
  const views = useOverlayViews(true, dismiss);
  const { presentation } = entry;
  if (!views) return null;
  return presentation.kind === "dialog" ? (
    <views.DialogOverlay entry={entry} presentation={presentation} open={shown} />
  ) : presentation.kind === "sheet" ? (
    <views.SheetOverlay entry={entry} presentation={presentation} open={shown} />
  ) : null;
}
