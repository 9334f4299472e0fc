/*
 * Gives a view the texts of an emotion from the provider and starts a load while they are absent;
 * the phase is worked out at render time from those texts and two attempt numbers.
 */
import { useEffect, useState } from "react";
import type { Emotion } from "../models/emotion";
import { useAppState } from "./app_state";
import type { EmotionTexts } from "./emotion_texts";

export type EmotionTextsState =
  { phase: "loading" } | { phase: "failed"; retry: () => void } | { phase: "ready"; texts: EmotionTexts };

/** The five texts of an emotion for a view, fetched when they have not come yet. */
export function useEmotionTexts(emotion: Emotion): EmotionTextsState {
  const provider = useAppState("emotion", { listen: true });
  const texts = provider.textsOf(emotion);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const missing = texts === undefined;

  useEffect(() => {
    if (!missing) return;
    let current = true;
    provider.loadTextsOf(emotion).catch((error: unknown) => {
      console.warn("The emotion texts could not be fetched", error);
      if (current) setFailedAttempt(attempt);
    });
    return () => {
      current = false;
    };
  }, [provider, emotion, missing, attempt]);

  if (texts) return { phase: "ready", texts };
  // A failure counts for the attempt it belongs to, so raising the number both leaves the failed
  // phase and, as a dependency of the effect, starts another load.
  if (failedAttempt === attempt) return { phase: "failed", retry: () => setAttempt(attempt + 1) };
  return { phase: "loading" };
}
