/**
 * Start-up figures of the built app under a 4x CPU slowdown, against the stand-in back end:
 * cold start to the login screen, cold start to the home shell with a stored session, and the
 * initial JavaScript size (gzip). Run `npm run build` first, then `npx tsx scripts/bench.ts`.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext } from "@playwright/test";
import { preview } from "vite";
import { buildServer } from "../server/app";
import { findChromium } from "../e2e/support/environment";
import { timeMonthRender } from "./bench_month_render";
import { EDITOR_KEYSTROKE_BUDGET_MS, editorKeystrokeMs, raiseMaxLength } from "./bench_editor";

/** How the benchmark recognises each screen. */
const SCREENS = {
  login: '[data-testid="login_screen"]',
  home: '[data-testid="home_shell"]',
};

/** The budgets of design.md; a figure without one is only reported. */
const BUDGETS = {
  initialJsGzipKb: 250,
  monthRenderMs: 50,
};

const CPU_SLOWDOWN = 4;
const RUNS = 3;
const SCREEN_TIMEOUT_MS = 60_000;
const SEEDED_USER = { username: "demo", password: "demo1234" };
const DIST = join(import.meta.dirname, "..", "dist");

/** Preferences as the app stores them in a browser. */
type StoredPreferences = Record<string, unknown>;

async function logIn(apiUrl: string): Promise<string> {
  const response = await fetch(`${apiUrl}Orvel_app/login/`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(SEEDED_USER).toString(),
  });
  const answer = (await response.json()) as { token?: unknown };
  if (!response.ok || typeof answer.token !== "string") {
    throw new Error(
      `The stand-in refused the login of "${SEEDED_USER.username}" (status ${response.status})`,
    );
  }
  return answer.token;
}

/**
 * Opens the app in a fresh profile (empty cache and storage, apart from the given preferences) and
 * answers the milliseconds from the start of navigation until the screen's element appeared.
 */
async function timeToScreen(
  browser: Browser,
  appUrl: string,
  selector: string,
  preferences: StoredPreferences = {},
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
  try {
    await context.addInitScript(
      (entries: [string, string][]) => {
        if (!location.protocol.startsWith("http")) return;
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(preferences).map(([key, value]) => [`CapacitorStorage.${key}`, JSON.stringify(value)]),
    );
    await context.addInitScript((wanted: string) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        (window as unknown as { __benchShownAt: number }).__benchShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(appUrl, { waitUntil: "commit" });
    try {
      await page.waitForSelector(selector, { state: "attached", timeout: SCREEN_TIMEOUT_MS });
    } catch {
      throw new Error(
        `No element ${selector} appeared within ${SCREEN_TIMEOUT_MS / 1000} s of opening ${appUrl}`,
      );
    }
    return await page.evaluate(() => (window as unknown as { __benchShownAt: number }).__benchShownAt);
  } finally {
    await context.close();
  }
}

/** Runs a measurement in a fresh context that holds the stored session. */
async function inSessionContext(
  browser: Browser,
  preferences: StoredPreferences,
  measure: (context: BrowserContext) => Promise<number>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
  try {
    await context.addInitScript(
      (entries: [string, string][]) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(preferences).map(([key, value]) => [`CapacitorStorage.${key}`, JSON.stringify(value)]),
    );
    return await measure(context);
  } finally {
    await context.close();
  }
}

async function medianOf(runs: number, measure: () => Promise<number>): Promise<number> {
  const figures: number[] = [];
  for (let run = 0; run < runs; run++) figures.push(await measure());
  figures.sort((a, b) => a - b);
  return figures[Math.floor(figures.length / 2)]!;
}

/** The gzip size of the scripts that index.html loads at once: its module entry and preloads. */
function initialJsGzipBytes(): number {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  const files = tags.flatMap((tag) => {
    const isEntry = /^<script\b/.test(tag) && /\btype="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const path = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    return (isEntry || isPreload) && path ? [path] : [];
  });
  if (files.length === 0) throw new Error("dist/index.html loads no module script");
  return files.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(DIST, path.replace(/^\//, "")))).length,
    0,
  );
}

function report(label: string, figure: string, budget?: { within: boolean; text: string }) {
  const verdict = budget ? `budget ${budget.text}: ${budget.within ? "within" : "OVER"}` : "no budget";
  console.info(`${label.padEnd(44)} ${figure.padStart(10)}   ${verdict}`);
}

async function bench() {
  if (!existsSync(join(DIST, "index.html")))
    throw new Error("dist/index.html is missing: run `npm run build` first");

  const api = await buildServer({ testControls: true });
  const apiUrl = `${await api.listen({ host: "127.0.0.1", port: 0 })}/`;
  // The preview server answers assets/.env with this back end.
  process.env.TESSIVO_SERVER_URL = apiUrl;
  const app = await preview({ mode: "test", logLevel: "warn", preview: { host: "127.0.0.1", port: 0 } });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    const appUrl = app.resolvedUrls?.local[0];
    if (!appUrl) throw new Error("vite preview did not report its address");
    const token = await logIn(apiUrl);
    const session = { token, keepLogin: true, username: SEEDED_USER.username };

    const toLogin = await medianOf(RUNS, () => timeToScreen(browser, appUrl, SCREENS.login));
    const toHome = await medianOf(RUNS, () => timeToScreen(browser, appUrl, SCREENS.home, session));
    const jsKb = initialJsGzipBytes() / 1000;
    const monthMs = await medianOf(RUNS, () =>
      inSessionContext(browser, session, (context) => timeMonthRender(context, appUrl, CPU_SLOWDOWN)),
    );
    await raiseMaxLength(apiUrl);
    const keystroke = await inSessionContext(browser, session, (context) =>
      editorKeystrokeMs(context, appUrl, CPU_SLOWDOWN),
    );

    console.info(`Start-up under a ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} cold starts`);
    report("cold start to the login screen", `${Math.round(toLogin)} ms`);
    report("cold start to the home shell (stored session)", `${Math.round(toHome)} ms`);
    report("initial JavaScript (gzip)", `${jsKb.toFixed(1)} kB`, {
      within: jsKb <= BUDGETS.initialJsGzipKb,
      text: `${BUDGETS.initialJsGzipKb} kB`,
    });
    report("Journal month of 31 days x 3, answer to screen", `${Math.round(monthMs)} ms`, {
      within: monthMs <= BUDGETS.monthRenderMs,
      text: `${BUDGETS.monthRenderMs} ms`,
    });
    report("editor keystroke at 5,000 characters", `${keystroke.toFixed(1)} ms`, {
      within: keystroke <= EDITOR_KEYSTROKE_BUDGET_MS,
      text: `${EDITOR_KEYSTROKE_BUDGET_MS} ms`,
    });
  } finally {
    await browser.close();
    await app.close();
    await api.close();
  }
}

bench().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
