/*
 * Shows a share group's entries page by page, with settings for its creator and an information
 * panel for everyone else. Two reads must succeed before entries appear: the username from storage
 * and the group's page from the server, through `useGroupPage`. Their results choose between the
 * failure view, a spinner, the empty text and the card grid. A full load runs on mounting, and
 * again after a signal, a pull, a saved form or a return from an entry. One flag opens the
 * settings; comparing the username with the creator's decides whether the form replaces the page
 * or the panel lies over it.
 */
import { useCallback, useEffect, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import type { Diary } from "../../models/diary";
import type { GroupDiary } from "../../models/group_diary";
import { showDialog } from "../../navigation";
import { useAppState } from "../../services/app_state";
import { getSP } from "../../services/auth_service";
import { groupCardGrid } from "./group_layout";
import type { DiaryCloseArgs } from "./group_tab_groups";
import { pushDiaryDetailPage } from "../detail/open";
import { singleFlight, useSingleFlight } from "../../services/single_flight";
import { BackArrowIcon } from "../../widgets/detail_icons";
import { DiaryCard } from "../../widgets/diary_card";
import { COVER_FONT, COVER_FONT_WEIGHT, HANDWRITING_FONT } from "./group_fonts";
import { GroupForm, type GroupFormCloseArgs } from "./group_form";
import { DoubleArrowRightIcon, SettingsIcon, StarIcon } from "./group_icons";
import { panelMembers } from "./group_members";
import { useGroupPage } from "./group_page_loader";
import { pagerOf } from "./group_pager";
import { LoadFailure } from "../../widgets/lazy_view";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { ArrowLeftIcon, ArrowRightIcon } from "../../widgets/svg_icons";
import { useScreenWidth } from "../../widgets/screen_width";
import { UserWidget } from "../../widgets/user_widget";

interface GroupDiaryListProps {
  /** The group as the tab holds it; everything else comes from the server. */
  group: GroupDiary;
  /**
   * The back button calls it with the group last saved in the form, or with `modDiary` undefined
   * when nothing was saved.
   */
  onDiaryClose: (args?: DiaryCloseArgs) => void;
  /**
   * Gets true when the settings open and false when they close, for the read-only panel as well as
   * for the form.
   */
  onModFormOpen: (open: boolean) => void;
  maxWidth: number;
  /**
   * Goes to both `useGroupPage` and the pager, so that the page numbers match the pages being
   * loaded.
   */
  pageSize: number;
}

/**
 * The colour of a pager arrow that has nowhere to go.
 */
const DIM = "rgba(0, 0, 0, 0.26)";

/** The username, "-" when none is stored, null until it is read; and a way to read it again. */
function useUsername(): [string | null, () => void] {
  const [username, setUsername] = useState<string | null>(null);
  // Only a trigger: raising it reruns the effect below, and its value is not used for anything
  // else.
  const [reads, setReads] = useState(0);
  useEffect(() => {
    // Cleared on unmount and before each new read, so that a slow earlier read cannot overwrite
    // the result of a later one.
    let live = true;
    // "-" has to differ from null: null keeps the spinner turning, while "-" brings up the failure
    // view with its Retry button.
    void getSP(["username"]).then(({ username: stored }) => live && setUsername(stored ?? "-"));
    return () => {
      live = false;
    };
  }, [reads]);
  const readAgain = useCallback(() => {
    // Going back to null first replaces the failure view with the spinner while storage is read
    // again.
    setUsername(null);
    setReads((n) => n + 1);
  }, []);
  return [username, readAgain];
}

/** One share group's page: its entries as cards, page by page, and its settings. */
export function GroupDiaryList({
  group: opened,
  onDiaryClose,
  onModFormOpen,
  maxWidth,
  pageSize,
}: GroupDiaryListProps) {
  const l10n = useL10n();
  const [username, readUsername] = useUsername();
  // Only the id of the group handed in is used for loading. Its name fills the title until the
  // server's group arrives.
  const page = useGroupPage(opened.id, pageSize);
  const { fullLoad } = page;
  const [settingOpen, setSettingOpen] = useState(false);
  // Outlives the form: it keeps the last saved group until the user leaves, when the back button
  // passes it on.
  const [savedGroup, setSavedGroup] = useState<GroupDiary | undefined>(undefined);
  const signal = useAppState("signal", { listen: true });
  // Serves as a dependency of the signal effect, so that a new signal reruns it even if the
  // `signal` object is still the same one.
  const signalVersion = signal.getVersion();
  // True only when both reads have succeeded. A missing username blocks the entries even if the
  // page has loaded, since without it the creator cannot be told from a member.
  const showing = page.loaded && username !== null && username !== "-";

  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void fullLoad(), [fullLoad]);
  // Reloads when a signal is pending. A signal that arrives before the page can be shown is left
  // set, and the change of `showing` reruns the effect to pick it up.
  useEffect(() => {
    if (!showing || !signal.hasSignal) return;
    // The cleanup cancels the timer if a dependency changes before it fires, so quick reruns lead
    // to one load instead of several. The signal is reset as soon as the load has started, without
    // waiting for its result.
    const timer = setTimeout(() => {
      void fullLoad();
      signal.resetSignal();
    }, 0);
    return () => clearTimeout(timer);
  }, [showing, signal, signalVersion, fullLoad]);

  const group = page.group;
  // False while the group is still loading, so the form cannot open without one. The null check
  // also narrows `group` to a loaded group wherever this constant has been tested, as `GroupForm`
  // below needs.
  const isCreator = group !== null && username === group.creator.username;
  const onOpenSetting = () => {
    setSettingOpen(true);
    onModFormOpen(true);
  };
  // Closes the form and the panel alike. The panel hands this function straight to `onClick`, so
  // at run time the argument can be a click event; that has no `modDiary` and counts as closing
  // without a save. The default covers a call with no argument at all.
  const onCloseSetting = ({ modDiary }: GroupFormCloseArgs = {}) => {
    setSettingOpen(false);
    if (modDiary) {
      setSavedGroup(modDiary);
      // The title, colours and settings come from the loaded page, not from `savedGroup`, so a
      // save shows up only after a new load.
      void fullLoad();
    }
    onModFormOpen(false);
  };
  // Loads again after the detail page's promise resolves, since the entry may have changed there.
  // The reload's promise is returned as well, so the whole action counts as finished only when
  // both are done.
  const [openEntry] = useSingleFlight((diary: Diary) =>
    pushDiaryDetailPage({ id: diary.id }).then(() => fullLoad()),
  );

  // Replaces the entire page, header included. It must stay below all the hooks, because React
  // needs the same hooks to run on every render. For anyone but the creator the flag falls through
  // to the `InfoPanel` at the end.
  if (settingOpen && isCreator) {
    return (
      <Box sx={{ width: maxWidth, maxWidth: "100%", mx: "auto", height: "100%" }}>
        <GroupForm group={group} onDiaryClose={onDiaryClose} onClose={onCloseSetting} />
      </Box>
    );
  }

  const strong = page.coverColors[1];
  // The order of the branches matters. A failed load or a username of "-" may also leave `showing`
  // false, so testing for failure second would leave the user with an endless spinner and no
  // Retry.
  let body;
  if (page.failed || username === "-")
    body = (
      <LoadFailure
        testId="groupList_retry_btn"
        onRetry={() => {
          // Both causes can be present at once, so each is checked by itself. A missing username
          // alone is read again without reloading a page that has already arrived.
          if (username === "-") readUsername();
          if (page.failed) void page.retry();
        }}
      />
    );
  else if (!showing)
    body = (
      <Box sx={{ display: "grid", placeItems: "center", minHeight: 200 }}>
        <CircularProgress thickness={4} aria-label={l10n.loading} />
      </Box>
    );
  else {
    // An empty page after a page change keeps the pager, so that the user can go back.
    const pager = (page.diaries.length > 0 || page.page > 1 || page.totalCount > 0) && (
      <PagerView
        totalCount={page.totalCount}
        pageSize={pageSize}
        page={page.page}
        color={strong}
        onPage={(n) => void page.changePage(n)}
      />
    );
    // The empty page is wrapped in `PullToRefresh` too, so that new entries can be fetched from
    // there. With no entries, page 1 and a count of 0, `pager` is false and React renders nothing
    // in its place.
    body =
      page.diaries.length === 0 ? (
        <PullToRefresh
          onRefresh={fullLoad}
          label={l10n.pullDownToRefresh}
          testId="groupList_refresh"
          sx={{ flex: 1, minHeight: 0 }}
        >
          <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
            <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 2 }}>
              <Typography
                data-testid="groupList_empty"
                sx={{
                  fontSize: 22,
                  fontFamily: HANDWRITING_FONT,
                  textAlign: "center",
                  whiteSpace: "pre-line",
                }}
              >
                {l10n.noJournalShareYourStories}
              </Typography>
            </Box>
            {pager}
          </Box>
        </PullToRefresh>
      ) : (
        <EntryGrid diaries={page.diaries} onOpen={(diary) => void openEntry(diary)} onRefresh={fullLoad}>
          {pager}
        </EntryGrid>
      );
  }

  // The header stays in every state of `body`, so the user can go back even while loading or after
  // a failure. The settings button waits for the loaded group, because both settings views need
  // it.
  return (
    <Box
      data-testid="group_page"
      sx={{
        width: maxWidth,
        maxWidth: "100%",
        height: "100%",
        mx: "auto",
        position: "relative",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box
        sx={{
          height: 50,
          flexShrink: 0,
          bgcolor: "#F5F5F5",
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 0.5,
        }}
      >
        <IconButton
          data-testid="groupList_back_btn"
          aria-label={l10n.goBack}
          onClick={() => onDiaryClose({ modDiary: savedGroup })}
          sx={{ color: "#000000" }}
        >
          <BackArrowIcon />
        </IconButton>
        <Typography
          component="h2"
          noWrap
          data-testid="groupList_title"
          sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 700, color: "#000000" }}
        >
          {(group ?? opened).name}
        </Typography>
        {group !== null && (
          <IconButton
            data-testid="groupList_setting_btn"
            aria-label={l10n.groupSettings}
            onClick={onOpenSetting}
          >
            <SettingsIcon sx={{ color: strong, filter: "drop-shadow(0 0 2px rgba(0, 0, 0, 0.54))" }} />
          </IconButton>
        )}
      </Box>
      {body}
      {settingOpen && group !== null && (
        <InfoPanel group={group} color={page.coverColors} maxWidth={maxWidth} onClose={onCloseSetting} />
      )}
    </Box>
  );
}

/** The page's cards and, below them, its pager (`children`), scrolling under the page's header. */
function EntryGrid({
  diaries,
  onOpen,
  onRefresh,
  children,
}: {
  diaries: Diary[];
  onOpen: (diary: Diary) => void;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const l10n = useL10n();
  // The columns follow the width of the screen, not the `maxWidth` given to the page.
  const { columns, aspectRatio } = groupCardGrid(useScreenWidth());
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      label={l10n.pullDownToRefresh}
      testId="groupList_refresh"
      sx={{ flex: 1, minHeight: 0, pb: "80px" }}
    >
      <Box
        data-testid="groupList_grid"
        sx={{
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: "10px",
        }}
      >
        {diaries.map((diary) => (
          <ButtonBase
            key={diary.id}
            data-testid={`groupList_entry_${diary.id}`}
            onClick={() => onOpen(diary)}
            sx={{ aspectRatio, p: "8px", display: "block", textAlign: "start" }}
          >
            <DiaryCard
              diary={diary}
              lbti
              mode="group"
              nameSuffix={l10n.showItem(diary.title || l10n.yourJournal)}
            />
          </ButtonBase>
        ))}
      </Box>
      {children}
    </PullToRefresh>
  );
}

interface PagerViewProps {
  totalCount: number;
  pageSize: number;
  /**
   * Counted from 1; the matching number in the pager is filled with `color` and marked as current.
   */
  page: number;
  color: string;
  onPage: (page: number) => void;
}

function PagerView({ totalCount, pageSize, page, color, onPage }: PagerViewProps) {
  const l10n = useL10n();
  // Works out which page numbers to offer and where the arrows lead; a null target means there is
  // no page in that direction.
  const pager = pagerOf(totalCount, pageSize, page);
  // Uses `aria-disabled` instead of `disabled`, which keeps a dead arrow focusable and still
  // clickable. The click handler therefore has to check for null itself before it changes the
  // page.
  const arrow = (to: number | null, label: string, testId: string, icon: React.ReactNode) => (
    <IconButton
      data-testid={testId}
      aria-label={label}
      aria-disabled={to === null}
      onClick={() => to !== null && onPage(to)}
      sx={{ color: to === null ? DIM : "#000000" }}
    >
      {icon}
    </IconButton>
  );
  return (
    <Box
      component="nav"
      aria-label={l10n.pageNo(page)}
      sx={{ display: "flex", justifyContent: "center", alignItems: "center", py: 1 }}
    >
      {arrow(pager.previous, l10n.previous, "groupPager_previous_btn", <ArrowLeftIcon />)}
      {pager.numbers.map((n) => (
        <ButtonBase
          key={n}
          data-testid={`groupPager_page_${n}`}
          aria-label={l10n.pageNo(n)}
          aria-current={n === page ? "page" : undefined}
          onClick={() => onPage(n)}
          sx={{
            width: 24,
            height: 24,
            m: "4px",
            borderRadius: "50%",
            fontFamily: COVER_FONT,
            fontWeight: COVER_FONT_WEIGHT,
            fontSize: 16,
            color: n === page ? "#FFFFFF" : "#000000",
            bgcolor: n === page ? color : "#FFFFFF",
          }}
        >
          {n}
        </ButtonBase>
      ))}
      {arrow(pager.next, l10n.next, "groupPager_next_btn", <ArrowRightIcon />)}
    </Box>
  );
}

/** The group's description; one at a time. */
const showDescription = singleFlight((group: GroupDiary, close: string) =>
  showDialog(
    (entry) => (
      <>
        <DialogTitle>{group.name}</DialogTitle>
        <DialogContent>
          <Typography
            data-testid="groupDescription_text"
            sx={{
              fontSize: 18,
              fontFamily: HANDWRITING_FONT,
              whiteSpace: "pre-wrap",
              overflowWrap: "anywhere",
              maxWidth: 400,
            }}
          >
            {group.descript}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button data-testid="groupDescription_close_btn" aria-label={close} onClick={() => entry.close()}>
            {close}
          </Button>
        </DialogActions>
      </>
    ),
    { testId: "groupDescription_dialog" },
  ),
);

/**
 * The group's information for members who are not its creator. An outer layer covers the page down
 * to 64px plus the safe area above the bottom edge, and a tap on it closes the panel. Taps inside
 * the white panel stop there; without `stopPropagation` they would bubble up to the layer and
 * close it.
 */
function InfoPanel({
  group,
  color,
  maxWidth,
  onClose,
}: {
  group: GroupDiary;
  /**
   * The light colour first, then the strong one: the lines and the creator's pill take the strong
   * colour, the members' pills the light one.
   */
  color: readonly [string, string];
  maxWidth: number;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const [light, strong] = color;
  // One element placed four times below, which React allows because an element is only a
  // description of what to render.
  const line = <Box sx={{ height: 2, bgcolor: strong, my: "3px" }} />;
  // `fit-content` makes a pill as wide as its user, and the maximum keeps a long name within the
  // panel. The very large radius gives round ends at whatever height the content has.
  const pill = (bg: string) => ({
    bgcolor: bg,
    borderRadius: "999px",
    px: 1.5,
    py: 0.75,
    display: "flex",
    alignItems: "center",
    width: "fit-content",
    maxWidth: "100%",
  });
  return (
    <Box
      data-testid="groupInfo_layer"
      onClick={onClose}
      sx={{
        position: "fixed",
        top: 0,
        bottom: "calc(64px + env(safe-area-inset-bottom))",
        left: "50%",
        transform: "translateX(-50%)",
        width: maxWidth,
        maxWidth: "100%",
        zIndex: 2,
      }}
    >
      <Box
        role="dialog"
        aria-label={group.name}
        data-testid="groupInfo_panel"
        onClick={(event) => event.stopPropagation()}
        sx={{
          position: "absolute",
          top: 12,
          right: 12,
          bottom: 12,
          width: 280,
          maxWidth: "calc(100% - 24px)",
          bgcolor: "#FFFFFF",
          boxShadow: 3,
          display: "flex",
          flexDirection: "column",
          p: 1.5,
          gap: 1,
        }}
      >
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <IconButton
            data-testid="groupInfo_close_btn"
            aria-label={l10n.close}
            onClick={onClose}
            sx={{ color: "#757575" }}
          >
            <DoubleArrowRightIcon />
          </IconButton>
          {group.descript !== "" && (
            <IconButton
              data-testid="groupInfo_help_btn"
              aria-label={l10n.description}
              onClick={() => void showDescription(group, l10n.close)}
              sx={{
                width: 24,
                height: 24,
                fontSize: 12,
                bgcolor: "#EEEEEE",
                border: "1px solid #757575",
                color: "#757575",
              }}
            >
              ?
            </IconButton>
          )}
        </Box>
        {line}
        {line}
        <Typography
          variant="h6"
          component="h3"
          sx={{ textAlign: "center", overflowWrap: "anywhere", wordBreak: "keep-all" }}
        >
          {group.name}
        </Typography>
        {line}
        {line}
        <Box data-testid="groupInfo_creator" sx={{ ...pill(strong), position: "relative", mt: 1 }}>
          <UserWidget user={group.creator} compact />
          <StarIcon
            sx={{
              position: "absolute",
              top: -8,
              right: -8,
              fontSize: 18,
              color: "#FFD400",
              // Cover 5's pill is the star's own yellow.
              filter: "drop-shadow(0 0 1px rgba(0, 0, 0, 0.87))",
            }}
          />
        </Box>
        <Box
          data-testid="groupInfo_members"
          sx={{ overflowY: "auto", display: "flex", flexDirection: "column", gap: 1, minHeight: 0 }}
        >
          {panelMembers(group).map((member) => (
            <Box key={member.username} sx={pill(light)}>
              <UserWidget user={member} compact />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
