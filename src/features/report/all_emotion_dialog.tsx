/*
 * Shows the whole emotion rank as a modal: a row per counted emotion, its bar scaled to the first
 * row's count, and below the rows the emotions that were not counted. The component is handed a
 * finished rank and asks for the missing emotions asynchronously, with a spinner in place until
 * they arrive. The language of that lookup is stored with its result, so colours and icons are
 * looked up in the language the missing names came in. When the lookup fails, the dialog closes
 * and an error dialog takes over.
 */
import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import { insetPaper, showDialog } from "../../navigation";
import type { RankEntry } from "./emotion_frequency";
import { useAppState } from "../../services/app_state";
import { appLanguageOf } from "../../services/app_language";
import { getEmptyEmoticons } from "./empty_emoticons";
import { EmotionIcon } from "../../widgets/emotion_icon";
import { emoticonCssColor, missingIconKey, rankColorKey, rankIconKey } from "./emotion_rank_keys";
import { showErrDialog } from "../../widgets/err_dialog";
import { SidewaysLine } from "../../widgets/sideways_line";

/**
 * Goes both to labelledBy and to the first heading, which gives the dialog its name. While the
 * spinner shows, this component renders no element with the id.
 */
const TITLE_ID = "all_emotion_title";

/**
 * Opens the whole rank, with the emotions not felt at all below it; `rank` is worked out as the
 * dialog opens, so later changes do not reach it. A tap outside or back closes it.
 */
export function showAllEmotionDialog(rank: () => readonly RankEntry[]): Promise<void> {
  return showDialog<void>(
    (entry) => <AllEmotionDialog emotionCounts={rank()} onFailed={() => entry.close()} />,
    {
      maxWidth: false,
      testId: "all_emotion_dialog",
      labelledBy: TITLE_ID,
      // The dialog draws its own frame once loaded; until then only the spinner shows.
      paperSx: {
        ...insetPaper(16, 48),
        bgcolor: "transparent",
        boxShadow: "none",
        overflow: "visible",
      },
    },
  ).then(() => undefined);
}

/** The pill over each part of the rank dialog. */
export function getTitle({ text, id }: { text: string; id?: string }) {
  // Called as a plain function and after its caller's early return, so a hook added here would run
  // in some renders only and break React's hook order.
  return (
    <Typography
      id={id}
      component="h2"
      sx={{
        bgcolor: "#F1DEFF",
        borderRadius: "16px",
        textAlign: "center",
        color: "primary.main",
        fontSize: 17,
        fontWeight: 700,
        py: 1,
      }}
    >
      {text}
    </Typography>
  );
}

interface AllEmotionDialogProps {
  /**
   * Must be sorted with the highest count first, as the first entry sets the bar scale. Names must
   * be unique, since they serve as React keys.
   */
  emotionCounts: readonly RankEntry[];
  /** Called when the missing emotions cannot be worked out, before the error dialog shows. */
  onFailed: () => void;
}

export function AllEmotionDialog({ emotionCounts, onFailed }: AllEmotionDialogProps) {
  const l10n = useL10n();
  const localeProvider = useAppState("locale");
  const emotionProvider = useAppState("emotion");
  // Null until the first lookup succeeds. Both values are set together, so the names never meet
  // keys of another language.
  const [loaded, setLoaded] = useState<{ locale: string; missing: string[] } | null>(null);

  // Runs again when a dependency changes, and arrays and functions are compared by identity: a new
  // but equal rank array starts another lookup.
  useEffect(() => {
    const locale = appLanguageOf(localeProvider.locale);
    // Each run has its own flag, which its cleanup turns off. A late answer for replaced props or
    // a closed dialog is then dropped.
    let live = true;
    getEmptyEmoticons(emotionCounts, emotionProvider, locale).then(
      (missing) => live && setLoaded({ locale, missing }),
      () => {
        if (!live) return;
        // Closes this dialog first, as its spinner would otherwise stay for good. The error call
        // follows in the same callback, so it still runs if closing unmounts this component.
        onFailed();
        void showErrDialog();
      },
    );
    return () => void (live = false);
  }, [emotionCounts, emotionProvider, localeProvider, onFailed]);

  // Covers the first lookup only: when a later one runs, the old list stays up until the new
  // answer replaces it.
  if (!loaded) return <CircularProgress data-testid="all_emotion_loading" aria-label={l10n.loading} />;
  const { locale, missing } = loaded;
  // Counts of 4, 2 and 1 give bar shares of 1, 0.5 and 0.25 of the width left beside 40 px for the
  // icon. An empty rank falls back to 1, but then no row is drawn to use it.
  const topCount = emotionCounts[0]?.[1] ?? 1;

  return (
    <Box
      sx={{
        width: 400,
        maxWidth: "100%",
        overflowY: "auto",
        bgcolor: "#FFFFFF",
        borderRadius: "16px",
        boxShadow: 4,
        p: 2,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 2,
      }}
    >
      {getTitle({ text: l10n.myEmotionRank, id: TITLE_ID })}
      <Box data-testid="all_emotion_rank" sx={{ height: 300, flexShrink: 0, overflowY: "auto" }}>
        {emotionCounts.map(([name, count]) => (
          <Box key={name} data-testid="all_emotion_row" sx={{ display: "flex", alignItems: "center" }}>
            <SidewaysLine sx={{ width: 80, flexShrink: 0, textAlign: "center" }}>{name}</SidewaysLine>
            <Box sx={{ flex: 1, height: 40, position: "relative", display: "flex", alignItems: "center" }}>
              <Box
                data-testid="all_emotion_bar"
                style={{ width: `calc((100% - 40px) * ${count / topCount})` }}
                sx={{
                  height: 24,
                  bgcolor: emoticonCssColor(rankColorKey(locale, name)),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  color: "#000000",
                  fontWeight: 700,
                  // A stroke twice as wide as the outline, drawn under the letters.
                  WebkitTextStroke: "6px #FFFFFF",
                  paintOrder: "stroke fill",
                }}
              >
                {count}
              </Box>
              <Box sx={{ position: "absolute", right: 0 }}>
                <EmotionIcon width={38} height={38} name={rankIconKey(locale, name)} color="transparent" />
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
      {getTitle({ text: l10n.whatsMissing })}
      <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 1 }}>
        {missing.map((name) => (
          <Box
            key={name}
            data-testid="missing_emotion"
            sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}
          >
            <EmotionIcon width={40} height={40} name={missingIconKey(locale, name)} color="transparent" />
            <Typography sx={{ fontSize: 14 }}>{name}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
