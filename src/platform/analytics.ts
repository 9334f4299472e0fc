import { Capacitor } from "@capacitor/core";
import type { FirebaseOptions } from "firebase/app";
import { ServiceSlot } from "./service_slot";
import { webFirebaseApp } from "./firebase_web";

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  logAppOpen(): Promise<void>;
  logLogin(method: string, params?: AnalyticsParams): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logScreenView(screenName: string, params?: AnalyticsParams): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Used when the build carries no Firebase options (tests, local runs): remembers every event. */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  logAppOpen() {
    return this.logEvent("app_open");
  }
  logLogin(method: string, params?: AnalyticsParams) {
    return this.logEvent("login", { method, ...params });
  }
  logSignUp(method: string) {
    return this.logEvent("sign_up", { method });
  }
  logScreenView(screenName: string, params?: AnalyticsParams) {
    return this.logEvent("screen_view", { screen_name: screenName, ...params });
  }
  logEvent(name: string, params?: AnalyticsParams) {
    this.events.push(params ? { name, params } : { name });
    return Promise.resolve();
  }
}

/**
 * Builds an analytics service from one way of sending a named event. Callers never wait for
 * analytics, so an event that cannot be sent is logged here and never rejects.
 */
function analyticsFrom(sendEvent: (name: string, params?: AnalyticsParams) => Promise<void>): Analytics {
  const send = (name: string, params?: AnalyticsParams) =>
    sendEvent(name, params).catch((error: unknown) =>
      console.warn(`Analytics event ${name} not sent`, error),
    );
  return {
    logAppOpen: () => send("app_open"),
    logLogin: (method, params) => send("login", { method, ...params }),
    logSignUp: (method) => send("sign_up", { method }),
    logScreenView: (screenName, params) =>
      send("screen_view", { screen_name: screenName, firebase_screen: screenName, ...params }),
    logEvent: send,
  };
}

/** Loads on first use, so that a loading failure reaches the event that waits for it. */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}

function nativeAnalytics(): Analytics {
  const plugin = onFirstUse(() => import("@capacitor-firebase/analytics").then((m) => m.FirebaseAnalytics));
  return analyticsFrom(async (name, params) => (await plugin()).logEvent({ name, params }));
}

function webAnalytics(options: FirebaseOptions): Analytics {
  const analytics = onFirstUse(() =>
    Promise.all([webFirebaseApp(options), import("firebase/analytics")]).then(([app, mod]) => ({
      instance: mod.getAnalytics(app),
      logEvent: mod.logEvent,
    })),
  );
  return analyticsFrom(async (name, params) => {
    const { instance, logEvent } = await analytics();
    logEvent(instance, name, params);
  });
}

export const analytics = new ServiceSlot<Analytics>(() => new RecordingAnalytics());

/** Chooses the real service when the edition's Firebase options are known, else the recording one. */
export function configureAnalytics(options: FirebaseOptions | null): Analytics {
  if (!options) return analytics.use(new RecordingAnalytics());
  return analytics.use(Capacitor.isNativePlatform() ? nativeAnalytics() : webAnalytics(options));
}
