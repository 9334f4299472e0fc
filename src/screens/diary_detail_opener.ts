/** The one way to open an entry's detail: as a page, or in a dialog as wide as the screen. */
import { createElement } from "react";
import { navigator, showDialog } from "../navigation";
<<<<<<< HEAD
import { showErrDialog } from "../widgets/err_dialog";

/** What the detail page closes with: "del" after the entry was deleted. */
export type DiaryDetailResult = "del";

export interface DiaryDetailPageArgs {
  id: number;
  onCommentCount?: (delta: number) => void;
  onChanged?: () => void;
}

function loadDetail() {
  return import("./diary_detail_screen").then((m) => m.DiaryDetailScreen);
}

/** Opens the entry in a dialog without margins (the analysis wait's "Go to journal", push messages). */
export async function showDiaryDetailDialog(id: number): Promise<void> {
  let DiaryDetailScreen;
  try {
    DiaryDetailScreen = await loadDetail();
  } catch (error) {
    console.warn("The entry detail could not be loaded", error);
    await showErrDialog();
    return;
  }
  await showDialog(() => createElement(DiaryDetailScreen, { id, inDialog: true }), {
    maxWidth: false,
    testId: "diaryDetail_dialog",
    paperSx: { m: 0, width: "100%", maxWidth: "100%", maxHeight: "100%", borderRadius: 0 },
  });
}

/** Pushes the entry's detail page; resolves with what it closed with. */
export async function pushDiaryDetailPage(args: DiaryDetailPageArgs): Promise<DiaryDetailResult | undefined> {
  let DiaryDetailScreen;
  try {
    DiaryDetailScreen = await loadDetail();
  } catch (error) {
    console.warn("The entry detail could not be loaded", error);
    await showErrDialog();
    return undefined;
  }
=======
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
>>>>>>> i15
  return navigator.push<DiaryDetailResult>(createElement(DiaryDetailScreen, args));
}
