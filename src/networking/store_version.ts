import { appShell } from "../platform/app";
import { buildConfig } from "../services/build_config";
import { serverUrl } from "./env";

/** Start-up waits for this check, so an unreachable store must not hold the app for long. */
const STORE_TIMEOUT_MS = 10_000;

/**
 * The version as the listing page writes it: [[["1.4.2"]] — digits "." digits, then optionally
 * "." and lower-case letters, then optionally "." and anything up to the closing quote.
 */
const LISTED_VERSION = /\[\[\["(\d+\.\d+(?:\.[a-z]+)?(?:\.(?:\\"|[^"])*)?)"\]\]/;

/** The app's store page; the check asks for the US listing, the update page opens the plain one. */
export function storeListingUrl({ country }: { country?: string } = {}): string {
  const url = new URL("store/apps/details", buildConfig.storeHost());
  url.searchParams.set("id", buildConfig.storePackageId());
  if (country) url.searchParams.set("gl", country);
  return url.toString();
}

/** The installed app's version, e.g. "1.4.2" (without the build number). */
export function _initPackageInfo(): Promise<string> {
  return appShell.get().getVersion();
}

function majorAndMinor(version: string): [number, number] {
  const [major, minor] = version.split(".");
  if (minor === undefined || !/^\d+$/.test(major!) || !/^\d+$/.test(minor)) {
    throw new Error(`Not a version: ${version}`);
  }
  return [Number.parseInt(major!, 10), Number.parseInt(minor, 10)];
}

/** Whether the store holds a newer major or minor version; patch levels do not count. */
function isUpdateRequired(storeVersion: string, installedVersion: string): boolean {
  if (storeVersion === installedVersion) return false;
  const [storeMajor, storeMinor] = majorAndMinor(storeVersion);
  const [installedMajor, installedMinor] = majorAndMinor(installedVersion);
  if (installedMajor !== storeMajor) return installedMajor < storeMajor;
  return installedMinor < storeMinor;
}

/**
 * Whether the store holds a version this install must update to. Only the general edition's
 * production back end forces updates; every failure counts as "no update needed".
 */
export async function fetchAndVersion(): Promise<boolean> {
  try {
    const production = buildConfig.generalServerUrl();
    // Development servers and the other edition never force an update: no need to ask the store.
    if (!production || serverUrl() !== production) return false;
    const response = await fetch(storeListingUrl({ country: "US" }), {
      signal: AbortSignal.timeout(STORE_TIMEOUT_MS),
    });
    if (response.status !== 200) return false;
    const storeVersion = LISTED_VERSION.exec(await response.text())?.[1];
    if (storeVersion === undefined) return false;
    if (!isUpdateRequired(storeVersion, await _initPackageInfo())) return false;
    console.info(`store version ${storeVersion}`);
    return true;
  } catch (error) {
    console.warn("The store version could not be checked", error);
    return false;
  }
}
