/*
 * Runs the browser scenarios against two local servers that Playwright starts itself: an API
 * process from server/main.ts and a vite preview of the app. Both ports come from one e2ePorts
 * call, so the base URL, the readiness URLs and the servers' environments agree on them. Scenarios
 * open the app through baseURL, while the preview process receives the API's address in
 * TESSIVO_SERVER_URL.
 */
import { defineConfig } from "@playwright/test";
import { e2ePorts, findChromium } from "./e2e/support/environment";

const ports = e2ePorts();
/**
 * The trailing slash matters: the readiness URL below appends its path directly to this string.
 */
const apiUrl = `http://127.0.0.1:${ports.api}/`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.test.ts",
  // The scenarios share one stand-in server whose data they reset, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  retries: 0,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${ports.app}/`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    viewport: { width: 412, height: 915 },
    locale: "en-US",
    trace: "retain-on-failure",
  },
  webServer: [
    {
      command: "npx tsx server/main.ts",
      url: `${apiUrl}Orvel_app/server_check/`,
      env: {
        PORT: String(ports.api),
        TESSIVO_TEST_CONTROLS: "1",
        TESSIVO_APP_URL: `http://127.0.0.1:${ports.app}/`,
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --mode test --port ${ports.app} --strictPort`,
      url: `http://127.0.0.1:${ports.app}/`,
      env: { TESSIVO_SERVER_URL: apiUrl },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

export { apiUrl };
