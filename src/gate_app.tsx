import { useEffect, useMemo, useState } from "react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import { enUS, esES, koKR } from "@mui/material/locale";
import { NavigatorHost, type InitialRoute, type RouteTable } from "./navigation";
import { resolveAppLanguage } from "./gen_l10n/app_localizations";
import { useAppState } from "./services/app_state";
import { restoreAppLanguage } from "./services/app_language";
import { appPath, firstRouteNames } from "./first_routes";
import { buildAppTheme } from "./theme";
import { DiaryApp } from "./screens/diary_app";
import { LoginScreen } from "./screens/login_screen";
import {
  DataSettingScreen,
  ErrorScreen,
  FindIdScreen,
  FindPwScreen,
  LandingScreen,
  TemporaryLockdownScreen,
} from "./screens/lazy_screens";

export const appRoutes: RouteTable = {
  "/": () => <DiaryApp openedFrom="main" />,
  "/login": () => <LoginScreen />,
  "/diary": () => <DiaryApp openedFrom="main" />,
  "/setting": () => <DataSettingScreen />,
  "/findid": () => <FindIdScreen />,
  "/findpw": () => <FindPwScreen />,
  "/landing": () => <LandingScreen />,
  "/404": () => <ErrorScreen />,
  "/maintenance": () => <TemporaryLockdownScreen />,
};

/** The toolkit's own texts (pickers, standard controls) in the app language. */
const toolkitLocales = { en: enUS, ko: koKR, es: esES } as Record<string, typeof enUS>;

/** The root app: theme, routes, first routes and the app language. */
export function GateApp() {
  const localeProvider = useAppState("locale", { listen: true });
  const language = resolveAppLanguage(localeProvider.locale);
  const baseTheme = useMemo(buildAppTheme, []);
  const theme = useMemo(
    () => createTheme(baseTheme, toolkitLocales[language] ?? enUS),
    [baseTheme, language],
  );
  const [initialRoutes] = useState<InitialRoute[]>(() =>
    firstRouteNames(appPath()).map((name) => ({ name, page: appRoutes[name]!(undefined) })),
  );

  useEffect(() => {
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
