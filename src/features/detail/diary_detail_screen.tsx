/*
 * Loads one entry by its id and shows it, with ways to edit it, delete it, comment on it and chat
 * about it. The outer component owns the load and moves between waiting, failure and the loaded
 * view; the loaded view takes its starting state from the load's result and keeps later changes
 * itself. A saved edit or a successful deletion is announced twice, as a signal through the app
 * state and through the onChanged callback. Every way out closes the route entry, and once the
 * entry has loaded the closing value tells the opener what happened.
 */
import { useEffect, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { Diary } from "../../models/diary";
import { navigator, showSnackBar, useRouteEntry } from "../../navigation";
import { deleteDiary } from "../../networking/diary_network";
import { analytics } from "../../platform/analytics";
import { useAppState } from "../../services/app_state";
import { appLanguageOf } from "../../services/app_language";
import { assetUrl } from "../../services/asset_url";
import { buildEmotionWidgets } from "../../widgets/emotion_icon";
import { scoreBadgeColor } from "../../widgets/emotion_dialog";
import { buildLabeledContent, LabeledContent } from "./labeled_content";
import { LifeTypeSection } from "./life_type_card";
import { buildMentalGauges } from "./mental_gauges";
import { BackArrowIcon } from "../../widgets/detail_icons";
import { ShareIcon } from "../../widgets/svg_icons";
import { TabIcon } from "../../widgets/tab_icon";
import { useScreenWidth } from "../../widgets/screen_width";
import { confirmDeletion } from "./confirm_delete_dialog";
import { showErrDialog } from "../../widgets/err_dialog";
import { groupIdOf, loadDiaryDetail, type LoadedDetail } from "./diary_detail_data";
import type { SavedVisibility } from "./diary_update";
import { showDiaryEditDialog } from "./diary_edit_dialog";
import { RichTextController } from "../../widgets/rich_text_controller";
import { ChatScreen } from "../chat/open";
import { loadCommentDialog } from "../comments/open";
import { formatDate } from "../../gen_l10n/date_format";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";

/**
 * How the detail closes: its back arrow gives the edited text ("" when nothing was edited), Close
 * whether something was edited, a deletion "del".
 */
export type DiaryDetailClose = "del" | string | boolean;

export interface DiaryDetailScreenProps {
  id: number;
  /** Shown inside a dialog above a page rather than as a page of its own. */
  inDialog?: boolean;
  /** Told of every change of the comment count made through the detail. */
  onCommentCount?: (delta: number) => void;
  /** Called after a successful edit and after a successful deletion. */
  onChanged?: () => void;
}

const GRADIENT = "linear-gradient(to bottom, #EEDFFA, #FFFFFF)";
/**
 * The content column's greatest width in pixels; wider screens centre the column.
 */
const COLUMN_MAX = 400;
const BODY_PADDING = 16;
const PERSONA_IMAGES = ["pimsy_big", "pimsy_hi", "hug_close", "hug_open"] as const;
const MUTED = "rgba(0, 0, 0, 0.54)";

/**
 * The detail travels inside the "loaded" case, so the loaded view cannot be rendered without its
 * data.
 */
type Phase = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; detail: LoadedDetail };

/** One analysed entry, loaded by its id; shown as a page or inside a dialog as wide as the screen. */
export function DiaryDetailScreen({
  id,
  inDialog = false,
  onCommentCount,
  onChanged,
}: DiaryDetailScreenProps) {
  const [phase, setPhase] = useState<Phase>({ kind: "loading" });
  // Retry raises this number just to run the load effect again; its value is not used for anything
  // else.
  const [attempt, setAttempt] = useState(0);

  // The empty dependency list logs one view per mount, so neither Retry nor a changed id counts as
  // another.
  useEffect(() => {
    void analytics.get().logScreenView("diaryDetail");
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect alone. When id or attempt changes, or the screen closes,
    // the cleanup clears it. The request itself goes on, but its late answer can no longer replace
    // the phase of a newer load.
    let open = true;
    setPhase({ kind: "loading" });
    // A failed share-group list still arrives here as a loaded detail, with shareGroupsLoaded
    // false; the failure view is for an entry that could not be loaded.
    loadDiaryDetail(id).then(
      (detail) => open && setPhase({ kind: "loaded", detail }),
      () => open && setPhase({ kind: "failed" }),
    );
    return () => {
      open = false;
    };
  }, [id, attempt]);

  // With "display: contents" the wrapper adds a landmark but no box to the layout. In a dialog it
  // is an article, so that it does not add a second main to the page underneath.
  return (
    <Box component={inDialog ? "article" : "main"} sx={{ display: "contents" }}>
      {phase.kind === "loading" && <LoadingView />}
      {phase.kind === "failed" && <LoadFailedView onRetry={() => setAttempt((n) => n + 1)} />}
      {phase.kind === "loaded" && (
        <DetailView loaded={phase.detail} onCommentCount={onCommentCount} onChanged={onChanged} />
      )}
    </Box>
  );
}

/** The wait for the entry: its header already offers the ways out. */
function LoadingView() {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // Closes without a value, since nothing can have been edited yet. The back and close buttons
  // carry the same test ids as those of the loaded view.
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", background: GRADIENT }}>
      <Box
        component="header"
        data-testid="detail_loading_header"
        sx={{
          width: "100%",
          maxWidth: COLUMN_MAX,
          boxSizing: "border-box",
          mx: "auto",
          mt: "env(safe-area-inset-top)",
          bgcolor: "#FFFFFF",
          p: "8px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <IconButton
          data-testid="detail_back_btn"
          aria-label={l10n.goBack}
          onClick={() => entry.close()}
          sx={{ color: "#000000" }}
        >
          <BackArrowIcon />
        </IconButton>
        <Button data-testid="detail_back_btn2" aria-label={l10n.close} onClick={() => entry.close()}>
          {l10n.close}
        </Button>
      </Box>
      <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
        <CircularProgress aria-label="Loading..." />
      </Box>
    </Box>
  );
}

function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // The alert role has screen readers announce the failure when it appears. Retry puts the screen
  // back to the loading phase, which removes this view.
  return (
    <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center", background: GRADIENT, p: 3 }}>
      <Box role="alert" data-testid="detail_load_failed" sx={{ textAlign: "center" }}>
        <Typography component="h1" variant="titleSmall" sx={{ mb: 1 }}>
          {l10n.anErrorHasOccurred}
        </Typography>
        <Typography sx={{ mb: 2 }}>{l10n.pleaseTryAgainLater}</Typography>
        <Box sx={{ display: "flex", gap: 1, justifyContent: "center" }}>
          <Button variant="outlined" data-testid="detail_retry_btn" aria-label={l10n.retry} onClick={onRetry}>
            {l10n.retry}
          </Button>
          <Button data-testid="detail_back_btn2" aria-label={l10n.close} onClick={() => entry.close()}>
            {l10n.close}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

function savedVisibilityOf(diary: Diary, detail: LoadedDetail): SavedVisibility {
  const groupId = groupIdOf(diary);
  // Both ids were made strings on loading, so an entry in group 3 matches the group "3". No match,
  // because the user is not in the group or the list did not load, leaves groupName null.
  const group = detail.shareGroups.find((g) => g.id === groupId);
  // Straight after loading, groupId and loadedGroupId are equal.
  return { isSecret: diary.isSecret, groupId, groupName: group?.name ?? null, loadedGroupId: groupId };
}

interface DetailViewProps {
  loaded: LoadedDetail;
  onCommentCount?: (delta: number) => void;
  onChanged?: () => void;
}

/**
 * The state below is taken from the loaded detail once, at mount. That is enough because every new
 * load passes through the loading phase, which unmounts this view and drops its state.
 */
function DetailView({ loaded, onCommentCount, onChanged }: DetailViewProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // The locale is listened to because the emotion labels and the bubble picture are worked out
  // from it while rendering. The signal needs no listening here: this view only sends through it.
  const signal = useAppState("signal");
  const locale = useAppState("locale", { listen: true }).locale;
  const screenWidth = useScreenWidth();
  const { diary, options } = loaded;
  // Counted apart from the entry, whose own commentCount stays as loaded.
  const [commentCount, setCommentCount] = useState(diary.commentCount);
  const [saved, setSaved] = useState(() => savedVisibilityOf(diary, loaded));
  const [editedText, setEditedText] = useState("");
  // Picked once per mount, so the picture does not change on a re-render. Math.random() stays
  // below 1, which keeps the index within 0 to 3: 0.6 gives 2.4, rounded down to 2, "hug_close".
  const [personaImage] = useState(() => PERSONA_IMAGES[Math.floor(Math.random() * PERSONA_IMAGES.length)]);
  // One controller serves every opening of the editor. Creating it in the state initializer keeps
  // it across re-renders, such as one caused by a changed comment count.
  const [editorController] = useState(() => {
    const controller = new RichTextController();
    controller.replace(0, 0, diary.content);
    return controller;
  });
  // With no stored user name the option is "", which must not match an entry whose name is empty
  // too. The edit and delete buttons depend on this.
  const isAuthor = options.username !== "" && options.username === diary.username;
  const showStrip = options.curGroup !== "default";

  // The updater form adds to the latest count, so deltas arriving in quick succession all count: 2
  // with +1, +1 and -1 ends at 3. The opener gets each delta, not the total.
  const updateCommentCount = (delta: number) => {
    setCommentCount((count) => count + delta);
    onCommentCount?.(delta);
  };

  const [openComments] = useSingleFlight(async () => {
    // Declared outside the try so that only the download is covered by it; an error from the
    // dialog itself is not reported as a failed download.
    let showCommentDialog;
    try {
      ({ showCommentDialog } = await loadCommentDialog());
    } catch (error) {
      // Nothing is remembered of the failure: loadCommentDialog tries the download again on the
      // next tap.
      console.warn("The comments could not be loaded", error);
      await showErrDialog();
      return;
    }
    await showCommentDialog({
      pimsyTalk: diary.pimsyTalk === "" ? l10n.failedToAnalyze : diary.pimsyTalk,
      diaryId: diary.id,
      diaryDate: diary.date,
      onCount: updateCommentCount,
    });
  });

  // One update at a time, whether or not its dialog is still open; the edit button waits for it.
  const [runUpdate, updating] = useSingleFlight((update: () => Promise<void>) => update());
  // The editor starts from the saved visibility of the current render. Opening it during an update
  // would hand it the values from before that update, which is why the edit button ignores taps
  // until the update has ended.
  const [openEditor] = useSingleFlight(() =>
    showDiaryEditDialog({
      diaryId: diary.id,
      controller: editorController,
      options,
      shareGroups: loaded.shareGroups,
      saved,
      // May run after the editor has closed, so everything it needs is held by this view. The
      // loaded entry is changed in place first, because the signal then carries that same object.
      // Its groupname stays as loaded; from here on the strip reads the saved state instead.
      onSaved: (text, next) => {
        diary.isSecret = next.isSecret;
        diary.shareGroupId = [next.groupId];
        diary.content = text;
        // Sent without a type, the signal goes out as an "update". The id is a string: entry 101
        // is announced as "101".
        signal.sendSignal({ diary, diary_id: String(diary.id) });
        setEditedText(text);
        setSaved(next);
        // Replaces the whole text, from 0 over its present length, so the next opening starts from
        // what was saved.
        editorController.replace(0, editorController.plainText.length, text);
        onChanged?.();
      },
      // Unlike onSaved, this leaves the text, isSecret and editedText alone, so by itself it does
      // not make the closing value report an edit. The signal and onChanged still go out, because
      // the entry's group has changed.
      onLeftGroup: (next) => {
        // The server holds the entry in no group now, whatever became of the rest of the edit.
        diary.shareGroupId = [null];
        signal.sendSignal({ diary, diary_id: String(diary.id) });
        setSaved(next);
        onChanged?.();
      },
      runUpdate,
    }),
  );

  const [remove, removing] = useSingleFlight(async () => {
    if (!(await confirmDeletion())) return;
    try {
      // A refusal shows itself as a throw; the resolved value is not read.
      await deleteDiary(diary.id);
    } catch {
      // Returning here keeps the detail open and sends neither the signal nor onChanged, so the
      // user can try again.
      showSnackBar({ message: l10n.fail("Delete") });
      return;
    }
    showSnackBar({ message: l10n.success("Delete") });
    entry.close("del" satisfies DiaryDetailClose);
    // Carries the id alone, without the entry.
    signal.sendSignal({ type: "del", diary_id: String(diary.id) });
    onChanged?.();
  });
  // The chat button has no disabled state, so the single flight is what keeps a double tap from
  // stacking two chat pages.
  const [openChat] = useSingleFlight(() => navigator.push(<ChatScreen diary={diary} />));

  // Before the first save editedText is "" and the loaded content shows. After a save both hold
  // the saved text.
  const story = editedText !== "" ? editedText : diary.content;
  // The gradient appears beside the column only on screens wider than 400. The emotions get the
  // column less its padding on both sides: 375 gives 343, and 1000 gives 400 - 32 = 368. An entry
  // without emotions shows "soso". The last gauge is turned round, so a confidence of 7 is drawn
  // as 3; a confidence of -1 becomes 11, for which the meter has no value.
  return (
    <Box
      data-testid="diary_detail_screen"
      sx={{ minHeight: "100dvh", background: screenWidth > COLUMN_MAX ? GRADIENT : "#FFFFFF" }}
    >
      <Box sx={{ maxWidth: Math.min(screenWidth, COLUMN_MAX), mx: "auto", pt: "env(safe-area-inset-top)" }}>
        <Header diary={diary} l10n={l10n} onBack={() => entry.close(editedText satisfies DiaryDetailClose)} />
        <Box
          sx={{
            bgcolor: "#F5F5F5",
            p: `${BODY_PADDING}px`,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <Box sx={{ width: "100%", display: "flex", flexWrap: "wrap", justifyContent: "flex-end" }}>
            {buildEmotionWidgets(
              diary.emotions.length > 0 ? diary.emotions : ["soso"],
              Math.min(screenWidth, COLUMN_MAX) - 2 * BODY_PADDING,
              appLanguageOf(locale),
            )}
          </Box>
          <Typography sx={{ color: "grey", fontSize: 12, p: "8px" }}>
            {l10n.everyEmotionCarriesATemperature}
          </Typography>
          <Box sx={{ height: 10 }} />
          <LabeledContent
            testId="detail_story_card"
            textTestId="detail_content"
            title={l10n.mindStory}
            text={story === "" ? l10n.failedToAnalyze : story}
            topic={diary.topic}
            squareBottom={showStrip}
            marginBottom={showStrip ? 0 : 10}
            action={
              isAuthor && (
                <EditButton
                  label={l10n.edit}
                  busy={updating}
                  onClick={() => !updating && void openEditor()}
                />
              )
            }
          />
          {showStrip && <VisibilityStrip saved={saved} groupsKnown={loaded.shareGroupsLoaded} l10n={l10n} />}
          <Box sx={{ height: showStrip ? 20 : 10 }} />
          {options.lbti && <LifeTypeSection code={diary.mbti} detail={diary.mbtiDetail} />}
          {options.lbti && <Box sx={{ height: 10 }} />}
          <Box sx={{ width: "100%" }}>
            {buildMentalGauges(
              l10n.mentalHealth,
              diary.traffic,
              diary.iStress,
              diary.iAnxiety,
              diary.iDepress,
              10 - diary.iConfidence,
            )}
          </Box>
          <Box sx={{ height: 10 }} />
          {buildLabeledContent(
            l10n.pimsysTalk,
            diary.pimsyTalk === "" ? l10n.failedToAnalyze : diary.pimsyTalk,
            {
              isErr: diary.pimsyTalk === "",
              squareBottom: true,
              testId: "detail_talk_card",
            },
          )}
          <ChatBox
            diary={diary}
            l10n={l10n}
            bubble={locale.toString().slice(0, 2)}
            persona={personaImage}
            onOpen={() => void openChat()}
          />
        </Box>
        <Footer
          l10n={l10n}
          count={commentCount + (options.pimsyComment ? 1 : 0)}
          isAuthor={isAuthor}
          onComments={() => void openComments()}
          deleting={removing}
          onDelete={() => void remove()}
          onClose={() => entry.close((editedText !== "") satisfies DiaryDetailClose)}
        />
      </Box>
    </Box>
  );
}

function Header({ diary, l10n, onBack }: { diary: Diary; l10n: AppLocalizations; onBack: () => void }) {
  return (
    <Box
      component="header"
      sx={{
        bgcolor: "#FFFFFF",
        p: "8px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <IconButton
          data-testid="detail_back_btn"
          aria-label={l10n.goBack}
          onClick={onBack}
          sx={{ color: "#000000" }}
        >
          <BackArrowIcon />
        </IconButton>
        <Typography
          component="h1"
          data-testid="detail_date"
          sx={{ fontSize: 18, fontWeight: 700, color: "#000000" }}
        >
          {formatDate(l10n, diary.date, l10n.monthDayFormat)}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography sx={{ fontSize: 14, textAlign: "right" }}>{l10n.emotionTemp}</Typography>
        <Typography
          variant="titleMedium"
          component="span"
          data-testid="detail_score_badge"
          sx={{
            color: "#FFFFFF",
            fontWeight: 700,
            bgcolor: scoreBadgeColor(diary.emotions_score),
            borderRadius: "10px",
            px: "10px",
            py: "5px",
            ml: "4px",
            mr: "16px",
          }}
        >
          {diary.emotions_score}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * While busy a spinner replaces the pencil, but the button stays enabled. Ignoring the tap is the
 * caller's part: its onClick checks the running update.
 */
function EditButton({ label, busy, onClick }: { label: string; busy: boolean; onClick: () => void }) {
  return (
    <IconButton
      data-testid="detail_toEdit_btn"
      aria-label={label}
      aria-busy={busy}
      onClick={onClick}
      size="small"
      sx={{ height: 24, p: 0 }}
    >
      {busy ? (
        <CircularProgress size={20} aria-hidden />
      ) : (
        <Box
          component="img"
          src={assetUrl("assets/images/icon/pencil_dark.png")}
          alt=""
          sx={{ width: 24, height: 24 }}
        />
      )}
    </IconButton>
  );
}

interface VisibilityStripProps {
  saved: SavedVisibility;
  /** Whether the share-group list loaded; without it a shared entry shows its mark without a name. */
  groupsKnown: boolean;
  l10n: AppLocalizations;
}

/**
 * The cases are tried in order, and a secret entry shows as secret even if it also has a group.
 */
function VisibilityStrip({ saved, groupsKnown, l10n }: VisibilityStripProps) {
  let icon: ReactNode;
  let text: string;
  if (saved.isSecret) {
    icon = <TabIcon path="assets/images/icon/lock.svg" color={MUTED} label={l10n.privateJournal} />;
    text = l10n.secret;
  } else if (saved.groupName === null && (groupsKnown || saved.groupId === null)) {
    // No name counts as open only when that is certain: the entry has no group, or the list loaded
    // and lacks it. Group "9" with a list holding only "3" ends here; group "3" after a failed
    // list goes on to the next case.
    icon = <TabIcon path="assets/images/icon/unlock.svg" color={MUTED} label={l10n.open} />;
    text = l10n.open;
  } else {
    // Showing the icon to screen readers matters most when the list failed, as its label is then
    // the strip's only wording.
    icon = (
      <ShareIcon
        role="img"
        aria-label={l10n.homeTab("1")}
        aria-hidden={false}
        sx={{ fontSize: 15, color: MUTED }}
      />
    );
    text = saved.groupName ?? "";
  }
  return (
    <Box
      data-testid="detail_visibility_strip"
      sx={{
        width: "100%",
        boxSizing: "border-box",
        bgcolor: "#E0E0E0",
        borderRadius: "0 0 10px 10px",
        px: "16px",
        py: "4px",
        display: "flex",
        alignItems: "center",
        gap: "8px",
        color: MUTED,
        "& [role=img]": { width: 15, height: 15 },
      }}
    >
      {icon}
      <Typography
        data-testid="detail_visibility_text"
        sx={{ color: MUTED, minWidth: 0, overflowWrap: "anywhere" }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The negative top margin pulls this box up to the talk card, whose bottom corners are square, so
 * the two read as one card. The box is drawn even without a talk, to supply the rounded bottom;
 * only the chat button is left out.
 */
function ChatBox({
  diary,
  l10n,
  bubble,
  persona,
  onOpen,
}: {
  diary: Diary;
  l10n: AppLocalizations;
  /**
   * The first two characters of the locale, which pick the picture: "en" leads to bubble_en.png.
   * Each language needs a file of that name.
   */
  bubble: string;
  persona: string;
  onOpen: () => void;
}) {
  return (
    <Box
      sx={{
        width: "100%",
        bgcolor: "#FFFFFF",
        borderRadius: "0 0 10px 10px",
        mt: "-10px",
        display: "flex",
        justifyContent: "center",
      }}
    >
      {diary.pimsyTalk !== "" && (
        <Button
          data-testid="detail_toChat_btn"
          aria-label={l10n.chatWithPimsy}
          onClick={onOpen}
          sx={{ my: "24px", flexDirection: "column" }}
        >
          <Box
            component="img"
            src={assetUrl(`assets/images/pimsy/bubble_${bubble}.png`)}
            alt=""
            sx={{ height: 100, objectFit: "contain" }}
          />
          <Box
            component="img"
            src={assetUrl(`assets/images/pimsy/${persona}.png`)}
            alt=""
            sx={{ height: 180, objectFit: "contain" }}
          />
        </Button>
      )}
    </Box>
  );
}

interface FooterProps {
  l10n: AppLocalizations;
  /**
   * Shown as given. The caller has already added 1 when pimsyComment is on, so two comments appear
   * as 3.
   */
  count: number;
  isAuthor: boolean;
  /** A deletion is being confirmed or sent. */
  deleting: boolean;
  onComments: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/**
 * Comments and Close are there for every reader, the delete button for the author. It is disabled
 * during a deletion, so a second one cannot be started from here.
 */
function Footer({ l10n, count, isAuthor, deleting, onComments, onDelete, onClose }: FooterProps) {
  return (
    <Box
      component="footer"
      sx={{
        bgcolor: "#FFFFFF",
        p: "8px 16px 8px 24px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <IconButton data-testid="detail_toComment_btn" aria-label={l10n.comments} onClick={onComments}>
          <Box component="img" src={assetUrl("assets/images/icon/sms_thin.svg")} alt="" sx={{ height: 16 }} />
        </IconButton>
        <Typography data-testid="detail_comment_count">{count}</Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {isAuthor && (
          <IconButton
            data-testid="detail_del_btn"
            aria-label={l10n.delete}
            disabled={deleting}
            onClick={onDelete}
          >
            <Box
              component="img"
              src={assetUrl("assets/images/icon/trashcan.svg")}
              alt=""
              sx={{ height: 18 }}
            />
          </IconButton>
        )}
        <Button data-testid="detail_back_btn2" aria-label={l10n.close} onClick={onClose}>
          {l10n.close}
        </Button>
      </Box>
    </Box>
  );
}
