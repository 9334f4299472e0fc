// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import { compiledWhole } from "./vite_plugins";

const HINT = "//# allFunctionsCalledOnLoad";
/**
 * Both builds' output folders are made inside this one, so removing it at the end clears
 * everything.
 */
const root = mkdtempSync(join(tmpdir(), "tessivo-compiled-whole-"));
writeFileSync(join(root, "index.html"), '<script type="module" src="./main.js"></script>');
// Two dynamic imports give page.js and other.js chunks of their own, apart from the entry chunk.
writeFileSync(
  join(root, "main.js"),
  'import("./page.js").then((page) => page.show());\nimport("./other.js").then((other) => other.other());',
);
// A chunk that loads one with a style sheet: the bundler writes a line of its own at its top.
writeFileSync(
  join(root, "page.js"),
  'import { shared } from "./shared.js";\nexport const show = () => import("./part.js").then(() => shared("page"));',
);
// A chunk of its own (see manualChunks), imported by two others.
writeFileSync(join(root, "shared.js"), "export const shared = (name) => `shared with ${name}`;");
// Imports the same shared chunk but is not named to the plugin, so it must come out unchanged.
writeFileSync(
  join(root, "other.js"),
  'import { shared } from "./shared.js";\nexport const other = () => shared("other");',
);
writeFileSync(join(root, "part.js"), 'import "./style.css";\nexport const part = 1;');
writeFileSync(join(root, "style.css"), "body { margin: 0; }");
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Builds the fixture and answers its scripts (and maps) by the module they start with. */
async function scripts(plugins: ReturnType<typeof compiledWhole>[]) {
  // A folder per build keeps one build's files from being found as the other's.
  const outDir = mkdtempSync(join(root, "out-"));
  await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins,
    build: {
      outDir,
      sourcemap: true,
      rollupOptions: { output: { manualChunks: (id) => (id.endsWith("shared.js") ? "shared" : undefined) } },
    },
  });
  const assets = join(outDir, "assets");
  // File names carry a hash after the chunk's name, so the prefix finds the file.
  const read = (prefix: string) => {
    const file = readdirSync(assets).find((name) => name.startsWith(prefix) && name.endsWith(".js"))!;
    const map = JSON.parse(readFileSync(join(assets, `${file}.map`), "utf8")) as { mappings: string };
    return { code: readFileSync(join(assets, file), "utf8"), mappings: map.mappings };
  };
  return { page: read("page-"), shared: read("shared-"), other: read("other-"), entry: read("index-") };
}

describe("compiledWhole", () => {
  it("starts the named module's chunk and those it imports with the compile hint, their maps a line lower", async () => {
    const plain = await scripts([]);
    const hinted = await scripts([compiledWhole(["page.js"])]);

    // Makes sure the bundler really put its own line on top here; otherwise the next check would
    // not show that the hint lands above it.
    expect(plain.page.code).toMatch(/^const __vite__mapDeps/);
    expect(hinted.page.code).toBe(`${HINT}\n${plain.page.code}`);
    // In a source map each ";" ends a generated line, so one in front moves every mapping down by
    // one.
    expect(hinted.page.mappings).toBe(`;${plain.page.mappings}`);
    expect(hinted.shared.code).toBe(`${HINT}\n${plain.shared.code}`);
    expect(hinted.shared.mappings).toBe(`;${plain.shared.mappings}`);
    expect(hinted.other).toEqual(plain.other);
    // The hashed names by which the entry loads its chunks match too, since the hint is written
    // after those names are settled.
    expect(hinted.entry).toEqual(plain.entry);
  });
});
