import { Capacitor } from "@capacitor/core";
import type { Notification as NativeNotification } from "@capacitor-firebase/messaging";
import type { FirebaseOptions } from "firebase/app";
import type { MessagePayload } from "firebase/messaging";
import { webFirebaseApp } from "./firebase_web";
import { OPENED_MESSAGE_KEY } from "./push_opened";
import {
  pushConfig,
  type PushConfig,
  type PushListener,
  type PushMessage,
  type PushMessages,
} from "./push_messages";
import { ServiceSlot } from "./service_slot";

function textMap(data: unknown): Record<string, string> | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

/** The listeners of the two kinds of message that the page handles. */
class Listeners {
  readonly foreground = new Set<PushListener>();
  readonly opened = new Set<PushListener>();
  onMessage(listener: PushListener) {
    this.foreground.add(listener);
  }
  onMessageOpened(listener: PushListener) {
    this.opened.add(listener);
  }
}

export type PushCall = { name: string; topic?: string };

/**
 * Serves when the build has no Firebase options: grants, gives a fixed token and records its calls.
 * Tests reach it as `window.tessivoPushFake` and play messages with `receive`, `open` and `background`.
 */
export class RecordingPushMessages extends Listeners implements PushMessages {
  readonly calls: PushCall[] = [];
  token: string | null = "fake-push-token";

  constructor(private readonly backgroundHandler?: PushListener) {
    super();
  }
  requestPermission() {
    this.calls.push({ name: "requestPermission" });
    return Promise.resolve(true);
  }
  getToken() {
    this.calls.push({ name: "getToken" });
    return Promise.resolve(this.token);
  }
  subscribeToTopic(topic: string) {
    this.calls.push({ name: "subscribeToTopic", topic });
    return Promise.resolve();
  }
  unsubscribeFromTopic(topic: string) {
    this.calls.push({ name: "unsubscribeFromTopic", topic });
    return Promise.resolve();
  }
  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage) {
    this.foreground.forEach((listener) => listener(message));
  }
  /** A tap on a message's notification while the app ran in the background. */
  open(message: PushMessage) {
    this.opened.forEach((listener) => listener(message));
  }
  /** A message arriving while the app is in the background. */
  background(message: PushMessage) {
    this.backgroundHandler?.(message);
  }
}

function fromNative(notification: NativeNotification): PushMessage {
  const { title, body, data } = notification;
  const hasNotification = title !== undefined || body !== undefined;
  return { ...(hasNotification ? { notification: { title, body } } : {}), data: textMap(data) };
}

/**
 * Android. The project comes from google-services.json at build time. The plugin's events are taken
 * from the start, so that a tap that launched the app, delivered before the home shell listens, is
 * dropped. Background messages are shown by the system; no script of the app runs for them.
 */
function nativePushMessages(): PushMessages {
  const plugin = import("@capacitor-firebase/messaging").then((m) => m.FirebaseMessaging);
  const listeners = new Listeners();
  void plugin.then((messaging) => {
    void messaging.addListener("notificationReceived", ({ notification }) =>
      listeners.foreground.forEach((listener) => listener(fromNative(notification))),
    );
    void messaging.addListener("notificationActionPerformed", ({ notification }) =>
      listeners.opened.forEach((listener) => listener(fromNative(notification))),
    );
  });
  return {
    requestPermission: async () => (await (await plugin).requestPermissions()).receive === "granted",
    getToken: async () => (await (await plugin).getToken()).token || null,
    subscribeToTopic: async (topic) => (await plugin).subscribeToTopic({ topic }),
    unsubscribeFromTopic: async (topic) => (await plugin).unsubscribeFromTopic({ topic }),
    onMessage: (listener) => listeners.onMessage(listener),
    onMessageOpened: (listener) => listeners.onMessageOpened(listener),
  };
}

function fromWeb(payload: Pick<MessagePayload, "notification" | "data">): PushMessage {
  const { notification, data } = payload;
  return {
    ...(notification ? { notification: { title: notification.title, body: notification.body } } : {}),
    data: textMap(data),
  };
}

/** Our worker (built from src/workers/firebase_messaging_sw.ts), given the options in its address. */
function registerWorker(options: FirebaseOptions): Promise<ServiceWorkerRegistration> {
  const query = new URLSearchParams({ options: JSON.stringify(options) });
  return navigator.serviceWorker.register(`${import.meta.env.BASE_URL}firebase-messaging-sw.js?${query}`);
}

/** A browser: Firebase's web messaging, loaded on first use. A web client has no topics. */
function webPushMessages(options: FirebaseOptions, webPushKey: string): PushMessages {
  let messaging: Promise<{
    mod: typeof import("firebase/messaging");
    instance: import("firebase/messaging").Messaging;
  } | null>;
  const load = () =>
    (messaging ??= Promise.all([webFirebaseApp(options), import("firebase/messaging")]).then(
      async ([app, mod]) => ((await mod.isSupported()) ? { mod, instance: mod.getMessaging(app) } : null),
    ));
  const noTopics = (topic: string) => {
    console.info(`Push topics are not kept for web clients ("${topic}")`);
    return Promise.resolve();
  };
  return {
    requestPermission: async () =>
      "Notification" in window && (await Notification.requestPermission()) === "granted",
    async getToken() {
      const loaded = await load();
      if (!loaded || !("serviceWorker" in navigator)) return null;
      const serviceWorkerRegistration = await registerWorker(options);
      const token = await loaded.mod.getToken(loaded.instance, {
        vapidKey: webPushKey,
        serviceWorkerRegistration,
      });
      return token || null;
    },
    subscribeToTopic: noTopics,
    unsubscribeFromTopic: noTopics,
    onMessage(listener) {
      void load().then((loaded) =>
        loaded?.mod.onMessage(loaded.instance, (payload) => listener(fromWeb(payload))),
      );
    },
    onMessageOpened(listener) {
      navigator.serviceWorker?.addEventListener("message", (event: MessageEvent) => {
        const opened = (event.data as Record<string, unknown> | null)?.[OPENED_MESSAGE_KEY];
        if (typeof opened === "object" && opened !== null) listener(fromWeb(opened as MessagePayload));
      });
    },
  };
}

declare global {
  interface Window {
    tessivoPushFake?: RecordingPushMessages;
  }
}

function createPushMessages({ options, webPushKey, backgroundHandler }: PushConfig): PushMessages {
  if (!options) {
    const fake = new RecordingPushMessages(backgroundHandler);
    window.tessivoPushFake = fake;
    return fake;
  }
  return Capacitor.isNativePlatform() ? nativePushMessages() : webPushMessages(options, webPushKey);
}

/** The push service of this run, created from what `main` configured. */
export const pushMessages = new ServiceSlot<PushMessages>(() => createPushMessages(pushConfig()));
