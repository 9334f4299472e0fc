import { createElement } from "react";
import { scaffoldKey } from "../navigation";

// Stand-in until the entry detail arrives: the opener with its final signature.
export type DiaryDetailResult = "del";

/** Opens the entry in a dialog exactly as wide as the screen, without margins. */
export async function showDiaryDetailDialog(id: number): Promise<void> {
  const { DiaryDetailScreen } = await import("./diary_detail_screen");
  await scaffoldKey.showDialog(() => createElement(DiaryDetailScreen, { id }), {
    maxWidth: false,
    testId: "diaryDetail_dialog",
    paperSx: { m: 0, width: "100%", maxWidth: "100%", borderRadius: 0 },
  });
}
