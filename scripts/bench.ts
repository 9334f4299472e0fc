/**
 * Start-up figures of the built app under a 4x CPU slowdown, against the stand-in back end, side
 * by side with two floor pages built here from scripts/bench_floors: one without a framework and
 * one of React + MUI alone, both making the app's start-up round trips. Each figure is the median
 * of cold starts in fresh profiles, and the budgets are ratios to the React + MUI floor measured
 * in the same run, so that the machine's speed cancels out. `npm run bench` builds the app first.
 *
 * `--scripts` also lists every script the login page fetched, with its gzip size; `--month` measures
 * the Journal month figure alone.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview, type PreviewServer } from "vite";
import { buildServer } from "../server/app";
import { findChromium } from "../e2e/support/environment";
import { serverUrlOverride } from "./vite_plugins";
import { timeMonthRender } from "./bench_month_render";
import { EDITOR_KEYSTROKE_BUDGET_MS, editorKeystrokeMs, raiseMaxLength } from "./bench_editor";

const CPU_SLOWDOWN = 4;
const RUNS = 7;
const SCREEN_TIMEOUT_MS = 60_000;
const SEEDED_USER = { username: "demo", password: "demo1234" };
const ROOT = join(import.meta.dirname, "..");
const FLOORS_SRC = join(import.meta.dirname, "bench_floors");

/** The budgets of design.md: times as ratios to the React + MUI floor, scripts in kB gzip. */
const BUDGETS = {
  loginRatio: 1.25,
  homeRatio: 1.4,
  initialJsGzipKb: 175,
  monthRenderMs: 50,
  editorKeystrokeMs: EDITOR_KEYSTROKE_BUDGET_MS,
};

type PageName = "bare" | "reactMui" | "app";
/** A cold start without a session (to the login page) and with a stored one (to the home shell). */
const MODES = ["login", "home"] as const;
type Mode = (typeof MODES)[number];

/** How each page shows that it is ready. */
const READY = {
  floor: '[data-testid="floor_ready"]',
  login: '[data-testid="login_screen"]',
  home: '[data-testid="home_shell"]',
};

/** Preferences as the app stores them in a browser. */
type StoredPreferences = Record<string, unknown>;

interface ColdStart {
  ms: number;
  /** Every script fetched until the page was ready, with its gzip size in bytes. */
  scripts: { url: string; gzipBytes: number }[];
}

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
 * Opens a page in a fresh profile (empty cache and storage, apart from the given preferences) and
 * answers the milliseconds from the start of navigation until the ready element appeared, with the
 * scripts fetched until then.
 */
async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  preferences: StoredPreferences,
): Promise<ColdStart> {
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
    const scripts: Promise<{ url: string; startedAt: number; gzipBytes: number } | null>[] = [];
    page.on("response", (response) => {
      const request = response.request();
      if (request.resourceType() !== "script") return;
      scripts.push(
        response.body().then(
          (body) => ({
            url: request.url(),
            startedAt: request.timing().startTime,
            gzipBytes: gzipSync(body).length,
          }),
          // A script that arrives while the page closes is one the figure does not wait for.
          () => null,
        ),
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: "commit" });
    try {
      await page.waitForSelector(selector, { state: "attached", timeout: SCREEN_TIMEOUT_MS });
    } catch {
      throw new Error(
        `No element ${selector} appeared within ${SCREEN_TIMEOUT_MS / 1000} s of opening ${url}`,
      );
    }
    const { shownAt, timeOrigin } = await page.evaluate(() => ({
      shownAt: (window as unknown as { __benchShownAt: number }).__benchShownAt,
      timeOrigin: performance.timeOrigin,
    }));
    const fetched = await Promise.all(scripts);
    return {
      ms: shownAt,
      scripts: fetched
        .filter((script) => script !== null)
        .filter((script) => script.startedAt <= timeOrigin + shownAt)
        .map(({ url: scriptUrl, gzipBytes }) => ({ url: scriptUrl, gzipBytes })),
    };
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

const median = (figures: number[]) => [...figures].sort((a, b) => a - b)[Math.floor(figures.length / 2)]!;
const totalKb = (start: ColdStart) => start.scripts.reduce((sum, s) => sum + s.gzipBytes, 0) / 1000;

/** Builds one floor page into a temporary folder and serves it with the app's `assets/.env` answer. */
async function serveFloor(name: string, outRoot: string, apiUrl: string): Promise<PreviewServer> {
  const root = join(FLOORS_SRC, name);
  const outDir = join(outRoot, name);
  const config = { configFile: false as const, root, logLevel: "warn" as const, plugins: [react()] };
  await build({ ...config, build: { outDir, emptyOutDir: true } });
  return preview({
    ...config,
    build: { outDir },
    plugins: [serverUrlOverride(apiUrl)],
    preview: { host: "127.0.0.1", port: 0 },
  });
}

function addressOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("vite preview did not report its address");
  return url;
}

function row(label: string, figure: string, ratios: string, verdict = "") {
  console.info(`${label.padEnd(40)} ${figure.padStart(10)}  ${ratios.padEnd(28)} ${verdict}`);
}

function verdict(within: boolean, budget: string) {
  return `budget ${budget}: ${within ? "within" : "OVER"}`;
}

async function bench() {
  if (!existsSync(join(ROOT, "dist", "index.html")))
    throw new Error("dist/index.html is missing: run `npm run build` first");
  const listScripts = process.argv.includes("--scripts");

  const api = await buildServer({ testControls: true });
  const apiUrl = `${await api.listen({ host: "127.0.0.1", port: 0 })}/`;
  const floorOut = mkdtempSync(join(tmpdir(), "tessivo-bench-"));
  const servers: PreviewServer[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    servers.push(await serveFloor("bare", floorOut, apiUrl));
    servers.push(await serveFloor("react_mui", floorOut, apiUrl));
    servers.push(
      await preview({
        root: ROOT,
        mode: "test",
        logLevel: "warn",
        plugins: [serverUrlOverride(apiUrl)],
        preview: { host: "127.0.0.1", port: 0 },
      }),
    );
    const [bareUrl, reactMuiUrl, appUrl] = servers.map(addressOf) as [string, string, string];
    const session = { token: await logIn(apiUrl), keepLogin: true, username: SEEDED_USER.username };

    const pages: Record<PageName, { url: string; selector: (withSession: boolean) => string }> = {
      bare: { url: bareUrl, selector: () => READY.floor },
      reactMui: { url: reactMuiUrl, selector: () => READY.floor },
      app: { url: appUrl, selector: (withSession) => (withSession ? READY.home : READY.login) },
    };
    const monthFigureWithin = async () => {
      const monthRuns: number[] = [];
      for (let run = 0; run < RUNS; run++)
        monthRuns.push(
          await inSessionContext(browser, session, (context) =>
            timeMonthRender(context, appUrl, apiUrl, CPU_SLOWDOWN),
          ),
        );
      const monthMs = median(monthRuns);
      const monthWithin = monthMs <= BUDGETS.monthRenderMs;
      row(
        "Journal month of 31 days x 3, answer to screen",
        `${Math.round(monthMs)} ms`,
        `runs ${monthRuns.map(Math.round).join(", ")}`,
        verdict(monthWithin, `${BUDGETS.monthRenderMs} ms`),
      );
      return monthWithin;
    };
    if (process.argv.includes("--month")) {
      if (!(await monthFigureWithin())) process.exitCode = 1;
      return;
    }
    const starts = { login: new Map<PageName, ColdStart[]>(), home: new Map<PageName, ColdStart[]>() };
    // The pages take turns in every round, so that a burst of load elsewhere hits them alike.
    for (let run = 0; run < RUNS; run++) {
      for (const mode of MODES) {
        for (const name of Object.keys(pages) as PageName[]) {
          const { url, selector } = pages[name];
          const withSession = mode === "home";
          const start = await coldStart(browser, url, selector(withSession), withSession ? session : {});
          starts[mode].set(name, [...(starts[mode].get(name) ?? []), start]);
        }
      }
    }

    const ms = (mode: Mode, name: PageName) => median(starts[mode].get(name)!.map((s) => s.ms));
    const jsKb = median(starts.login.get("app")!.map(totalKb));
    const floorJsKb = median(starts.login.get("reactMui")!.map(totalKb));
    const timeBudgets: Record<Mode, { label: string; floorLabel: string; ratio: number }> = {
      login: { label: "login page", floorLabel: "", ratio: BUDGETS.loginRatio },
      home: { label: "home shell (stored session)", floorLabel: ", with a token", ratio: BUDGETS.homeRatio },
    };

    console.info(`Start-up under a ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} cold starts`);
    let within = true;
    for (const mode of MODES) {
      const { label, floorLabel, ratio } = timeBudgets[mode];
      const ratios = (figure: number) =>
        `${(figure / ms(mode, "bare")).toFixed(2)} x bare, ${(figure / ms(mode, "reactMui")).toFixed(2)} x React+MUI`;
      const appMs = ms(mode, "app");
      const appWithin = appMs / ms(mode, "reactMui") <= ratio;
      within &&= appWithin;
      row(`floor without a framework${floorLabel}`, `${Math.round(ms(mode, "bare"))} ms`, "");
      row(
        `floor React + MUI${floorLabel}`,
        `${Math.round(ms(mode, "reactMui"))} ms`,
        ratios(ms(mode, "reactMui")),
      );
      row(label, `${Math.round(appMs)} ms`, ratios(appMs), verdict(appWithin, `${ratio} x`));
    }
    const jsWithin = jsKb <= BUDGETS.initialJsGzipKb;
    within &&= jsWithin;
    row("floor React + MUI JavaScript (gzip)", `${floorJsKb.toFixed(1)} kB`, "");
    row(
      "login page JavaScript (gzip)",
      `${jsKb.toFixed(1)} kB`,
      `${(jsKb / floorJsKb).toFixed(2)} x React+MUI`,
      verdict(jsWithin, `${BUDGETS.initialJsGzipKb} kB`),
    );
    const monthWithin = await monthFigureWithin();
    await raiseMaxLength(apiUrl);
    const keystrokeMs = await inSessionContext(browser, session, (context) =>
      editorKeystrokeMs(context, appUrl, CPU_SLOWDOWN),
    );
    const keystrokeWithin = keystrokeMs <= BUDGETS.editorKeystrokeMs;
    within &&= monthWithin && keystrokeWithin;
    row(
      "editor keystroke at 5,000 characters",
      `${keystrokeMs.toFixed(1)} ms`,
      "",
      verdict(keystrokeWithin, `${BUDGETS.editorKeystrokeMs} ms`),
    );
    if (listScripts) {
      console.info("Scripts fetched until the login page showed (first run):");
      for (const script of starts.login.get("app")![0]!.scripts)
        console.info(
          `  ${(script.gzipBytes / 1000).toFixed(1).padStart(7)} kB  ${new URL(script.url).pathname}`,
        );
    }
    if (!within) {
      console.error("A start-up budget is broken.");
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await api.close();
    rmSync(floorOut, { recursive: true, force: true });
  }
}

bench().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
