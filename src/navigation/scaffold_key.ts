import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { useLayoutEffect, useSyncExternalStore, type ReactNode } from "react";
import { showDialog, type DialogOptions } from "./dialogs";
import type { StackEntry } from "./navigator_store";
import { showSnackBar } from "./snack_bar";
import type { SnackBarOptions } from "./snack_bar_options";

/** What the home shell offers code outside a view while it is mounted. */
export interface ScaffoldHost {
  /** The messages in the app language, for code that runs outside a view. */
  l10n: AppLocalizations;
}

let current: ScaffoldHost | null = null;
const listeners = new Set<() => void>();

function setCurrent(host: ScaffoldHost | null) {
  current = host;
  listeners.forEach((listener) => listener());
}

function register(host: ScaffoldHost): () => void {
  setCurrent(host);
  return () => {
    if (current === host) setCurrent(null);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * The home shell's registration. A layout effect, so that the effects of the views inside the
 * shell already find it. Pass a memoised host: a new object re-registers.
 */
function useRegister(host: ScaffoldHost): void {
  useLayoutEffect(() => register(host), [host]);
}

function showDialogOnShell<T = unknown>(
  build: (entry: StackEntry<T>) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return current ? showDialog(build, options) : Promise.resolve(undefined);
}

function showSnackBarOnShell(options: SnackBarOptions): void {
  if (current) showSnackBar(options);
}

export const scaffoldKey = {
  /** The mounted home shell's host; null while none is mounted. */
  get current(): ScaffoldHost | null {
    return current;
  },
  register,
  useRegister,
  showDialog: showDialogOnShell satisfies typeof showDialog,
  showSnackBar: showSnackBarOnShell satisfies typeof showSnackBar,
  subscribe,
};

/** The home shell's host, re-rendering when a shell appears or goes. */
export function useScaffoldHost(): ScaffoldHost | null {
  return useSyncExternalStore(subscribe, () => current);
}
