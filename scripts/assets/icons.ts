/**
 * The app's small icons. Line icons are drawn in one colour so the app can tint them:
 * the SVG files use `currentColor` (black in an <img>, the text colour when inlined, any
 * colour through a CSS mask); the one-colour PNGs are black on transparent for the same use.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { OUT_DIR, type Renderer } from "./render.ts";
import { INK, cloud, drop, svgDoc } from "./svg.ts";
import { TAB_ICON_SHAPES, type LineShape } from "../../src/features/home/tab_icon_shapes.ts";

const lineIcon = (body: string, strokeWidth = 1.8, colour = "currentColor") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

const shapeMarkup = ([tag, attributes]: LineShape) =>
  `<${tag} ${Object.entries(attributes)
    .map(([name, value]) => `${name}="${value}"`)
    .join(" ")}/>`;

/** Vector icons, shipped as SVG. */
export const SVG_ICONS: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(TAB_ICON_SHAPES).map(([file, shapes]) => [
      file,
      lineIcon(shapes.map(shapeMarkup).join("")),
    ]),
  ),
  "lock.svg": lineIcon(
    `<rect x="5" y="10.5" width="14" height="10" rx="2.5"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5"/><path d="M12 14.5v2.5"/>`,
  ),
  "unlock.svg": lineIcon(
    `<rect x="5" y="10.5" width="14" height="10" rx="2.5"/><path d="M8 10.5V8a4 4 0 0 1 7.7-1.5"/><path d="M12 14.5v2.5"/>`,
  ),
  "trashcan.svg": lineIcon(
    `<path d="M4 7h16"/><path d="M9.5 7V4.8c0-.5.4-.8.8-.8h3.4c.5 0 .8.4.8.8V7"/><path d="M6 7l1 12.2c.1 1 .9 1.8 2 1.8h6c1.1 0 1.9-.8 2-1.8L18 7"/><path d="M10 11v6M14 11v6"/>`,
  ),
  "sms_thin.svg": lineIcon(
    `<path d="M4 5h16a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5H9.5L5 21v-3.5H4A1.5 1.5 0 0 1 2.5 16V6.5A1.5 1.5 0 0 1 4 5z"/><circle cx="8" cy="11.3" r=".6" fill="currentColor"/><circle cx="12" cy="11.3" r=".6" fill="currentColor"/><circle cx="16" cy="11.3" r=".6" fill="currentColor"/>`,
    1.3,
  ),
};

const pencil = (strokeWidth: number, colour: string) =>
  lineIcon(`<path d="M15.5 4.5l4 4L9 19l-5 1 1-5z"/><path d="M13 7l4 4"/>`, strokeWidth, colour);

const smiley = lineIcon(
  `<circle cx="12" cy="12" r="9"/><path d="M8 14.2c1.9 2.4 6.1 2.4 8 0"/><circle cx="9" cy="10" r="1" fill="#000000"/><circle cx="15" cy="10" r="1" fill="#000000"/>`,
  1.8,
  "#000000",
);

/** Sun for the best day of the month. */
const sunny = svgDoc(
  96,
  96,
  Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [x1, y1, x2, y2] = [
      48 + Math.cos(a) * 30,
      48 + Math.sin(a) * 30,
      48 + Math.cos(a) * 42,
      48 + Math.sin(a) * 42,
    ];
    return `<path d="M ${x1.toFixed(1)} ${y1.toFixed(1)} L ${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="#FFB020" stroke-width="7" stroke-linecap="round"/>`;
  }).join("") + `<circle cx="48" cy="48" r="22" fill="#FFD23F" stroke="#FFB020" stroke-width="5"/>`,
);

/** Rain cloud for the lowest day of the month. */
const rainy = svgDoc(
  96,
  96,
  drop(30, 62, 24, "#61B8FF", "#2F86D6") +
    drop(50, 66, 24, "#61B8FF", "#2F86D6") +
    drop(70, 62, 24, "#61B8FF", "#2F86D6") +
    cloud(48, 60, 84, "#B7C3D6", "#7D8CA6", 4),
);

/** A teacher's avatar: a friendly face with glasses. */
const teacher = svgDoc(
  96,
  96,
  `<circle cx="48" cy="48" r="46" fill="#FFE7C2"/>` +
    `<path d="M 14 96 Q 16 68 48 68 Q 80 68 82 96 Z" fill="#5B7CFA"/>` +
    `<path d="M 40 68 L 48 80 L 56 68 Z" fill="#FFFFFF"/>` +
    `<circle cx="48" cy="42" r="20" fill="#F6C99B"/>` +
    `<path d="M 27 40 Q 26 18 48 18 Q 70 18 69 40 Q 62 28 48 28 Q 34 28 27 40 Z" fill="#5A3A2E"/>` +
    `<circle cx="40" cy="43" r="6" fill="none" stroke="${INK}" stroke-width="2.5"/><circle cx="56" cy="43" r="6" fill="none" stroke="${INK}" stroke-width="2.5"/><path d="M 46 43 L 50 43" stroke="${INK}" stroke-width="2.5"/>` +
    `<circle cx="40" cy="43" r="1.8" fill="${INK}"/><circle cx="56" cy="43" r="1.8" fill="${INK}"/>` +
    `<path d="M 42 53 Q 48 57 54 53" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
);

/** The mark of a check-in card: a small heart in the app's purple. */
const checkinMark = svgDoc(
  60,
  60,
  `<circle cx="30" cy="30" r="27" fill="#A95DE4"/>` +
    `<path d="M 30 44 C 12 33 14 18 24 18 C 28 18 30 21 30 23 C 30 21 32 18 36 18 C 46 18 48 33 30 44 Z" fill="#FFFFFF"/>`,
);

function writeText(relativePath: string, text: string): string {
  const path = join(OUT_DIR, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  return path;
}

/** A 24-unit line icon rendered at 96 px (4x) so it stays sharp at any size the app uses. */
const scaled = (svg: string) => svg.replace('width="24" height="24"', 'width="96" height="96"');

export async function writeIcons(renderer: Renderer): Promise<string[]> {
  const svgs = Object.entries(SVG_ICONS).map(([name, svg]) => writeText(join("icon", name), svg));
  const size96 = { width: 96, height: 96 };
  const pngs = await Promise.all([
    renderer.writePng("icon/pencil.png", scaled(pencil(1.8, "#000000")), size96),
    renderer.writePng("icon/pencil_thick.png", scaled(pencil(2.8, "#000000")), size96),
    renderer.writePng("icon/pencil_dark.png", scaled(pencil(2, "#424242")), size96),
    renderer.writePng("icon/happiness.png", scaled(smiley), size96),
    renderer.writePng("icon/sunny.png", sunny, size96),
    renderer.writePng("icon/rainy.png", rainy, size96),
    renderer.writePng("icon/teacher.png", teacher, size96),
    renderer.writePng("events/checkinMark.png", checkinMark, { width: 60, height: 60 }),
  ]);
  return [...svgs, ...pngs];
}
