/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from "vite";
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

export default defineConfig({
  plugins: [react(), serverUrlOverride()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    chunkSizeWarningLimit: 1500,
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
