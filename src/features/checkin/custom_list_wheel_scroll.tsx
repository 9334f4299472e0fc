/*
 * Shows the emotion catalogue as a vertical list that snaps row by row, and hands a tapped emotion
 * to the caller's onPick. An effect reads the stored group, loads the catalogue and works out the
 * starting position, then stores them with the language as one state object; until then an empty
 * box holds the space. A layout effect next scrolls to the starting row. Taps go through a guard
 * that passes on the group and language the list was loaded with.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { Emotion } from "../../models/emotion";
import { loadLocalEmotions } from "../../networking/emotion_network";
import { useAppState } from "../../services/app_state";
import { appLanguageOf, type AppLanguage } from "../../services/app_language";
import { assetUrl } from "../../services/asset_url";
import { getSP } from "../../services/auth_service";
import {
  EmoticonColorMapping,
  EmoticonMapping,
  getEmotionCurLocaleString,
} from "../../services/emotion_tables";
import { useScreenWidth } from "../../widgets/screen_width";

/** English and Korean names of the five moods' emotions: great, good, soso, bad, worst. */
export const repEmotions = [
  "Happiness",
  "행복",
  "Admiration",
  "감탄",
  "Soso",
  "보통",
  "Miss",
  "그리움",
  "Hatred",
  "미움",
];

/**
 * Row height in pixels. The starting scroll offset is a multiple of it, so rows must be rendered
 * at exactly this height.
 */
export const ITEM_EXTENT = 190;
const WHEEL_HEIGHT = 350;

/**
 * Where the wheel starts: for a new check-in the mood's representative emotion, for an edit the
 * last position whose English or app-language name is the edited emotion's.
 */
export function startingItem(
  emotions: readonly Emotion[],
  language: AppLanguage,
  idx?: number | null,
  emotion?: string | null,
) {
  // The name is looked up for the app language first, so an edit saved in another language still
  // matches: "그리움" finds Miss in English. The comparison below lower-cases only the catalogue's
  // side.
  const target = emotion == null ? "" : getEmotionCurLocaleString(language, emotion);
  let initialItem = 0;
  // Holds positions in catalogue order, not in the order of repEmotions. A mood index therefore
  // works only while the catalogue lists the representatives from great to worst.
  const representatives: number[] = [];
  emotions.forEach((entry, position) => {
    if (emotion != null && (target === entry.eng_name.toLowerCase() || target === entry.name.toLowerCase()))
      initialItem = position;
    if (repEmotions.includes(entry.eng_name)) representatives.push(position);
  });
  // Index 3 takes the fourth representative found, which is Miss in English. A missing index
  // counts as 0, and an index past the end falls back to the first row.
  return emotion == null ? (representatives[idx ?? 0] ?? 0) : initialItem;
}

/**
 * Builds a CSS colour from a packed ARGB number, dropping its top byte in favour of the alpha
 * argument. The grey used for an undefined colour, 0xffbdbdbd, becomes rgba(189, 189, 189, 1).
 */
function hexOf(argb: number | undefined, alpha = 1): string {
  const rgb = (argb ?? 0xffbdbdbd) & 0xffffff;
  return `rgba(${rgb >> 16}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${alpha})`;
}

function WheelItem({ emotion, onTap }: { emotion: Emotion; onTap: () => void }) {
  const screenWidth = useScreenWidth();
  const colour = EmoticonColorMapping.getColor(emotion.eng_name);
  // Both limits are exclusive: a width of 381 gives 85, 380 gives 70 and 362 gives 50.
  const imageWidth = screenWidth > 380 ? 85 : screenWidth > 362 ? 70 : 50;
  return (
    <Box sx={{ height: ITEM_EXTENT, p: "8px", boxSizing: "border-box", scrollSnapAlign: "center" }}>
      <Box
        sx={{
          height: "100%",
          borderRadius: "24px",
          bgcolor: hexOf(colour, 0.1),
          border: `3px solid ${hexOf(colour)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: "10px",
        }}
      >
        <Box
          component="img"
          src={assetUrl(EmoticonMapping.getEmoticonData(emotion.eng_name) ?? "")}
          alt=""
          sx={{ width: imageWidth }}
        />
        <ButtonBase
          data-testid="checkin_emotion_btn"
          aria-label={emotion.name}
          onClick={onTap}
          sx={{ width: ITEM_EXTENT, maxWidth: "60%", flexDirection: "column", borderRadius: 2, py: 1 }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
            <Typography sx={{ fontWeight: 900 }}>{emotion.name}</Typography>
            <Box
              component="span"
              sx={{
                bgcolor: hexOf(colour),
                color: "#FFFFFF",
                fontWeight: 900,
                textShadow: "0 0 1px rgba(0, 0, 0, 0.31)",
                borderRadius: "8px",
                px: "8px",
                py: "4px",
              }}
            >
              {emotion.score}
            </Box>
          </Box>
          <Typography sx={{ color: "#000000", fontSize: 14, mt: 0.5 }}>{emotion.short_desc}</Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}

interface CustomListWheelScrollProps {
  idx?: number | null;
  emotion?: string | null;
  id?: number | null;
  /** A tap on an emotion; the wheel ignores taps while the answer's promise runs. */
  onPick: (emotion: Emotion, context: { curGroup: string; locale: string }) => Promise<void>;
}

/** The catalogue of the app language on a vertical wheel that snaps to one emotion at a time. */
export function CustomListWheelScroll({ idx, emotion, onPick }: CustomListWheelScrollProps) {
  // Listening: the short texts fill in the records when they have downloaded.
  const emotionProvider = useAppState("emotion", { listen: true });
  const localeProvider = useAppState("locale");
  const wheel = useRef<HTMLDivElement>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const busy = useRef(false);
  const [loaded, setLoaded] = useState<{
    emotions: Emotion[];
    start: number;
    curGroup: string;
    locale: string;
  } | null>(null);

  useEffect(() => {
    // Cleared on unmount or when an input changes, so that a slow load cannot overwrite the result
    // of a newer one.
    let live = true;
    void (async () => {
      const { curGroup } = await getSP(["curGroup"]);
      const language = appLanguageOf(localeProvider.locale);
      // Must come before loadLocalEmotions, which is given the provider's emotions.
      emotionProvider.loadEmotions(language);
      // Not awaited, so the wheel appears without waiting for the texts, and a failed download
      // leaves only a warning.
      emotionProvider.loadTexts(language).catch((error: unknown) => {
        console.warn("The emotion texts could not be fetched", error);
      });
      const emotions = await loadLocalEmotions(language, emotionProvider.emotions, { type: "checkin" });
      if (!live) return;
      // The array is copied but its records are shared, so texts filled into them later show on
      // the next render.
      setLoaded({
        emotions: [...emotions],
        start: startingItem(emotions, language, idx, emotion),
        curGroup: curGroup ?? "-",
        locale: language,
      });
    })();
    return () => {
      live = false;
    };
  }, [emotionProvider, localeProvider, idx, emotion]);

  // Runs before the browser paints, so the wheel does not flash its first row. Start 3 scrolls to
  // 570; with the 80 pixel inset that row spans 650 to 840, centred in the visible 570 to 920.
  useLayoutEffect(() => {
    if (loaded && wheel.current) wheel.current.scrollTop = loaded.start * ITEM_EXTENT;
  }, [loaded]);

  // Has the size of the loaded wheel, so the dialog does not jump. Hooks must stay above this
  // return.
  if (!loaded) return <Box sx={{ width: 310, height: WHEEL_HEIGHT }} />;
  const pick = async (chosen: Emotion) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onPick(chosen, { curGroup: loaded.curGroup, locale: loaded.locale });
    } finally {
      // Released even when onPick rejects; otherwise the wheel would ignore taps until it was
      // mounted again.
      busy.current = false;
    }
  };
  // Blank space of (350 - 190) / 2 = 80 pixels before and after the rows, without which the first
  // and last could not reach the centre.
  const inset = (WHEEL_HEIGHT - ITEM_EXTENT) / 2;
  return (
    <Box
      ref={wheel}
      data-testid="checkin_wheel"
      sx={{
        width: 310,
        maxWidth: "100%",
        height: WHEEL_HEIGHT,
        minHeight: 155,
        overflowY: "auto",
        scrollSnapType: "y mandatory",
        "&::before, &::after": { content: '""', display: "block", height: inset },
      }}
    >
      {loaded.emotions.map((entry) => (
        <WheelItem key={entry.id} emotion={entry} onTap={() => void pick(entry)} />
      ))}
    </Box>
  );
}
