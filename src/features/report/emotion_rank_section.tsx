import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import { analytics } from "../../platform/analytics";
import { emotionFrequency, type RankSource } from "./emotion_frequency";
import { EmotionStaircase } from "./emotion_staircase";
import { showErrDialog } from "../../widgets/err_dialog";
import { useSingleFlight } from "../../services/single_flight";

/** The "My Emotion Rank" section's content: the month's five most felt emotions. */
export function EmotionRankContent(source: RankSource) {
  return <EmotionStaircase emotionCounts={emotionFrequency(source)} />;
}

/**
 * The section's "Expand" link, at the top right of the section card (which positions it). It
 * opens the whole rank as it stands at the tap; offer it only when the last load brought a record.
 */
export function EmotionRankExpandLink(source: RankSource) {
  const l10n = useL10n();
  const [expand] = useSingleFlight(async () => {
    void analytics.get().logScreenView("statExpand");
    await import("./all_emotion_dialog")
      .then(({ showAllEmotionDialog }) =>
        showAllEmotionDialog(() => emotionFrequency(source, { onlyFive: false })),
      )
      .catch(() => showErrDialog());
  });
  return (
    <ButtonBase
      data-testid="stat_expand_btn"
      aria-label={l10n.expand}
      onClick={() => void expand()}
      sx={{ position: "absolute", top: 16, right: 24 }}
    >
      <Typography variant="labelSmall">{l10n.expand}</Typography>
    </ButtonBase>
  );
}
