/*
 * Checks the lookups that turn a rank name into an emoticon key and a colour. The staircase, the
 * dialog's rows and its missing emotions each have their own lookup, so one name can give
 * different keys, and the tables pin where they differ.
 */
import { describe, expect, it } from "vitest";
import {
  emoticonCssColor,
  missingIconKey,
  rankColorKey,
  rankIconKey,
  staircaseKey,
} from "./emotion_rank_keys";

describe("the rank's emoticon and colour keys", () => {
  // This lookup takes no language, so names of all three are mixed here.
  it.each([
    ["gratitude", "gratitude"],
    ["Gratitude", "gratitude"],
    ["감사", "gratitude"],
    ["gratitud", "gratitude"],
    ["따분함", "boredom"],
    ["misunderstanding", "perplexity"],
    ["난해", "perplexity"],
    ["perplejidad", "perplexity"],
    ["vergüenza", "embarrassment"],
    ["보통", "soso"],
    ["regular", "soso"],
    ["nothing known", "soso"],
  ])("the staircase draws %s as %s", (name, key) => {
    expect(staircaseKey(name)).toBe(key);
  });

  // In English "misunderstanding" borrows perplexity's colour but keeps its own emoticon key; this
  // is the one row where the two keys differ.
  it.each([
    // language, rank name, colour key, emoticon key
    ["en", "joy", "joy", "joy"],
    ["en", "misunderstanding", "perplexity", "misunderstanding"],
    ["ko", "감사", "gratitude", "gratitude"],
    ["ko", "난해", "perplexity", "perplexity"],
    ["ko", "보통", "soso", "soso"],
    ["ko", "모름", "soso", "soso"],
    ["es", "vergüenza", "embarrassment", "embarrassment"],
    ["es", "perplejidad", "perplexity", "perplexity"],
    ["es", "regular", "soso", "soso"],
  ])("the dialog's row in %s colours %s by %s and draws %s", (language, name, colorKey, iconKey) => {
    expect([rankColorKey(language, name), rankIconKey(language, name)]).toEqual([colorKey, iconKey]);
  });

  // Names are lowercased before the lookup: "Echar de menos" is found as "echar de menos".
  it.each([
    ["en", "Gratitude", "gratitude"],
    ["ko", "감사", "gratitude"],
    ["es", "Gratitud", "gratitude"],
    ["es", "Echar de menos", "miss"],
    ["es", "Vergüenza", "embarrassment"],
    ["ko", "모름", "soso"],
  ])("a missing emotion in %s named %s shows %s", (language, name, key) => {
    expect(missingIconKey(language, name)).toBe(key);
  });

  // The leading zero of #05c991 shows the padding to six digits.
  it.each([
    ["gratitude", "#05c991"],
    ["perplexity", "#69adff"],
    ["misunderstanding", "#bdbdbd"],
  ])("%s is drawn in %s", (key, colour) => {
    expect(emoticonCssColor(key)).toBe(colour);
  });
});
