import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";
import { showDialog, showSnackBar, type StackEntry } from "../../navigation";
import { analytics } from "../../platform/analytics";
import { checkCommentSlang } from "../../widgets/check_comment_slang";
import { showAutoHideDialog } from "../../widgets/check_diary_status";
import type { DetailOptions, ShareGroupChoice } from "./diary_detail_data";
import { sendDiaryUpdate, visibilityAfter, type SavedVisibility, type Visibility } from "./diary_update";
import { LazyQuillEditor } from "../../widgets/lazy_quill_editor";
import { OpenOptionButton } from "../../widgets/open_option_button";
import type { RichTextController } from "../../widgets/rich_text_controller";
import { useScreenWidth } from "../../widgets/screen_width";
import { showShareDrawer } from "./share_drawer";

export interface DiaryEditArgs {
  diaryId: number;
  controller: RichTextController;
  options: DetailOptions;
  shareGroups: readonly ShareGroupChoice[];
  saved: SavedVisibility;
  /** After the server saved the text and the choice. */
  onSaved: (text: string, saved: SavedVisibility) => void;
  /** The entry left its group but the save failed: the server holds it in no group now. */
  onLeftGroup: (saved: SavedVisibility) => void;
  /**
   * Runs an update unless one is running already (perhaps from a dialog closed since); the detail
   * holds this guard, so that an update outlives its dialog and the next one waits for it.
   */
  runUpdate: (update: () => Promise<void>) => Promise<void>;
}

/** The edit of an entry's story and visibility; resolves with "update" once an update was sent. */
export function showDiaryEditDialog(args: DiaryEditArgs): Promise<"update" | undefined> {
  void analytics.get().logScreenView("diaryMod");
  return showDialog<"update">((entry) => <DiaryEditDialog {...args} entry={entry} />, {
    maxWidth: false,
    testId: "detail_edit_dialog",
    paperSx: { bgcolor: "#FFFFFF", backgroundImage: "none" },
  });
}

function DiaryEditDialog({
  diaryId,
  controller,
  options,
  shareGroups,
  saved,
  onSaved,
  onLeftGroup,
  runUpdate,
  entry,
}: DiaryEditArgs & { entry: StackEntry<"update"> }) {
  const l10n = useL10n();
  const screenWidth = useScreenWidth();
  const [choice, setChoice] = useState<Visibility>({
    isSecret: saved.isSecret,
    groupId: saved.groupId,
    groupName: saved.groupName,
  });
  const [sending, setSending] = useState(false);
  const hasShareGroups = shareGroups.length > 0;
  const optionShown = options.isSecretEnable || (options.shareEnabled && hasShareGroups);

  const [chooseVisibility] = useSingleFlight(async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const chosen = await showShareDrawer({
      choice,
      isSecretEnable: options.isSecretEnable,
      shareEnabled: options.shareEnabled,
      shareGroups,
    });
    if (chosen) setChoice(chosen);
  });

  const send = async () => {
    const outcome = await sendDiaryUpdate({
      diaryId,
      editorText: controller.plainText,
      choice,
      loadedGroupId: saved.loadedGroupId,
      slangCheck: options.slangCheck,
      checkSlang: (text) => checkCommentSlang(l10n, text, "diary"),
    });
    switch (outcome.kind) {
      case "empty":
        void showAutoHideDialog(l10n.pleaseWriteMoreThan1);
        return;
      case "blocked":
        return;
      case "removalFailed":
        showSnackBar({ message: l10n.fail("update") });
        return;
      case "saved":
        void analytics.get().logEvent("diaryModSuccess");
        onSaved(outcome.text, visibilityAfter(saved, choice, outcome));
        showSnackBar({ message: l10n.success("update") });
        break;
      case "failed":
        if (outcome.removed) onLeftGroup(visibilityAfter(saved, choice, outcome));
        showSnackBar({ message: l10n.fail("update") });
        break;
    }
    entry.close("update");
  };
  const update = async () => {
    setSending(true);
    try {
      await runUpdate(send);
    } finally {
      setSending(false);
    }
  };

  return (
    <>
      <DialogTitle>{`${l10n.mindStory} ${l10n.update}`}</DialogTitle>
      <DialogContent sx={{ display: "flex", justifyContent: "center" }}>
        <Box
          sx={{
            width: Math.min(screenWidth, 400) - 40,
            height: "calc(100dvh / 3)",
            overflowY: "auto",
          }}
        >
          <LazyQuillEditor controller={controller} enabled kind="chat" height="100%" />
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: optionShown ? "space-between" : "flex-end" }}>
        {optionShown && (
          <OpenOptionButton
            isSecretEnable={options.isSecretEnable}
            isSecret={choice.isSecret}
            hasShareGroups={hasShareGroups}
            sharingGroup={choice.groupId ?? undefined}
            sharingGroupName={choice.groupName ?? undefined}
            onPressed={() => void chooseVisibility()}
          />
        )}
        <Box sx={{ display: "flex" }}>
          <Button
            data-testid="detail_editConfirm_btn"
            aria-label={l10n.update}
            disabled={sending}
            onClick={() => void update()}
          >
            {l10n.update}
          </Button>
          <Button data-testid="detail_editBack_btn" aria-label={l10n.close} onClick={() => entry.close()}>
            {l10n.close}
          </Button>
        </Box>
      </DialogActions>
    </>
  );
}
