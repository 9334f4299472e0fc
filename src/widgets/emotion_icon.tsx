import { Fragment, type ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAppLanguage, type AppLanguage } from "../services/app_language";
import { useAppState } from "../services/app_state";
import { assetUrl } from "../services/asset_url";
import {
  EmoticonMapping,
  SOSO_PICTURE,
  emotionKoreanNameMap,
  emotionNameMap,
} from "../services/emotion_tables";
import { showEmotionDialog } from "./emotion_dialog";
import { SidewaysLine } from "./sideways_line";

interface EmotionIconProps {
  width: number;
  height: number;
  /** An English key as the tables write it, or a Korean name. */
  name: string;
  /** Callers pass a transparent colour; the icon does not use it. */
  color?: string;
  /** Narrower than `width` where its box is: the picture keeps its proportions. */
  shrinks?: boolean;
}

/** The key of an English key or Korean name, compared exactly. */
function keyOfIconName(name: string): string | undefined {
  return [...emotionKoreanNameMap].find(([key, ko]) => key === name || ko === name)?.[0];
}

/** A tappable emoticon that opens the emotion's detail dialog; unknown names show soso. */
export function EmotionIcon({ width, height, name, shrinks = false }: EmotionIconProps) {
  const emotionProvider = useAppState("emotion");
  const language = useAppLanguage();
  const key = keyOfIconName(name);
  const label = key ?? (language === "ko" ? "보통" : "soso");
  const picture = key === undefined ? SOSO_PICTURE : EmoticonMapping.emoticonImages.get(key)!;

  // Looked up by key and language: a name two emotions share (Spanish "vergüenza") would open the wrong one.
  const open = () => showEmotionDialog(emotionProvider.getEmotionByKey(key ?? "soso", language));

  return (
    <ButtonBase
      data-testid="emotion_img_btn"
      aria-label={label}
      onClick={open}
      sx={[{ borderRadius: 1 }, shrinks && { width: "100%", maxWidth: width }]}
    >
      <Box
        component="img"
        src={assetUrl(picture)}
        alt=""
        sx={[
          { width, height, objectFit: "contain", bgcolor: "transparent", display: "block" },
          shrinks && { width: "100%", height: "auto", aspectRatio: `${width} / ${height}` },
        ]}
      />
    </ButtonBase>
  );
}

const ICON_SIZE = 60;
const GAP = 10;

export interface EmotionCell {
  key: string;
  /** Every cell but the one of the list's last key is followed by a gap, also at a row's end. */
  gapAfter: boolean;
}

/**
 * Splits the keys that have a picture into rows; a key without one takes no room and no gap.
 * Each icon counts 60 against the maximum width (gaps and padding do not), so a row holds as
 * many icons as 60 fits into it.
 */
export function layoutEmotionRows(keys: readonly string[], maxWidth: number): EmotionCell[][] {
  const rows: EmotionCell[][] = [];
  let row: EmotionCell[] = [];
  let width = 0;
  keys.forEach((key, index) => {
    if (!EmoticonMapping.emoticonImages.has(key)) return;
    width += ICON_SIZE;
    if (maxWidth < width) {
      if (row.length > 0) rows.push(row);
      row = [];
      width = ICON_SIZE;
    }
    row.push({ key, gapAfter: index !== keys.length - 1 });
  });
  if (row.length > 0) rows.push(row);
  return rows;
}

function nameIn(language: AppLanguage, key: string): string {
  if (language === "en") return key;
  const [ko, es] = emotionNameMap.get(key)!;
  return language === "ko" ? ko : es;
}

/**
 * The emoticons of an entry as rows of cells, each with its name in the app language. A row whose
 * cells, with their padding and gaps, are wider than `maxWidth` shrinks their pictures to fit.
 */
export function buildEmotionWidgets(
  keys: readonly string[],
  maxWidth: number,
  language: AppLanguage,
): ReactNode[] {
  return layoutEmotionRows(keys, maxWidth).map((row, rowIndex) => (
    <Box
      key={rowIndex}
      data-testid="emotion_row"
      sx={{ maxWidth, display: "flex", justifyContent: "center", mx: "auto" }}
    >
      {row.map(({ key, gapAfter }, cellIndex) => (
        <Fragment key={cellIndex}>
          <Box
            data-testid="emotion_cell"
            sx={{
              flex: 1,
              minWidth: 0,
              bgcolor: "#FFFFFF",
              borderRadius: "8px",
              p: "8px",
              textAlign: "center",
            }}
          >
            <EmotionIcon width={ICON_SIZE} height={ICON_SIZE} name={key} color="transparent" shrinks />
            <SidewaysLine sx={{ color: "rgba(0, 0, 0, 0.54)" }}>{nameIn(language, key)}</SidewaysLine>
          </Box>
          {gapAfter && <Box sx={{ width: GAP, flexShrink: 0 }} />}
        </Fragment>
      ))}
    </Box>
  ));
}
