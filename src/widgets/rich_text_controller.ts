/**
 * The text and caret of one rich-text input, owned by the view that opens the input. It knows nothing
 * of the editor that shows it: an editor attaches itself as the view and reports the user's edits.
 */

/** One change of the document; the texts include the closing line break. */
export interface TextChange {
  before: string;
  after: string;
  /** "user" for typing and pasting in the view; "api" for changes made through the controller. */
  source: "user" | "api";
  /** True while an input method composes: the text holds a syllable still being made. */
  composing: boolean;
}

/** What an attached editor view offers the controller. */
export interface RichTextView {
  /** Applies a change made through the controller; the view must not report it back. */
  apply(index: number, length: number, text: string, caret: number): void;
  focus(): void;
  /** Reports at once the text of a composition still under way (it goes on afterwards). */
  commitComposition(): void;
}

export interface TextSelection {
  index: number;
  length: number;
}

const CLOSING = "\n";

export class RichTextController {
  /** The document's text, always ending with the closing line break. */
  private document = CLOSING;
  private caret: TextSelection = { index: 0, length: 0 };
  private readonly listeners = new Set<(change: TextChange) => void>();
  private view: RichTextView | null = null;
  private compositionBase: string | null = null;

  /** The plain text, ending with the document's closing line break. */
  get text(): string {
    return this.document;
  }

  /** The plain text without the closing line break. */
  get plainText(): string {
    return this.document.slice(0, -1);
  }

  /** The document's length, closing line break included. */
  get length(): number {
    return this.document.length;
  }

  get selection(): TextSelection {
    return this.caret;
  }

  /** Whether an input method is composing in the view. */
  get composing(): boolean {
    return this.compositionBase !== null;
  }

  /** Calls the listener with every change; returns its removal. */
  addListener(listener: (change: TextChange) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Replaces `length` units at `index` by `text` and puts the caret at `caret` (after the text by default). */
  replace(index: number, length: number, text: string, caret = index + text.length): void {
    const end = this.plainText.length;
    const from = Math.min(Math.max(0, index), end);
    const count = Math.min(Math.max(0, length), end - from);
    const before = this.document;
    this.document = before.slice(0, from) + text + before.slice(from + count);
    const at = Math.min(Math.max(0, caret), this.plainText.length);
    this.caret = { index: at, length: 0 };
    this.view?.apply(from, count, text, at);
    // What a composition ends with is measured from here, so this change does not count as typed.
    if (this.compositionBase !== null) this.compositionBase = this.document;
    this.emit({ before, after: this.document, source: "api", composing: this.composing });
  }

  insert(index: number, text: string): void {
    this.replace(index, 0, text);
  }

  /** Empties the document; the caret goes to 0. */
  clear(): void {
    this.replace(0, this.plainText.length, "", 0);
  }

  focus(): void {
    this.view?.focus();
  }

  /** Takes in a syllable that an input method is still composing, so that the text holds it. */
  commitComposition(): void {
    this.view?.commitComposition();
  }

  /** For the editor view: attaches it; returns the detach. */
  attachView(view: RichTextView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
      this.compositionBase = null;
    };
  }

  /** For the editor view: the user changed the text. */
  userChanged(text: string, selection: TextSelection | null): void {
    const before = this.document;
    this.document = text.endsWith(CLOSING) ? text : text + CLOSING;
    if (selection) this.caret = selection;
    if (before !== this.document)
      this.emit({ before, after: this.document, source: "user", composing: this.composing });
  }

  /** For the editor view: the caret moved. */
  userSelected(selection: TextSelection): void {
    this.caret = selection;
  }

  /** For the editor view: an input method began composing. */
  compositionStarted(): void {
    this.compositionBase ??= this.document;
  }

  /** For the editor view: the composition ended; its whole result is reported as one change. */
  compositionEnded(): void {
    const before = this.compositionBase;
    if (before === null) return;
    this.compositionBase = null;
    if (before !== this.document)
      this.emit({ before, after: this.document, source: "user", composing: false });
  }

  private emit(change: TextChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
