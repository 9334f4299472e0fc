import { createElement } from "react";
import { navigator } from "../../navigation";
import { loadOnce } from "../../services/load_once";
import { singleFlight } from "../../services/single_flight";
import { showErrDialog } from "../../widgets/err_dialog";
import { LazyQuillEditor } from "../../widgets/lazy_quill_editor";
import type { AddDiaryArgs } from "./add_diary_screen";

/** The editor's code, shared by the opener and the prefetch; a failed download is tried again. */
const downloadEditor = loadOnce(() => import("./add_diary_screen"));

/** Downloads the editor and its text input (Quill) ahead of a tap; a failure is left to the tap. */
export const preloadAddDiaryScreen = (): Promise<unknown> =>
  Promise.all([downloadEditor(), LazyQuillEditor.preload()]);

/**
 * Pushes the entry editor, whose code downloads on the first use. Settles when the editor has
 * closed or could not be loaded; while it is open, further calls do nothing.
 */
export const openAddDiaryScreen = singleFlight(async (args: AddDiaryArgs): Promise<void> => {
  let editor: typeof import("./add_diary_screen");
  try {
    editor = await downloadEditor();
  } catch (error) {
    console.warn("The editor could not be loaded", error);
    await showErrDialog();
    return;
  }
  await navigator.push(createElement(editor.AddDiaryScreen, args));
});
