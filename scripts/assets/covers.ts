/**
 * Share-group covers, 2 : 3. The group's name is printed over the upper middle of the
 * cover (over the lower part for cover 6), so the drawings keep that area quiet.
 */
import type { Renderer } from "./render.ts";
import { cloud, heart, mix, sparkle, star, svgDoc } from "./svg.ts";

/**
 * Canvas units and pixels are the same here: these values set both the SVG size and the PNG size.
 */
const W = 300;
const H = 450;

/** Light and strong colour of each cover, as the group pages use them. */
const COVER_COLOURS: [string, string][] = [
  ["#F9D3A5", "#FFBF85"],
  ["#B3D1F5", "#69ADFF"],
  ["#C9BDF2", "#ABABFF"],
  ["#FBDFF3", "#FFB6EA"],
  ["#FFEA92", "#FFD400"],
  ["#CEF1C7", "#98E5B4"],
];

/**
 * Five petals whose centres lie on a circle of radius r, with the centre disc drawn last to cover
 * the place where they meet. For r = 20 the petals have radius 14 and the disc 11.
 */
function flower(x: number, y: number, r: number, petal: string, centre: string): string {
  let s = "";
  for (let i = 0; i < 5; i++) {
    // Steps of 72 degrees; the quarter turn subtracted puts the first petal straight up.
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    s += `<circle cx="${(x + Math.cos(a) * r).toFixed(1)}" cy="${(y + Math.sin(a) * r).toFixed(1)}" r="${r * 0.7}" fill="${petal}"/>`;
  }
  return s + `<circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="${centre}"/>`;
}

/**
 * Drawn around the origin, then rotated and moved, so `rot` turns the leaf about its own centre.
 * The tips lie s above and below; the curves reach half of their 0.7 s control offset, so the leaf
 * is 0.7 s wide.
 */
function leaf(x: number, y: number, s: number, rot: number, fill: string): string {
  return `<path d="M 0 ${-s} Q ${s * 0.7} 0 0 ${s} Q ${-s * 0.7} 0 0 ${-s} Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${rot})"/>`;
}

/** Drawings in the lower third (upper third for cover 6), one theme per cover. */
const DECORATIONS: ((strong: string) => string)[] = [
  (c) =>
    star(90, 360, 26, c) +
    star(190, 330, 18, "#FFFFFF") +
    star(230, 400, 30, c) +
    sparkle(140, 410, 12, "#FFFFFF"),
  (c) =>
    cloud(110, 380, 120, "#FFFFFF") +
    cloud(220, 350, 90, mix(c, "#FFFFFF", 0.5)) +
    cloud(200, 420, 70, "#FFFFFF"),
  (c) =>
    `<path d="M 220 320 A 40 40 0 1 0 220 400 A 28 40 0 0 1 220 320 Z" fill="#FFF3B0"/>` +
    sparkle(100, 350, 14, "#FFFFFF") +
    sparkle(140, 410, 9, "#FFFFFF") +
    star(80, 405, 12, c),
  (c) =>
    heart(100, 370, 60, c) + heart(200, 340, 36, "#FFFFFF") + heart(230, 405, 44, mix(c, "#FF5C8A", 0.3)),
  (c) =>
    flower(100, 380, 22, "#FFFFFF", c) +
    flower(200, 350, 16, c, "#FFFFFF") +
    flower(230, 410, 18, "#FFFFFF", "#FF9E5C"),
  (c) =>
    leaf(100, 80, 34, -30, c) +
    leaf(150, 60, 26, 20, "#FFFFFF") +
    leaf(215, 90, 38, 40, mix(c, "#3B8A41", 0.25)) +
    leaf(80, 130, 20, 60, "#FFFFFF"),
];

/**
 * The spine is 44 wide: a rounded strip, then a square one from x 26 to 44 that straightens its
 * right-hand corners. The decoration comes last and lies on top.
 */
function cover(light: string, strong: string, decoration: string): string {
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" rx="18" fill="${light}"/>` +
      `<rect width="44" height="${H}" rx="18" fill="${strong}"/><rect x="26" width="18" height="${H}" fill="${strong}"/>` +
      `<path d="M 44 0 V ${H}" stroke="#FFFFFF" stroke-width="4" opacity="0.6"/>` +
      decoration,
  );
}

/**
 * Colours and decorations are paired by index, so both lists must keep the same length and order.
 */
export function writeCovers(renderer: Renderer): Promise<string[]> {
  const size = { width: W, height: H };
  const covers = COVER_COLOURS.map(([light, strong], i) =>
    renderer.writePng(
      `templates/group_template${i + 1}.png`,
      cover(light, strong, DECORATIONS[i](strong)),
      size,
    ),
  );
  const empty = renderer.writePng("templates/group_empty.png", cover("#F3F3F3", "#E0E0E0", ""), size);
  return Promise.all([...covers, empty]);
}
