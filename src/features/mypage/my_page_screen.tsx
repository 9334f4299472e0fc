/*
 * Draws the MyPage tab from three loads that start together on mount: user data, app version and
 * banners. Just the user data and the reminder settings hold the page back; the other two fill in
 * when they arrive. Taps on the menu either open a link outside the app or open a page or dialog
 * through a shared single-flight guard. Changes made there can come back as a full reload or as a
 * new picture address merged into the user state. The banner lists also live at module level, so
 * they outlast the component.
 */
import { useCallback, useEffect, useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { Ad } from "../../models/ad";
import { navigator } from "../../navigation";
import { getUserInfo, renewGroupOption } from "../../networking/auth_network";
import { viewBanner } from "../../networking/extra_network";
import { analytics } from "../../platform/analytics";
import { appShell } from "../../platform/app";
import { openExternal } from "../../platform/browser";
import { useAppState } from "../../services/app_state";
import { getSP, setSP } from "../../services/auth_service";
import { buildConfig } from "../../services/build_config";
import { signOut } from "./sign_out";
import { showChangeUserInfo } from "./change_user_info";
import { DetailArrow, InfoRow, MenuRow } from "./my_page_menu_row";
import { ProfileCard } from "./profile_card";
import { showDeleteAccountDialog } from "./delete_account_dialog";
import { LoadFailure, lazyView } from "../../widgets/lazy_view";
import {
  LEVEL_TABLE,
  bannerListsOf,
  currentLevelOf,
  levelName,
  shownBanners,
  type BannerLists,
} from "./my_page_rules";
import { LanguageRow, ReminderRow, useReminderSettings } from "./reminder_settings";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";
import { reportLoadFailure } from "../../widgets/lazy_failure";
import { visuallyHidden } from "../../widgets/visually_hidden";

const DataImportScreen = lazyView(() => import("./data_import_screen").then((m) => m.DataImportScreen));

/** The banners of the last opening; the next opening shows them until its own arrive. */
let koAdList: Ad[] = [];
let enAdList: Ad[] = [];

/**
 * Compared with charge as the server sends it; a match hides the account deletion row and nothing
 * else.
 */
const STUDENT = "학생";
/**
 * This user name loses the reminder, language, personal info, feedback, import and notification
 * rows as well as account deletion; the two legal links, the version and logout stay.
 */
const RESTRICTED_USER = "test001";
const COLUMN_MAX_WIDTH = 400;

/** Opens a link outside the app; fails with "Could not launch " and the link when it cannot. */
async function openUrl(link: string): Promise<void> {
  if (!(await openExternal(link))) throw new Error(`Could not launch ${link}`);
}

/** The user sees nothing when a link does not open. */
function openLink(link: string) {
  openUrl(link).catch((error: unknown) => console.error(error instanceof Error ? error.message : error));
}

interface UserData {
  username: string;
  charge: string | undefined;
  profileUrl: string | null;
  phone: string;
  firstName: string;
  email: string;
  alarmList: unknown;
  topicList: unknown;
  /**
   * True when no nameMod is stored.
   */
  nameChangeable: boolean;
  mtaskId: string | undefined;
}

/**
 * An empty string counts as text and is kept; null, a number or a missing field gives the
 * fallback.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);

/**
 * Joins the server's user info with stored values. A failing getUserInfo or getSP rejects the
 * whole load, while a text field of the wrong type only falls back to its empty value.
 */
async function loadUserData(): Promise<UserData> {
  const info = await getUserInfo();
  // Not awaited, so the page does not wait for the name to be stored; a first_name that is no
  // string leaves the stored name as it was.
  if (typeof info.first_name === "string") void setSP("name", info.first_name);
  const { username, nameMod, curGroup } = await getSP(["username", "nameMod", "curGroup"]);
  const data: UserData = {
    username: username ?? "",
    charge: typeof info.charge === "string" ? info.charge : undefined,
    profileUrl: typeof info.profile_url === "string" ? info.profile_url : null,
    phone: textOr(info.phone, ""),
    firstName: textOr(info.first_name, ""),
    email: textOr(info.email, ""),
    alarmList: info.alarm_list,
    topicList: info.topic_list,
    nameChangeable: nameMod ?? true,
    mtaskId: typeof info.mtask_id === "string" ? info.mtask_id : undefined,
  };
  // A failure here changes nothing on the tab: the options are only refreshed.
  renewGroupOption(curGroup).catch((error: unknown) =>
    console.warn("The group options could not be renewed", error),
  );
  return data;
}

type LinkRow = "personalInfo" | "feedback" | "importData" | "notifications" | "privacyPolicy" | "termsOfUse";

/**
 * Has no default branch: under strict null checks, a new LinkRow without a case here is a compile
 * error, since the function could then return undefined.
 */
function linkRowLabel(l10n: AppLocalizations, row: LinkRow): string {
  switch (row) {
    case "personalInfo":
      return l10n.personalInformation;
    case "feedback":
      return l10n.feedback;
    case "importData":
      return l10n.importData;
    case "notifications":
      return l10n.notifications;
    case "privacyPolicy":
      return l10n.privacyPolicy;
    case "termsOfUse":
      return l10n.termsOfUse;
  }
}

function Banner({ ad }: { ad: Ad }) {
  const title = ad.title ?? "";
  return (
    <ButtonBase
      data-testid={`myPage_banner_${title}`}
      aria-label={title}
      title={title}
      onClick={() => {
        // A banner titled b_en logs the event adb_en. The log call is not awaited, so the link
        // opens without waiting for it.
        void analytics.get().logEvent(`ad${title}`);
        openLink(ad.linkUrl ?? "");
      }}
      sx={{ display: "block", width: "100%", mb: "10px" }}
    >
      <Box component="img" src={ad.image ?? ""} alt={title} sx={{ display: "block", width: "100%" }} />
    </ButtonBase>
  );
}

/** The fifth tab: profile card, settings menu, banners, logout and account deletion. */
export function MyPageScreen() {
  const l10n = useL10n();
  const theme = useTheme();
  const language = useAppState("locale", { listen: true }).locale.languageCode;
  const reminder = useReminderSettings();
  // Null until a first load succeeds, and never set back to null, so a reload keeps the old page
  // on screen.
  const [user, setUser] = useState<UserData | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Shown as "v Unknown" until the version arrives, and it stays so if the lookup fails.
  const [version, setVersion] = useState("Unknown");
  // Starts with the lists of the last opening, so those banners show at once instead of popping in
  // after the request.
  const [banners, setBanners] = useState<BannerLists>(() => ({ ko: koAdList, en: enAdList }));

  // Serves the first load, the retry button and the details dialog. The empty dependency list
  // keeps its identity fixed; otherwise the effect below would run again on each render and repeat
  // its requests.
  const _loadUserId = useCallback(() => {
    setLoadFailed(false);
    loadUserData().then(setUser, (error: unknown) => {
      console.warn("The user info could not be loaded", error);
      setLoadFailed(true);
    });
  }, []);

  useEffect(() => {
    _loadUserId();
    appShell
      .get()
      .getVersion()
      .then(setVersion, (error: unknown) => console.warn("The app version is unknown", error));
    viewBanner()
      .then((answer) => {
        const lists = bannerListsOf(answer);
        // A refused answer leaves both the shown and the remembered banners; a successful one with
        // no usable banner replaces them with empty lists.
        if (!lists) return;
        koAdList = lists.ko;
        enAdList = lists.en;
        setBanners(lists);
      })
      .catch((error: unknown) => console.warn("The banners could not be loaded", error));
  }, [_loadUserId]);

  // One page or dialog at a time from this tab: further taps do nothing until it has closed.
  const [openOne] = useSingleFlight((open: () => Promise<unknown>) => open());

  // A failed reload with user data already there keeps the page; the retry view is for a failed
  // first load. Retry clears loadFailed, which brings the spinner back. Hooks must stay above
  // these two returns, or their number would differ between renders.
  if (loadFailed && !user) return <LoadFailure onRetry={_loadUserId} testId="myPage_retry_btn" />;
  if (reminder.isLoading || !user) {
    return (
      <Box sx={{ minHeight: "60vh", display: "grid", placeItems: "center" }}>
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );
  }

  const { username } = user;
  const restricted = username === RESTRICTED_USER;
  const isStudent = user.charge === STUDENT;

  // Links open without the guard, while the import page and the details dialog go through openOne,
  // so a second tap cannot stack another one.
  const menupressed = (row: LinkRow) => {
    switch (row) {
      case "privacyPolicy":
        return openLink(buildConfig.privacyPolicyUrl(l10n.languageCode));
      case "termsOfUse":
        return openLink(buildConfig.termsOfUseUrl(l10n.languageCode));
      case "feedback":
        void analytics.get().logEvent("feedback");
        return openLink(buildConfig.feedbackUrl());
      case "notifications":
        void analytics.get().logEvent("notification");
        return openLink(buildConfig.noticeBoardUrl());
      case "importData":
        return void openOne(() =>
          navigator.push(<DataImportScreen migrationTaskId={user.mtaskId ?? null} />),
        );
      case "personalInfo":
        return void openOne(() =>
          showChangeUserInfo(
            {
              userId: username,
              charge: user.charge,
              name: user.firstName,
              phone: user.phone,
              email: user.email,
              alarmList: user.alarmList,
              topicList: user.topicList,
              nameChangable: user.nameChangeable,
            },
            _loadUserId,
          ),
        );
    }
  };

  const linkRow = (row: LinkRow) => {
    const label = linkRowLabel(l10n, row);
    return (
      <MenuRow
        key={row}
        label={label}
        testId={`myPage_${row}_btn`}
        onClick={() => menupressed(row)}
        trailing={<DetailArrow label={`${label} ${l10n.detail}`} />}
      />
    );
  };

  // Swaps only the picture address in the latest state, so no reload is needed; the check on
  // current leaves a null state null.
  const _profileChanged = (address: string) =>
    setUser((current) => current && { ...current, profileUrl: address });
  // The picker's code is downloaded on tap. This runs inside openOne, so the download already
  // blocks further taps, and the optional call opens nothing when a failed import left no module.
  const openPicker = async () => {
    const picker = await import("./custom_image_picker").catch(reportLoadFailure);
    await picker?.showCustomImagePicker({ onChanged: _profileChanged, imageUrl: user.profileUrl });
  };

  return (
    <Box
      data-testid="myPage_screen"
      sx={{ maxWidth: COLUMN_MAX_WIDTH, mx: "auto", pt: "20px", pb: "10px", overflowY: "auto" }}
    >
      <Typography component="h1" sx={visuallyHidden}>
        {l10n.homeTab("4")}
      </Typography>
      <ProfileCard
        profileUrl={user.profileUrl}
        levelName={levelName(currentLevelOf(LEVEL_TABLE), language)}
        firstName={user.firstName}
        username={username}
        pictureLabel={l10n.profilePicture}
        onPictureTap={() => void openOne(openPicker)}
      />
      <Box sx={{ bgcolor: "white", mt: "8px" }} data-testid="myPage_menu">
        {!restricted && (
          <>
            <ReminderRow settings={reminder} />
            <LanguageRow onChanged={reminder.refreshForLanguage} />
            {(["personalInfo", "feedback", "importData", "notifications"] as const).map(linkRow)}
          </>
        )}
        {linkRow("privacyPolicy")}
        {linkRow("termsOfUse")}
        <InfoRow label={l10n.softwareVersions} value={`v ${version}`} testId="myPage_version" />
      </Box>
      <Box sx={{ mt: "20px", px: 2 }} data-testid="myPage_banners">
        {shownBanners(banners, language).map((ad) => (
          <Banner key={`${ad.id}-${ad.title}`} ad={ad} />
        ))}
      </Box>
      <Box sx={{ bgcolor: "white", mt: "10px" }}>
        <MenuRow
          label={l10n.logout}
          labelColor={theme.palette.secondary.main}
          testId="myPage_logout_btn"
          onClick={() => void signOut()}
        />
        {!isStudent && !restricted && (
          <MenuRow
            label={l10n.deleteAccount}
            labelColor={theme.palette.error.main}
            testId="myPage_deleteAccount_btn"
            onClick={() => void openOne(() => showDeleteAccountDialog(username, signOut))}
          />
        )}
      </Box>
    </Box>
  );
}
