/** Confirms that each clip loads and plays in Chromium: fully buffered and with a length. */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "@playwright/test";

export interface ClipStatus {
  path: string;
  duration: number;
  readyState: number;
}

/**
 * Checks the clips one after another on a single page and returns their statuses in the order of
 * `paths`. The first clip that fails rejects the whole call.
 */
export async function checkClips(browser: Browser, paths: string[]): Promise<ClipStatus[]> {
  const dir = mkdtempSync(join(tmpdir(), "tessivo-clipcheck-"));
  const page = await browser.newPage();
  try {
    const html = join(dir, "index.html");
    writeFileSync(html, "<!doctype html><html><body></body></html>");
    // The page is itself a file: document, because Chromium does not load file: media into a page
    // of another scheme.
    await page.goto(pathToFileURL(html).href);
    const statuses: ClipStatus[] = [];
    for (const path of paths) {
      const status = await page.evaluate(
        (src) =>
          new Promise<{ duration: number; readyState: number }>((resolve, reject) => {
            document.body.innerHTML = "";
            const video = document.createElement("video");
            // Muted playback may start without a user gesture, which play() below depends on.
            video.muted = true;
            video.loop = true;
            video.preload = "auto";
            const timer = setTimeout(() => reject(new Error(`timed out: ${src}`)), 10000);
            video.addEventListener("error", () =>
              reject(new Error(`cannot play ${src}: ${video.error?.message ?? "error"}`)),
            );
            video.addEventListener("canplaythrough", () => {
              void video.play().then(() => {
                clearTimeout(timer);
                resolve({ duration: video.duration, readyState: video.readyState });
              }, reject);
            });
            // Set after the listeners are attached, so no load event can be missed.
            video.src = src;
            document.body.appendChild(video);
          }),
        pathToFileURL(path).href,
      );
      // State 4 means enough data to play through. The negated comparison also rejects a NaN
      // duration, which `<= 0` would let through.
      if (status.readyState < 4 || !(status.duration > 0)) {
        throw new Error(
          `${path} does not play: readyState ${status.readyState}, duration ${status.duration}`,
        );
      }
      statuses.push({ path, ...status });
    }
    return statuses;
  } finally {
    // Runs on failure as well, so neither the page nor the temporary folder outlives the call.
    await page.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
