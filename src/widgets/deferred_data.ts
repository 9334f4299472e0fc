import { useEffect } from "react";
import { loadAllAppMessages } from "../gen_l10n/app_messages";
import { resolveAppLanguage } from "../gen_l10n/app_localizations";
import { loadOverlayViews } from "../navigation/overlay_loader";
import { preloadDialogViews } from "./dialog_views";
import type { CatalogueLanguage } from "../services/emotion_catalogue";
import { useAppState } from "../services/app_state";
import type { EmotionProvider } from "../services/emotion_provider";

const CATALOGUE_LANGUAGES: readonly CatalogueLanguage[] = ["ko", "en", "es"];

/** Runs a task when the browser is next idle (soon after, where it cannot tell). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

/** A download of what the first page does not show; it may be tried again after a failure. */
export type DeferredDownload = () => Promise<unknown>;

/** What the first page does not show. */
export interface DeferredDownloads {
  /** The emotion texts of the app language. */
  texts: DeferredDownload;
  /** The views of dialogs and snack bars. */
  views: DeferredDownload[];
  /** The other languages' messages and texts, so that a change of language needs no download. */
  otherLanguages: DeferredDownload[];
}

const started = new WeakSet<EmotionProvider>();

/**
 * The downloads that the first page of a run of the app (the login page or the home shell) starts
 * once it has been drawn; undefined when a first page has already taken them.
 */
export function takeDeferredDownloads(
  language: string,
  emotion: EmotionProvider,
): DeferredDownloads | undefined {
  if (started.has(emotion)) return undefined;
  started.add(emotion);
  const first = CATALOGUE_LANGUAGES.find((candidate) => candidate === language);
  const texts = (of: CatalogueLanguage) => () => emotion.loadTexts(of);
  return {
    texts: first ? texts(first) : async () => undefined,
    views: [loadOverlayViews, preloadDialogViews],
    otherLanguages: [
      loadAllAppMessages,
      ...CATALOGUE_LANGUAGES.filter((other) => other !== first).map(texts),
    ],
  };
}

/**
 * Used by the login page: once it has been drawn, the emotion texts of the app language start to
 * download at once and the rest of the deferred downloads when the browser is idle, once per run
 * of the app.
 */
export function useDataAfterFirstPage(): void {
  const emotion = useAppState("emotion");
  const { locale } = useAppState("locale");
  useEffect(() => {
    const language = resolveAppLanguage(locale);
    const downloads = takeDeferredDownloads(language, emotion);
    if (!downloads) return;
    const warn = (error: unknown) => console.warn("A download after the first page failed", error);
    downloads.texts().catch(warn);
    whenIdle(() => {
      for (const download of [...downloads.views, ...downloads.otherLanguages]) download().catch(warn);
    });
  }, [emotion, locale]);
}
