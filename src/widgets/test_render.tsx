import type { ReactNode } from "react";
import { render } from "@testing-library/react";
import { AppStateProvider, createAppState, type AppState } from "../services/app_state";
import { AppLocale } from "../gen_l10n/app_locale";
import { NavigatorHost, type RouteTable } from "../navigation";

/**
 * Mounts views as the app does: fresh state objects in the given language and a navigator whose
 * stack holds the views as pages, the last one on top.
 */
export function renderInApp(
  pages: ReactNode | ReactNode[],
  {
    language = "en",
    stateObjects = {},
    routes = {},
  }: { language?: string; stateObjects?: Partial<AppState>; routes?: RouteTable } = {},
) {
  const state = { ...createAppState(), ...stateObjects };
  state.locale.locale = new AppLocale(language);
  const initialRoutes = (Array.isArray(pages) ? pages : [pages]).map((page) => ({ page }));
  const view = render(
    <AppStateProvider state={state}>
      <NavigatorHost routes={routes} initialRoutes={initialRoutes} />
    </AppStateProvider>,
  );
  return { state, ...view };
}
