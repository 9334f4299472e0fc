/*
 * Runs the comment window of one diary entry. On opening, two loads run side by side: the stored
 * preferences give the user's name, role and any unsent text, and the server gives the saved
 * comments; both feed one reducer that accepts either order. A submitted text goes from the
 * composer through a language check to the server and gets a bubble only once saved. Otherwise it
 * returns to the composer, or is kept for the next opening if the window has closed. Refs hold
 * what these async steps must read at its current value.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import { Comment } from "../../models/comment";
import { insetPaper, showDialog } from "../../navigation";
import { createComment, readComment } from "../../networking/comment_network";
import { analytics } from "../../platform/analytics";
import { getSP } from "../../services/auth_service";
import { checkCommentSlang } from "../../widgets/check_comment_slang";
import { CommentBubble } from "./comment_bubble";
import type { CommentAction, CommentActionResult } from "./comment_popup_dialog";
import { keepUnsentComment, takeUnsentComment } from "./unsent_comments";
import { commentListReducer, emptyCommentList, personaComment, shownComments } from "./comment_list";
import { CustomRawKeyboardListener, useMessageInput } from "../../widgets/custom_raw_keyboard_listener";
import { RichTextController } from "../../widgets/rich_text_controller";
import { showErrDialog } from "../../widgets/err_dialog";
import { CloseIcon } from "../../widgets/svg_icons";
import { useL10n } from "../../services/use_l10n";

export interface CommentDialogArgs {
  /** Pimsy's talk, shown as the first comment. */
  pimsyTalk: string;
  diaryId: number;
  /**
   * Becomes the creation time of the persona's comment.
   */
  diaryDate: Date;
  /** Told +1 after the server saved a comment and −1 after it deleted one. */
  onCount: (delta: number) => void;
}

/**
 * Upper bound of the dialog's width, which is the smaller of this and the window less 32 px: a 360
 * px window gives 328 px, a 1000 px one gives 400 px.
 */
const FRAME_WIDTH = 400;
const TITLE_ID = "comment_dialog_title";
const SCROLL_DELAY_MS = 100;
const RULE = "1px solid rgba(0, 0, 0, 0.12)";
/**
 * A tap inside a match leaves the focus alone. The editable element is listed so that tapping into
 * the composer does not blur it at once.
 */
const CONTROLS = "button, input, textarea, [contenteditable='true']";

/** The comments of one entry in their dialog; resolves when it closes. */
export async function showCommentDialog(args: CommentDialogArgs): Promise<void> {
  await showDialog<void>((entry) => <CommentDialog {...args} onClose={() => entry.close()} />, {
    maxWidth: false,
    testId: "comment_dialog",
    labelledBy: TITLE_ID,
    paperSx: {
      ...insetPaper(16, 48),
      p: 0,
      width: `min(calc(100vw - 32px), ${FRAME_WIDTH}px)`,
      height: "calc(100% - 96px)",
      borderRadius: "20px",
      overflow: "hidden",
      bgcolor: "#FFFFFF",
      backgroundImage: "none",
    },
  });
}

function SendIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3 20.5 21.5 12 3 3.5l.01 6.6L15 12 3.01 13.9z" />
    </SvgIcon>
  );
}

/**
 * What the user's own new bubble needs; the server's answer to a save is read just for the id and
 * the picture.
 */
interface Writer {
  userId: string;
  name: string;
  role: string;
}

/** The comments of one entry: the list, the composer and the menus of each comment. */
export function CommentDialog({
  pimsyTalk,
  diaryId,
  diaryDate,
  onCount,
  onClose,
}: CommentDialogArgs & { onClose: () => void }) {
  const l10n = useL10n();
  // The initializer form keeps one controller for the dialog's whole life; the composer's text
  // would be lost if a render replaced it.
  const [controller] = useState(() => new RichTextController());
  const input = useMessageInput("comment", controller);
  const [list, dispatch] = useReducer(commentListReducer, emptyCommentList);
  const [canSend, setCanSend] = useState(true);
  // Until the server's list has answered, more than the persona's comment may be on its way.
  const [listAnswered, setListAnswered] = useState(false);
  // The inverse of canSend, held in a ref because state changes only with the next render: a
  // second Enter before that would still find canSend true.
  const checking = useRef(false);
  const writer = useRef<Writer>({ userId: "", name: "", role: "user" });
  const listRef = useRef<HTMLDivElement>(null);
  // A save can outlast the dialog; this tells it where a text that failed should go.
  const open = useRef(true);

  const scrollToBottom = () => {
    // Null once the dialog has unmounted, which a pending scroll timer can outlive.
    const box = listRef.current;
    // The list scrolls smoothly (its style says so).
    if (box) box.scrollTop = box.scrollHeight;
  };
  // The wait lets React render the new bubbles first, so that scrollHeight includes them.
  const scrollSoon = () => setTimeout(scrollToBottom, SCROLL_DELAY_MS);

  useEffect(() => {
    // Raised here as well as in the initial value, because React's StrictMode runs the cleanup and
    // then the effect again on the same refs.
    open.current = true;
    void analytics.get().logScreenView("comment");
    void (async () => {
      const stored = await getSP(["username", "name", "role", "pimsyComment"]);
      writer.current = {
        userId: stored.username ?? "",
        name: stored.name ?? "",
        role: stored.role ?? "user",
      };
      // Has to follow the assignment to writer, since unsent texts are kept per user and entry.
      // Taking one also removes it, so it comes back in one opening only.
      const unsent = takeUnsentComment(writer.current.userId, diaryId);
      if (unsent !== undefined) input.putBack(unsent);
      // A preference that was never stored counts as allowed.
      const persona = stored.pimsyComment ?? true;
      dispatch({
        type: "persona",
        comment: persona ? personaComment(l10n.pimsy, pimsyTalk, diaryDate) : null,
      });
    })();
    void (async () => {
      let comments: Comment[];
      try {
        comments = await readComment(String(diaryId));
      } catch {
        // Set before the error dialog is awaited; otherwise the spinner would keep turning behind
        // it until the user closes it.
        setListAnswered(true);
        await showErrDialog();
        return;
      }
      setListAnswered(true);
      dispatch({ type: "loaded", comments });
      scrollSoon();
    })();
    return () => {
      open.current = false;
    };
    // Loaded once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A text that was not sent goes back into the composer, or is kept for the next opening once closed. */
  const putBack = (text: string) => {
    if (open.current) input.putBack(text);
    else keepUnsentComment(writer.current.userId, diaryId, text);
  };

  const save = async (text: string) => {
    let blocked: boolean;
    try {
      blocked = await checkCommentSlang(l10n, text, "comment");
    } finally {
      // Released when the check ends, even by throwing, and before the save request starts, so the
      // next comment can be sent while this one is still being saved.
      checking.current = false;
      setCanSend(true);
    }
    if (blocked) return putBack(text);
    // A rejected request becomes null and so takes the same branch as an answer with isSuccess
    // false.
    const saved = await createComment(text, String(diaryId)).catch(() => null);
    if (saved?.isSuccess) {
      void analytics.get().logEvent("commentSave");
      // Read after the save rather than at submit, so preferences that arrived in the meantime
      // count. Without a name the bubble shows the user id.
      const { userId, name, role } = writer.current;
      dispatch({
        type: "added",
        comment: new Comment({
          name: name === "" ? userId : name,
          profileUrl: saved.profile_url ?? "",
          createdAt: new Date(),
          comment: text,
          isMine: true,
          role,
          id: saved.commentId ?? "",
        }),
      });
      // Also runs when the dialog closed during the save, so the caller's count still follows the
      // server.
      onCount(1);
    } else {
      // The user may have typed on during the save: with "hello" failing and " more" in the
      // composer, the result is "hello" on a line above " more".
      putBack(text);
      void showErrDialog();
    }
    // Reached after a saved and a failed request alike; a blocked text has already returned above.
    scrollSoon();
    controller.focus();
  };

  /** Takes the text for sending unless a language check is still running; a blank text is not sent. */
  const handleSubmitted = (text: string): boolean => {
    // False tells the caller to leave the text in the composer.
    if (checking.current) return false;
    // True here still empties the composer, although nothing is sent.
    if (text.trim() === "") {
      void analytics.get().logEvent("commentFail");
      return true;
    }
    checking.current = true;
    setCanSend(false);
    // Not awaited: the composer is emptied at once, and from then on save holds the only copy of
    // the text until it is stored or put back.
    void save(text);
    return true;
  };

  const sendFromButton = () => {
    const text = input.take();
    // Nothing to send, so the button does not log commentFail for it.
    if (text === null || text === "") return;
    if (handleSubmitted(text)) controller.clear();
  };

  const changed = (action: CommentAction, result: CommentActionResult | undefined) => {
    // No result means the action was refused or was one that leaves the list as it is, such as a
    // block.
    if (!result) return;
    if (action === "update") dispatch({ type: "updated", id: result.id, text: result.comment });
    if (action === "delete") {
      dispatch({ type: "deleted", id: result.id });
      // Goes with the dispatch above: the list drops the bubble, and the caller's total drops by
      // one.
      onCount(-1);
    }
  };

  return (
    <Box
      component="section"
      aria-label={l10n.comments}
      onClick={(event) => {
        // A tap outside the controls puts the keyboard away.
        if (!(event.target as Element).closest(CONTROLS))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#FFFFFF" }}
    >
      <Box
        sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", p: "4px 4px 4px 16px" }}
      >
        <Typography id={TITLE_ID} component="h2" sx={{ fontWeight: "bold", fontSize: 14 }}>
          {l10n.comments}
        </Typography>
        <IconButton data-testid="comment_close_btn" aria-label={l10n.close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        ref={listRef}
        data-testid="comment_list"
        sx={{
          flex: 1,
          overflowY: "auto",
          scrollBehavior: "smooth",
          borderTop: RULE,
          borderBottom: RULE,
          p: "8px",
        }}
      >
        {shownComments(list).map((comment, index) => (
          <CommentBubble key={`${comment.id}-${index}`} comment={comment} onChanged={changed} />
        ))}
        {!listAnswered && (
          <Box data-testid="comment_list_loading" sx={{ display: "flex", justifyContent: "center", p: 2 }}>
            <CircularProgress size={28} aria-label="Loading..." />
          </Box>
        )}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px", p: "8px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomRawKeyboardListener input={input} enabled={canSend} onSubmit={handleSubmitted} />
        </Box>
        {canSend ? (
          <IconButton
            data-testid="comment_submit_btn"
            aria-label={l10n.submit}
            color="secondary"
            onClick={sendFromButton}
          >
            <SendIcon />
          </IconButton>
        ) : (
          <Box
            sx={{ width: 40, height: 40, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <CircularProgress size={32} aria-label="Loading..." />
          </Box>
        )}
      </Box>
    </Box>
  );
}
