import { Capacitor } from "@capacitor/core";
import { LocalNotifications as Plugin } from "@capacitor/local-notifications";
import { ServiceSlot } from "./service_slot";

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** The name of an Android drawable. */
  icon: string;
  /** Handed back when the user taps the notification. */
  payload: string;
}

export interface NotificationPermissions {
  granted: boolean;
  enabled: boolean;
  /** Whether the device lets the app schedule exact alarms; null where there is no such setting. */
  exactAllowed: boolean | null;
}

/** Notifications that the app posts itself (the daily reminder). */
export interface LocalNotificationService {
  /** Creates the channel (Android) and routes taps, in the foreground and in the background, to onTap. */
  initialize(channel: NotificationChannel, onTap: (payload: string | undefined) => void): Promise<void>;
  /** Asks for the notification permission, then reads what the device allows. */
  requestPermission(): Promise<NotificationPermissions>;
  show(notification: LocalNotification): Promise<void>;
}

const MAX_IMPORTANCE = 5;
const PUBLIC = 1;

async function exactAllowed(): Promise<boolean | null> {
  try {
    return (await Plugin.checkExactNotificationSetting()).exact_alarm === "granted";
  } catch {
    return null;
  }
}

/** Android's notifications, and in a browser the Notification API, both through the plugin. */
let routeTap: ((payload: string | undefined) => void) | undefined;

const capacitorNotifications: LocalNotificationService = {
  async initialize(channel, onTap) {
    if (Capacitor.isNativePlatform())
      await Plugin.createChannel({ ...channel, importance: MAX_IMPORTANCE, visibility: PUBLIC });
    const listening = routeTap !== undefined;
    routeTap = onTap;
    if (listening) return;
    await Plugin.addListener("localNotificationActionPerformed", ({ notification }) => {
      const extra = notification.extra as { payload?: unknown } | undefined;
      routeTap?.(typeof extra?.payload === "string" ? extra.payload : undefined);
    });
  },
  async requestPermission() {
    const { display } = await Plugin.requestPermissions();
    const { value: enabled } = await Plugin.areEnabled();
    return { granted: display === "granted", enabled, exactAllowed: await exactAllowed() };
  },
  async show({ payload, icon, ...notification }) {
    await Plugin.schedule({
      notifications: [{ ...notification, largeBody: notification.body, smallIcon: icon, extra: { payload } }],
    });
  },
};

/** Remembers what it was asked to do; taps are simulated with `tap`. */
export class RecordingLocalNotifications implements LocalNotificationService {
  readonly shown: LocalNotification[] = [];
  channel: NotificationChannel | undefined;
  permissionRequests = 0;
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(channel: NotificationChannel, onTap: (payload: string | undefined) => void) {
    this.channel = channel;
    this.onTap = onTap;
    return Promise.resolve();
  }
  requestPermission() {
    this.permissionRequests += 1;
    return Promise.resolve({ granted: true, enabled: true, exactAllowed: null });
  }
  show(notification: LocalNotification) {
    this.shown.push(notification);
    return Promise.resolve();
  }
  tap(payload?: string) {
    this.onTap?.(payload);
  }
}

export const localNotifications = new ServiceSlot<LocalNotificationService>(() => capacitorNotifications);
