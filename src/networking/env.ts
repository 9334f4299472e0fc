/**
 * The app's one runtime setting file, `assets/.env`, fetched once at start-up so that one build
 * serves any back end. It holds `key=value` lines; only DJANGO_SERVER_URL is used.
 */
import { START_UP_CALL_MS, withTimeLimit } from "./time_limit";

/** Raised by every server call made before the environment is loaded or without a server address. */
export class EnvError extends Error {
  override name = "EnvError";
}

const ENV_FILE = "assets/.env";

let values: ReadonlyMap<string, string> | undefined;

/** Reads `key=value` lines; blank lines and lines starting with "#" are skipped. */
export function parseEnv(text: string): Map<string, string> {
  const parsed = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    const separator = trimmed.indexOf("=");
    if (trimmed === "" || trimmed.startsWith("#") || separator <= 0) continue;
    parsed.set(trimmed.slice(0, separator).trim(), trimmed.slice(separator + 1).trim());
  }
  return parsed;
}

/** Fetches and parses the environment file (by default the app's own `assets/.env`). */
export async function loadEnv(url = `${import.meta.env.BASE_URL}${ENV_FILE}`): Promise<void> {
  values = await withTimeLimit(START_UP_CALL_MS, async (signal) => {
    const response = await fetch(url, { cache: "no-store", signal });
    if (!response.ok) throw new EnvError(`The environment file answered ${response.status}`);
    return parseEnv(await response.text());
  });
}

/** The back end's base address, ending in "/", as the environment file gives it. */
export function serverUrl(): string {
  if (!values) throw new EnvError("The environment is not initialised");
  const url = values.get("DJANGO_SERVER_URL");
  if (!url) throw new EnvError("DJANGO_SERVER_URL is missing from the environment");
  return url;
}

/** Replaces the loaded environment; `undefined` makes it not loaded again. */
export function setEnvForTests(settings: Record<string, string> | undefined): void {
  values = settings && new Map(Object.entries(settings));
}
