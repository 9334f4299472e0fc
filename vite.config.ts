/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import {
  compiledMessages,
  compiledWhole,
  serverUrlOverride,
  standaloneScripts,
} from "./scripts/vite_plugins.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    serverUrlOverride(),
    compiledMessages(),
    standaloneScripts(),
    // Code that runs at once as it loads: the start-up script and, with a stored session, the home
    // shell and the Journal tab; the Report draws its first chart under the tap.
    compiledWhole([
      "index.html",
      "src/features/home/home_shell.tsx",
      "src/features/journal/diary_screen.tsx",
      "src/features/report/diary_stat_screen.tsx",
    ]),
  ],
  resolve: {
    // Messages are parsed at build time (compiledMessages), so the parser stays out of the app.
    alias: [
      {
        find: /^@formatjs\/icu-messageformat-parser$/,
        replacement: "@formatjs/icu-messageformat-parser/no-parser.js",
      },
    ],
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    chunkSizeWarningLimit: 1500,
    // Every browser and web view the app runs in knows <link rel="modulepreload">.
    modulePreload: { polyfill: false },
    // Web fonts come in many small unicode-range files that the browser fetches only when a page
    // uses their characters; inlined, every one of them would load with the style sheet.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["src/test_setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
  },
});
