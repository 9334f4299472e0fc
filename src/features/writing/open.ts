import { createElement } from "react";
import { navigator } from "../../navigation";
import { singleFlight } from "../../services/single_flight";
import { showErrDialog } from "../../widgets/err_dialog";
import type { AddDiaryArgs } from "./add_diary_screen";

/**
 * Pushes the entry editor, whose code downloads on the first use. Settles when the editor has
 * closed or could not be loaded; while it is open, further calls do nothing.
 */
export const openAddDiaryScreen = singleFlight(async (args: AddDiaryArgs): Promise<void> => {
  let editor: typeof import("./add_diary_screen");
  try {
    editor = await import("./add_diary_screen");
  } catch (error) {
    console.warn("The editor could not be loaded", error);
    await showErrDialog();
    return;
  }
  await navigator.push(createElement(editor.AddDiaryScreen, args));
});
