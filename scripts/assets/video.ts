import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

const FFMPEG = "/usr/bin/ffmpeg";

/**
 * Encodes PNG frames as a silent H.264 (yuv420p, Main profile) MP4 that starts playing
 * before it is fully loaded: the form both Android's WebView and desktop Chromium play.
 */
export function encodeClip(frames: Buffer[], fps: number, outPath: string): void {
  const dir = mkdtempSync(join(tmpdir(), "tessivo-clip-"));
  try {
    frames.forEach((png, i) => writeFileSync(join(dir, `f${String(i).padStart(4, "0")}.png`), png));
    mkdirSync(dirname(outPath), { recursive: true });
    execFileSync(
      FFMPEG,
      [
        "-y",
        "-loglevel",
        "error",
        "-framerate",
        String(fps),
        "-i",
        join(dir, "f%04d.png"),
        "-c:v",
        "libx264",
        "-profile:v",
        "main",
        "-preset",
        "veryslow",
        "-tune",
        "animation",
        "-crf",
        "30",
        "-pix_fmt",
        "yuv420p",
        "-movflags",
        "+faststart",
        "-an",
        outPath,
      ],
      { stdio: "inherit" },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
