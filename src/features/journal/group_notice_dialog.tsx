/*
 * Shows one group notice as a dialog with a close button. The notice is a loosely typed map, so
 * its title, picture and text pass through textOf before use, and a picture with an accepted
 * address takes the place of the text.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useL10n } from "../../services/use_l10n";
import type { JsonMap } from "../../models/json_reader";
import { showDialog, useRouteEntry } from "../../navigation";

/**
 * A missing or non-string field becomes an empty string, so an incomplete notice still draws: a
 * title of 5 shows as no title.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function GroupNotice({ notice }: { notice: JsonMap }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // Only a web address is loaded as the picture.
  const image = /^https?:\/\//i.test(textOf(notice.image)) ? textOf(notice.image) : "";
  return (
    <>
      <DialogTitle>{textOf(notice.title)}</DialogTitle>
      <DialogContent data-testid="groupNotice_content" sx={{ whiteSpace: "pre-line" }}>
        {image !== "" ? (
          <Box component="img" src={image} alt="" sx={{ width: 300, maxWidth: "100%" }} />
        ) : (
          textOf(notice.descript)
        )}
      </DialogContent>
      <DialogActions>
        <Button data-testid="groupNotice_close_btn" aria-label={l10n.close} onClick={() => entry.close()}>
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}

/** A pop-up notice of the user's group: its title and its picture, or else its text. */
export function showGroupNotice(notice: JsonMap): Promise<void> {
  // The dialog's own result is dropped; callers can only wait for it.
  return showDialog(() => <GroupNotice notice={notice} />, { testId: "group_notice_dialog" }).then(
    () => undefined,
  );
}
