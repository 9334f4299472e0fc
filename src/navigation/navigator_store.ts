import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { appShell } from "../platform/app";
import { HistorySync } from "./history_sync";

export interface StackEntry<T = unknown> {
  readonly id: number;
  readonly kind: "page" | "dialog" | "sheet";
  /** The route name when the page was pushed by name. */
  readonly name?: string;
  readonly args?: unknown;
  /** Closes this entry and no other (nothing happens when it is already closed); its opener gets `result`. */
  close(result?: T): void;
}

export interface PageOptions {
  name?: string;
  args?: unknown;
}

export type RouteTable = Record<string, (args: unknown) => ReactNode>;

export interface InitialRoute {
  name?: string;
  page: ReactNode;
}

export type DialogMaxWidth = false | "xs" | "sm" | "md" | "lg";

/** How an entry is shown, with the settings of its kind. */
export type Presentation =
  | { readonly kind: "page" }
  | {
      readonly kind: "dialog";
      readonly barrierDismissible: boolean;
      /** Whether back closes it; a barrier tap follows `barrierDismissible` alone. */
      readonly backDismissible: boolean;
      readonly fullScreen: boolean;
      readonly maxWidth: DialogMaxWidth;
      readonly testId?: string;
      readonly paperSx?: SxProps<Theme>;
      readonly labelledBy?: string;
      readonly label?: string;
    }
  | {
      readonly kind: "sheet";
      readonly transparentBarrier: boolean;
      readonly isDismissible: boolean;
      readonly paperSx?: SxProps<Theme>;
    };

export type WillPopHandler = () => boolean | Promise<boolean>;

let nextEntryId = 1;

export class Entry implements StackEntry {
  readonly id = nextEntryId++;
  readonly done: Promise<unknown>;
  private readonly willPopHandlers = new Set<WillPopHandler>();
  view: ReactNode = null;
  private settle!: (result: unknown) => void;

  constructor(
    private readonly stack: NavigatorStack,
    readonly presentation: Presentation,
    readonly name?: string,
    readonly args?: unknown,
  ) {
    this.done = new Promise((resolve) => (this.settle = resolve));
    this.close = this.close.bind(this);
  }

  get kind(): Presentation["kind"] {
    return this.presentation.kind;
  }

  /** Whether back (or a barrier tap) may close it; a page's own will-pop handlers decide for pages. */
  get dismissible(): boolean {
    switch (this.presentation.kind) {
      case "page":
        return true;
      case "dialog":
        return this.presentation.backDismissible;
      case "sheet":
        return this.presentation.isDismissible;
    }
  }

  close(result?: unknown): void {
    this.stack.remove(this, result);
  }

  /** Adds a will-pop handler; returns its removal. */
  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.add(handler);
    this.stack.willPopChanged();
    return () => {
      this.willPopHandlers.delete(handler);
      this.stack.willPopChanged();
    };
  }

  get hasWillPop(): boolean {
    return this.willPopHandlers.size > 0;
  }

  /** Called once, when the entry has left the stack. */
  complete(result: unknown): void {
    this.settle(result);
  }

  /** Asks the will-pop handlers in turn; synchronous when they all are. */
  askWillPop(): boolean | Promise<boolean> {
    let verdict = true as boolean | Promise<boolean>;
    for (const handler of this.willPopHandlers) {
      verdict = verdict instanceof Promise ? verdict.then((ok) => ok && handler()) : verdict && handler();
    }
    return verdict;
  }
}

let activeStack: NavigatorStack | null = null;

/** The stack of one mounted NavigatorHost. */
export class NavigatorStack {
  routes: RouteTable;
  private entries: readonly Entry[];
  private readonly listeners = new Set<() => void>();
  // A bottom page with a will-pop handler (the home shell's exit question) keeps one extra step,
  // so that the browser's back reaches that handler instead of leaving the app.
  private readonly history = new HistorySync(
    () => this.entries.length - 1 + (this.entries[0]?.hasWillPop ? 1 : 0),
    () => this.backFromUser(),
  );

  constructor(routes: RouteTable, initialRoutes: readonly InitialRoute[]) {
    this.routes = routes;
    this.entries = initialRoutes.map((route) => this.page(route.page, { name: route.name }));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly Entry[] => this.entries;

  /** Makes this the stack that `navigator` and the dialogs act on; returns the detach. */
  attach(): () => void {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the module acts on the one attached stack
    activeStack = this;
    const stopHistory = this.history.start();
    const stopBackButton = appShell.get().onBackButton(() => this.backFromUser());
    return () => {
      stopBackButton();
      stopHistory();
      if (activeStack === this) activeStack = null;
      // The entries went with the host: their openers hear of it, so that none of them waits for ever.
      this.entries.forEach((entry) => entry.complete(undefined));
    };
  }

  page(view: ReactNode, options: PageOptions = {}): Entry {
    const entry = new Entry(this, { kind: "page" }, options.name, options.args);
    entry.view = view;
    return entry;
  }

  namedPage(name: string, args: unknown): Entry {
    if (!Object.hasOwn(this.routes, name)) throw new Error(`No route named "${name}"`);
    return this.page(this.routes[name](args), { name, args });
  }

  overlay(presentation: Presentation, build: (entry: StackEntry) => ReactNode): Entry {
    const entry = new Entry(this, presentation);
    entry.view = build(entry);
    return entry;
  }

  push(entry: Entry): Promise<unknown> {
    this.entries = [...this.entries, entry];
    this.changed();
    return entry.done;
  }

  replaceTop(entry: Entry, result: unknown): Promise<unknown> {
    const replaced = this.entries.at(-1);
    this.entries = [...this.entries.slice(0, -1), entry];
    this.changed();
    replaced?.complete(result);
    return entry.done;
  }

  /** Replaces the whole stack by one entry; the removed ones complete with undefined. */
  resetTo(entry: Entry): Promise<unknown> {
    const removed = this.entries;
    this.entries = [entry];
    this.history.rebase();
    this.changed();
    removed.forEach((e) => e.complete(undefined));
    return entry.done;
  }

  /** Takes the entry out, wherever it is; the last entry always stays, so the screen is never empty. */
  remove(entry: Entry, result: unknown): void {
    if (!this.entries.includes(entry) || this.entries.length === 1) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
    entry.complete(result);
  }

  willPopChanged(): void {
    this.history.sync();
  }

  pop(result: unknown): void {
    this.entries.at(-1)?.close(result);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The back action on the top entry. On the bottom entry only its will-pop handlers run. */
  back(result: unknown): Promise<boolean> {
    const top = this.entries.at(-1);
    if (!top?.dismissible) return Promise.resolve(false);
    const finish = (allowed: boolean) => {
      if (!allowed || !this.canPop() || !this.entries.includes(top)) return false;
      top.close(result);
      return true;
    };
    const verdict = top.askWillPop();
    // A synchronous answer closes at once, so the browser's back step is not pushed again meanwhile.
    return verdict instanceof Promise ? verdict.then(finish) : Promise.resolve(finish(verdict));
  }

  private backFromUser(): void {
    const report = (error: unknown) => console.error("will-pop handler failed", error);
    try {
      this.back(undefined).catch(report);
    } catch (error) {
      report(error);
    }
  }

  private changed(): void {
    this.history.sync();
    this.listeners.forEach((listener) => listener());
  }
}

function withActiveStack<R>(fallback: R, act: (stack: NavigatorStack) => R): R {
  if (!activeStack) {
    console.warn("navigator: no NavigatorHost is mounted");
    return fallback;
  }
  return act(activeStack);
}

/** Runs a push on the mounted stack; its promise resolves with the new entry's result. */
function opened<T>(push: (stack: NavigatorStack) => Promise<unknown>): Promise<T | undefined> {
  return withActiveStack(Promise.resolve(undefined), push) as Promise<T | undefined>;
}

/** Shows a dialog or sheet above the top page; resolves with the value it is closed with. */
export function openOverlay<T>(
  presentation: Presentation,
  build: (entry: StackEntry<T>) => ReactNode,
): Promise<T | undefined> {
  return opened((s) => s.push(s.overlay(presentation, build)));
}

export const navigator = {
  push<T = unknown>(page: ReactNode, options?: PageOptions): Promise<T | undefined> {
    return opened((s) => s.push(s.page(page, options)));
  },
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return opened((s) => s.push(s.namedPage(name, args)));
  },
  /** Replaces the top entry; the replaced one completes with `result`. */
  pushReplacement<T = unknown>(
    page: ReactNode,
    result?: unknown,
    options?: PageOptions,
  ): Promise<T | undefined> {
    return opened((s) => s.replaceTop(s.page(page, options), result));
  },
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return opened((s) => s.replaceTop(s.namedPage(name, args), undefined));
  },
  /** Replaces the whole stack, dialogs and sheets too, by one page. */
  pushAndRemoveAll<T = unknown>(page: ReactNode, options?: PageOptions): Promise<T | undefined> {
    return opened((s) => s.resetTo(s.page(page, options)));
  },
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return opened((s) => s.resetTo(s.namedPage(name, args)));
  },
  /** Closes the top entry (page, dialog or sheet). */
  pop(result?: unknown): void {
    withActiveStack(undefined, (s) => s.pop(result));
  },
  /** The back action: the top page's will-pop handlers decide; resolves whether something was closed. */
  maybePop(result?: unknown): Promise<boolean> {
    return withActiveStack(Promise.resolve(false), (s) => s.back(result));
  },
  canPop(): boolean {
    return withActiveStack(false, (s) => s.canPop());
  },
};
