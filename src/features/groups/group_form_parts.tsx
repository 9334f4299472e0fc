/*
 * Draws the title bar and the button row that frame a form, passing taps to the caller's callbacks
 * and keeping no state. Both refuse to shrink in a flex column, so the part between them has to
 * give way, and both build their test ids from the caller's testId.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import { BackArrowIcon } from "../../widgets/detail_icons";

/** The grey bar over the group form and the member picker: back arrow and title. */
export function FormBar({ title, onBack, testId }: { title: string; onBack: () => void; testId: string }) {
  // A title too long for the bar is cut with an ellipsis, which keeps it on one line within the
  // fixed height.
  const l10n = useL10n();
  return (
    <Box
      sx={{
        height: 50,
        bgcolor: "#EEEEEE",
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 0.5,
        flex: "none",
      }}
    >
      <IconButton data-testid={`${testId}_back_btn`} aria-label={l10n.goBack} onClick={onBack}>
        <BackArrowIcon />
      </IconButton>
      <Typography
        component="h2"
        noWrap
        data-testid={`${testId}_heading`}
        sx={{ fontSize: 18, fontWeight: 700 }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/** Save and Cancel, outlined, of equal width. */
export function SaveCancelRow({
  onSave,
  onCancel,
  testId,
}: {
  onSave: () => void;
  onCancel: () => void;
  testId: string;
}) {
  const l10n = useL10n();
  // The testId "groupForm" and the key "save" give groupForm_save_btn. As both buttons ask for the
  // full width, the flex row shrinks them to equal halves.
  const button = (text: string, key: string, onClick: () => void) => (
    <Button
      fullWidth
      variant="outlined"
      data-testid={`${testId}_${key}_btn`}
      aria-label={text}
      onClick={onClick}
    >
      {text}
    </Button>
  );
  return (
    <Box sx={{ display: "flex", gap: 1, p: 2, flex: "none" }}>
      {button(l10n.save, "save", onSave)}
      {button(l10n.cancel, "cancel", onCancel)}
    </Box>
  );
}
