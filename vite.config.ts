/// <reference types="vitest/config" />
import { build, defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/**
 * When TESSIVO_SERVER_URL is set (local runs and the end-to-end tests, which pick free ports),
 * `assets/.env` is answered with that back end instead of the committed file.
 */
function serverUrlOverride(): Plugin {
  const serverUrl = process.env.TESSIVO_SERVER_URL;
  const answer = (_req: unknown, res: { setHeader(k: string, v: string): void; end(body: string): void }) => {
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

/**
 * Scripts that run outside the page, each built into one classic script at a fixed path: the
 * browser's push worker and the Android background runner's script.
 */
const STANDALONE_SCRIPTS = [
  { entry: "src/workers/firebase_messaging_sw.ts", file: "firebase-messaging-sw.js" },
  { entry: "src/runners/reminder.ts", file: "runners/reminder.js" },
];

function standaloneScripts(): Plugin {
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

export default defineConfig({
  plugins: [react(), serverUrlOverride(), standaloneScripts()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: { chunkSizeWarningLimit: 1500 },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["src/test_setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
  },
});
