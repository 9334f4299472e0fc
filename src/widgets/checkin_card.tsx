/*
 * Draws one check-in as a card and runs its deletion. The check-in's title is resolved to an
 * emotion, which supplies the header colour, the score, the sentence and the picture. The edit
 * button opens the check-in dialog with the saved title and id. The delete button opens a
 * confirmation that calls the server itself, reports the outcome in a snack bar and sends a signal
 * after a success. The card learns only that the user confirmed, and passes that on through
 * `onDelete`.
 */
import { useMemo } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useL10n } from "../gen_l10n/app_localizations";
import type { Checkin } from "../models/checkin";
import { toLocalDateTime } from "../models/date_time";
import { showDialog, showSnackBar, type StackEntry } from "../navigation";
import { delCheckin } from "../networking/diary_network";
import { useAppLanguage } from "../services/app_language";
import { useAppState } from "../services/app_state";
import { assetUrl } from "../services/asset_url";
import { getEmotionCurLocaleString } from "../services/emotion_tables";
import { scoreBand } from "../screens/journal_month";
import { HEADER_SHADOW, placedemotion } from "./diary_card";
import { EmotionScore } from "./emotion_score";
import { GlassContainer } from "./glass_container";
import { showCheckinDialog2 } from "./checkin_openers";

/**
 * Header colours keyed by the result of `scoreBand`; a band added there needs an entry here, or
 * the header has no colour to look up.
 */
const BAND_COLOURS = { 1: "#FFD9DF", 2: "#FFF1C4", 3: "#C0F1C2" } as const;

/**
 * Closes its stack entry with "del" once the request has settled, and without a value on Cancel.
 * `CheckinCard` reads that difference to decide whether to call `onDelete`.
 */
function ConfirmDelete({ entry, checkinId }: { entry: StackEntry<"del">; checkinId: number }) {
  const l10n = useL10n();
  const signal = useAppState("signal");
  const remove = async () => {
    // A rejected request counts as false, so the lines below still run: the dialog closes and the
    // failure notice shows.
    const deleted = await delCheckin(checkinId).catch(() => false);
    entry.close("del");
    if (deleted) {
      showSnackBar({ message: l10n.success("Delete") });
      // Sent only when the deletion succeeded, so nothing is told to drop a check-in that still
      // exists. The numeric id travels as text in `diary_id`, with `dataType` saying which kind of
      // record it belongs to.
      signal.sendSignal({ dataType: "checkin", type: "del", diary_id: String(checkinId) });
    } else {
      showSnackBar({ message: l10n.fail("Delete") });
    }
  };
  return (
    <>
      <DialogTitle>{l10n.delete}</DialogTitle>
      <DialogContent>{l10n.confirm("Delete")}</DialogContent>
      <DialogActions>
        <Button data-testid="checkin_delConfirm_btn" aria-label={l10n.delete} onClick={() => void remove()}>
          {l10n.delete}
        </Button>
        <Button data-testid="checkin_delClose_btn" aria-label={l10n.cancel} onClick={() => entry.close()}>
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

interface CheckinCardProps {
  checkin: Checkin;
  /** Runs once the deletion was confirmed, whether or not the server then deleted it. */
  onDelete?: () => void;
}

/** One saved check-in: its day, temperature, sentence and emoticon, with edit and delete. */
export function CheckinCard({ checkin, onDelete }: CheckinCardProps) {
  const l10n = useL10n();
  const emotionProvider = useAppState("emotion");
  const locale = useAppLanguage();
  // The title is first turned into its name for the current language, because the lookup goes by
  // that name. `locale` is a dependency so that a language switch looks the emotion up again.
  const target = useMemo(
    () => emotionProvider.getEmotionByName(getEmotionCurLocaleString(locale, checkin.title)),
    [emotionProvider, locale, checkin],
  );
  const band = scoreBand(target.score);
  // Converted to local time before formatting, so the header names the day on the user's own
  // clock.
  const date = l10n.formatDate(toLocalDateTime(checkin.date), l10n.monthDayFormat);
  const checkinLabel = l10n.recordLabel("checkin");

  // The card's own buttons keep their taps from the calendar's tap on the card.
  const edit = (event: React.MouseEvent) => {
    event.stopPropagation();
    // Hands over the title as saved, not the localized name used for the lookup above.
    void showCheckinDialog2({ emotion: checkin.title, id: checkin.id });
  };
  const remove = async (event: React.MouseEvent) => {
    event.stopPropagation();
    const result = await showDialog<"del">(
      (entry) => <ConfirmDelete entry={entry} checkinId={checkin.id} />,
      {
        testId: "checkin_del_dialog",
      },
    );
    // By now the request has settled, because the confirmation closes with "del" only after
    // awaiting it. Cancel yields no "del", so the parent hears nothing.
    if (result === "del") onDelete?.();
  };

  // The header keeps its natural height and the body takes the rest, with text and picture sharing
  // its width 3 to 1. The zero minimum sizes let the flex children shrink below their content, so
  // a long sentence is clamped to three lines instead of stretching the card.
  return (
    <GlassContainer sx={{ height: "100%", width: "100%" }}>
      <Box
        data-testid="checkin_card_header"
        sx={{
          bgcolor: BAND_COLOURS[band],
          boxShadow: HEADER_SHADOW,
          pl: "16px",
          pr: "4px",
          py: "8px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{date}</Typography>
        <EmotionScore emotion={target} shape="rect" />
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, px: "16px", py: "8px", display: "flex", gap: "10px" }}>
        <Box sx={{ flex: 3, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <Box sx={{ flex: 1, display: "flex", alignItems: "center", minHeight: 0 }}>
            <Typography
              data-testid="checkin_card_sentence"
              sx={{
                fontSize: 15,
                display: "-webkit-box",
                WebkitLineClamp: 3,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {target.check_desc}
            </Typography>
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", mt: "8px" }}>
            <ButtonBase
              data-testid="checkin_edit_btn"
              aria-label={l10n.showItem(checkinLabel)}
              onClick={edit}
              sx={{ borderRadius: 1 }}
            >
              <Box
                component="img"
                src={assetUrl("assets/images/icon/pencil_dark.png")}
                alt={l10n.edit}
                sx={{ width: 24 }}
              />
            </ButtonBase>
            <ButtonBase
              data-testid="checkin_del_btn"
              aria-label={l10n.delete}
              onClick={(event) => void remove(event)}
              sx={{ ml: "4px", borderRadius: 1 }}
            >
              <Box
                component="img"
                src={assetUrl("assets/images/icon/trashcan.svg")}
                alt={l10n.delete}
                sx={{ height: 16 }}
              />
            </ButtonBase>
            <Box
              component="img"
              src={assetUrl("assets/images/events/checkinMark.png")}
              alt={checkinLabel}
              sx={{ ml: "12px", height: 15 }}
            />
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{placedemotion([target.name], "checkin_card")}</Box>
      </Box>
    </GlassContainer>
  );
}
