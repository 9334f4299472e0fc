// @vitest-environment node
import { describe, expect, it } from "vitest";
import { FACES } from "./emoticon_faces";
import { EmoticonColorMapping, EmoticonMapping } from "../../src/services/emotion_tables";

/**
 * Drops the alpha byte and pads to six digits, so 0xFF05C991 becomes "#05C991".
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;

describe("emoticon drawings", () => {
  it("draw every emotion of the app's tables, under its picture name and in its colour", () => {
    const drawn = FACES.map((face) => [
      face.key,
      `assets/images/emoticons/${face.file}`,
      face.colour.toUpperCase(),
    ]);
    // A key without a colour turns into "#000000", which no face uses, so the comparison fails.
    const tables = FACES.map((face) => [
      face.key,
      EmoticonMapping.getEmoticonData(face.key),
      hex(EmoticonColorMapping.getColor(face.key) ?? 0),
    ]);
    expect(drawn).toEqual(tables);
    // Catches a repeated key, which the comparison above would accept.
    expect(new Set(FACES.map((face) => face.key)).size).toBe(46);
  });
});
