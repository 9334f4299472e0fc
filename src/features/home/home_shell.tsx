import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { scaffoldKey, useWillPop, type ScaffoldHost } from "../../navigation";
import { useL10n } from "../../services/use_l10n";
import { useAppState } from "../../services/app_state";
import { resolveAppLanguage } from "../../gen_l10n/app_localizations";
import { takeDeferredDownloads, type DeferredDownloads } from "../../widgets/deferred_data";
import { analytics } from "../../platform/analytics";
import { appShell } from "../../platform/app";
import { onWillPop } from "../../widgets/exit_dialogs";
import { GROUP_PAGE, pageAtPosition, positionOfPage, screenViewName, visibleTabs } from "./home_tabs";
import { DiaryScreen } from "../journal/open";
import { TabBarIcon } from "./tab_bar_icon";
import { DiaryStatScreen, warmUpReportCharts } from "../report/open";
import { EmotionDict } from "../dictionary/open";
import { GroupDiaryScreen } from "../groups/open";
import { MyPageScreen } from "../mypage/open";
import { preloadDiaryDetail } from "../detail/open";
import { loadCommentDialog } from "../comments/open";
import { preloadAddDiaryScreen } from "../writing/open";
import { prefetchWhenQuiet } from "./prefetch";

const SHELL_GREY = "#F5F5F5";

function pageView(page: number, groupKey: number, onMonthShown: () => void): ReactNode {
  switch (page) {
    case GROUP_PAGE:
      return <GroupDiaryScreen key={groupKey} />;
    case 2:
      return <EmotionDict />;
    case 3:
      return <DiaryStatScreen />;
    case 4:
      return <MyPageScreen />;
    default:
      return <DiaryScreen onMonthShown={onMonthShown} />;
  }
}

/** Asks before leaving the app; back never closes the home by itself. */
async function confirmExit(): Promise<boolean> {
  if ((await onWillPop({ parent: "main" })) === true) appShell.get().exitApp();
  return false;
}

/**
 * Once started (the first month is on screen, or the user has left the Journal tab), downloads
 * what the home's taps open, with the deferred downloads of the first page, when all is quiet.
 * Answers whether everything has come. Data stays on demand: this fetches only code and texts.
 */
function usePrefetch(start: boolean, groupTabShown: boolean): boolean {
  const emotion = useAppState("emotion");
  const { locale } = useAppState("locale");
  const [loaded, setLoaded] = useState(false);
  // Taken once; a restart of the effect runs the same list, whose finished loads answer at once.
  const deferred = useRef<{ taken: DeferredDownloads | undefined }>(null);
  useEffect(() => {
    if (!start) return;
    deferred.current ??= { taken: takeDeferredDownloads(resolveAppLanguage(locale), emotion) };
    const { taken } = deferred.current;
    const tabs = [...(groupTabShown ? [GroupDiaryScreen] : []), EmotionDict, DiaryStatScreen, MyPageScreen];
    return prefetchWhenQuiet(
      [
        ...(taken ? [taken.texts, ...taken.views] : []),
        ...tabs.map((tab) => tab.preload),
        warmUpReportCharts,
        preloadDiaryDetail,
        loadCommentDialog,
        preloadAddDiaryScreen,
        ...(taken?.otherLanguages ?? []),
      ],
      () => setLoaded(true),
    );
  }, [start, groupTabShown, emotion, locale]);
  return loaded;
}

/** The logged-in home: the selected tab's page above a bar of up to five tabs. */
export function HomeShell({ groupTabShown }: { groupTabShown: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const [tabIndex, setTabIndex] = useState(0);
  const [groupKey, setGroupKey] = useState(0);
  const [prefetchDue, setPrefetchDue] = useState(false);
  const onMonthShown = useCallback(() => setPrefetchDue(true), []);
  const prefetched = usePrefetch(prefetchDue, groupTabShown);
  // The same element while the tab stays, so that the shell's own renders skip the page.
  const shownPage = useMemo(
    () => pageView(tabIndex, groupKey, onMonthShown),
    [tabIndex, groupKey, onMonthShown],
  );
  const host = useMemo<ScaffoldHost>(() => ({ l10n }), [l10n]);
  scaffoldKey.useRegister(host);
  useWillPop(confirmExit);

  const onItemTapped = (position: number) => {
    const page = pageAtPosition(position, groupTabShown);
    void analytics.get().logScreenView(screenViewName(page));
    setTabIndex(page);
    if (page === GROUP_PAGE) setGroupKey((key) => key + 1);
    if (page !== 0) setPrefetchDue(true);
  };

  return (
    <Box
      data-testid="home_shell"
      data-prefetched={prefetched ? "true" : undefined}
      sx={{ minHeight: "100dvh", bgcolor: SHELL_GREY, display: "flex", flexDirection: "column" }}
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, pb: "calc(64px + env(safe-area-inset-bottom))" }}>
        {shownPage}
      </Box>
      <BottomNavigation
        component="nav"
        showLabels
        value={positionOfPage(tabIndex, groupTabShown)}
        onChange={(_event, position: number) => onItemTapped(position)}
        sx={{
          position: "fixed",
          bottom: 0,
          left: 0,
          right: 0,
          height: "calc(64px + env(safe-area-inset-bottom))",
          pb: "env(safe-area-inset-bottom)",
          bgcolor: SHELL_GREY,
          "& .MuiBottomNavigationAction-root": { color: "grey", minWidth: 0 },
          "& .Mui-selected": { color: theme.palette.primary.main },
          "& .MuiBottomNavigationAction-label.Mui-selected": { fontSize: 12, fontWeight: 700 },
        }}
      >
        {visibleTabs(groupTabShown).map((tab) => {
          const label = l10n.homeTab(String(tab.page));
          const color = tab.page === tabIndex ? theme.palette.primary.main : "grey";
          return (
            // Without the ripple: its first run, at the first tap of the bar, costs a slow phone
            // more than the tab it opens.
            <BottomNavigationAction
              key={tab.key}
              disableRipple
              data-testid={tab.key}
              aria-label={label}
              label={label}
              icon={<TabBarIcon path={tab.icon} color={color} label={label} />}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
