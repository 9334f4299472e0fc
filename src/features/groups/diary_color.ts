/** The accent colours of the share-group covers: a light one for backgrounds, a strong one for marks. */
export type CoverColors = readonly [light: string, strong: string];

const GREY_PAIR: CoverColors = ["rgba(158, 158, 158, 0.2)", "rgba(158, 158, 158, 0.3)"];

export class DiaryColor {
  /** Cover index (the cover type minus one) to its pair. */
  readonly colorMap: ReadonlyMap<number, CoverColors> = new Map<number, CoverColors>([
    [0, ["#F9D3A5", "#FFBF85"]],
    [1, ["#B3D1F5", "#69ADFF"]],
    [2, ["#C9BDF2", "#ABABFF"]],
    [3, ["#FBDFF3", "#FFB6EA"]],
    [4, ["#FFEA92", "#FFD400"]],
    [5, ["#CEF1C7", "#98E5B4"]],
  ]);

  /** The pair of a cover index; an index outside the table (a bad cover type) gets the grey pair. */
  getDiaryColor(index: number): CoverColors {
    return this.colorMap.get(index) ?? GREY_PAIR;
  }
}

/** The cover picture of a cover type; an unknown type, like the create card, shows the empty cover. */
export function coverPicture(coverType: number | undefined): string {
  return coverType !== undefined && Number.isInteger(coverType) && coverType >= 1 && coverType <= 6
    ? `assets/images/templates/group_template${coverType}.png`
    : "assets/images/templates/group_empty.png";
}
