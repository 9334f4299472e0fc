import { createElement } from "react";
import { navigator } from "../../navigation";
import { showErrDialog } from "../../widgets/err_dialog";
import type { RichTextController } from "../../widgets/rich_text_controller";

export interface AddDiaryArgs {
  /** The opener's controller, which it keeps for its next entry; the editor empties it when it closes. */
  controller: RichTextController;
  date: Date;
  /** The share group to preselect (the Group tab). */
  groupId?: string;
}

/** Pushes the entry editor, whose code downloads on the first use. */
export function openAddDiaryScreen(args: AddDiaryArgs): void {
  import("./add_diary_screen").then(
    ({ AddDiaryScreen }) => void navigator.push(createElement(AddDiaryScreen, args)),
    (error: unknown) => {
      console.warn("The editor could not be loaded", error);
      void showErrDialog();
    },
  );
}
