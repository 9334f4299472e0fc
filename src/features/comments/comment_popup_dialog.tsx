import { useState } from "react";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import TextField from "@mui/material/TextField";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { insetPaper, showDialog, type StackEntry } from "../../navigation";
import { deleteComment, reportComment, updateComment } from "../../networking/comment_network";
import { checkCommentSlang } from "../../widgets/check_comment_slang";
import { showErrDialog } from "../../widgets/err_dialog";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";

export type CommentAction = "update" | "delete" | "report" | "block";

/** What a successful update or delete hands back: the comment's id and the edit field's text. */
export interface CommentActionResult {
  id: string;
  comment: string;
}

export interface CommentPopupDialogProps {
  /** The action's key and its menu label. */
  item: readonly [CommentAction, string];
  /** The comment's text for "update"; "" for the other actions. */
  text: string;
  commentId: string;
  entry: StackEntry<CommentActionResult>;
}

export const COMMENT_EDIT_CAP = 300;

const TITLE_SX = { textAlign: "center", fontWeight: "bold", fontSize: 16 } as const;
const INSETS_SX = insetPaper(16, 48);

/**
 * Runs the action on the server. Undefined: the language check refused the edited text (its own
 * dialog said why). A request that fails outright throws.
 */
async function perform(
  l10n: AppLocalizations,
  action: CommentAction,
  commentId: string,
  edited: string,
): Promise<boolean | undefined> {
  switch (action) {
    case "update":
      if (await checkCommentSlang(l10n, edited, "comment")) return undefined;
      return updateComment(edited, commentId);
    case "delete":
      return deleteComment(commentId);
    case "report":
      return reportComment(commentId, "delete");
    case "block":
      return reportComment(commentId, "block");
  }
}

/** The confirmation of one action on one comment; an update edits the text first. */
export function CommentPopupDialog({
  item: [action, label],
  text,
  commentId,
  entry,
}: CommentPopupDialogProps) {
  const l10n = useL10n();
  const [edited, setEdited] = useState(text);

  const [confirm, running] = useSingleFlight(async () => {
    let ok: boolean | undefined;
    try {
      ok = await perform(l10n, action, commentId, edited);
    } catch {
      // The request has ended, so Confirm is free again; the report covers it until closed.
      void showErrDialog();
      return;
    }
    if (ok === undefined) return;
    const changesList = action === "update" || action === "delete";
    if (ok && changesList) entry.close({ id: commentId, comment: edited });
    const closed = await showActionResult(ok ? l10n.commentActionResult(action) : l10n.fail(action));
    // Closing an entry that is closed already does nothing.
    if (closed === "close") entry.close();
  });

  return (
    <>
      <DialogTitle sx={TITLE_SX}>{l10n.confirm(action)}</DialogTitle>
      {text !== "" && (
        <DialogContent>
          <TextField
            multiline
            fullWidth
            value={edited}
            onChange={(event) => setEdited(event.target.value)}
            slotProps={{
              htmlInput: { maxLength: COMMENT_EDIT_CAP, "data-testid": "comment_more", "aria-label": label },
            }}
          />
        </DialogContent>
      )}
      <DialogActions>
        <Button
          data-testid="comment_moreConfirm_btn"
          aria-label={label}
          disabled={running}
          onClick={() => void confirm()}
        >
          {label}
        </Button>
        <Button data-testid="comment_moreClose_btn" aria-label={l10n.cancel} onClick={() => entry.close()}>
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

function ActionResultDialog({ title, entry }: { title: string; entry: StackEntry<"close"> }) {
  const l10n = useL10n();
  return (
    <>
      <DialogTitle sx={TITLE_SX}>{title}</DialogTitle>
      <DialogActions>
        <Button
          data-testid="comment_moreConfirmClose_btn"
          aria-label={l10n.close}
          onClick={() => entry.close("close")}
        >
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}

function showActionResult(title: string): Promise<"close" | undefined> {
  return showDialog<"close">((entry) => <ActionResultDialog title={title} entry={entry} />, {
    testId: "comment_moreResult_dialog",
  });
}

/** Asks to confirm the action and runs it; resolves with the change after a successful update or delete. */
export function showCommentPopupDialog(
  item: readonly [CommentAction, string],
  text: string,
  commentId: string,
): Promise<CommentActionResult | undefined> {
  return showDialog<CommentActionResult>(
    (entry) => <CommentPopupDialog item={item} text={text} commentId={commentId} entry={entry} />,
    { testId: "comment_more_dialog", paperSx: INSETS_SX },
  );
}
