import type { IntlMessageFormat } from "intl-messageformat";
import type { Localization } from "@mui/material/locale";
import type en from "./app_en.json";

export type MessageKey = keyof typeof en;
/** A message as intl-messageformat takes it, parsed when the app was built; a plain text as it is. */
export type CompiledMessage = string | ReturnType<IntlMessageFormat["getAst"]>;
export type CompiledMessages = Readonly<Record<MessageKey, CompiledMessage>>;

/** What a language brings: the app's messages and the toolkit's own texts (pickers, controls). */
export interface LanguageData {
  messages: CompiledMessages;
  toolkitLocale: Localization;
}

const bothOf = async (
  messages: Promise<{ default: CompiledMessages }>,
  toolkit: Promise<{ toolkitLocale: Localization }>,
): Promise<LanguageData> => ({
  messages: (await messages).default,
  toolkitLocale: (await toolkit).toolkitLocale,
});

/** The languages that have a message file, each downloaded on its own. */
const messageFiles: Record<string, () => Promise<LanguageData>> = {
  en: () => bothOf(import("virtual:app-messages/en"), import("./toolkit_locale_en")),
  ko: () => bothOf(import("virtual:app-messages/ko"), import("./toolkit_locale_ko")),
  es: () => bothOf(import("virtual:app-messages/es"), import("./toolkit_locale_es")),
};

const loaded = new Map<string, LanguageData>();
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

export const hasMessageFile = (language: string): boolean => Object.hasOwn(messageFiles, language);

/** The messages of a language, once they have come. */
export const loadedMessages = (language: string): LanguageData | undefined => loaded.get(language);

/** The languages whose messages have come, in the order they came. */
export const loadedLanguages = (): string[] => [...loaded.keys()];

/**
 * Downloads the messages of a language once; a failed download may be tried again. Views that
 * read messages render again when they come.
 */
export function loadAppMessages(language: string): Promise<void> {
  if (loaded.has(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    const file = messageFiles[language];
    if (!file) return Promise.reject(new Error(`No messages for the language "${language}"`));
    loading = file().then(
      (data) => {
        pending.delete(language);
        loaded.set(language, data);
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
  }
  return loading;
}

/** Downloads the messages of every language. */
export const loadAllAppMessages = (): Promise<void> =>
  Promise.all(Object.keys(messageFiles).map(loadAppMessages)).then(() => undefined);

export function subscribeToMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
