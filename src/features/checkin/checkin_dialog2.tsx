import { useEffect } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { Checkin } from "../../models/checkin";
import type { Emotion } from "../../models/emotion";
import { isJsonMap, type JsonMap } from "../../models/json_reader";
import { showDialog, useRouteEntry } from "../../navigation";
import { AddCheckin } from "../../networking/diary_network";
import { decodeJson } from "../../networking/request";
import { analytics } from "../../platform/analytics";
import { useAppState } from "../../services/app_state";
import type { EmotionProvider } from "../../services/emotion_provider";
import type { SignalProvider } from "../../services/signal_provider";
import { showErrDialog } from "../../widgets/err_dialog";
import { CustomListWheelScroll } from "./custom_list_wheel_scroll";
import { useL10n } from "../../services/use_l10n";

export interface CheckinTarget {
  /** The mood index of a new check-in: 0 great, 1 good, 2 soso, 3 bad, 4 worst. */
  idx?: number | null;
  /** The name of the check-in being edited, in any of the app's languages. */
  emotion?: string | null;
  /** The id of the check-in being edited; none for a new one. */
  id?: number | null;
  /** The date of the check-in being edited, which an edit keeps; a new one takes the moment it is sent. */
  date?: Date | null;
}

export const ANSWER_DIALOG_MS = 1500;

/** An answer dialog that closes itself after 1.5 s unless the user closed it first. */
function showAnswer(text: string, lines?: number): Promise<unknown> {
  return showDialog(
    (entry) => {
      setTimeout(() => entry.close(), ANSWER_DIALOG_MS);
      return (
        <DialogTitle
          data-testid="checkin_answer"
          sx={{
            textAlign: "center",
            fontSize: 20,
            fontWeight: 700,
            overflowWrap: "anywhere",
            ...(lines && {
              display: "-webkit-box",
              WebkitLineClamp: lines,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }),
          }}
        >
          {text}
        </DialogTitle>
      );
    },
    { testId: "checkin_answer_dialog" },
  );
}

async function sendCheckin(
  { id, date }: CheckinTarget,
  emotion: Emotion,
  locale: string,
): Promise<JsonMap | null> {
  try {
    const answer = decodeJson(await AddCheckin(id, emotion.eng_name, date ?? new Date(), locale));
    return isJsonMap(answer) ? answer : null;
  } catch (error) {
    console.warn("The check-in could not be sent", error);
    return null;
  }
}

interface SaveContext {
  target: CheckinTarget;
  curGroup: string;
  locale: string;
  l10n: AppLocalizations;
  signal: SignalProvider;
  emotions: EmotionProvider;
  /** Closes the wheel's own dialog. */
  close: () => void;
}

/**
 * Saves a check-in of the emotion and shows the answer. A refusal keeps the wheel open; an
 * answer that says neither (or none at all) shows the error dialog.
 */
export async function saveCheckin(
  emotion: Emotion,
  { target, curGroup, locale, l10n, signal, emotions, close }: SaveContext,
) {
  const answer = await sendCheckin(target, emotion, locale);
  if (answer !== null && "error" in answer) {
    void analytics.get().logEvent("checkinError", { error: String(answer.error), curGroup });
    await showAnswer(
      answer.error === "over limit" ? l10n.youHaveExceededTodaysCheckin : String(answer.error),
    );
  }
  if (answer?.message !== "success") {
    if (answer === null || !("error" in answer)) await showErrDialog();
    return;
  }
  void analytics.get().logEvent("checkin", { curGroup });
  // The sentence is one of the texts that download after the first page; without them, the
  // emotion's name stands in for it.
  const texts = await emotions.loadTextsOf(emotion).then(
    () => emotions.textsOf(emotion),
    () => undefined,
  );
  await showAnswer(texts?.check_desc ?? emotion.name, 3);
  const isNew = target.id == null;
  const id = isNew ? answer.check_id : target.id;
  // A new check-in whose id the answer lacks cannot be placed: the signal alone reloads the month.
  const checkin = Number.isSafeInteger(id)
    ? new Checkin({
        id: id as number,
        title: emotion.name,
        content: "",
        date: target.date ?? new Date(),
        emotions_score: emotion.score,
      })
    : undefined;
  signal.sendSignal({ dataType: "checkin", type: isNew ? "new" : "update", checkin });
  close();
}

function CheckinDialog2({ target, openMoods }: { target: CheckinTarget; openMoods: () => void }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const signal = useAppState("signal");
  const emotions = useAppState("emotion");
  const { idx, emotion } = target;

  useEffect(() => {
    void analytics.get().logEvent("screen_view", {
      screen_name: "checkin2",
      idx: idx == null ? "empty" : String(idx),
      emotion: emotion ?? "empty",
    });
  }, [idx, emotion]);

  const back = () => {
    entry.close();
    openMoods();
  };

  return (
    <>
      <DialogTitle sx={{ fontSize: 16, fontWeight: 700, textAlign: "center", pb: 2 }}>
        {l10n.checkinTitle("title2")}
      </DialogTitle>
      <DialogContent sx={{ px: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <CustomListWheelScroll
          idx={target.idx}
          emotion={target.emotion}
          id={target.id}
          onPick={(chosen, context) =>
            saveCheckin(chosen, { target, ...context, l10n, signal, emotions, close: () => entry.close() })
          }
        />
        <Box sx={{ mt: 1 }}>
          <Button data-testid="checkin_back_btn" aria-label={l10n.back} onClick={back}>
            <Typography>{l10n.back}</Typography>
          </Button>
        </Box>
      </DialogContent>
    </>
  );
}

/** The emotion wheel; its back button closes it and goes back to `openMoods`. */
export function showCheckinDialog2(target: CheckinTarget, openMoods: () => void): Promise<void> {
  return showDialog(() => <CheckinDialog2 target={target} openMoods={openMoods} />, {
    testId: "checkin_dialog2",
    paperSx: { mx: "16px", my: "48px" },
  }).then(() => undefined);
}
