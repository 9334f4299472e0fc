/*
 * Shows the user's share groups as a grid of book covers and switches the same area to one group's
 * entries or to the create form. GroupDiaryScreen holds the state: a load fills myGroups,
 * openDiary turns a cover's position into an open group or the form, and onDiaryClose folds the
 * outcome into the list and returns to the grid. The server's reply is first reduced to a
 * GroupsAnswer, so a refusal and a failed load take different paths. The floating write button
 * sits outside the switched content and hands the open group's id, if there is one, to the editor.
 */
import { useCallback, useEffect, useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Fab from "@mui/material/Fab";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import Zoom from "@mui/material/Zoom";
import { visuallyHidden } from "../../widgets/visually_hidden";
import { useL10n } from "../../services/use_l10n";
import { GroupDiary } from "../../models/group_diary";
import { viewShareGroupList } from "../../networking/auth_network";
import { assetUrl } from "../../services/asset_url";
import { useAppState } from "../../services/app_state";
import { getSP } from "../../services/auth_service";
import type { ShareGroupProvider } from "../../services/share_group_provider";
import { chkDiaryStatus } from "../../widgets/check_diary_status";
import { useSingleFlight } from "../../services/single_flight";
import { coverPicture } from "./diary_color";
import { showErrDialog } from "../../widgets/err_dialog";
import { COVER_FONT, COVER_FONT_WEIGHT, HANDWRITING_FONT } from "./group_fonts";
import { GroupDiaryList } from "./group_diary_list";
import { GroupForm } from "./group_form";
import { PlusIcon } from "./group_icons";
import { LoadFailure } from "../../widgets/lazy_view";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { RichTextController } from "../../widgets/rich_text_controller";
import { TAB_VIEW_HEIGHT, useScreenWidth } from "../../widgets/screen_width";
import { openAddDiaryScreen } from "../writing/open";
import { groupTabLayout } from "./group_layout";
import { afterClose, newestFirst, type DiaryCloseArgs } from "./group_tab_groups";

/**
 * The two strings have different effects in getSubGroupList: "error" ends the loading with a
 * dialog, "failed" leads to the retry view if nothing has loaded yet. Success is the one object
 * among them, which is how renewShareGroups recognises it.
 */
type GroupsAnswer = { groups: GroupDiary[] } | "error" | "failed";

/** The user's share groups, highest id first; "error" for a refusal, "failed" for anything else. */
async function fetchGroups(): Promise<GroupsAnswer> {
  // Parsing happens inside the try too, so a group that cannot be read makes the whole load
  // "failed" instead of rejecting. The callers rely on that, as neither has a catch of its own.
  try {
    const answer = await viewShareGroupList();
    if (answer.message === "error") return "error";
    // A success without an array counts as a failure, since map could not run on it. An empty
    // array passes and means that the user has no groups.
    if (answer.message !== "success" || !Array.isArray(answer.data)) return "failed";
    return { groups: newestFirst(answer.data.map((json) => GroupDiary.fromJson(json))) };
  } catch (error) {
    console.warn("The share groups could not be loaded", error);
    return "failed";
  }
}

/** Replaces the app-wide list of the user's share groups by the server's; a failure leaves it. */
async function renewShareGroups(provider: ShareGroupProvider): Promise<void> {
  // The app-wide list keeps ids as strings while this screen's list keeps numbers: group 12 is
  // stored there as "12".
  const answer = await fetchGroups();
  if (typeof answer === "object")
    provider.sharegroupList = answer.groups.map((group) => ({ id: String(group.id), name: group.name }));
}

/**
 * A "default" container without a group still draws a cover picture, but no title.
 */
interface GroupDiaryContainerProps {
  group?: GroupDiary;
  type: "new" | "default";
}

/** One book cover: the group's picture and name, or the create card. */
export function GroupDiaryContainer({ group, type }: GroupDiaryContainerProps) {
  const l10n = useL10n();
  const create = type === "new";
  const coverType = create ? undefined : group?.coverType;
  // Text beyond this many lines is cut off by the line clamp below.
  const lines = create ? 6 : 4;
  // The outer box is an inline-size container, so the cqw lengths are hundredths of the cover's
  // own width, not of the window's. On a cover 200px wide the title starts 50px from the left and
  // 40px from the top; with cover type 6 it sits 40px above the bottom instead.
  return (
    <Box sx={{ position: "relative", containerType: "inline-size", width: "100%" }}>
      <Box
        component="img"
        src={assetUrl(coverPicture(coverType))}
        alt=""
        sx={{ display: "block", maxWidth: "100%", width: "100%", height: "auto" }}
      />
      {(create || group) && (
        <Typography
          data-testid="cover_title"
          sx={{
            position: "absolute",
            left: "25cqw",
            right: "10cqw",
            ...(coverType === 6 ? { bottom: "20cqw" } : { top: "20cqw" }),
            fontFamily: COVER_FONT,
            fontWeight: COVER_FONT_WEIGHT,
            fontSize: 15,
            whiteSpace: "pre-line",
            overflowWrap: "anywhere",
            wordBreak: "keep-all",
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: lines,
            overflow: "hidden",
          }}
        >
          {create ? l10n.createGroupJournal : group?.name}
        </Typography>
      )}
      {create && (
        <Box
          sx={{
            position: "absolute",
            right: "10cqw",
            bottom: "15cqw",
            width: 28,
            height: 28,
            borderRadius: "50%",
            bgcolor: "#EEEEEE",
            display: "grid",
            placeItems: "center",
          }}
        >
          <PlusIcon sx={{ fontSize: 20 }} />
        </Box>
      )}
    </Box>
  );
}

/**
 * openDiary takes a position, not an id: 0 is the create card and n stands for groups[n - 1].
 * count only decides whether the empty view shows, so it must agree with the length of groups.
 */
interface MyDiaryGroupProps {
  count: number;
  groups: GroupDiary[];
  openDiary: (index: number) => void;
  isAdminOrManager: boolean;
  columns: number;
  aspectRatio: number;
}

/** The covers of the user's groups, after the create card for administrators and managers. */
export function MyDiaryGroup({
  count,
  groups,
  openDiary,
  isAdminOrManager,
  columns,
  aspectRatio,
}: MyDiaryGroupProps) {
  const l10n = useL10n();
  // Administrators and managers get the grid even without groups, because the create card in it is
  // their way to the form.
  if (count === 0 && !isAdminOrManager) return <EmptyGroups />;
  // A cell takes its height from its column's width: at a ratio of 0.7, a cell 140px wide is 200px
  // high. The cover is centred in it.
  const cell = { aspectRatio, display: "flex", alignItems: "center", justifyContent: "center" } as const;
  return (
    <>
      <Box sx={{ bgcolor: "#EEDFFA", borderRadius: "16px", mx: 3, mb: 2, p: 2 }}>
        <Typography
          sx={{
            textAlign: "center",
            fontSize: 17,
            color: "rgba(0, 0, 0, 0.87)",
            fontFamily: HANDWRITING_FONT,
            whiteSpace: "pre-line",
          }}
        >
          {l10n.connectWithFriendsBySharing}
        </Typography>
      </Box>
      <Box
        data-testid="group_grid"
        sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: "8px" }}
      >
        {isAdminOrManager && (
          <ButtonBase
            disableRipple
            data-testid="group_create_card"
            aria-label={l10n.createGroupJournal.replaceAll("\n", " ")}
            onClick={() => openDiary(0)}
            sx={cell}
          >
            <GroupDiaryContainer type="new" />
          </ButtonBase>
        )}
        {groups.map((group, index) => (
          <ButtonBase
            key={group.id}
            disableRipple
            data-testid={`group_cover_${group.id}`}
            aria-label={group.name}
            onClick={() => openDiary(index + 1)}
            sx={cell}
          >
            <GroupDiaryContainer group={group} type="default" />
          </ButtonBase>
        ))}
      </Box>
    </>
  );
}

/**
 * Two of the pictures are placed against the tall outer box. The third is placed against the
 * message's own box, so it hangs below the text's right end however long the translation is.
 */
function EmptyGroups() {
  const l10n = useL10n();
  const picture = (name: string, width: number, place: object) => (
    <Box
      component="img"
      src={assetUrl(`assets/images/emoticons/${name}.png`)}
      alt=""
      sx={{ position: "absolute", width, ...place }}
    />
  );
  return (
    <Box
      data-testid="group_empty"
      sx={{ position: "relative", height: "calc(100dvh - 100px)", display: "grid", placeItems: "center" }}
    >
      {picture("3-6", 90, { top: "calc(100dvh / 13)", right: "10%" })}
      <Box sx={{ position: "relative", px: 2 }}>
        <Typography sx={{ fontSize: 22, fontFamily: HANDWRITING_FONT, textAlign: "center" }}>
          {l10n.noJoinedGroup}
        </Typography>
        {picture("5-1", 32, { right: 0, top: "100%" })}
      </Box>
      {picture("3-9", 50, { left: "20%", bottom: "20%" })}
    </Box>
  );
}

/** The Group tab: the covers of the user's share groups, a group's page, or the create form. */
export function GroupDiaryScreen() {
  const l10n = useL10n();
  // At 360px this gives two columns within 350px and ten entries a page.
  const layout = groupTabLayout(useScreenWidth());
  // Loading starts true and is never set back to true. Together with loadFailed it makes three
  // views: true and false is the spinner, true and true the retry view, and false the content
  // whatever loadFailed says. A refresh that fails later therefore leaves the covers on screen.
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [myGroupOpen, setMyGroupOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Set by the open group's page through onModFormOpen; here it only hides the write button.
  const [modFormOpen, setModFormOpen] = useState(false);
  // The open group by its id: a late reload of the list may order it differently.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // The initializer function builds the controller once for the life of the screen instead of on
  // each render, and each write() passes on this same one.
  const [editorController] = useState(() => new RichTextController());
  const [myGroups, setMyGroups] = useState<GroupDiary[]>([]);
  // Starts false, so the create card is absent until the role has been read.
  const [isAdminOrManager, setIsAdminOrManager] = useState(false);
  const shareGroups = useAppState("shareGroup");

  // Serves the first load, the retry button and the pull to refresh alike.
  const getSubGroupList = useCallback(async () => {
    const answer = await fetchGroups();
    if (answer === "failed") {
      setLoadFailed(true);
      return;
    }
    // A refusal still counts as an answer, so loading ends and no retry is offered. myGroups keeps
    // what it had, and the dialog is not awaited, so the content appears without waiting for it.
    if (answer === "error") void showErrDialog();
    else setMyGroups(answer.groups);
    setIsLoading(false);
  }, []);

  // The role and the groups are requested side by side, and neither waits for the other. live
  // drops a role that arrives after the screen has gone. getSubGroupList has no dependencies and
  // so keeps its identity, which makes this run once per mount.
  useEffect(() => {
    let live = true;
    void getSP(["role"]).then(
      ({ role }) => live && setIsAdminOrManager(role === "admin" || role === "manager"),
    );
    void getSubGroupList();
    return () => {
      live = false;
    };
  }, [getSubGroupList]);

  // Covers send their index plus one even when no create card is shown. With groups 30 and 20, a
  // tap on the second cover sends 2 and selects id 20. A position past the end selects null, which
  // matches no group, so the grid stays.
  const openDiary = (index: number) => {
    if (index === 0) setFormOpen(true);
    else {
      setSelectedId(myGroups[index - 1]?.id ?? null);
      setMyGroupOpen(true);
    }
  };
  const onDiaryClose = useCallback(
    (args: DiaryCloseArgs = {}) => {
      // The updater form applies the change to the newest list, even if a reload came in while a
      // group or the form was open.
      setMyGroups((groups) => afterClose(groups, args));
      // The editor offers the user's groups from the app-wide list: it learns of the change too.
      if (args.newDiary || args.id !== undefined) void renewShareGroups(shareGroups);
      setSelectedId(null);
      setMyGroupOpen(false);
      setFormOpen(false);
      setModFormOpen(false);
    },
    [shareGroups],
  );

  // Looked up at each render, so after a reload the page gets the new object with the same id. If
  // that id has left the list, this is undefined and the grid returns.
  const openGroup = myGroupOpen ? myGroups.find((group) => group.id === selectedId) : undefined;
  const [write, isBusy] = useSingleFlight(async () => {
    // A check that rejects counts as a no, and the editor stays closed.
    const mayWrite = await chkDiaryStatus(l10n).catch(() => false);
    // With group 12 open the editor receives "12"; from the grid it receives no group.
    if (mayWrite)
      await openAddDiaryScreen({
        controller: editorController,
        date: new Date(),
        groupId: openGroup ? String(openGroup.id) : undefined,
      });
  });

  // The order decides: loading comes first, then an open group, then the form, and the grid is
  // what remains. The key on GroupDiaryList remounts it for another id, so its state is not
  // carried from one group to the next.
  let content;
  if (isLoading)
    content = loadFailed ? (
      <LoadFailure
        testId="group_retry_btn"
        onRetry={() => {
          // isLoading is still true here, so clearing loadFailed brings the spinner back while the
          // new request runs.
          setLoadFailed(false);
          void getSubGroupList();
        }}
      />
    ) : (
      <Box sx={{ minHeight: "60vh", display: "grid", placeItems: "center" }}>
        <CircularProgress thickness={4} aria-label={l10n.loading} />
      </Box>
    );
  else if (openGroup)
    content = (
      <GroupDiaryList
        key={openGroup.id}
        group={openGroup}
        onDiaryClose={onDiaryClose}
        onModFormOpen={setModFormOpen}
        maxWidth={layout.maxWidth}
        pageSize={layout.pageSize}
      />
    );
  else if (formOpen) content = <GroupForm onClose={onDiaryClose} />;
  else
    content = (
      <PullToRefresh
        onRefresh={getSubGroupList}
        label={l10n.pullDownToRefresh}
        testId="group_refresh"
        sx={{ height: "100%", pb: "80px" }}
      >
        <Box sx={{ height: 12 }} />
        <MyDiaryGroup
          count={myGroups.length}
          groups={myGroups}
          openDiary={openDiary}
          isAdminOrManager={isAdminOrManager}
          columns={layout.columns}
          aspectRatio={layout.aspectRatio}
        />
      </PullToRefresh>
    );

  // The button also shows over the spinner and the retry view, so writing does not have to wait
  // for the list.
  const writeShown = !formOpen && !modFormOpen;
  // The content is centred within layout.maxWidth, but the write button is fixed to the window's
  // corner. A safe-area inset of 34px lifts it to 114px above the bottom.
  return (
    <Box data-testid="group_screen" sx={{ height: TAB_VIEW_HEIGHT, position: "relative" }}>
      <Typography component="h1" sx={visuallyHidden}>
        {l10n.homeTab("1")}
      </Typography>
      <Box sx={{ maxWidth: layout.maxWidth, mx: "auto", height: "100%" }}>{content}</Box>
      <Zoom in={writeShown} unmountOnExit>
        <Box sx={{ position: "fixed", right: 16, bottom: "calc(80px + env(safe-area-inset-bottom))" }}>
          <Tooltip title={l10n.addEntry("diary")}>
            <Fab
              color="secondary"
              data-testid="group_write_btn"
              aria-label={l10n.addEntry("diary")}
              aria-busy={isBusy}
              onClick={() => void write()}
            >
              <Box
                component="img"
                src={assetUrl("assets/images/icon/pencil_thick.png")}
                alt=""
                sx={{ width: 28 }}
              />
            </Fab>
          </Tooltip>
        </Box>
      </Zoom>
    </Box>
  );
}
