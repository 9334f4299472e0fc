import { createElement } from "react";
import { navigator } from "../../navigation";
import { showErrDialog } from "../../widgets/err_dialog";
import type { AddDiaryArgs } from "./add_diary_screen";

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
