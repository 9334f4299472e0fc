import { useRef } from "react";
import { useL10n } from "../services/use_l10n";
import { showSnackBar } from "../navigation";
import { LazyQuillEditor } from "./lazy_quill_editor";
import type { RichTextController } from "./rich_text_controller";
import { useLengthRule } from "./use_length_rule";

export interface CustomRawKeyboardListenerProps {
  kind: "diary" | "chat" | "comment";
  controller: RichTextController;
  /** The caller's flag; for "chat" it picks the placeholder on every render. */
  enabled: boolean;
  /**
   * Gets the text (trailing white space removed) when the user presses Enter, and answers at once
   * whether it was taken: only then is the input emptied.
   */
  onSubmit: (text: string) => boolean;
  height?: number | string;
}

export const MESSAGE_CAP = 3000;
export const COMMENT_CAP = 300;

/** The input of short messages (chat, comments): Enter sends, Shift+Enter breaks the line, capped length. */
export function CustomRawKeyboardListener({
  kind,
  controller,
  enabled,
  onSubmit,
  height,
}: CustomRawKeyboardListenerProps) {
  const l10n = useL10n();
  const maxLength = kind === "comment" ? COMMENT_CAP : MESSAGE_CAP;
  // Armed until a warning shows; the warning's Close arms it again.
  const canWarn = useRef(true);
  useLengthRule(controller, maxLength, () => {
    if (!canWarn.current) return;
    canWarn.current = false;
    showSnackBar({
      message: l10n.maxLengthNotice(String(maxLength)),
      action: { label: l10n.close, onClick: () => (canWarn.current = true) },
    });
  });
  const submit = () => {
    if (onSubmit(controller.plainText.trimEnd())) controller.clear();
  };
  return (
    <LazyQuillEditor controller={controller} enabled={enabled} kind={kind} height={height} onEnter={submit} />
  );
}
