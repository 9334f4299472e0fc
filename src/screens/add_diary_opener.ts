import { createElement } from "react";
import { navigator } from "../navigation";
import { PlaceholderPage } from "../widgets/placeholder_page";
import type { RichTextController } from "../widgets/rich_text_controller";

/** Stand-in until the editor arrives: a page that names the entry's day. */
export function openAddDiaryScreen(args: {
  controller: RichTextController;
  date: Date;
  groupId?: string;
}): void {
  void navigator.push(
    createElement(PlaceholderPage, { title: args.date.toDateString(), testId: "add_diary_screen" }),
  );
}
