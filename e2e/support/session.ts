import type { Page } from "@playwright/test";
import { standIn } from "./stand_in";

/** Logs a demo user in through the stand-in's API, as the app would, and returns the token. */
export async function tokenFor(username: string, password: string): Promise<string> {
  const response = await fetch(`${standIn.url}Orvel_app/login/`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ username, password, version: "1.0.0", push_token: "" }),
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}

/** Posts a form to the stand-in's API with the user's token, as the app does; answers the JSON. */
export async function apiPost(token: string, path: string, fields: Record<string, string>): Promise<unknown> {
  const answer = await fetch(`${standIn.url}Orvel_app/${path}`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields),
  });
  return answer.json();
}

/**
 * Stores preferences before the app's first start in this page, the way the app stores them
 * (one JSON value per key); later reloads keep whatever the app made of them.
 */
export async function seedPreferences(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("e2e-seeded")) return;
    sessionStorage.setItem("e2e-seeded", "1");
    for (const [key, value] of entries)
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, Object.entries(preferences));
}

/** Reads one stored preference of the app (null when absent). */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? null : JSON.parse(text);
}

/** A page with a valid stored session of the given demo user. */
export async function withSession(
  page: Page,
  username: string,
  password: string,
  extra: Record<string, unknown> = {},
) {
  await seedPreferences(page, { token: await tokenFor(username, password), keepLogin: true, ...extra });
}
