/*
 * Checks when chkLang keeps a reminder text and when it asks the server for another. The language
 * comes from the stored currentLocale, and getReminder is replaced by a mock, so its call count
 * shows which path was taken.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import { loadPreferences, setSP } from "../services/auth_service";
import { getReminder } from "./diary_network";
import { chkLang } from "./reminder_language";

// The replacement also covers the dynamic import inside chkLang.
vi.mock("./diary_network", () => ({ getReminder: vi.fn() }));

describe("chkLang", () => {
  beforeEach(async () => {
    preferenceStore.use(new MemoryPreferenceStore());
    await loadPreferences();
    vi.mocked(getReminder).mockReset().mockResolvedValue({ title: "t", contents: "server question" });
  });

  // Only the first character is tested, so English texts starting with a digit or blank are
  // replaced. "es" and an unset locale skip the check.
  it.each([
    ["en", "How are you?", "How are you?"],
    ["en", "1 thing today", "server question"],
    ["en", " leading blank", "server question"],
    ["en", "오늘 어땠나요?", "server question"],
    ["ko", "오늘 어땠나요?", "오늘 어땠나요?"],
    ["ko", "How are you?", "server question"],
    ["es", "오늘 어땠나요?", "오늘 어땠나요?"],
    [null, "1 thing today", "1 thing today"],
  ])("with currentLocale %j gives %j -> %j", async (locale, text, expected) => {
    if (locale) await setSP("currentLocale", locale);
    expect(await chkLang(text)).toBe(expected);
    expect(getReminder).toHaveBeenCalledTimes(expected === "server question" ? 1 : 0);
  });

  it("passes a failure of the server's question on to the caller", async () => {
    await setSP("currentLocale", "en");
    // "1" is no Latin letter, which forces the call that fails.
    vi.mocked(getReminder).mockRejectedValueOnce(new Error("offline"));
    await expect(chkLang("1")).rejects.toThrow("offline");
  });
});
