/** The one way to open an entry's detail: as a page, or in a dialog as wide as the screen. */
import { createElement } from "react";
import { navigator, showDialog } from "../../navigation";
import { loadOnce } from "../../services/load_once";
import { singleFlight } from "../../services/single_flight";
import { showErrDialog } from "../../widgets/err_dialog";

/** What the detail page closes with: "del" after the entry was deleted. */
export type DiaryDetailResult = "del";

export interface DiaryDetailPageArgs {
  id: number;
  onCommentCount?: (delta: number) => void;
  onChanged?: () => void;
}

type DetailScreen = typeof import("./diary_detail_screen").DiaryDetailScreen;

/** The detail's code, shared by the openers and the prefetch; a failed download is tried again. */
const downloadDetail = loadOnce(() => import("./diary_detail_screen").then((m) => m.DiaryDetailScreen));

/** Downloads the detail's code ahead of a tap; a failure is left to the tap. */
export const preloadDiaryDetail = (): Promise<unknown> => downloadDetail();

/** The detail's code; undefined, after the error dialog, when it cannot be downloaded. */
async function loadDetail(): Promise<DetailScreen | undefined> {
  try {
    return await downloadDetail();
  } catch (error) {
    console.warn("The entry detail could not be loaded", error);
    await showErrDialog();
    return undefined;
  }
}

/**
 * Opens the entry in a dialog without margins (the analysis wait's "Go to journal", push messages).
 * Until it has closed, further calls do nothing.
 */
export const showDiaryDetailDialog = singleFlight(async (id: number): Promise<void> => {
  const DiaryDetailScreen = await loadDetail();
  if (!DiaryDetailScreen) return;
  await showDialog(() => createElement(DiaryDetailScreen, { id, inDialog: true }), {
    maxWidth: false,
    testId: "diaryDetail_dialog",
    paperSx: { m: 0, width: "100%", maxWidth: "100%", maxHeight: "100%", borderRadius: 0 },
  });
});

/**
 * Pushes the entry's detail page; resolves with what it closed with. Until it has closed, further
 * calls do nothing and share that answer.
 */
export const pushDiaryDetailPage = singleFlight(
  async (args: DiaryDetailPageArgs): Promise<DiaryDetailResult | undefined> => {
    const DiaryDetailScreen = await loadDetail();
    if (!DiaryDetailScreen) return undefined;
    return navigator.push<DiaryDetailResult>(createElement(DiaryDetailScreen, args));
  },
);
