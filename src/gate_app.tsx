/*
 * Puts together the root of the app: the route table, the theme and the language shown. The l10n
 * object from useL10n feeds both the toolkit texts in the theme and the page's lang attribute,
 * while an effect restores the app language once the first render is done. The first pages are
 * built from the same table that the navigator receives.
 */
import { useEffect, useMemo, useState } from "react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { NavigatorHost, type InitialRoute, type RouteTable } from "./navigation";
import { useL10n } from "./services/use_l10n";
import { useAppState } from "./services/app_state";
import { restoreAppLanguage } from "./services/app_language";
import { appPath, firstRouteNames } from "./first_routes";
import { buildAppTheme } from "./theme";
import { DiaryApp } from "./features/session/diary_app";
import { LoginScreen } from "./features/session/login_screen";
import { DataSettingScreen, FindIdScreen, FindPwScreen } from "./features/account/open";
import { ErrorScreen, LandingScreen, TemporaryLockdownScreen } from "./features/start/open";

export const appRoutes: RouteTable = {
  "/": () => <DiaryApp openedFrom="main" />,
  "/login": () => <LoginScreen />,
  // A login opens the main page with "login", so that it keeps a session the user chose not to keep.
  "/diary": (from) => <DiaryApp openedFrom={from === "login" ? "login" : "main"} />,
  "/setting": () => <DataSettingScreen />,
  "/findid": () => <FindIdScreen />,
  "/findpw": () => <FindPwScreen />,
  "/landing": () => <LandingScreen />,
  "/404": () => <ErrorScreen />,
  "/maintenance": () => <TemporaryLockdownScreen />,
};

/** The root app: theme, routes, first routes and the app language. */
export function GateApp() {
  const localeProvider = useAppState("locale");
  const l10n = useL10n(); // renders again when the language shown changes
  const language = l10n.languageCode;
  const theme = useMemo(() => buildAppTheme(l10n.toolkitLocale), [l10n]);
  // The initializer runs for the first render alone, so a later change of path does not rebuild
  // these pages. Each name from firstRouteNames must be a key of appRoutes, as an unknown one
  // would throw here.
  const [initialRoutes] = useState<InitialRoute[]>(() =>
    firstRouteNames(appPath()).map((name) => ({ name, page: appRoutes[name]!(undefined) })),
  );

  useEffect(() => {
    // Nothing awaits this promise, so a failure is logged here and the app goes on in the language
    // it shows.
    restoreAppLanguage(localeProvider).catch((error: unknown) => console.warn("No app language", error));
  }, [localeProvider]);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost routes={appRoutes} initialRoutes={initialRoutes} />
    </ThemeProvider>
  );
}
