/*
 * Checks the preference functions and the reminder question against an in-memory store that the
 * test can look into. Every case starts with a new store and a fresh load, because the functions
 * keep values in memory apart from the store. Reads therefore answer from memory, while
 * store.values shows what a write really left in the store, as JSON text. A failing store, option
 * tables and dates relative to now cover the rest.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import {
  clearSP,
  compareQuestion,
  getSP,
  loadPreferences,
  removeSP,
  setSP,
  storeGroupOptions,
} from "./auth_service";
import { ReminderNotification } from "./reminder_notification";
import { formatDateTimeText } from "../models/date_time";

let store: MemoryPreferenceStore;

beforeEach(async () => {
  vi.restoreAllMocks();
  store = preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
});

describe("getSP and setSP", () => {
  it("reads absent and unknown keys as null, once per distinct key, in the given order", async () => {
    expect(await getSP(["token", "minLen", "token", "name"])).toEqual({
      token: null,
      minLen: null,
      name: null,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(await getSP(["name", "token"]))).toEqual(["name", "token"]);
  });

  it("makes a write visible to the next read without waiting, and stores it JSON-encoded", async () => {
    // Neither write is awaited before the read, which has to see both values already.
    void setSP("username", "student1");
    const lastWrite = setSP("keepLogin", false);
    expect(await getSP(["username", "keepLogin"])).toEqual({ username: "student1", keepLogin: false });
    await lastWrite;
    expect(store.values.get("username")).toBe('"student1"');
    expect(store.values.get("keepLogin")).toBe("false");
  });

  it.each([
    [
      "a list drops its null items",
      "tomorrowQ",
      ["2027-01-01 20:30:00.000", null],
      ["2027-01-01 20:30:00.000"],
    ],
    ["null keeps the former value", "profile", null, "old.png"],
    ["a number is no text", "profile", 7, "old.png"],
    ["a fraction is no int", "taskId", 1.5, null],
    ["a text is no bool", "keepLogin", "true", null],
    ["a list of numbers is no StringList", "corvantaNoti", [1, 2], null],
  ])("%s", async (_case, key, value, expected) => {
    // The earlier picture matters to the profile rows alone, where a refused value must leave it;
    // the other keys start out absent and so read null after a refusal.
    await setSP("profile", "old.png");
    // The cast lets values of the wrong type past the compiler, so the check at run time is what
    // gets tested.
    await setSP(key, value as never);
    expect((await getSP([key]))[key]).toEqual(expected);
  });

  it("never stores a key outside the table", async () => {
    await setSP("minLen", 1 as never);
    expect(store.values.has("minLen")).toBe(false);
  });

  it("hands out copies of lists", async () => {
    await setSP("corvantaNoti", ["a", "b"]);
    const { corvantaNoti } = await getSP(["corvantaNoti"]);
    // Changes only the caller's list; if it were the stored one, the next read would give three
    // items.
    corvantaNoti!.push("c");
    expect((await getSP(["corvantaNoti"])).corvantaNoti).toEqual(["a", "b"]);
  });

  it("reads what the device holds at start, ignoring values that do not parse or have the wrong type", async () => {
    store.values.set("name", '"민지"');
    // Valid JSON, but it parses to the text "12" where taskId takes an int, so it reads as null.
    store.values.set("taskId", '"12"');
    store.values.set("role", "{broken");
    await loadPreferences();
    expect(await getSP(["name", "taskId", "role"])).toEqual({ name: "민지", taskId: null, role: null });
  });

  it("removes one key or all of them", async () => {
    await setSP("token", "abc");
    await setSP("currentLocale", "ko");
    await removeSP("token");
    expect(await getSP(["token", "currentLocale"])).toEqual({ token: null, currentLocale: "ko" });
    await clearSP();
    expect(await getSP(["currentLocale"])).toEqual({ currentLocale: null });
    expect(store.values.size).toBe(0);
  });
});

describe("a failing device store", () => {
  class FailingStore extends MemoryPreferenceStore {
    override getAll(): Promise<Map<string, string>> {
      return Promise.reject(new Error("store locked"));
    }
    override set(): Promise<void> {
      return Promise.reject(new Error("disk full"));
    }
  }

  it("starts with nothing stored when the store cannot be read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    preferenceStore.use(new FailingStore());
    await expect(loadPreferences()).resolves.toBeUndefined();
    expect(await getSP(["token", "currentLocale"])).toEqual({ token: null, currentLocale: null });
    expect(warn).toHaveBeenCalledWith("The preferences could not be read", expect.any(Error));
  });

  it("logs a failed write once, never rejects, and keeps the value in memory", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    preferenceStore.use(new FailingStore());
    void setSP("username", "student1");
    await expect(setSP("keepLogin", false)).resolves.toBeUndefined();
    expect(await getSP(["username", "keepLogin"])).toEqual({ username: "student1", keepLogin: false });
    // One warning for each of the two failed writes, the one not awaited included.
    expect(warn).toHaveBeenCalledTimes(2);
    // Later writes still reach a store that works again.
    preferenceStore.use(store);
    // The store of beforeEach takes over, and the write reaches it only if the two failures
    // haven't stopped the following writes.
    await setSP("name", "민지");
    expect(store.values.get("name")).toBe('"민지"');
  });
});

describe("storeGroupOptions", () => {
  it.each([
    ["chatLimit", "5", "chatLimit", 5],
    ["chatLimit", 7, "chatLimit", 7],
    ["chatLimit", "NaN", "chatLimit", 0],
    ["diaryMaxlen", "1000", "diaryMaxlen", 1000],
    ["music", "true", "music", true],
    ["music", "1", "music", true],
    ["music", true, "music", true],
    ["music", "0", "music", false],
    ["music", 1, "music", false],
    ["music", "yes", "music", false],
    ["music", null, "music", false],
    ["secretEnable", "1", "isSecretEnable", true],
    ["pimysComment", "1", "pimsyComment", true],
    ["sharedDiary", "0", "share", false],
    ["emoIndicator", "last", "emoIndicator", "last"],
    ["category", "diary", "category", "diary"],
  ])("option %s = %j stores %s = %j", async (name, value, key, expected) => {
    // Switches count as on for true, "true" and "1" alone among these rows; the number 1 gives
    // false. The limit "NaN" becomes 0. Some options are stored under another name, such as
    // sharedDiary under share.
    storeGroupOptions({ [name]: value });
    expect((await getSP([key]))[key]).toEqual(expected);
  });

  it("never writes the server's own name of a renamed option", async () => {
    storeGroupOptions({ secretEnable: "1" });
    await getSP(["isSecretEnable"]);
    expect(store.values.has("secretEnable")).toBe(false);
  });

  it("keeps the last limit when the server sends one that is not a number, and stores the others", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // A limit must be there first to show that "lots" leaves it alone; slang from the same call
    // still gets stored, so one bad option doesn't hold up the others.
    await setSP("diaryMaxlen", 800);
    storeGroupOptions({ diaryMaxlen: "lots", slang: "1" });
    expect(await getSP(["diaryMaxlen", "slang"])).toEqual({ diaryMaxlen: 800, slang: true });
  });
});

describe("compareQuestion", () => {
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000);

  it("keeps a question from 47 hours ago and reschedules the reminder, but not one from 49 hours ago", async () => {
    const reschedule = vi.spyOn(ReminderNotification, "showNotification");
    // 49 hours are 2.04 days, cut to 2, and the question is dropped; 47 hours are 1.96 days, cut
    // to 1, and it is kept.
    await compareQuestion(hoursAgo(49), "old");
    expect((await getSP(["tomorrowQ"])).tomorrowQ).toBeNull();

    const date = hoursAgo(47);
    await compareQuestion(date, "What made you smile?");
    expect((await getSP(["tomorrowQ"])).tomorrowQ).toEqual([
      formatDateTimeText(date),
      "What made you smile?",
    ]);
    // The spy also watched the first call, so a count of 1 shows that the dropped question
    // returned before rescheduling.
    expect(reschedule).toHaveBeenCalledTimes(1);
  });

  it("ignores a date earlier than the stored one, and keeps one item when the question is missing", async () => {
    const now = new Date();
    await compareQuestion(now, null);
    expect((await getSP(["tomorrowQ"])).tomorrowQ).toEqual([formatDateTimeText(now)]);
    // One hour ago passes the age check, so it is the comparison with the stored date that turns
    // it away.
    await compareQuestion(hoursAgo(1), "earlier");
    expect((await getSP(["tomorrowQ"])).tomorrowQ).toEqual([formatDateTimeText(now)]);
  });
});
