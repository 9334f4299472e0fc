import { useMemo, useRef } from "react";
import { useL10n } from "../services/use_l10n";
import { showSnackBar } from "../navigation";
import { LazyQuillEditor } from "./lazy_quill_editor";
import type { RichTextController } from "./rich_text_controller";
import { useLengthRule } from "./use_length_rule";

export type MessageKind = "chat" | "comment";

export const MESSAGE_CAP = 3000;
export const COMMENT_CAP = 300;

/** The text of a short-message input with its length cap and notice, shared by the input and its send button. */
export interface MessageInput {
  readonly kind: MessageKind;
  readonly controller: RichTextController;
  readonly maxLength: number;
  /** The text to send, trailing white space removed; null while it is over the cap, with the notice shown. */
  take(): string | null;
  /**
   * Puts a message that was not sent back in front of what was typed since, on a line of its own;
   * the caret stays where the user was.
   */
  putBack(text: string): void;
}

/**
 * The cap of a message input: changes beyond it are refused with a notice. The notice shows once
 * at a time: it arms again when its snack bar has gone, however it went.
 */
export function useMessageInput(kind: MessageKind, controller: RichTextController): MessageInput {
  const l10n = useL10n();
  const maxLength = kind === "comment" ? COMMENT_CAP : MESSAGE_CAP;
  const canWarn = useRef(true);
  const texts = useRef({ notice: "", close: "" });
  texts.current = { notice: l10n.maxLengthNotice(String(maxLength)), close: l10n.close };
  const input = useMemo(() => {
    const warn = () => {
      if (!canWarn.current) return;
      canWarn.current = false;
      showSnackBar({
        message: texts.current.notice,
        action: { label: texts.current.close, onClick: () => {} },
        onHidden: () => (canWarn.current = true),
      });
    };
    return {
      kind,
      controller,
      maxLength,
      warn,
      take() {
        if (controller.plainText.length <= maxLength) return controller.plainText.trimEnd();
        warn();
        return null;
      },
      putBack(text: string) {
        const moved = controller.plainText === "" ? text : `${text}\n`;
        controller.replace(0, 0, moved, controller.selection.index + moved.length);
      },
    };
  }, [kind, controller, maxLength]);
  useLengthRule(controller, maxLength, input.warn);
  return input;
}

export interface CustomRawKeyboardListenerProps {
  input: MessageInput;
  /** The caller's flag; for "chat" it picks the placeholder on every render. */
  enabled: boolean;
  /**
   * Gets the text (trailing white space removed) when the user presses Enter, and answers at once
   * whether it was taken: only then is the input emptied. A text over the cap is not offered.
   */
  onSubmit: (text: string) => boolean;
  height?: number | string;
}

/** The input of short messages (chat, comments): Enter sends, Shift+Enter breaks the line, capped length. */
export function CustomRawKeyboardListener({
  input,
  enabled,
  onSubmit,
  height,
}: CustomRawKeyboardListenerProps) {
  const submit = () => {
    const text = input.take();
    if (text !== null && onSubmit(text)) input.controller.clear();
  };
  return (
    <LazyQuillEditor
      controller={input.controller}
      enabled={enabled}
      kind={input.kind}
      height={height}
      onEnter={submit}
    />
  );
}
