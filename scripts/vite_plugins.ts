import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { IntlMessageFormat } from "intl-messageformat";
import { build, type Plugin, type Rollup } from "vite";

type EnvAnswer = { setHeader(k: string, v: string): void; end(body: string): void };

/**
 * When a back-end address is given (local runs and the end-to-end tests, which pick free ports,
 * set TESSIVO_SERVER_URL), `assets/.env` is answered with that back end instead of the file.
 */
export function serverUrlOverride(serverUrl = process.env.TESSIVO_SERVER_URL): Plugin {
  const answer = (_req: unknown, res: EnvAnswer) => {
    res.setHeader("Content-Type", "text/plain; charset=utf-8");
    res.setHeader("Cache-Control", "no-store");
    res.end(`DJANGO_SERVER_URL=${serverUrl}\n`);
  };
  return {
    name: "tessivo-server-url",
    configureServer(server) {
      if (serverUrl) server.middlewares.use("/assets/.env", answer);
    },
    configurePreviewServer(server) {
      if (serverUrl) server.middlewares.use("/assets/.env", answer);
    },
  };
}

const MESSAGES_PREFIX = "virtual:app-messages/";
/** The kind of a plain-text element in intl-messageformat's syntax tree (its TYPE.literal). */
const LITERAL_ELEMENT = 0;
const RESOLVED_MESSAGES_PREFIX = "\0app-messages:";

/**
 * `virtual:app-messages/<language>` answers the messages of src/gen_l10n/app_<language>.json,
 * each already parsed into the form intl-messageformat formats, so that the app carries no
 * message parser; a message that is plain text stays a text, which needs no formatting at all.
 * Every key of the file is compiled, and a change to the file is picked up.
 */
export function compiledMessages(): Plugin {
  return {
    name: "tessivo-compiled-messages",
    resolveId(id) {
      return id.startsWith(MESSAGES_PREFIX)
        ? `${RESOLVED_MESSAGES_PREFIX}${id.slice(MESSAGES_PREFIX.length)}`
        : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_MESSAGES_PREFIX)) return undefined;
      const language = id.slice(RESOLVED_MESSAGES_PREFIX.length);
      if (!/^[a-z]{2}$/.test(language)) this.error(`No message file for the language "${language}"`);
      const file = fileURLToPath(new URL(`../src/gen_l10n/app_${language}.json`, import.meta.url));
      this.addWatchFile(file);
      const messages = JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
      const compiled = Object.fromEntries(
        Object.entries(messages).map(([key, message]) => {
          try {
            const ast = new IntlMessageFormat(message, language, undefined, { ignoreTag: true }).getAst();
            const texts = ast.map((element) => (element.type === LITERAL_ELEMENT ? element.value : null));
            return [key, texts.every((text) => text !== null) ? texts.join("") : ast];
          } catch (error) {
            return this.error(
              `The message "${key}" of app_${language}.json does not parse: ${String(error)}`,
            );
          }
        }),
      );
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(compiled))});`;
    },
  };
}

/**
 * Scripts that run outside the page, each built into one classic script at a fixed path: the
 * browser's push worker and the Android background runner's script.
 */
const STANDALONE_SCRIPTS = [
  { entry: "src/workers/firebase_messaging_sw.ts", file: "firebase-messaging-sw.js" },
  { entry: "src/runners/reminder.ts", file: "runners/reminder.js" },
];

export function standaloneScripts(): Plugin {
  let outDir = "dist";
  let mode = "production";
  return {
    name: "tessivo-standalone-scripts",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
      mode = config.mode;
    },
    async closeBundle() {
      for (const { entry, file } of STANDALONE_SCRIPTS)
        await build({
          configFile: false,
          mode,
          logLevel: "warn",
          build: {
            outDir,
            emptyOutDir: false,
            copyPublicDir: false,
            lib: { entry, formats: ["iife"], name: "tessivo", fileName: () => file },
          },
        });
    },
  };
}

/** V8's hint that every function of the script is called as it loads: compile them all at once. */
const COMPILE_WHOLE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * The chunks of these modules (paths from the project's root, an HTML page for its entry chunk)
 * and the chunks they import start with V8's compile hint, so that their code is compiled as the
 * chunk loads (while it streams in, or ahead of a tap once prefetched) rather than function by
 * function as it first runs. The hint counts only as the script's first line, so it is
 * written into the files once the bundler, which adds lines of its own at the top, is done.
 */
export function compiledWhole(modules: readonly string[]): Plugin {
  let root = "";
  return {
    name: "tessivo-compiled-whole",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    writeBundle({ dir = "" }, bundle) {
      const wanted = new Set(modules.map((module) => join(root, module)));
      const hinted = new Set<string>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !wanted.has(chunk.facadeModuleId ?? "")) continue;
        hinted.add(chunk.fileName);
        // The entry chunk a lazy chunk imports from has run long before.
        for (const imported of chunk.imports) {
          const importedChunk = bundle[imported];
          if (importedChunk?.type === "chunk" && !importedChunk.isEntry) hinted.add(imported);
        }
      }
      for (const fileName of hinted) {
        const chunk = bundle[fileName] as Rollup.OutputChunk;
        const file = join(dir, fileName);
        writeFileSync(file, `${COMPILE_WHOLE_HINT}\n${chunk.code}`);
        const mapAsset = bundle[`${fileName}.map`];
        if (mapAsset?.type !== "asset") continue;
        const map = JSON.parse(String(mapAsset.source)) as { mappings: string };
        // The code starts a line lower.
        writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}
