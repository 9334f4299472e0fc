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

const warn = (what: string) => (error: unknown) => console.warn(`${what} could not be fetched`, error);

/**
 * Fetches what the first page does not show, once it has been drawn: the emotion texts of the app
 * language at once; when the browser is idle, the views of dialogs and snack bars, and the other
 * languages' messages and texts, so that a change of language needs no download.
 */
function loadDataAfterFirstFrame(language: string, emotion: EmotionProvider): void {
  const first = CATALOGUE_LANGUAGES.find((candidate) => candidate === language);
  if (first) emotion.loadTexts(first).catch(warn("The emotion texts"));
  whenIdle(() => {
    loadOverlayViews().catch(warn("The dialog views"));
    preloadDialogViews().catch(warn("The dialog views"));
    loadAllAppMessages().catch(warn("The messages"));
    for (const other of CATALOGUE_LANGUAGES) {
      if (other !== first) emotion.loadTexts(other).catch(warn("The emotion texts"));
    }
  });
}

const started = new WeakSet<EmotionProvider>();

/**
 * Used by the pages that can be the app's first (the login page, the home shell): once the first
 * of them has been drawn, what it does not show starts to download, once per run of the app.
 */
export function useDataAfterFirstPage(): void {
  const emotion = useAppState("emotion");
  const { locale } = useAppState("locale");
  useEffect(() => {
    if (started.has(emotion)) return;
    started.add(emotion);
    loadDataAfterFirstFrame(resolveAppLanguage(locale), emotion);
  }, [emotion, locale]);
}
