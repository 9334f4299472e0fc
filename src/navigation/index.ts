export {
  navigator,
  type PageOptions,
  type RouteTable,
  type InitialRoute,
  type StackEntry,
} from "./navigator_store";
export { NavigatorHost, type NavigatorHostProps } from "./navigator_host";
export { useRouteEntry, useWillPop } from "./route_entry";
export {
  insetPaper,
  showDialog,
  showModalBottomSheet,
  useOwnedOverlays,
  type DialogOptions,
  type SheetOptions,
} from "./dialogs";
export { showSnackBar, hideSnackBar } from "./snack_bar";
export type { SnackBarOptions } from "./snack_bar_options";
export { scaffoldKey, useScaffoldHost, type ScaffoldHost } from "./scaffold_key";
