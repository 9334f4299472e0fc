import { createElement } from "react";
import { navigator, showDialog } from "../navigation";
import { PlaceholderPage } from "../widgets/placeholder_page";

/** Stand-in until the entry detail arrives. */
export type DiaryDetailResult = "del";

const placeholder = (id: number) =>
  createElement(PlaceholderPage, { title: String(id), testId: "diary_detail_screen" });

export async function showDiaryDetailDialog(id: number): Promise<void> {
  await showDialog(() => placeholder(id), { fullScreen: true });
}

export function pushDiaryDetailPage(args: {
  id: number;
  onCommentCount?: (delta: number) => void;
  onChanged?: () => void;
}): Promise<DiaryDetailResult | undefined> {
  return navigator.push<DiaryDetailResult>(placeholder(args.id));
}
