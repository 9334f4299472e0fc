/*
 * Draws one check-in as a card and runs its edit and delete actions. The check-in's title is
 * mapped to a name for the current language, that name is looked up as an emotion, and the emotion
 * supplies the header's colour, the temperature, the sentence and the emoticon. Deleting goes
 * through a dialog that makes the network call itself, closes with the same result whether the
 * call worked or not, and then reports by snack bar and, on success, by the shared signal. The
 * card only learns the dialog's result and passes it on through its callback.
 */
import { useId, useMemo, type KeyboardEvent } from "react";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";
import type { Checkin } from "../../models/checkin";
import { toLocalDateTime } from "../../models/date_time";
import { showDialog, showSnackBar, type StackEntry } from "../../navigation";
import { delCheckin } from "../../networking/diary_network";
import { useAppState } from "../../services/app_state";
import { useAppLanguage } from "../../services/app_language";
import { useEmotionTexts } from "../../services/use_emotion_texts";
import { assetUrl } from "../../services/asset_url";
import { getEmotionCurLocaleString } from "../../services/emotion_tables";
import { scoreBand } from "../../services/journal_month";
import { placedemotion } from "../../widgets/diary_card";
import { EmotionScore } from "../../widgets/emotion_score";
import { GlassContainer } from "../../widgets/glass_container";
import { showCheckinDialog2 } from "../checkin/open";
import { formatDate } from "../../gen_l10n/date_format";

/**
 * Keyed by what scoreBand returns, so it must stay within 1 to 3. A score of 9 falls in band 3
 * (green), -3 and 0 in band 2 (yellow), and -6 in band 1 (pink).
 */
const BAND_COLOURS = { 1: "#FFD9DF", 2: "#FFF1C4", 3: "#C0F1C2" } as const;

function ConfirmDelete({ entry, checkinId }: { entry: StackEntry<"del">; checkinId: number }) {
  const l10n = useL10n();
  const signal = useAppState("signal");
  // The flag disables the confirm button while a request is under way; Cancel stays usable.
  const [remove, removing] = useSingleFlight(async () => {
    // A rejected request becomes false and so takes the failure branch; uncaught, it would skip
    // the lines below and leave the dialog open.
    const deleted = await delCheckin(checkinId).catch(() => false);
    // Closes on both outcomes. "del" means that the deletion was confirmed and has been answered,
    // not that it worked; Cancel closes without a result.
    entry.close("del");
    if (deleted) {
      showSnackBar({ message: l10n.success("Delete") });
      // Sent only after a real deletion, so that listeners keep the record when the server
      // refused. The id travels as text: 7 becomes "7".
      signal.sendSignal({ dataType: "checkin", type: "del", diary_id: String(checkinId) });
    } else {
      showSnackBar({ message: l10n.fail("Delete") });
    }
  });
  return (
    <>
      <DialogTitle>{l10n.delete}</DialogTitle>
      <DialogContent>{l10n.confirm("Delete")}</DialogContent>
      <DialogActions>
        <Button
          data-testid="checkin_delConfirm_btn"
          aria-label={l10n.delete}
          disabled={removing}
          onClick={() => void remove()}
        >
          {l10n.delete}
        </Button>
        <Button data-testid="checkin_delClose_btn" aria-label={l10n.cancel} onClick={() => entry.close()}>
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/** The card's tap target outside its own buttons, for the calendar that opens the check-in. */
export interface CheckinCardOpener {
  /**
   * Becomes the last part of the tap area's accessible name, read from a hidden span.
   */
  label: string;
  onOpen: () => void;
  /**
   * Needed because the tap area is a div with a button role: the browser fires no click on it for
   * Enter or Space.
   */
  onKeyDown: (event: KeyboardEvent) => void;
}

interface CheckinCardProps {
  checkin: Checkin;
  /** Runs once the deletion was confirmed, whether or not the server then deleted it. */
  onDelete?: () => void;
  /**
   * Without it the card has no tap area, only its edit and delete buttons.
   */
  opener?: CheckinCardOpener;
}

/** One saved check-in: its day, temperature, sentence and emoticon, with edit and delete. */
export function CheckinCard({ checkin, onDelete, opener }: CheckinCardProps) {
  const l10n = useL10n();
  // Prefixes the element ids, so that with several cards on a page each tap area is named by its
  // own header and sentence.
  const id = useId();
  const emotionProvider = useAppState("emotion");
  const locale = useAppLanguage();
  // Depends on the locale too, so a language change looks the emotion up again; otherwise the same
  // object is kept between renders.
  const target = useMemo(
    () => emotionProvider.getEmotionByName(getEmotionCurLocaleString(locale, checkin.title)),
    [emotionProvider, locale, checkin],
  );
  // Until the phase is "ready" or "failed" the sentence is an empty string and its paragraph stays
  // blank.
  const texts = useEmotionTexts(target);
  // Uses the looked-up emotion's score, not the one saved with the check-in: a "Happiness" record
  // saved with 99 still shows 9.
  const band = scoreBand(target.score);
  const date = formatDate(l10n, toLocalDateTime(checkin.date), l10n.monthDayFormat);
  const checkinLabel = l10n.recordLabel("checkin");
  // Without its texts (no network), the emotion's name stands in for its sentence.
  const sentence =
    texts.phase === "ready" ? texts.texts.check_desc : texts.phase === "failed" ? target.name : "";

  // Hands over the title as saved, not the name mapped for the current language.
  const edit = () => void showCheckinDialog2({ emotion: checkin.title, id: checkin.id, date: checkin.date });
  const [confirmRemoval] = useSingleFlight(async () => {
    // Settles only when the dialog closes, which after a confirmation is once the server has
    // answered or failed.
    const result = await showDialog<"del">(
      (entry) => <ConfirmDelete entry={entry} checkinId={checkin.id} />,
      {
        testId: "checkin_del_dialog",
      },
    );
    // A cancelled dialog gives no "del", so the callback stays silent.
    if (result === "del") onDelete?.();
  });
  const remove = () => void confirmRemoval();

  // The tap area is a sibling of the card's content, not its parent, so a click on edit or delete
  // does not bubble into onOpen.
  return (
    <GlassContainer>
      {opener && (
        // Over the whole card, below its buttons; named by the card's date, temperature and sentence.
        <div
          role="button"
          tabIndex={0}
          className="card-open-area"
          data-testid="journal_openCheckin_btn"
          aria-labelledby={`${id}-header ${id}-sentence ${id}-label`}
          onClick={opener.onOpen}
          onKeyDown={opener.onKeyDown}
        >
          <span id={`${id}-label`} hidden>
            {opener.label}
          </span>
        </div>
      )}
      <div
        id={`${id}-header`}
        data-testid="checkin_card_header"
        className="card-header"
        style={{ backgroundColor: BAND_COLOURS[band] }}
      >
        <p className="card-header-date">{date}</p>
        <EmotionScore emotion={target} shape="rect" />
      </div>
      <div className="card-gap" />
      <div className="card-body">
        <div className="card-text-part">
          <div className="card-story">
            <p id={`${id}-sentence`} data-testid="checkin_card_sentence">
              {sentence}
            </p>
          </div>
          <div className="card-bottom-row">
            <button
              type="button"
              className="card-icon-button"
              data-testid="checkin_edit_btn"
              aria-label={l10n.showItem(checkinLabel)}
              onClick={edit}
            >
              <img src={assetUrl("assets/images/icon/pencil_dark.png")} alt={l10n.edit} width={24} />
            </button>
            <button
              type="button"
              className="card-icon-button"
              data-testid="checkin_del_btn"
              aria-label={l10n.delete}
              onClick={remove}
            >
              <img src={assetUrl("assets/images/icon/trashcan.svg")} alt={l10n.delete} height={16} />
            </button>
            <img
              className="card-checkin-mark"
              src={assetUrl("assets/images/events/checkinMark.png")}
              alt={checkinLabel}
            />
          </div>
        </div>
        <div className="card-emoticon-part">{placedemotion([target.name], "checkin_card")}</div>
      </div>
    </GlassContainer>
  );
}
