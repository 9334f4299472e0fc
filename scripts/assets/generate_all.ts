/**
 * Regenerates every picture and clip under public/assets/images (and Android's notification icon),
 * the Pimsy clips of public/assets/videos and server/media/videos, from the drawings in
 * scripts/assets, then checks that each clip plays in Chromium:
 *
 *   npx tsx scripts/assets/generate_all.ts
 *
 * Needs only what the project already has: the system Chromium on PATH (driven through
 * @playwright/test) and Debian's ffmpeg at /usr/bin/ffmpeg (`apt-get install -y ffmpeg`).
 * The output folder is emptied first, so the result is always exactly these drawings.
 * Takes about a minute; the clips take most of it.
 */
import { rmSync, statSync } from "node:fs";
import { relative } from "node:path";
import { writeBrandPictures } from "./brand.ts";
import { checkClips } from "./check_clips.ts";
import { writeCovers } from "./covers.ts";
import { writeEmoticonClips, writeEmoticonPictures } from "./emoticons.ts";
import { writeIcons } from "./icons.ts";
import { writeLifeTypePictures } from "./life_types.ts";
import { writeNotificationIcon } from "./notification_icon.ts";
import { writePimsyPictures } from "./pimsy.ts";
import { writePimsyClips } from "./pimsy_clips.ts";
import { OUT_DIR, ROOT, Renderer } from "./render.ts";
import { writeSignals } from "./signals.ts";

async function main(): Promise<void> {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const renderer = await Renderer.launch();
  try {
    const groups: [string, Promise<string[]>][] = [
      ["emoticons", writeEmoticonPictures(renderer)],
      ["pimsy", writePimsyPictures(renderer)],
      ["brand", writeBrandPictures(renderer)],
      ["icons", writeIcons(renderer)],
      ["life-balance types", writeLifeTypePictures(renderer)],
      ["signals", writeSignals(renderer)],
      ["group covers", writeCovers(renderer)],
    ];
    for (const [name, files] of groups) report(name, await files);
    report("notification icon", writeNotificationIcon());
    const clips = await writeEmoticonClips(renderer);
    report("emoticon clips", clips);
    const pimsyClips = await writePimsyClips(renderer);
    report("Pimsy clips", pimsyClips);
    const played = await checkClips(renderer.chromiumBrowser, [...clips, ...pimsyClips]);
    console.info(`all ${played.length} clips play in Chromium`);
  } finally {
    await renderer.close();
  }
}

function report(group: string, files: string[]): void {
  const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const largest = Math.max(...files.map((f) => statSync(f).size));
  console.info(
    `${group}: ${files.length} files, ${(bytes / 1024).toFixed(0)} kB (largest ${(largest / 1024).toFixed(1)} kB)`,
  );
  for (const f of files) console.info(`  ${relative(ROOT, f)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
