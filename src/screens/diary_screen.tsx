import { useRef } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useL10n } from "../gen_l10n/app_localizations";
import { showErrDialog } from "../widgets/err_dialog";
import { PlaceholderPage } from "../widgets/placeholder_page";
import type { RichTextController } from "../widgets/rich_text_controller";

export function DiaryScreen() {
  const l10n = useL10n();
  // Kept for the next entry; the editor empties it when it closes.
  const controller = useRef<RichTextController | null>(null);
  const busy = useRef(false);

  const write = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The check and the editor download on the first tap, so that start-up carries none of them.
      const { writeEntry, RichTextController } = await import("./write_entry_action");
      controller.current ??= new RichTextController();
      await writeEntry(l10n, controller.current);
    } catch (error) {
      console.warn("The editor could not be loaded", error);
      void showErrDialog();
    } finally {
      busy.current = false;
    }
  };

  return (
    <>
      <PlaceholderPage title={l10n.homeTab("0")} testId="journal_screen" />
      <Box sx={{ textAlign: "center" }}>
        <Button
          variant="contained"
          data-testid="journal_journal_btn"
          aria-label={l10n.addEntry("diary")}
          onClick={() => void write()}
        >
          {l10n.addEntry("diary")}
        </Button>
      </Box>
    </>
  );
}
