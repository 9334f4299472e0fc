/** The logo, the app symbol and the pictures of the error page and the video banner. */
import { FACES, faceLayers } from "./emoticon_faces.ts";
import { PIMSY, pimsyLayers } from "./pimsy.ts";
import type { Renderer } from "./render.ts";
import { heart, sparkle, svgDoc } from "./svg.ts";

/** The app symbol: a purple journal with a heart on its cover, on a 100-unit square. */
function journal(colour: string, heartColour: string): string {
  return (
    `<rect x="22" y="12" width="58" height="76" rx="9" fill="${colour}"/>` +
    `<rect x="22" y="12" width="14" height="76" rx="7" fill="#000000" opacity="0.15"/>` +
    `<path d="M 66 12 V 34 L 72 29 L 78 34 V 12 Z" fill="#FFC93C"/>` +
    heart(55, 52, 30, heartColour)
  );
}

const SYMBOL_BACKGROUND = "#F1E6FB";

/** For round avatars: the symbol inside the circle that the app crops it to. */
const diarySymbol = svgDoc(
  256,
  256,
  `<rect width="100" height="100" fill="${SYMBOL_BACKGROUND}"/><g transform="translate(7.5 7.5) scale(0.85)">${journal(PIMSY.body, PIMSY.heart)}</g>`,
  "0 0 100 100",
);

/** Shown faintly on empty views: the symbol alone. */
const diarySymbolSmall = svgDoc(120, 120, journal(PIMSY.body, "#FFFFFF"), "0 0 100 100");

function logo(): string {
  const w = 800;
  const h = 260;
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="word" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#B974F0"/><stop offset="1" stop-color="#7E3CC4"/></linearGradient></defs>` +
      `<g transform="translate(-30 20) scale(2.2)">${journal(PIMSY.body, PIMSY.heart)}</g>` +
      `<text x="200" y="188" font-family="Pretendard" font-weight="800" font-size="172" letter-spacing="-4" fill="url(#word)">tessivo</text>`,
  );
}

/** "4 [puzzled face] 4" with Pimsy wondering below. */
function notFound(): string {
  const puzzled = FACES.find((f) => f.key === "perplexity")!;
  const digit = (x: number) =>
    `<text x="${x}" y="250" text-anchor="middle" font-family="Pretendard" font-weight="800" font-size="260" fill="${PIMSY.body}" stroke="#FFFFFF" stroke-width="8" paint-order="stroke">4</text>`;
  return svgDoc(
    720,
    480,
    digit(150) +
      `<g transform="translate(232 18)">${faceLayers({ ...puzzled, front: [] })}</g>` +
      digit(570) +
      `<g transform="translate(260 280) scale(0.78)">${pimsyLayers("curios-x")}</g>`,
  );
}

/** Drawn on a 1200 x 258 canvas, written at twice the largest size the app shows (400 x 86). */
function videoBanner(): string {
  const w = 1200;
  const h = 258;
  const play =
    `<circle cx="1082" cy="129" r="62" fill="#FFFFFF" opacity="0.95"/>` +
    `<path d="M 1064 95 L 1114 129 L 1064 163 Z" fill="${PIMSY.body}" stroke="${PIMSY.body}" stroke-width="8" stroke-linejoin="round"/>`;
  return svgDoc(
    800,
    172,
    `<defs><linearGradient id="banner" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E4CCFA"/><stop offset="1" stop-color="#FBD6EC"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="40" fill="url(#banner)"/>` +
      `<g transform="translate(60 8) scale(0.98)">${pimsyLayers("pimsy_hi")}</g>` +
      `<text x="360" y="152" font-family="Pretendard" font-weight="800" font-size="110" fill="${PIMSY.edge}">Pimsy</text>` +
      sparkle(720, 70, 22, "#FFC93C") +
      sparkle(770, 180, 14, "#FFC93C") +
      heart(860, 100, 44, PIMSY.heart) +
      play,
    `0 0 ${w} ${h}`,
  );
}

export async function writeBrandPictures(renderer: Renderer): Promise<string[]> {
  return Promise.all([
    renderer.writePng("tessivo_logo.png", logo(), { width: 800, height: 260 }),
    renderer.writePng("diary_symbol.png", diarySymbol, { width: 256, height: 256 }),
    renderer.writePng("icon/diary_symbol_sm.png", diarySymbolSmall, { width: 120, height: 120 }),
    renderer.writePng("events/404.png", notFound(), { width: 720, height: 480 }),
    renderer.writePng("events/videoBanner.png", videoBanner(), { width: 800, height: 172 }),
  ]);
}
