/**
 * The stand-in's analysis music: fourteen short, quiet chords, our own, made with Debian's ffmpeg:
 *
 *   npx tsx scripts/assets/music.ts
 *
 * Writes server/media/music/music_1.mp3 … music_14.mp3 (4 s, mono, 32 kbit/s).
 */
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

const FFMPEG = "/usr/bin/ffmpeg";
const OUT_DIR = join(import.meta.dirname, "..", "..", "server", "media", "music");
const SECONDS = 4;
/** A pentatonic scale from C4; each track is a chord of three of its notes. */
const SCALE = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33, 659.25];

function chord(track: number): number[] {
  return [0, 2, 4].map((step) => SCALE[(track + step) % SCALE.length]!);
}

function writeTrack(track: number): string {
  const tones = chord(track)
    .map((hz) => `sin(2*PI*${hz}*t)`)
    .join("+");
  // A gentle swell: the chord fades in over the first second and out over the last.
  const envelope = `min(1\\,t)*min(1\\,${SECONDS}-t)`;
  const out = join(OUT_DIR, `music_${track}.mp3`);
  execFileSync(
    FFMPEG,
    [
      "-y",
      "-loglevel",
      "error",
      "-f",
      "lavfi",
      "-i",
      `aevalsrc=0.15*(${tones})/3*${envelope}:s=22050:d=${SECONDS}`,
      "-ac",
      "1",
      "-c:a",
      "libmp3lame",
      "-b:a",
      "32k",
      "-map_metadata",
      "-1",
      out,
    ],
    { stdio: "inherit" },
  );
  return out;
}

mkdirSync(OUT_DIR, { recursive: true });
for (let track = 1; track <= 14; track += 1) console.info(writeTrack(track));
