import { useLayoutEffect, useState, useSyncExternalStore } from "react";
import { DialogOverlay, SheetOverlay } from "./dialogs";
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
      return <DialogOverlay entry={entry} presentation={presentation} open={shown} />;
    case "sheet":
      return <SheetOverlay entry={entry} presentation={presentation} open={shown} />;
  }
}
