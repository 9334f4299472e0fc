/**
 * Push messages: the start-up side. `main` hands over the edition's options and the background
 * handler; the service itself (push_services.ts, and Firebase with it) loads on first use.
 */
import type { FirebaseOptions } from "firebase/app";

/** A push message, as far as the app reads it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushMessages {
  /** Asks for the permission to show alerts; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; null when there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): void;
  /** Taps on a notification that bring the app to the front. */
  onMessageOpened(listener: PushListener): void;
}

export interface PushConfig {
  /** Null when the build has no options for the edition: the recording fake serves. */
  options: FirebaseOptions | null;
  /** The web push key of the edition (browsers only). */
  webPushKey: string;
  /** Messages that arrive while the app runs in the background, where the platform hands them over. */
  backgroundHandler?: PushListener;
}

let config: PushConfig = { options: null, webPushKey: "" };

export function configurePushMessages(options: FirebaseOptions | null, webPushKey: string): void {
  config = { ...config, options, webPushKey };
}

export function onBackgroundMessage(handler: PushListener): void {
  config = { ...config, backgroundHandler: handler };
}

/** What `main` configured; the service (push_services.ts) is created from it on first use. */
export function pushConfig(): PushConfig {
  return config;
}
