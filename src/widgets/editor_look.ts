/** How each kind of rich-text input looks and behaves; no editor code, so that it stays testable alone. */

export type EditorKind = "diary" | "chat" | "comment";

/** The distance between two rules of the diary's ruled paper, and the step its scroll settles on. */
export const RULE_SPACING = 32;

export interface EditorLook {
  /** The case of `editorPlaceholder`, or null for none. */
  placeholder: "diary" | "chat" | "emptyChat" | "comment" | null;
  ruled: boolean;
  maxHeight: number | null;
  lineHeight: number;
  placeholderLineHeight: number;
  paddingBottom: number;
  /** Tab leaves the input instead of inserting a tab; Enter can send. */
  messageKeys: boolean;
}

export function editorLook(kind: string, enabled: boolean): EditorLook {
  const plain = {
    ruled: false,
    maxHeight: null,
    lineHeight: 1.8,
    placeholderLineHeight: 1.8,
    paddingBottom: 16,
    messageKeys: false,
  };
  switch (kind) {
    case "diary":
      return {
        ...plain,
        placeholder: "diary",
        ruled: true,
        lineHeight: 2.13,
        placeholderLineHeight: 2.28,
        paddingBottom: 22,
      };
    case "chat":
      return { ...plain, placeholder: enabled ? "chat" : "emptyChat", messageKeys: true };
    case "comment":
      return { ...plain, placeholder: "comment", maxHeight: 100, messageKeys: true };
    default:
      return { ...plain, placeholder: null };
  }
}

/** The diary's scroll: a released scroll settles on the rule nearest to where it was let go. */
export const CustomScrollPhysics = {
  /** The offset a scroll released at `offset` settles at; halves round away from zero. */
  target(offset: number): number {
    return Math.sign(offset) * Math.round(Math.abs(offset) / RULE_SPACING) * RULE_SPACING;
  },
};

const RULE_COLOUR = "rgba(158, 158, 158, 0.2)";

/** The ruled paper behind a diary's text, as a CSS background: a grey line every `lineHeight` pixels. */
export function LinePainter(lineHeight = RULE_SPACING): string {
  return `repeating-linear-gradient(to bottom, transparent 0, transparent ${lineHeight - 1}px, ${RULE_COLOUR} ${lineHeight - 1}px, ${RULE_COLOUR} ${lineHeight}px)`;
}
