import { useMemo, useState, type ReactNode } from "react";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { scaffoldKey, useWillPop, type ScaffoldHost } from "../../navigation";
import { useL10n } from "../../services/use_l10n";
import { useDataAfterFirstPage } from "../../widgets/deferred_data";
import { analytics } from "../../platform/analytics";
import { appShell } from "../../platform/app";
import { onWillPop } from "../../widgets/exit_dialogs";
import { GROUP_PAGE, pageAtPosition, positionOfPage, screenViewName, visibleTabs } from "./home_tabs";
import { DiaryScreen } from "../journal/open";
import { TabIcon } from "../../widgets/tab_icon";
import { DiaryStatScreen } from "../report/open";
import { EmotionDict } from "../dictionary/open";
import { GroupDiaryScreen } from "../groups/open";
import { MyPageScreen } from "../mypage/open";

const SHELL_GREY = "#F5F5F5";

function pageView(page: number, groupKey: number): ReactNode {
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
      return <DiaryScreen />;
  }
}

/** Asks before leaving the app; back never closes the home by itself. */
async function confirmExit(): Promise<boolean> {
  if ((await onWillPop({ parent: "main" })) === true) appShell.get().exitApp();
  return false;
}

/** The logged-in home: the selected tab's page above a bar of up to five tabs. */
export function HomeShell({ groupTabShown }: { groupTabShown: boolean }) {
  const l10n = useL10n();
  useDataAfterFirstPage();
  const theme = useTheme();
  const [tabIndex, setTabIndex] = useState(0);
  const [groupKey, setGroupKey] = useState(0);
  const host = useMemo<ScaffoldHost>(() => ({ l10n }), [l10n]);
  scaffoldKey.useRegister(host);
  useWillPop(confirmExit);

  const onItemTapped = (position: number) => {
    const page = pageAtPosition(position, groupTabShown);
    void analytics.get().logScreenView(screenViewName(page));
    setTabIndex(page);
    if (page === GROUP_PAGE) setGroupKey((key) => key + 1);
  };

  return (
    <Box
      data-testid="home_shell"
      sx={{ minHeight: "100dvh", bgcolor: SHELL_GREY, display: "flex", flexDirection: "column" }}
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, pb: "calc(64px + env(safe-area-inset-bottom))" }}>
        {pageView(tabIndex, groupKey)}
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
            <BottomNavigationAction
              key={tab.key}
              data-testid={tab.key}
              aria-label={label}
              label={label}
              icon={<TabIcon path={tab.icon} color={color} label={label} />}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
