/**
 * Pimsy's video: Pimsy bounces and waves on a lavender stage. The app plays the plain clip when no
 * server banner names another; the stand-in back end serves two captioned variants, so that a
 * test can tell which clip plays.
 */
import { join } from "node:path";
import { pimsyLayers, PIMSY } from "./pimsy.ts";
import { ROOT, type Renderer } from "./render.ts";
import { svgDoc } from "./svg.ts";
import { writeClip } from "./video.ts";

const SIZE = 320;
const FPS = 24;
const SECONDS = 3;
const STAGE = "#F1DEFF";

interface PimsyClip {
  path: string;
  /** Shown in a bubble above Pimsy; the plain clip has none. */
  caption?: string;
}

const PIMSY_CLIPS: PimsyClip[] = [
  { path: join(ROOT, "public", "assets", "videos", "pimsy.mp4") },
  { path: join(ROOT, "server", "media", "videos", "pimsy_ko.mp4"), caption: "안녕!" },
  { path: join(ROOT, "server", "media", "videos", "pimsy_en.mp4"), caption: "Hi!" },
];

function frameSvg({ caption }: PimsyClip, t: number): string {
  const hop = Math.abs(Math.sin(2 * Math.PI * t)) * 22;
  const lean = 4 * Math.sin(2 * Math.PI * t);
  const figure = `<g transform="translate(32 ${(46 - hop).toFixed(2)}) rotate(${lean.toFixed(2)} 128 230)">${pimsyLayers(t % 0.5 < 0.25 ? "pimsy_hi" : "pimsy")}</g>`;
  const bubble = caption
    ? `<rect x="96" y="8" width="128" height="44" rx="22" fill="#FFFFFF" stroke="${PIMSY.body}" stroke-width="4"/>` +
      `<text x="160" y="39" text-anchor="middle" font-family="Pretendard" font-weight="800" font-size="24" fill="${PIMSY.edge}">${caption}</text>`
    : "";
  const stage = `<rect width="${SIZE}" height="${SIZE}" fill="${STAGE}"/><ellipse cx="160" cy="300" rx="110" ry="12" fill="#2B1640" opacity="0.12"/>`;
  return svgDoc(SIZE, SIZE, stage + figure + bubble);
}

export function writePimsyClips(renderer: Renderer): Promise<string[]> {
  return Promise.all(
    PIMSY_CLIPS.map((clip) =>
      writeClip(renderer, {
        size: SIZE,
        fps: FPS,
        seconds: SECONDS,
        background: STAGE,
        frame: (t) => frameSvg(clip, t),
        outPath: clip.path,
      }),
    ),
  );
}
