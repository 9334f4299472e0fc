/*
 * Checks saveChoice with a table of save states and the one answer each must give: file, frame or
 * delete. A picked file is described by size and extension alone, so no real image is needed.
 */
import { describe, expect, it } from "vitest";
import { saveChoice, type SaveInput } from "./profile_save_choice";

const STORED = "http://127.0.0.1/media/profile/a.png";
const file = (bytes: number, extension: string) => ({ bytes, extension });

describe("what Save sends", () => {
  // The size limit includes 1,048,576 bytes, and one byte more turns file into frame. With
  // hasImage false the answer is delete, even with a stored address and a small png picked.
  it.each<[string, SaveInput, string]>([
    ["a jpg of exactly 1 MiB", { hasImage: true, imageUrl: null, picked: file(1_048_576, "jpg") }, "file"],
    ["a jpg one byte larger", { hasImage: true, imageUrl: null, picked: file(1_048_577, "jpg") }, "frame"],
    ["a small PNG in capitals", { hasImage: true, imageUrl: null, picked: file(2_000, "PNG") }, "file"],
    ["a small jpeg", { hasImage: true, imageUrl: STORED, picked: file(2_000, "jpeg") }, "file"],
    ["a small heic", { hasImage: true, imageUrl: null, picked: file(2_000, "heic") }, "frame"],
    ["a file without extension", { hasImage: true, imageUrl: null, picked: file(2_000, "") }, "frame"],
    ["the stored picture only", { hasImage: true, imageUrl: STORED, picked: null }, "frame"],
    ["no picture at all", { hasImage: true, imageUrl: null, picked: null }, "delete"],
    ["an empty stored address", { hasImage: true, imageUrl: "", picked: null }, "delete"],
    ["a pick after Delete", { hasImage: false, imageUrl: STORED, picked: file(2_000, "png") }, "delete"],
  ])("%s: %s", (_case, input, choice) => {
    expect(saveChoice(input)).toBe(choice);
  });
});
