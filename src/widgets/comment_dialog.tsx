/*
 * Opens a modal frame headed by the comments title and a Close button. `showCommentDialog` passes
 * its arguments to the dialog component together with an `onClose` bound to the stack entry, and
 * its promise settles once that entry has closed.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useL10n } from "../gen_l10n/app_localizations";
import { showDialog } from "../navigation";

export interface CommentDialogArgs {
  /** Pimsy's talk, shown as the first comment. */
  pimsyTalk: string;
  diaryId: number;
  diaryDate: Date;
  /** Told +1 after the server saved a comment and −1 after it deleted one. */
  onCount: (delta: number) => void;
}

/**
 * Widest the frame gets, in pixels. The 32px taken off the viewport are the two 16px side margins:
 * a 360px screen gives 328px, and from 432px up the width stays at 400px. The height loses 96px
 * for the two 48px margins in the same way.
 */
const FRAME_WIDTH = 400;

/** The comments of one entry in their dialog; resolves when it closes. */
export async function showCommentDialog(args: CommentDialogArgs): Promise<void> {
  await showDialog<void>((entry) => <CommentDialog {...args} onClose={() => entry.close()} />, {
    maxWidth: false,
    testId: "comment_dialog",
    paperSx: {
      mx: "16px",
      my: "48px",
      p: 0,
      width: `min(calc(100vw - 32px), ${FRAME_WIDTH}px)`,
      height: "calc(100% - 96px)",
      maxHeight: "calc(100% - 96px)",
      borderRadius: "20px",
      overflow: "hidden",
      bgcolor: "#FFFFFF",
      backgroundImage: "none",
    },
  });
}

function CommentDialog({ onClose }: CommentDialogArgs & { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Box
        sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", p: "8px 8px 8px 16px" }}
      >
        <Typography component="h2" variant="titleSmall">
          {l10n.comments}
        </Typography>
        <Button data-testid="comment_close_btn" aria-label={l10n.close} onClick={onClose}>
          {l10n.close}
        </Button>
      </Box>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
