import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Renderer } from "./render.ts";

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

export interface ClipPlan {
  /** Square frames of this many pixels. */
  size: number;
  fps: number;
  seconds: number;
  /** The opaque colour behind each frame. */
  background: string;
  /** The frame's SVG at loop phase t (0 to 1). */
  frame: (t: number) => string;
  outPath: string;
}

/** Renders a looping clip's frames on one tab and encodes them; resolves with the clip's path. */
export function writeClip(renderer: Renderer, clip: ClipPlan): Promise<string> {
  const frameCount = clip.fps * clip.seconds;
  return renderer.withTab(async (render) => {
    const frames: Buffer[] = [];
    for (let i = 0; i < frameCount; i++) {
      const size = { width: clip.size, height: clip.size };
      frames.push(await render(clip.frame(i / frameCount), size, { background: clip.background }));
    }
    encodeClip(frames, clip.fps, clip.outPath);
    return clip.outPath;
  });
}
