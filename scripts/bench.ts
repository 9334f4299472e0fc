/**
 * Speed figures of the built app under a 4x CPU slowdown, against the stand-in back end. Start-up
 * is measured side by side with floor pages built here from scripts/bench_floors: one without a
 * framework and one of React + MUI alone, both making the app's start-up round trips (and, with a
 * session, its month request). Each start-up figure is the median of cold starts in fresh profiles,
 * and its budget is a ratio to the React + MUI floor measured in the same run, so that the
 * machine's speed cancels out. The figures after start-up (taps once the home has prefetched, the
 * Journal month) have budgets in milliseconds. `npm run bench` builds the app first.
 *
 * `--scripts` also lists every script the login page fetched, with its gzip size; `--month` measures
 * the Journal month figure alone, `--taps` the taps and the month of 10 entries a day alone.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview, type PreviewServer } from "vite";
import { buildServer } from "../server/app";
import { findChromium } from "../e2e/support/environment";
import { serverUrlOverride } from "./vite_plugins";
import { timeCurrentMonthRender, timeMonthRender } from "./bench_month_render";
import { EDITOR_KEYSTROKE_BUDGET_MS, editorKeystrokeMs, raiseMaxLength } from "./bench_editor";
import { longestTaskScrollingMonth, openPrefetchedHome, tapMs, type Opened } from "./bench_taps";
import { SCREEN_TIMEOUT_MS, control } from "./bench_page";

const CPU_SLOWDOWN = 4;
const RUNS = 7;
/** The user of the month figures and the editor; the organisation "default" is demo's. */
const SEEDED_USER = { username: "demo", password: "demo1234" };
/** The user of the home and the taps: a member of "sunrise", so that the Group tab shows. */
const MEMBER = { username: "student1", password: "study1234" };
/** The member's current month for the home and the taps: so many entries a day, up to today. */
const ENTRIES_A_DAY = 3;
/** The busy month: so many entries a day, on every day up to the 30th. */
const BUSY_MONTH = { perDay: 10, lastDay: 30 };
const ROOT = join(import.meta.dirname, "..");
const FLOORS_SRC = join(import.meta.dirname, "bench_floors");

/**
 * The budgets of design.md: start-up times as ratios to the React + MUI floor, scripts in kB gzip,
 * the rest in milliseconds. The Journal month's 45 ms keeps a reading under load within 50 ms.
 */
const BUDGETS = {
  loginRatio: 1.2,
  homeRatio: 2.0,
  homeAimRatio: 1.4,
  initialJsGzipKb: 160,
  monthRenderMs: 45,
  busyMonthRenderMs: 150,
  busyMonthLongTaskMs: 50,
  tapMs: 300,
  tapAimMs: 200,
  editorKeystrokeMs: EDITOR_KEYSTROKE_BUDGET_MS,
};

type PageName = "bare" | "reactMui" | "app";
/** A cold start without a session (to the login page) and with a stored one (to the home shell). */
const MODES = ["login", "home"] as const;
type Mode = (typeof MODES)[number];

const today = new Date();
const daysThisMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();

/** How each page shows that it is ready: every one of the elements is there. */
const READY = {
  floor: ['[data-testid="floor_ready"]'],
  login: ['[data-testid="login_screen"]'],
  // The Journal month: every day cell and the first drawn card.
  home: [`[data-testid="journal_days"] [data-day="${daysThisMonth}"]`, "[data-card-cell][data-drawn]"],
};

/** The taps once the home has prefetched: what is tapped, and what it opens. */
const TAPS: { label: string; opened: Opened; target: (page: Page) => Locator }[] = [
  {
    label: "Report tab, sections with the mood chart",
    opened: "report",
    target: byTestId("main_toReport_btn"),
  },
  { label: "Dictionary tab, its 46 rows", opened: "dictionary", target: byTestId("main_toDict_btn") },
  { label: "Group tab, every cover", opened: "group", target: byTestId("main_toGroup_btn") },
  { label: "MyPage tab, the menu", opened: "myPage", target: byTestId("main_toMy_btn") },
  {
    label: "entry detail from the first card, its footer",
    opened: "detail",
    target: (page) =>
      page.locator('[data-testid="journal_cards"] [data-testid="journal_openJournal_btn"]').first(),
  },
  {
    label: "editor from the write button, focused",
    opened: "editor",
    target: byTestId("journal_journal_btn"),
  },
];

function byTestId(testId: string) {
  return (page: Page) => page.getByTestId(testId);
}

/** Preferences as the app stores them in a browser. */
type StoredPreferences = Record<string, unknown>;

interface ColdStart {
  ms: number;
  /** Every script fetched until the page was ready, with its gzip size in bytes. */
  scripts: { url: string; gzipBytes: number }[];
}

/** Logs the user in on the stand-in and answers the preferences of a stored session. */
async function sessionOf(apiUrl: string, user: { username: string; password: string }) {
  const response = await fetch(`${apiUrl}Orvel_app/login/`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(user).toString(),
  });
  const answer = (await response.json()) as { token?: unknown };
  if (!response.ok || typeof answer.token !== "string") {
    throw new Error(`The stand-in refused the login of "${user.username}" (status ${response.status})`);
  }
  return { token: answer.token, keepLogin: true, username: user.username };
}

/** Fills the member's current month (see the stand-in's month-entries control). */
const fillMonth = (apiUrl: string, fill: { perDay: number; lastDay?: number }) =>
  control(apiUrl, "month-entries", { username: MEMBER.username, ...fill });

/**
 * Opens a page in a fresh profile (empty cache and storage, apart from the given preferences) and
 * answers the milliseconds from the start of navigation until all the ready elements were there,
 * with the scripts fetched until then.
 */
async function coldStart(
  browser: Browser,
  url: string,
  ready: readonly string[],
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
    await context.addInitScript((wanted: readonly string[]) => {
      const observer = new MutationObserver(() => {
        if (!wanted.every((selector) => document.querySelector(selector))) return;
        (window as unknown as { __benchShownAt: number }).__benchShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, ready);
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
      await page.waitForFunction(() => "__benchShownAt" in window, undefined, { timeout: SCREEN_TIMEOUT_MS });
    } catch {
      throw new Error(
        `The elements ${ready.join(", ")} did not all appear within ${SCREEN_TIMEOUT_MS / 1000} s of opening ${url}`,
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
  console.info(`${label.padEnd(48)} ${figure.padStart(10)}  ${ratios.padEnd(36)} ${verdict}`);
}

function verdict(within: boolean, budget: string) {
  return `budget ${budget}: ${within ? "within" : "OVER"}`;
}

const loadAverage = () =>
  `load average ${loadavg()
    .map((load) => load.toFixed(2))
    .join(", ")} (1, 5, 15 min)`;

/** Prints a figure in milliseconds, the median of its runs, against its budget; answers whether within. */
function msFigure(label: string, runs: number[], budget: number, aim?: number): boolean {
  const figure = median(runs);
  const within = figure <= budget;
  row(
    label,
    `${Math.round(figure)} ms`,
    `runs ${runs.map(Math.round).join(", ")}`,
    verdict(within, `${budget} ms${aim === undefined ? "" : `, aim ${aim} ms`}`),
  );
  return within;
}

async function repeat(runs: number, measure: () => Promise<number>): Promise<number[]> {
  const figures: number[] = [];
  for (let run = 0; run < runs; run++) figures.push(await measure());
  return figures;
}

async function bench() {
  if (!existsSync(join(ROOT, "dist", "index.html")))
    throw new Error("dist/index.html is missing: run `npm run build` first");
  const listScripts = process.argv.includes("--scripts");
  const only = process.argv.includes("--month") ? "month" : process.argv.includes("--taps") ? "taps" : "all";

  const api = await buildServer({ testControls: true });
  const apiUrl = `${await api.listen({ host: "127.0.0.1", port: 0 })}/`;
  const floorOut = mkdtempSync(join(tmpdir(), "tessivo-bench-"));
  const servers: PreviewServer[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    for (const floor of ["bare", "react_mui", "react_mui_home"])
      servers.push(await serveFloor(floor, floorOut, apiUrl));
    servers.push(
      await preview({
        root: ROOT,
        mode: "test",
        logLevel: "warn",
        plugins: [serverUrlOverride(apiUrl)],
        preview: { host: "127.0.0.1", port: 0 },
      }),
    );
    const [bareUrl, reactMuiUrl, reactMuiHomeUrl, appUrl] = servers.map(addressOf) as [
      string,
      string,
      string,
      string,
    ];
    const demo = await sessionOf(apiUrl, SEEDED_USER);
    const member = await sessionOf(apiUrl, MEMBER);
    // The organisation's pop-up notice would cover the tabs.
    await control(apiUrl, "scripts", [
      { path: "get_notice/", status: 200, body: { message: "success", data: [] } },
    ]);
    await fillMonth(apiUrl, { perDay: ENTRIES_A_DAY });
    console.info(`Under a ${CPU_SLOWDOWN}x CPU slowdown, medians of ${RUNS} runs; ${loadAverage()}`);
    let within = true;

    if (only === "all") {
      const pages: Record<PageName, Record<Mode, { url: string; ready: readonly string[] }>> = {
        bare: { login: { url: bareUrl, ready: READY.floor }, home: { url: bareUrl, ready: READY.floor } },
        reactMui: {
          login: { url: reactMuiUrl, ready: READY.floor },
          home: { url: reactMuiHomeUrl, ready: READY.floor },
        },
        app: { login: { url: appUrl, ready: READY.login }, home: { url: appUrl, ready: READY.home } },
      };
      const starts = { login: new Map<PageName, ColdStart[]>(), home: new Map<PageName, ColdStart[]>() };
      // The pages take turns in every round, so that a burst of load elsewhere hits them alike.
      for (let run = 0; run < RUNS; run++) {
        for (const mode of MODES) {
          for (const name of Object.keys(pages) as PageName[]) {
            const { url, ready } = pages[name][mode];
            const start = await coldStart(browser, url, ready, mode === "home" ? member : {});
            starts[mode].set(name, [...(starts[mode].get(name) ?? []), start]);
          }
        }
      }

      const ms = (mode: Mode, name: PageName) => median(starts[mode].get(name)!.map((s) => s.ms));
      const jsKb = median(starts.login.get("app")!.map(totalKb));
      const floorJsKb = median(starts.login.get("reactMui")!.map(totalKb));
      const timeBudgets: Record<Mode, { label: string; floorLabel: string; budget: string; ratio: number }> =
        {
          login: {
            label: "login page",
            floorLabel: "",
            budget: `${BUDGETS.loginRatio} x`,
            ratio: BUDGETS.loginRatio,
          },
          home: {
            label: "Journal month (stored session)",
            floorLabel: ", with the month",
            budget: `${BUDGETS.homeRatio} x, aim ${BUDGETS.homeAimRatio} x`,
            ratio: BUDGETS.homeRatio,
          },
        };

      console.info(`Start-up, cold starts in fresh profiles`);
      for (const mode of MODES) {
        const { label, floorLabel, budget, ratio } = timeBudgets[mode];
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
        row(label, `${Math.round(appMs)} ms`, ratios(appMs), verdict(appWithin, budget));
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
      if (listScripts) {
        console.info("Scripts fetched until the login page showed (first run):");
        for (const script of starts.login.get("app")![0]!.scripts)
          console.info(
            `  ${(script.gzipBytes / 1000).toFixed(1).padStart(7)} kB  ${new URL(script.url).pathname}`,
          );
      }
    }

    if (only !== "taps") {
      const monthRuns = await repeat(RUNS, () =>
        inSessionContext(browser, demo, (context) => timeMonthRender(context, appUrl, apiUrl, CPU_SLOWDOWN)),
      );
      within =
        msFigure("Journal month of 31 days x 3, answer to screen", monthRuns, BUDGETS.monthRenderMs) &&
        within;
    }

    if (only !== "month") {
      console.info(
        `Taps once the home has prefetched, as ${MEMBER.username}, ${ENTRIES_A_DAY} entries a day`,
      );
      /** Runs of a figure taken on the member's prefetched home, each in a fresh profile. */
      const onPrefetchedHome = (measure: (page: Page) => Promise<number>) =>
        repeat(RUNS, () =>
          inSessionContext(browser, member, async (context) =>
            measure(await openPrefetchedHome(context, appUrl, CPU_SLOWDOWN)),
          ),
        );
      const tapFigure = async ({ label, opened, target }: (typeof TAPS)[number]) => {
        const runs = await onPrefetchedHome((page) => tapMs(page, target(page), opened));
        return msFigure(label, runs, BUDGETS.tapMs, BUDGETS.tapAimMs);
      };
      for (const tap of TAPS) within = (await tapFigure(tap)) && within;

      await fillMonth(apiUrl, BUSY_MONTH);
      const busyDays = Math.min(BUSY_MONTH.lastDay, daysThisMonth);
      console.info(`A month of ${BUSY_MONTH.perDay} entries a day up to the ${BUSY_MONTH.lastDay}th`);
      const renderRuns = await repeat(RUNS, () =>
        inSessionContext(browser, member, (context) =>
          timeCurrentMonthRender(context, appUrl, apiUrl, CPU_SLOWDOWN, busyDays),
        ),
      );
      within = msFigure("Journal month, answer to screen", renderRuns, BUDGETS.busyMonthRenderMs) && within;
      const scrollRuns = await onPrefetchedHome(longestTaskScrollingMonth);
      within =
        msFigure(
          "longest task scrolling it, wheel steps of 400 px",
          scrollRuns,
          BUDGETS.busyMonthLongTaskMs,
        ) && within;
      // The Report's tap again, over the busy month.
      within = (await tapFigure(TAPS[0]!)) && within;
    }

    if (only === "all") {
      await raiseMaxLength(apiUrl);
      const keystrokeMs = await inSessionContext(browser, demo, (context) =>
        editorKeystrokeMs(context, appUrl, CPU_SLOWDOWN),
      );
      const keystrokeWithin = keystrokeMs <= BUDGETS.editorKeystrokeMs;
      within &&= keystrokeWithin;
      row(
        "editor keystroke at 5,000 characters",
        `${keystrokeMs.toFixed(1)} ms`,
        "",
        verdict(keystrokeWithin, `${BUDGETS.editorKeystrokeMs} ms`),
      );
    }
    console.info(`At the end: ${loadAverage()}`);
    if (!within) {
      console.error("A budget is broken.");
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
