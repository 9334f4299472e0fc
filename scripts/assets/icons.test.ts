// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { TAB_ICON_SHAPES } from "../../src/features/home/tab_icon_shapes";
import { SVG_ICONS } from "./icons";
import { OUT_DIR } from "./render";

// Compares the icon files already on disk with the markup built in memory, so the output folder
// must be filled first; a missing file makes the read throw.
it("ships as each tab's SVG file the shapes the tab bar draws inline", () => {
  const files = Object.keys(TAB_ICON_SHAPES);
  expect(files).toHaveLength(5);
  for (const file of files) {
    expect(readFileSync(join(OUT_DIR, "icon", file), "utf8")).toBe(SVG_ICONS[file]);
  }
});
