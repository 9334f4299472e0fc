import { createElement } from "react";
import { navigator, showDialog } from "../navigation";
import { lazyView } from "../widgets/lazy_view";

/**
 * How the entry detail closed: its back arrow gives the edited text ("" when nothing was edited),
 * Close whether something was edited, a deletion "del".
 */
export type DiaryDetailResult = "del" | string | boolean;

const DiaryDetailScreen = lazyView(() => import("./diary_detail_screen").then((m) => m.DiaryDetailScreen));

/** The detail inside a dialog exactly as wide as the screen (the analysis wait, a push message). */
export async function showDiaryDetailDialog(id: number): Promise<void> {
  await showDialog(() => createElement(DiaryDetailScreen, { id }), {
    maxWidth: false,
    testId: "diary_detail_dialog",
    paperSx: { m: 0, width: "100%", maxWidth: "100%", maxHeight: "100%", borderRadius: 0 },
  });
}

export function pushDiaryDetailPage(args: {
  id: number;
  onCommentCount?: (delta: number) => void;
  onChanged?: () => void;
}): Promise<DiaryDetailResult | undefined> {
  return navigator.push<DiaryDetailResult>(createElement(DiaryDetailScreen, args));
}
