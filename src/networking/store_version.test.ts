// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAppShell, appShell } from "../platform/app";
import { setEnvForTests } from "./env";
import { fetchAndVersion, storeListingUrl } from "./store_version";

/**
 * Serves both as the configured general server and, in beforeEach, as the current server. The
 * check compares the two as exact strings, so the final slash counts.
 */
const PRODUCTION = "https://api.tessivo.example/";

/** What the stand-in store answers next, and the addresses it was asked for. */
let listing: { status: number; body: string };
/**
 * Shared with the server's handler, so it is emptied in place through its length and never
 * replaced.
 */
const requested: string[] = [];
let store: Server;
let shell: RecordingAppShell;

/**
 * The version goes in unescaped, so a quote inside it must already carry its backslash. The later
 * [[[34 cannot match the version pattern, which needs a quote right after the brackets.
 */
const pageWithVersion = (version: string) =>
  `<html><script>AF_initDataCallback({key: 'ds:5', data:[null,[[["${version}"]],[[[34,"14"]]]]]});</script></html>`;

beforeAll(async () => {
  store = createServer((request, response) => {
    requested.push(request.url ?? "");
    response.writeHead(listing.status, { "Content-Type": "text/html; charset=utf-8" });
    response.end(listing.body);
  });
  // Port 0 lets the system pick a free port, so the host below can be stubbed only once listening
  // has begun.
  await new Promise<void>((resolve) => store.listen(0, "127.0.0.1", resolve));
  vi.stubEnv("VITE_STORE_HOST", `http://127.0.0.1:${(store.address() as AddressInfo).port}/`);
  vi.stubEnv("VITE_STORE_PACKAGE_ID", "com.tessivo.app");
  vi.stubEnv("VITE_GENERAL_SERVER_URL", PRODUCTION);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => store.close(resolve));
});

beforeEach(() => {
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  requested.length = 0;
  shell = new RecordingAppShell();
  appShell.use(shell);
  // With any other server address the check returns false before it asks the store.
  setEnvForTests({ DJANGO_SERVER_URL: PRODUCTION });
});

describe("fetchAndVersion", () => {
  // Only major and minor decide: 1.4.0 against 1.3.9 has equal majors and 3 < 4, so true, while
  // 1.9.0 against 2.0.0 stops at the majors. The lettered version splits at its dots into 1 and 5,
  // which beats 1.4. "one.two" and "1" make the parser throw, and the catch turns that into false.
  it.each([
    ["a newer minor", "1.4.0", "1.3.9", true],
    ["a newer patch only", "1.4.1", "1.4.0", false],
    ["a newer major", "2.0.0", "1.9.9", true],
    ["an older major with a higher minor", "1.9.0", "2.0.0", false],
    ["the same version", "1.4.0", "1.4.0", false],
    ["a lettered and suffixed store version", '1.5.beta.3 (rc\\"2)', "1.4.9", true],
    ["an installed version that is not a number", "1.4.0", "one.two", false],
    ["an installed version with one part", "1.4.0", "1", false],
  ])("%s: store %s, installed %s gives %s", async (_case, storeVersion, installed, expected) => {
    listing = { status: 200, body: pageWithVersion(storeVersion) };
    shell.version = installed;
    expect(await fetchAndVersion()).toBe(expected);
  });

  it("asks for the US listing of the app's package", async () => {
    listing = { status: 200, body: pageWithVersion("1.0.0") };
    await fetchAndVersion();
    expect(requested).toEqual(["/store/apps/details?id=com.tessivo.app&gl=US"]);
  });

  // The first page offers 9.0.0, so there only the status can give false. "nine" has no digits and
  // "9" lacks the dot and second number, so neither matches.
  it.each([
    ["the store answers 404", { status: 404, body: pageWithVersion("9.0.0") }],
    ["the page holds no version", { status: 200, body: '<html>[[["nine"]]</html>' }],
    ["the page holds only a bare number", { status: 200, body: '[[["9"]]' }],
  ])("gives false when %s", async (_case, answer) => {
    listing = answer;
    shell.version = "1.0.0";
    expect(await fetchAndVersion()).toBe(false);
  });

  it.each([
    ["a development server", { DJANGO_SERVER_URL: "http://127.0.0.1:8000/" }],
    ["the production address without its final slash", { DJANGO_SERVER_URL: PRODUCTION.slice(0, -1) }],
    ["an environment without a server address", {}],
    ["an environment that is not loaded", undefined],
  ])("never forces an update on %s", async (_case, env) => {
    // 9.0.0 against 1.0.0 would force an update, so a false here cannot come from comparing
    // versions.
    listing = { status: 200, body: pageWithVersion("9.0.0") };
    shell.version = "1.0.0";
    setEnvForTests(env);
    expect(await fetchAndVersion()).toBe(false);
  });

  it("gives false when the store cannot be reached", async () => {
    // Counts on nothing listening on port 1, so that fetch rejects and the catch answers false.
    vi.stubEnv("VITE_STORE_HOST", "http://127.0.0.1:1/");
    shell.version = "1.0.0";
    try {
      expect(await fetchAndVersion()).toBe(false);
    } finally {
      // beforeAll sets the host just once, so without this a later test would still point at port
      // 1.
      vi.stubEnv("VITE_STORE_HOST", `http://127.0.0.1:${(store.address() as AddressInfo).port}/`);
    }
  });
});

describe("storeListingUrl", () => {
  it("leaves the country out for the page the update screen opens", () => {
    // The pattern is anchored at its end, so an added gl parameter would fail it.
    expect(storeListingUrl()).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/store\/apps\/details\?id=com\.tessivo\.app$/,
    );
  });
});
