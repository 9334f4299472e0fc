// @vitest-environment node
import { createServer, type Server, type Socket } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import { loadPreferences, setSP } from "../services/auth_service";
import { checkToken, getUserInfo } from "./auth_network";
import { loadEnv, setEnvForTests } from "./env";
import { serverChk } from "./extra_network";
import { START_UP_CALL_MS, TimeLimitError, withTimeLimit } from "./time_limit";
import { fetchDiaries, getTaskStatus } from "./diary_network";
import { readComment } from "./comment_network";
import { getNotice } from "./extra_network";
import { REQUEST_TIME_LIMIT_MS as LIMIT, send } from "./request";

/** A back end that takes every connection and never answers. */
let silent: Server;
let silentUrl: string;
/**
 * Kept so that afterAll can destroy them: a server's close finishes only when its connections have
 * ended, and these are never answered.
 */
const sockets = new Set<Socket>();
let arrivals = 0;

beforeAll(async () => {
  silent = createServer((socket) => {
    sockets.add(socket);
    // Counts a connection at its first bytes, not when it opens, so a count above zero means that
    // a request was really sent.
    socket.once("data", () => (arrivals += 1));
  });
  await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
  const address = silent.address() as { port: number };
  silentUrl = `http://127.0.0.1:${address.port}/`;
});
afterAll(async () => {
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => silent.close(resolve));
});

beforeEach(async () => {
  arrivals = 0;
  setEnvForTests({ DJANGO_SERVER_URL: silentUrl });
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  await Promise.all([setSP("token", "tok"), setSP("username", "kim"), setSP("curGroup", "default")]);
  // Comes last, after the preferences are loaded. setImmediate is left out of the list because
  // untilArrived needs it to run for real while the clock stands still.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
});
afterEach(() => vi.useRealTimers());

/** Lets the loopback I/O run for real until the request has reached the silent back end. */
async function untilArrived() {
  // Each turn gives the event loop a chance to do I/O. The cap ends the wait for a call that never
  // sends anything, so the test fails instead of hanging here.
  for (let turn = 0; turn < 10_000 && arrivals === 0; turn += 1)
    await new Promise((resolve) => setImmediate(resolve));
}

describe("calls that never answer", () => {
  // The calls are wrapped in functions because the table is built before beforeAll has set
  // silentUrl and before the clock is faked.
  it.each([
    ["the settings file", () => loadEnv(`${silentUrl}assets/.env`), START_UP_CALL_MS],
    ["the token check", () => checkToken(), START_UP_CALL_MS],
    ["the user info", () => getUserInfo(), START_UP_CALL_MS],
    ["the month's entries, without a limit of their own", () => fetchDiaries(2024, 5, "1", "en"), LIMIT],
    ["an entry's comments, likewise", () => readComment("7"), LIMIT],
    ["one poll of an analysis, likewise", () => getTaskStatus(3), LIMIT],
  ])("%s: fails once the time limit has passed", async (_name, call, limit) => {
    let settled = false;
    // Catching right away turns the failure into a value, so a rejection while the clock is
    // advanced is not reported as unhandled.
    const outcome = call()
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    await untilArrived();
    // Pins the limit to the millisecond: with 10,000 the call is still pending at 9,999 and fails
    // on the next one. Waiting for the arrival used up no fake time.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeLimitError);
  });

  it.each([
    ["the status check", () => serverChk(), START_UP_CALL_MS],
    ["the group notice", () => getNotice(), LIMIT],
  ])("%s: answers as an error status", async (_name, call, limit) => {
    // These two calls turn the failure into a result themselves, so the promise resolves and needs
    // no catch.
    const answer = call();
    await untilArrived();
    await vi.advanceTimersByTimeAsync(limit);
    expect(await answer).toMatchObject({ message: "error", error: expect.any(TimeLimitError) });
  });

  it("a request with a signal of its own keeps its own limit", async () => {
    const own = new AbortController();
    let settled = false;
    const outcome = send({ path: "pimsyChat/", auth: "token", signal: own.signal })
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    await untilArrived();
    // Twice the default limit passes without effect, which shows that the default is not added on
    // top of the caller's signal.
    await vi.advanceTimersByTimeAsync(LIMIT * 2);
    expect(settled).toBe(false);
    own.abort(new Error("closed"));
    expect(await outcome).toEqual(new Error("closed"));
  });
});

describe("withTimeLimit", () => {
  it("fails on time also for a call that ignores the signal, and drops its late answer", async () => {
    let answer!: (value: string) => void;
    // The callback runs before withTimeLimit first waits, so answer is already assigned when the
    // clock moves.
    const outcome = withTimeLimit(100, () => new Promise<string>((resolve) => (answer = resolve))).catch(
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(100);
    // The race was settled at 100 ms, so resolving the losing promise changes nothing.
    answer("late");
    expect(await outcome).toBeInstanceOf(TimeLimitError);
  });

  it.each([
    ["before the call", true],
    ["while it runs", false],
  ])("fails at once with the reason of a cancel %s, and aborts the call", async (_name, early) => {
    const cancel = new AbortController();
    // The call is still made in this case, but it receives a signal that is already aborted.
    if (early) cancel.abort(new Error("closed"));
    let seen: AbortSignal | undefined;
    const outcome = withTimeLimit(
      100,
      (signal) => {
        seen = signal;
        // Never settles, so only the cancel can end the race; the fake clock is not advanced, so
        // the 100 ms timer cannot fire.
        return new Promise<string>(() => {});
      },
      cancel.signal,
    ).catch((error: unknown) => error);
    // Does nothing in the early case, since a controller aborts once and keeps its first reason.
    cancel.abort(new Error("closed"));
    expect(await outcome).toEqual(new Error("closed"));
    expect(seen?.aborted).toBe(true);
  });
});
