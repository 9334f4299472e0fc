/** Saving an edit of the entry detail: its text and who may see it. */
import { delSharediary, modDiary } from "../../networking/diary_network";

export interface Visibility {
  isSecret: boolean;
  groupId: string | null;
  groupName: string | null;
}

/** The visibility as saved, with the group the server holds the entry in. */
export interface SavedVisibility extends Visibility {
  loadedGroupId: string | null;
}

export type UpdateOutcome =
  | { kind: "empty" }
  | { kind: "blocked" }
  /** Taking the entry out of its group failed; nothing was changed. */
  | { kind: "removalFailed" }
  | { kind: "saved"; text: string }
  /** The save failed; `removed` tells whether the entry had already left its group. */
  | { kind: "failed"; removed: boolean };

export interface DiaryUpdate {
  diaryId: number;
  editorText: string;
  choice: Visibility;
  loadedGroupId: string | null;
  slangCheck: boolean;
  /** The language check: true when the text is blocked. */
  checkSlang: (text: string) => Promise<boolean>;
}

export async function sendDiaryUpdate(update: DiaryUpdate): Promise<UpdateOutcome> {
  const text = update.editorText.trimEnd();
  if (text === "") return { kind: "empty" };
  if (update.slangCheck && (await update.checkSlang(text))) return { kind: "blocked" };
  const { choice, loadedGroupId } = update;
  let removed = false;
  if (loadedGroupId !== null && loadedGroupId !== choice.groupId) {
    try {
      await delSharediary(loadedGroupId, String(update.diaryId));
      removed = true;
    } catch {
      return { kind: "removalFailed" };
    }
  }
  try {
    const answer = await modDiary(update.diaryId, text, choice.isSecret, choice.groupId ?? "");
    if (answer.message === "success") return { kind: "saved", text };
  } catch {
    // No answer, or one that is not a JSON object: the save failed.
  }
  return { kind: "failed", removed };
}

/** The saved visibility after an update: the choice once saved, no group once the entry left it. */
export function visibilityAfter(
  saved: SavedVisibility,
  choice: Visibility,
  outcome: UpdateOutcome,
): SavedVisibility {
  if (outcome.kind === "saved") return { ...choice, loadedGroupId: choice.groupId };
  if (outcome.kind === "failed" && outcome.removed)
    return { ...saved, groupId: null, groupName: null, loadedGroupId: null };
  return saved;
}
