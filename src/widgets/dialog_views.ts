import type { ComponentType } from "react";
import { loadOnce } from "../services/load_once";
import { reportLoadFailure } from "./lazy_failure";

/** The view of a dialog that the first page does not show, downloaded on first need. */
export interface LazyDialogView<P extends object> {
  /**
   * Runs `show` with the view: at once when it has come, else once it has downloaded. A failed
   * download is reported in a snack bar and answers undefined; the next call tries again.
   */
  with<T>(show: (View: ComponentType<P>) => Promise<T>): Promise<T | undefined>;
  preload(): Promise<unknown>;
}

const views: LazyDialogView<never>[] = [];

export function lazyDialogView<P extends object>(load: () => Promise<ComponentType<P>>): LazyDialogView<P> {
  let view: ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then((loaded) => (view = loaded)));
  const dialogView: LazyDialogView<P> = {
    with: (show) =>
      view
        ? show(view)
        : preload().then(show, (error: unknown) => {
            reportLoadFailure(error);
            return undefined;
          }),
    preload,
  };
  views.push(dialogView as LazyDialogView<never>);
  return dialogView;
}

/** Downloads every dialog view made so far, so that none of them has to wait when it is needed. */
export function preloadDialogViews(): Promise<unknown> {
  return Promise.all(views.map((view) => view.preload()));
}
