/**
 * The preferences: the typed keys of `SPMap`, the in-memory copy that answers every read, the
 * write-through to the device store, and the conversion of the server's group options into
 * preferences. Nothing here reaches the network, so the request frame may read the token from it.
 */
import { preferenceStore } from "../platform/preferences";

type SPType = "bool" | "int" | "String" | "StringList";

/** Every preference the app keeps, with its type. */
export const SPMap = {
  keepLogin: "bool",
  failLogin: "int",
  username: "String",
  name: "String",
  profile: "String",
  curLevel: "int",
  curPoint: "int",
  token: "String",
  push_token: "String",
  role: "String",
  reminderTime: "String",
  taskId: "int",
  group: "StringList",
  curGroup: "String",
  onboarded: "bool",
  sawNoti: "bool",
  corvantaNoti: "StringList",
  tomorrowQ: "StringList",
  defaultQ: "String",
  currentLocale: "String",
  calStatus: "bool",
  maxDiary: "int",
  maxCheckin: "int",
  diary: "String",
  delayCount: "String",
  category: "String",
  slang: "bool",
  chatLimit: "int",
  music: "bool",
  pimsyComment: "bool",
  nameMod: "bool",
  isSecretEnable: "bool",
  diaryMinlen: "int",
  diaryMaxlen: "int",
  lbti: "bool",
  share: "bool",
  emoIndicator: "String",
  sharedDiary: "String",
  todayTopic: "String",
  shareGroupList: "String",
} as const satisfies Record<string, SPType>;

export type SPKey = keyof typeof SPMap;
type ValueOfType = { bool: boolean; int: number; String: string; StringList: string[] };
export type SPValue<K extends string> = K extends SPKey ? ValueOfType[(typeof SPMap)[K]] : unknown;
export type SPValues<K extends string> = { [P in K]: SPValue<P> | null };

const SP_KEYS = Object.keys(SPMap) as SPKey[];

function typeOf(key: string): SPType | undefined {
  return Object.hasOwn(SPMap, key) ? SPMap[key as SPKey] : undefined;
}

function hasType(type: SPType, value: unknown): boolean {
  switch (type) {
    case "bool":
      return typeof value === "boolean";
    case "int":
      return Number.isSafeInteger(value);
    case "String":
      return typeof value === "string";
    case "StringList":
      return Array.isArray(value) && value.every((item) => typeof item === "string");
  }
}

/** The in-memory copy: every write is visible to the next read at once. */
let memory: Map<string, unknown> = new Map();
let loaded: Promise<void> | undefined;
/** Whether `memory` holds what the device store held at the last load. */
let memoryLoaded = false;
/** Writes reach the device in the order in which they were made. */
let pendingWrites: Promise<void> = Promise.resolve();

/**
 * Queues a device write. A failed write is logged here and nowhere else: it never rejects, and
 * the in-memory copy keeps what the caller set, so the app goes on with it for this run.
 */
function persist(write: () => Promise<void>): Promise<void> {
  pendingWrites = pendingWrites.then(write).catch((error: unknown) => {
    console.warn("A preference could not be written", error);
  });
  return pendingWrites;
}

function decode(key: SPKey, text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return hasType(SPMap[key], value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads every preference from the device into memory; each run of the app does this once. An
 * unreadable store never stops the app: it starts with nothing stored (at worst a new login).
 */
export function loadPreferences(): Promise<void> {
  memoryLoaded = false;
  loaded = preferenceStore
    .get()
    .getAll(SP_KEYS)
    .catch((error: unknown) => {
      console.warn("The preferences could not be read", error);
      return new Map<string, string>();
    })
    .then((stored) => {
      memoryLoaded = true;
      memory = new Map();
      for (const [key, text] of stored) {
        const value = decode(key as SPKey, text);
        if (value !== undefined) memory.set(key, value);
      }
    });
  return loaded;
}

function ready(): Promise<void> {
  return (loaded ??= loadPreferences());
}

function copyOf(value: unknown): unknown {
  return Array.isArray(value) ? [...value] : value;
}

function readMemory<K extends string>(keys: readonly K[]): SPValues<K> {
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    if (key in result) continue;
    result[key] = typeOf(key) && memory.has(key) ? copyOf(memory.get(key)) : null;
  }
  return result as SPValues<K>;
}

export async function getSP<K extends string>(keys: readonly K[]): Promise<SPValues<K>> {
  await ready();
  return readMemory(keys);
}

/** What `getSP` would answer, at once; undefined until the preferences have been loaded. */
export function peekSP<K extends string>(keys: readonly K[]): SPValues<K> | undefined {
  return memoryLoaded ? readMemory(keys) : undefined;
}

export async function setSP<K extends string>(key: K, value: SPValue<K> | null | undefined): Promise<void> {
  await ready();
  const type = typeOf(key);
  if (!type || value === null || value === undefined) return;
  const stored = type === "StringList" && Array.isArray(value) ? value.filter((item) => item != null) : value;
  if (!hasType(type, stored)) return;
  memory.set(key, copyOf(stored));
  await persist(() => preferenceStore.get().set(key, JSON.stringify(stored)));
}

export async function removeSP(key: string): Promise<void> {
  await ready();
  memory.delete(key);
  await persist(() => preferenceStore.get().remove(key));
}

export async function clearSP(): Promise<void> {
  await ready();
  memory.clear();
  await persist(() => preferenceStore.get().clear());
}

export type GroupOptions = Record<string, unknown>;

const RENAMED_OPTIONS: Record<string, SPKey> = {
  secretEnable: "isSecretEnable",
  pimysComment: "pimsyComment",
  sharedDiary: "share",
};
const INTEGER_OPTIONS = new Set(["diaryMinlen", "diaryMaxlen", "chatLimit", "maxDiary", "maxCheckin"]);
const TRUTH_OPTIONS = new Set([
  "slang",
  "music",
  "secretEnable",
  "pimsyComment",
  "pimysComment",
  "lbti",
  "sharedDiary",
  "share",
  "nameMod",
]);

/** True exactly for the boolean true and the texts "1" and "true", as the server writes them. */
export function isTruthOption(value: unknown): boolean {
  return value === true || value === "1" || value === "true";
}

function toIntegerOption(value: unknown): number | undefined {
  if (Number.isSafeInteger(value)) return value as number;
  if (value === "NaN") return 0;
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** Writes the server's options for a group as preferences, with their renames and conversions. */
export function storeGroupOptions(options: GroupOptions): void {
  for (const [name, value] of Object.entries(options)) {
    const key = RENAMED_OPTIONS[name] ?? name;
    if (INTEGER_OPTIONS.has(name)) {
      const integer = toIntegerOption(value);
      // A malformed limit keeps the last stored one, so that one bad option never blocks the others.
      if (integer === undefined) console.warn(`Group option ${name} is not a whole number`);
      else void setSP(key, integer);
    } else if (TRUTH_OPTIONS.has(name)) {
      void setSP(key, isTruthOption(value));
    } else {
      void setSP(key, value as SPValue<typeof key>);
    }
  }
}
