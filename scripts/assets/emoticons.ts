/** The emoticon pictures and their looping clips. */
import { join } from "node:path";
import { FACES, FACE_SIZE, faceLayers, faceSvg, type FaceSpec } from "./emoticon_faces.ts";
import { OUT_DIR, type Renderer } from "./render.ts";
import { svgDoc } from "./svg.ts";
import { writeClip } from "./video.ts";

const CLIP_SIZE = 240;
const CLIP_FPS = 24;
const CLIP_SECONDS = 2;
/** The clips play on the white detail dialog. */
const CLIP_BACKGROUND = "#FFFFFF";

export async function writeEmoticonPictures(renderer: Renderer): Promise<string[]> {
  return Promise.all(
    FACES.map((face) =>
      renderer.writePng(join("emoticons", face.file), faceSvg(face), { width: FACE_SIZE, height: FACE_SIZE }),
    ),
  );
}

/** The face's transform at loop phase t (0 to 1), anchored at the bottom of the face. */
function motionTransform(face: FaceSpec, t: number): string {
  const anchor = "128 234";
  switch (face.motion) {
    case "bounce": {
      const phase = (t * 2) % 1;
      const h = Math.sin(Math.PI * phase);
      const squash = (1 - h) ** 6 * 0.06;
      return `translate(0 ${(-16 * h).toFixed(2)}) translate(${anchor}) scale(${(1 + squash).toFixed(4)} ${(1 - squash).toFixed(4)}) translate(-128 -234)`;
    }
    case "sway": {
      const angle = 5 * Math.sin(2 * Math.PI * t);
      const dip = 2 * Math.sin(4 * Math.PI * t);
      return `translate(0 ${dip.toFixed(2)}) rotate(${angle.toFixed(2)} ${anchor})`;
    }
    case "breathe": {
      const s = 1 + 0.035 * Math.sin(2 * Math.PI * t);
      return `translate(${anchor}) scale(${(2 - s).toFixed(4)} ${s.toFixed(4)}) translate(-128 -234)`;
    }
  }
}

/** Eyes shut briefly once per loop. */
function eyeOpenness(t: number): number {
  const start = 0.7;
  const length = 0.09;
  if (t < start || t > start + length) return 1;
  return 1 - 0.9 * Math.sin((Math.PI * (t - start)) / length);
}

function clipFrameSvg(face: FaceSpec, t: number): string {
  const body = `<g transform="${motionTransform(face, t)}">${faceLayers(face, { eyeOpen: eyeOpenness(t) })}</g>`;
  // A margin around the canvas keeps bounces and props inside the frame.
  return svgDoc(CLIP_SIZE, CLIP_SIZE, body, "-12 -22 280 280");
}

export async function writeEmoticonClips(renderer: Renderer): Promise<string[]> {
  return Promise.all(
    FACES.map((face) =>
      writeClip(renderer, {
        size: CLIP_SIZE,
        fps: CLIP_FPS,
        seconds: CLIP_SECONDS,
        background: CLIP_BACKGROUND,
        frame: (t) => clipFrameSvg(face, t),
        outPath: join(OUT_DIR, "emoticons", `${face.key}.mp4`),
      }),
    ),
  );
}
