/*
 * Shows one emotion in a modal dialog: title, temperature badge, clip and three explanatory texts.
 * showEmotionDialog passes through a single-flight wrapper to showDialog, which mounts
 * EmotionDialog and hands it the entry's close function. The title, badge and clip come straight
 * from the emotion, while the texts arrive through useEmotionTexts, whose phase picks a spinner,
 * an error with Retry, or the panel that can be copied. The clip and the Close button therefore
 * stay available in each phase.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { alpha, useTheme } from "@mui/material/styles";
import type { Emotion } from "../models/emotion";
import { insetPaper, showDialog } from "../navigation";
import { singleFlight } from "../services/single_flight";
import { useAppState } from "../services/app_state";
import { custom_long_press_gesture } from "./copy_to_clipboard";
import type { EmotionTexts } from "../services/emotion_texts";
import { useEmotionTexts } from "../services/use_emotion_texts";
import { useL10n } from "../services/use_l10n";
import { CustomVideoPlayer } from "./custom_video_player";
import { errorLines } from "./error_lines";

/** The temperature badge's colour on the traffic-light scale. */
export function scoreBadgeColor(score: number): string {
  // The checks run from the top down and yellow is what remains: 5 is green, 4 and -3 fail both
  // tests and are yellow, -4 is red. The lower bound is exclusive, unlike the upper one.
  if (score >= 5) return "#5EC862";
  if (score < -3) return "#F97489";
  return "#F3CE58";
}

/**
 * A call counts as in flight until its dialog closes; one made meanwhile is dropped together with
 * its emotion, not queued. TITLE_ID is declared further down, which works because it is read when
 * a dialog opens, after the module has finished loading.
 */
const openEmotionDialog = singleFlight((emotion: Emotion) =>
  showDialog((entry) => <EmotionDialog emotion={emotion} onClose={() => entry.close()} />, {
    maxWidth: false,
    testId: "emotion_dialog",
    labelledBy: TITLE_ID,
    paperSx: { ...insetPaper(16, 48), borderRadius: "16px", boxShadow: 4 },
  }),
);

/**
 * Shows everything the catalogue says about one emotion; returns at once. While one is open,
 * further calls do nothing.
 */
export function showEmotionDialog(emotion: Emotion): void {
  // The promise is dropped on purpose: callers get nothing to wait on and cannot learn when the
  // dialog closes.
  void openEmotionDialog(emotion);
}

/**
 * Switches text selection on explicitly, with the prefixed property for WebKit browsers. `as
 * const` keeps the values as the literal "text", which the style types ask for.
 */
const selectable = { userSelect: "text", WebkitUserSelect: "text" } as const;
/**
 * Used both as the heading's id and as the dialog's labelledBy. The two must stay equal, or the
 * dialog loses its accessible name.
 */
const TITLE_ID = "emotion_dialog_title";

/**
 * Draws the dialog's content and leaves closing to onClose. The clip's file name is the
 * lower-cased eng_name, so "Love" plays love.mp4 in any app language. The localised name must not
 * be used there, since it changes with the language.
 */
export function EmotionDialog({ emotion, onClose }: { emotion: Emotion; onClose: () => void }) {
  const l10n = useL10n();
  const locale = useAppState("locale").locale.toString();
  // Only the part below the clip depends on this: "ready" carries the texts, "loading" shows the
  // spinner, and any other phase is treated as an error that offers its retry.
  const texts = useEmotionTexts(emotion);
  // A substring test, so "ko" matches with or without a region. Korean shows both names, as in
  // 사랑(Love); other languages show the localised name alone.
  const title = locale.includes("ko") ? `${emotion.name}(${emotion.eng_name})` : emotion.name;

  return (
    <Box sx={{ width: 400, maxWidth: "100%" }}>
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          gap: 1,
          px: 2,
          py: 1.5,
          bgcolor: "#FFFFFF",
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          borderBottom: "1px solid #E0E0E0",
        }}
      >
        <Typography
          component="h2"
          id={TITLE_ID}
          data-testid="emotion_dialog_title"
          sx={{ fontSize: 17, fontWeight: 700, ...selectable }}
        >
          {title}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: "5px" }}>
          <Typography
            data-testid="emotion_dialog_temp_label"
            sx={{ fontSize: 12, color: "grey.600", whiteSpace: "pre-line", textAlign: "right" }}
          >
            {l10n.emotionTemp}
          </Typography>
          <Box
            data-testid="emotion_dialog_badge"
            sx={{
              bgcolor: scoreBadgeColor(emotion.score),
              color: "#FFFFFF",
              fontWeight: 700,
              borderRadius: "10px",
              px: 1,
              py: 0.25,
            }}
          >
            {emotion.score}
          </Box>
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <CustomVideoPlayer
          kind="asset"
          source={`assets/images/emoticons/${emotion.eng_name.toLowerCase()}.mp4`}
        />
        {texts.phase === "ready" ? (
          <EmotionTextsPanel emotion={emotion} texts={texts.texts} />
        ) : texts.phase === "loading" ? (
          <Box
            data-testid="emotion_dialog_loading"
            sx={{ mt: 2, display: "grid", placeItems: "center", minHeight: 96 }}
          >
            <CircularProgress aria-label={l10n.loading} />
          </Box>
        ) : (
          <Box role="alert" data-testid="emotion_dialog_error" sx={{ mt: 2, textAlign: "center" }}>
            <Typography component="div" sx={{ mb: 1 }}>
              {errorLines(l10n)}
            </Typography>
            <Button
              variant="outlined"
              data-testid="emotion_dialog_retry_btn"
              aria-label={l10n.retry}
              onClick={texts.retry}
            >
              {l10n.retry}
            </Button>
          </Box>
        )}
        <Box sx={{ mt: 2, display: "flex", justifyContent: "flex-end" }}>
          <Button
            variant="text"
            data-testid="emotion_dialog_close_btn"
            aria-label={l10n.close}
            onClick={onClose}
          >
            {l10n.close}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** The definition, example and effect; a long press copies them with the name and temperature. */
function EmotionTextsPanel({ emotion, texts }: { emotion: Emotion; texts: EmotionTexts }) {
  const l10n = useL10n();
  // alpha() computes with a real colour value, so the colour is read from the theme; a palette
  // path such as "secondary.main" works in sx but not there.
  const theme = useTheme();
  // The name here is the localised one without the English addition of the Korean title. A line
  // break inside the label is copied too: Spanish gives "Amor Tempe.", then "de emocional: 7" on
  // the next line.
  const copyText =
    `${emotion.name} ${l10n.emotionTemp}: ${emotion.score}\n` +
    `${texts.definition}\n${texts.example}\n${texts.effect}`;
  // The gesture's handlers sit on the whole panel, so a press on any of the three texts copies all
  // of them. The texts can also be selected one by one.
  return (
    <Box
      data-testid="emotion_dialog_texts"
      {...custom_long_press_gesture(copyText)}
      sx={{
        mt: 2,
        p: 1.5,
        display: "flex",
        flexDirection: "column",
        gap: 1,
        borderRadius: "8px",
        bgcolor: alpha(theme.palette.secondary.main, 0.1),
      }}
    >
      {[texts.definition, texts.example, texts.effect].map((text, index) => (
        <Typography key={index} sx={selectable}>
          {text}
        </Typography>
      ))}
    </Box>
  );
}
