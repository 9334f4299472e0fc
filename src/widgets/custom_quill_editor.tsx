/** The rich-text input on Quill. Heavy: load it with `import()` (see lazy_quill_editor). */
import { useEffect, useLayoutEffect, useRef } from "react";
import Box from "@mui/material/Box";
import Quill from "quill/core";
import Header from "quill/formats/header";
import "quill/dist/quill.core.css";
import { useL10n } from "../services/use_l10n";
import { CustomScrollPhysics, editorLook, LinePainter } from "./editor_look";
import type { RichTextController } from "./rich_text_controller";

Quill.register(Header, true);

const EDITABLE = "input, textarea, select, [contenteditable='true']";
/** How long after the last scroll event a scroll counts as ended where `scrollend` is missing. */
const SCROLL_END_MS = 150;

export interface CustomQuillEditorProps {
  controller: RichTextController;
  /** For "chat": the message prompt when true, the sends-exhausted text when false. */
  enabled: boolean;
  kind: string;
  /** The box's height; the caller sizes it ("comment" grows up to 100 by itself). */
  height?: number | string;
  /** For "chat" and "comment": Enter without Shift calls it instead of breaking the line. */
  onEnter?: () => void;
}

/** Another control already holds the focus, so the input leaves it there. */
function focusTaken(root: HTMLElement): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== root && active.matches(EDITABLE);
}

/** Settles a scroll that the user released on the nearest rule. */
function snapToRules(root: HTMLElement): () => void {
  let touched = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => (touched = true);
  const settle = () => {
    if (!touched) return;
    touched = false;
    const target = CustomScrollPhysics.target(root.scrollTop);
    if (target !== root.scrollTop) root.scrollTo({ top: target, behavior: "smooth" });
  };
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(settle, SCROLL_END_MS);
  };
  const hasScrollEnd = "onscrollend" in root;
  const events: [string, () => void][] = [
    ["wheel", touch],
    ["touchstart", touch],
    ["pointerdown", touch],
    hasScrollEnd ? ["scrollend", settle] : ["scroll", onScroll],
  ];
  for (const [name, listener] of events) root.addEventListener(name, listener, { passive: true });
  return () => {
    clearTimeout(timer);
    for (const [name, listener] of events) root.removeEventListener(name, listener);
  };
}

/** The app's one input for texts longer than a form field, bound to the caller's controller. */
export function CustomQuillEditor({ controller, enabled, kind, height, onEnter }: CustomQuillEditorProps) {
  const l10n = useL10n();
  const look = editorLook(kind, enabled);
  const placeholder = look.placeholder === null ? "" : l10n.editorPlaceholder(look.placeholder);
  const boxRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const quillRef = useRef<Quill | null>(null);
  const onEnterRef = useRef(onEnter);
  useLayoutEffect(() => {
    onEnterRef.current = onEnter;
  });

  useEffect(() => {
    const box = boxRef.current!;
    const host = hostRef.current!;
    const quill = new Quill(host, { formats: ["header"], modules: { toolbar: false } });
    quillRef.current = quill;
    const root = quill.root;
    root.setAttribute("data-testid", `${kind}_editor`);
    root.setAttribute("role", "textbox");
    root.setAttribute("aria-multiline", "true");
    quill.setText(controller.text, "silent");

    let applying = false;
    const detachView = controller.attachView({
      apply(index, length, text, caret) {
        applying = true;
        try {
          if (length > 0) quill.deleteText(index, length, "api");
          if (text) quill.insertText(index, text, "api");
          if (quill.hasFocus()) quill.setSelection(caret, 0, "silent");
        } finally {
          applying = false;
        }
      },
      focus: () => quill.focus(),
      commitComposition() {
        // Quill holds back the changes of a composition until it ends; take them in now and
        // let it go on holding back what follows.
        if (!quill.composition.isComposing) return;
        quill.scroll.batchEnd();
        quill.update("user");
        quill.scroll.batchStart();
      },
    });
    const onTextChange = (_delta: unknown, _old: unknown, source: string) => {
      if (applying || source !== "user") return;
      controller.userChanged(quill.getText(), null);
    };
    const onSelection = (range: { index: number; length: number } | null) => {
      if (range) controller.userSelected(range);
    };
    quill.on("text-change", onTextChange);
    quill.on("selection-change", onSelection);

    const composing = (event: Event) =>
      (event as KeyboardEvent | InputEvent).isComposing || controller.composing;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!editorLook(kind, true).messageKeys) return;
      if (event.key === "Tab") {
        // Quill never sees it, so the browser moves the focus on.
        event.stopPropagation();
        return;
      }
      if (event.key !== "Enter" || event.shiftKey || !onEnterRef.current || composing(event)) return;
      event.preventDefault();
      event.stopPropagation();
      onEnterRef.current();
    };
    // A soft keyboard's Enter often comes as an input of its own, without a key event that says so.
    const onBeforeInput = (event: InputEvent) => {
      const enter = event.inputType === "insertParagraph" || event.inputType === "insertLineBreak";
      if (!enter || !onEnterRef.current || composing(event)) return;
      event.preventDefault();
      event.stopPropagation();
      onEnterRef.current();
    };
    const onCompositionStart = () => controller.compositionStarted();
    // Quill applies the composed text in a microtask of its own; this one runs after it.
    const onCompositionEnd = () => queueMicrotask(() => controller.compositionEnded());
    box.addEventListener("keydown", onKeyDown, true);
    box.addEventListener("beforeinput", onBeforeInput, true);
    root.addEventListener("compositionstart", onCompositionStart);
    root.addEventListener("compositionend", onCompositionEnd);
    const stopSnapping = editorLook(kind, true).ruled ? snapToRules(root) : () => {};
    if (!focusTaken(root)) quill.focus();

    return () => {
      stopSnapping();
      box.removeEventListener("keydown", onKeyDown, true);
      box.removeEventListener("beforeinput", onBeforeInput, true);
      root.removeEventListener("compositionstart", onCompositionStart);
      root.removeEventListener("compositionend", onCompositionEnd);
      quill.off("text-change", onTextChange);
      quill.off("selection-change", onSelection);
      detachView();
      quillRef.current = null;
      host.replaceChildren();
    };
  }, [controller, kind]);

  useEffect(() => {
    const root = quillRef.current?.root;
    if (!root) return;
    root.setAttribute("data-placeholder", placeholder);
    root.setAttribute("aria-label", placeholder || l10n.yourJournal);
  }, [placeholder, l10n, controller, kind]);

  return (
    <Box
      ref={boxRef}
      sx={{
        width: "100%",
        boxSizing: "border-box",
        height: look.maxHeight === null ? height : undefined,
        maxHeight: look.maxHeight ?? undefined,
        display: "flex",
        flexDirection: "column",
        p: "16px",
        pb: `${look.paddingBottom}px`,
        bgcolor: "#F5F5F5",
        borderRadius: "4px 4px 0 0",
        "& .ql-container": {
          flex: 1,
          minHeight: 0,
          height: look.maxHeight === null ? "100%" : "auto",
          fontFamily: "Pretendard, sans-serif",
        },
        "& .ql-editor": {
          p: 0,
          fontSize: 15,
          color: "#000000",
          lineHeight: look.lineHeight,
          maxHeight: look.maxHeight === null ? undefined : `${look.maxHeight - 16 - look.paddingBottom}px`,
          overflowY: "auto",
          background: look.ruled ? LinePainter() : undefined,
          backgroundAttachment: "local",
        },
        "& .ql-editor p": { lineHeight: look.lineHeight },
        "& .ql-editor h1": { fontSize: 20, fontWeight: 700, my: "8px" },
        "& .ql-editor h2": { fontSize: 17, fontWeight: 700, my: "4px" },
        "& .ql-editor h3": { fontSize: 15, fontWeight: 700, my: "2px" },
        "& .ql-editor small": { fontSize: 14 },
        "& .ql-editor.ql-blank::before": {
          left: 0,
          right: 0,
          fontStyle: "normal",
          fontSize: 14,
          color: "#9E9E9E",
          lineHeight: look.placeholderLineHeight,
        },
      }}
    >
      <div ref={hostRef} />
    </Box>
  );
}

/** The name the rest of the app uses for the input. */
export const customQuillEditor = CustomQuillEditor;
