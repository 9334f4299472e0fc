/*
 * Checks the lock-out arithmetic against a fixed clock, so that end times and minute counts can be
 * worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { delayCountText, lockoutDue, minutesLeft, runningLockoutEnd, startLockout } from "./login_lockout";

const now = new Date(2024, 4, 1, 13, 45, 12, 123);

describe("login lock-out", () => {
  it("grows 0, 1, 5, 30, 30 minutes over the lock-outs since the last success", () => {
    let failLogin = 0;
    const lengths = [];
    for (let i = 0; i < 5; i += 1) {
      // The returned count is fed into the next round. The fifth round passes 4, which is capped
      // at the last index, 3, and so gives 30 again.
      const lockout = startLockout(failLogin, now);
      expect(lockout.end.getTime() - now.getTime()).toBe(lockout.minutes * 60_000);
      lengths.push(lockout.minutes);
      failLogin = lockout.failLogin;
    }
    expect(lengths).toEqual([0, 1, 5, 30, 30]);
    expect(failLogin).toBe(5);
  });

  it("is due from the sixth refused answer on", () => {
    expect([5, 6, 7].map(lockoutDue)).toEqual([false, true, true]);
  });

  it("stores the end as local wall-clock text and reads it back while it runs", () => {
    const { end } = startLockout(2, now);
    const stored = delayCountText(end);
    expect(stored).toBe("2024-05-01 13:50:12.123");
    expect(runningLockoutEnd(stored, now)?.getTime()).toBe(end.getTime());
    expect(minutesLeft(end, now)).toBe(5);
    // 61 seconds are a little over one minute, and a started minute counts in full.
    expect(minutesLeft(end, new Date(end.getTime() - 61_000))).toBe(2);
  });

  it.each([
    ["nothing stored", null],
    ["an end that has passed", "2024-05-01 13:45:12.123"],
    ["an unreadable text", "soon"],
  ])("finds no running lock-out for %s", (_case, stored) => {
    // The second row ends exactly at the fixed time: an end equal to now already counts as over.
    expect(runningLockoutEnd(stored, now)).toBeNull();
  });
});
