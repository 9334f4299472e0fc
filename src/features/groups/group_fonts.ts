/** The two display fonts of the Group tab, loaded with its code only. */
import "@fontsource/gaegu/400.css";
import "@fontsource/sunflower/500.css";

/** Handwriting: the banner, the empty texts, a group's description. */
export const HANDWRITING_FONT = "Gaegu, Pretendard, sans-serif";
/** Cover titles and page numbers. */
export const COVER_FONT = "Sunflower, Pretendard, sans-serif";
export const COVER_FONT_WEIGHT = 500;
