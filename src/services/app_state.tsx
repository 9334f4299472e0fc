/*
 * Hands one set of app-wide state objects down the component tree through a React context.
 * createAppState builds the set and AppStateProvider passes it on; views pick one object by key
 * and choose whether its notifications render them again.
 */
import { createContext, useContext, type ReactNode } from "react";
import { useListenTo } from "./change_notifier";
import { SignalProvider } from "./signal_provider";
import { LocaleProvider } from "./locale_provider";
import { EmotionProvider } from "./emotion_provider";
import { FontScaleProvider } from "./font_scale_provider";
import { ShareGroupProvider } from "./share_group_provider";

/** The app-wide state objects; every run of the root app gets new ones. */
export interface AppState {
  signal: SignalProvider;
  locale: LocaleProvider;
  emotion: EmotionProvider;
  fontScale: FontScaleProvider;
  shareGroup: ShareGroupProvider;
}

export function createAppState(): AppState {
  return {
    signal: new SignalProvider(),
    locale: new LocaleProvider(),
    emotion: new EmotionProvider(),
    fontScale: new FontScaleProvider(),
    shareGroup: new ShareGroupProvider(),
  };
}

/**
 * null marks a missing provider, which the lookup turns into an error instead of a later failure
 * on a property.
 */
const AppStateContext = createContext<AppState | null>(null);

export function AppStateProvider({ state, children }: { state: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

function useAppStateObjects(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error("useAppState needs an AppStateProvider above it");
  return state;
}

/**
 * Looks one state object up; with `listen` the view renders again whenever it notifies.
 */
export function useAppState<K extends keyof AppState>(key: K, { listen = false } = {}): AppState[K] {
  // The hook is called even without listening, which keeps the order of hooks the same on every
  // render.
  return useListenTo(useAppStateObjects()[key], listen);
}
