import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { ServiceSlot } from "./service_slot";

/** The device's key-value store of texts; the app stores JSON texts under each key. */
export interface PreferenceStore {
  getAll(keys: readonly string[]): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Reads each key on its own: a key that cannot be read counts as absent, and the failure is logged. */
async function readEach(
  keys: readonly string[],
  read: (key: string) => Promise<string | null>,
): Promise<Map<string, string>> {
  const entries = await Promise.all(
    keys.map(async (key) => {
      try {
        return [key, await read(key)] as const;
      } catch (error) {
        console.warn(`The preference ${key} could not be read`, error);
        return [key, null] as const;
      }
    }),
  );
  return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
}

const capacitorPreferences: PreferenceStore = {
  getAll: (keys) => readEach(keys, async (key) => (await Preferences.get({ key })).value),
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/** Android's Keystore-backed storage, for values that must not lie in the clear. */
const secureStorage: PreferenceStore = {
  getAll: (keys) => readEach(keys, (key) => SecureStorage.getItem(key)),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

/** Sends the given keys to the secure store and everything else to the plain one. */
function splitStore(plain: PreferenceStore, secure: PreferenceStore, secureKeys: ReadonlySet<string>) {
  const storeOf = (key: string) => (secureKeys.has(key) ? secure : plain);
  return {
    async getAll(keys) {
      const [a, b] = await Promise.all([
        plain.getAll(keys.filter((k) => !secureKeys.has(k))),
        secure.getAll(keys.filter((k) => secureKeys.has(k))),
      ]);
      return new Map([...a, ...b]);
    },
    set: (key, value) => storeOf(key).set(key, value),
    remove: (key) => storeOf(key).remove(key),
    clear: async () => void (await Promise.all([plain.clear(), secure.clear()])),
  } satisfies PreferenceStore;
}

export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  getAll(keys: readonly string[]) {
    return Promise.resolve(
      new Map(keys.flatMap((k) => (this.values.has(k) ? [[k, this.values.get(k)!]] : []))),
    );
  }
  set(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear() {
    this.values.clear();
    return Promise.resolve();
  }
}

/** Keys kept in the device's secure storage on Android. */
const SECURE_PREFERENCE_KEYS: ReadonlySet<string> = new Set(["token"]);

export const preferenceStore = new ServiceSlot<PreferenceStore>(() =>
  Capacitor.isNativePlatform()
    ? splitStore(capacitorPreferences, secureStorage, SECURE_PREFERENCE_KEYS)
    : capacitorPreferences,
);
