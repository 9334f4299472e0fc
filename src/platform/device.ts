import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { ServiceSlot } from "./service_slot";

export interface DeviceInfo {
  /** The device language as a tag such as "ko-KR" or "en". */
  languageTag(): Promise<string>;
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public tag = "en-US") {}
  languageTag() {
    return Promise.resolve(this.tag);
  }
}

export const deviceInfo = new ServiceSlot<DeviceInfo>(() =>
  Capacitor.isNativePlatform()
    ? { languageTag: async () => (await Device.getLanguageTag()).value }
    : { languageTag: () => Promise.resolve(navigator.language || "en") },
);

let localeName = "en";

/** Reads the device language once per start, so that views can read it without waiting. */
export async function loadDeviceLocale(): Promise<void> {
  localeName = toLocaleName(await deviceInfo.get().languageTag());
}

/** The device locale written with an underscore, e.g. "ko_KR" ("ko-KR" is read the same way). */
export function deviceLocaleName(): string {
  return localeName;
}

function toLocaleName(tag: string): string {
  return tag.trim().replace(/-/g, "_");
}
