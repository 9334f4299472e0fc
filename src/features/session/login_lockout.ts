/**
 * The failure lock-out of the login screen. After six refused answers the next press starts a
 * lock-out whose length grows with every lock-out since the last successful login; its end time is
 * stored ("delayCount"), so that a restart does not hand out fresh attempts.
 */
import { formatDateTimeText, parseDateTimeText } from "../../models/date_time";

/** Minutes of a lock-out, by the number of earlier lock-outs (the fourth and later last 30). */
export const loginDelay: readonly number[] = [0, 1, 5, 30];

/** Refused answers on one screen before the next press starts a lock-out. */
export const ATTEMPTS_BEFORE_LOCKOUT = 6;

const MINUTE_MS = 60_000;

export interface Lockout {
  minutes: number;
  end: Date;
  /** The lock-out count to store once this one has started. */
  failLogin: number;
}

export function lockoutDue(failedAttempts: number): boolean {
  return failedAttempts >= ATTEMPTS_BEFORE_LOCKOUT;
}

export function startLockout(failLogin: number, now: Date): Lockout {
  const minutes = loginDelay[Math.min(Math.max(failLogin, 0), loginDelay.length - 1)]!;
  return { minutes, end: new Date(now.getTime() + minutes * MINUTE_MS), failLogin: failLogin + 1 };
}

/** The stored form of a lock-out's end: local wall-clock time without a zone. */
export function delayCountText(end: Date): string {
  return formatDateTimeText(end);
}

/** The end of the stored lock-out when it is still running; null when none is stored or it is over. */
export function runningLockoutEnd(delayCount: string | null, now: Date): Date | null {
  const end = delayCount === null ? null : parseDateTimeText(delayCount);
  return end && end.getTime() > now.getTime() ? end : null;
}

/** Whole minutes until the end, rounded up, for the lock-out message. */
export function minutesLeft(end: Date, now: Date): number {
  return Math.max(0, Math.ceil((end.getTime() - now.getTime()) / MINUTE_MS));
}
