/**
 * The sixteen life-balance types, each shown as its animal: a friendly head drawn with the
 * same eyes and cheeks as the rest of the app's art, on a 210 x 240 canvas (70 : 80).
 */
import type { Renderer } from "./render.ts";
import { INK, mix, svgDoc } from "./svg.ts";

/**
 * Builds SVG markup for animal pictures by joining strings and hands each finished drawing to the
 * renderer as a PNG. Small helpers return single pieces such as eyes, cheeks or outlined shapes,
 * and each entry of the table joins such pieces with handwritten paths. SVG paints in document
 * order, so the order of the joined strings is the layering: a piece placed later covers what lies
 * under it. The table's keys become both the exported list of codes and the file names. CX is the
 * middle of the 210-wide canvas, and the helpers for faces use it unless a drawing passes another
 * centre.
 */
const CX = 105;
/**
 * Outline colour derived from the fill, so changing an animal's colour moves its outlines along
 * with it.
 */
const EDGE = (c: string) => mix(c, INK, 0.35);

/**
 * Places two eyes dx to either side of cx. The white glints shift the same way in both eyes, as if
 * lit from one side: with r = 8 each sits 2.8 right of and 3.6 above the eye's centre. With dx = 0
 * both eyes land on one spot and show as a single eye.
 */
function eyes(y: number, dx = 24, r = 8, cx = CX): string {
  return [cx - dx, cx + dx]
    .map(
      (x) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.2}" fill="${INK}"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.45}" r="${r * 0.38}" fill="#FFFFFF"/>`,
    )
    .join("");
}

/**
 * The ovals are translucent, so they take a tint from whatever was drawn before them; put them
 * after the head or its fill will hide them.
 */
function cheeks(y: number, dx = 44, cx = CX): string {
  return [cx - dx, cx + dx]
    .map((x) => `<ellipse cx="${x}" cy="${y}" rx="12" ry="7" fill="#FF7FA8" opacity="0.45"/>`)
    .join("");
}

/**
 * Two shallow arcs meet at (cx, y). Each control point is 7 lower, so an arc dips 3.5: smile(168,
 * 12) runs from x = 93 through 105 to 117, reaching y = 171.5.
 */
const smile = (y: number, w = 10, cx = CX) =>
  `<path d="M ${cx - w} ${y} Q ${cx - w / 2} ${y + 7} ${cx} ${y} Q ${cx + w / 2} ${y + 7} ${cx + w} ${y}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The default edge is worked out from this call's fill, and an edge of undefined also selects it.
 * That lets the wrappers below pass their optional edge straight through.
 */
const shape = (tag: string, attrs: string, fill: string, edge = EDGE(fill)) =>
  `<${tag} ${attrs} fill="${fill}" stroke="${edge}" stroke-width="4" stroke-linejoin="round"/>`;

/**
 * The turn is in degrees about the ellipse's own centre, positive being clockwise, so rotating
 * never moves the piece. A custom edge comes after rot, which is why upright shapes pass 0 first.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, rot = 0, edge?: string) =>
  shape(
    "ellipse",
    `cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${cx} ${cy})"`,
    fill,
    edge,
  );

const path = (d: string, fill: string, edge?: string) => shape("path", `d="${d}"`, fill, edge);

/**
 * Each value is a function, so markup is built only when a picture is written. A key must stay
 * usable as a file name, and its drawing has to fit 210 x 240, since anything outside that canvas
 * is cut off.
 */
const ANIMALS: Record<string, () => string> = {
  // Inspector: camel, seen from the side so that both humps show
  ISTJ: () => {
    const c = "#D9A86C";
    const deep = mix(c, "#000000", 0.15);
    // Each x is a leg's centre line, so 64 gives a rect from 56 to 72. The legs are painted first
    // to let the body cover their tops.
    const legs = [64, 90, 142, 168]
      .map(
        (x) =>
          `<rect x="${x - 8}" y="186" width="16" height="48" rx="7" fill="${deep}" stroke="${EDGE(c)}" stroke-width="4"/>`,
      )
      .join("");
    // One curve is stroked twice, 38 wide in the edge colour and then 30 wide in the fill. The 4
    // units left on each side match the outline of the other shapes, and the body's outline
    // doesn't cut across the neck.
    const neck = "M 66 170 Q 56 130 58 96";
    return (
      legs +
      `<path d="M 190 160 Q 204 170 200 190" fill="none" stroke="${EDGE(c)}" stroke-width="5" stroke-linecap="round"/>` +
      path(
        "M 46 168 C 46 142 62 132 74 130 C 78 92 114 90 120 126 C 126 92 162 92 166 130 C 186 134 198 152 192 172 C 188 198 152 202 116 202 C 76 202 46 196 46 168 Z",
        c,
      ) +
      `<path d="${neck}" fill="none" stroke="${EDGE(c)}" stroke-width="38" stroke-linecap="round"/>` +
      `<path d="${neck}" fill="none" stroke="${c}" stroke-width="30" stroke-linecap="round"/>` +
      ellipse(32, 62, 11, 7, c, -30) +
      ellipse(92, 62, 11, 7, c, 30) +
      ellipse(62, 80, 36, 34, c) +
      path("M 52 46 q 5 -12 10 -2 q 5 -12 10 2", deep) +
      ellipse(62, 100, 25, 16, "#F1D3A6") +
      `<path d="M 52 96 q 3 3 6 0 M 66 96 q 3 3 6 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
      eyes(74, 15, 6, 62) +
      `<path d="M 40 67 L 53 65 M 71 65 L 84 67" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>` +
      smile(106, 6, 62) +
      cheeks(88, 27, 62)
    );
  },
  // Defender: dog
  ISFJ: () => {
    const c = "#E8B57A";
    const ear = "#9C6434";
    // The nose passes INK as its edge too, which makes it one solid colour. The tongue follows the
    // smile because it hangs from the middle of it.
    return (
      ellipse(CX, 136, 66, 64, c) +
      ellipse(42, 132, 20, 40, ear, 18) +
      ellipse(168, 132, 20, 40, ear, -18) +
      ellipse(CX, 166, 36, 26, "#FFF4E6") +
      ellipse(CX, 152, 12, 8, INK, 0, INK) +
      eyes(126, 26, 8) +
      `<path d="M ${CX} 160 L ${CX} 168" stroke="${INK}" stroke-width="3.5"/>` +
      smile(168, 12) +
      path("M 98 172 Q 98 190 105 190 Q 112 190 112 172 Z", "#FF7A93") +
      cheeks(150, 46)
    );
  },
  // Advocate: sloth
  INFJ: () => {
    const c = "#B89A7C";
    // The eyes are closed, so white arcs over the dark patches replace the usual eyes helper.
    return (
      ellipse(CX, 132, 70, 68, c) +
      ellipse(CX, 138, 54, 44, "#EADBC8", 0, mix("#EADBC8", INK, 0.2)) +
      `<ellipse cx="78" cy="132" rx="20" ry="11" fill="#6B4E37" transform="rotate(20 78 132)"/>` +
      `<ellipse cx="132" cy="132" rx="20" ry="11" fill="#6B4E37" transform="rotate(-20 132 132)"/>` +
      `<path d="M 72 132 Q 80 138 88 132 M 122 132 Q 130 138 138 132" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>` +
      ellipse(CX, 148, 9, 6, "#4A3526", 0, "#4A3526") +
      smile(160, 10) +
      cheeks(156, 40)
    );
  },
  // Architect: owl
  INTJ: () => {
    const c = "#8A6A52";
    // The tufts go before the body, which hides their bases. An eye offset of 27 puts the pupils
    // at 78 and 132, the centres of the yellow discs; move them together.
    return (
      path("M 52 84 L 44 40 L 82 70 Z", c) +
      path("M 158 84 L 166 40 L 128 70 Z", c) +
      ellipse(CX, 140, 72, 80, c) +
      ellipse(78, 124, 28, 28, "#F2E3CF") +
      ellipse(132, 124, 28, 28, "#F2E3CF") +
      `<circle cx="78" cy="124" r="16" fill="#FFC93C"/><circle cx="132" cy="124" r="16" fill="#FFC93C"/>` +
      eyes(124, 27, 9) +
      path("M 95 148 L 115 148 L 105 166 Z", "#FF9E3D") +
      `<path d="M 80 190 q 8 8 16 0 M 100 200 q 8 8 16 0 M 116 186 q 8 8 16 0" fill="none" stroke="#F2E3CF" stroke-width="4" stroke-linecap="round"/>`
    );
  },
  // Virtuoso: hedgehog
  ISTP: () => {
    const spikes = Array.from({ length: 13 }, (_, i) => {
      // The angles run from 0.95π to 2.05π, and y grows downwards, so the fan passes over the top
      // of the head and ends slightly below its sides. The middle spike, i = 6, is at 1.5π,
      // straight up, with its tip at (105, 44).
      const a = Math.PI * (0.95 + (i / 12) * 1.1);
      const r1 = 62;
      const r2 = 92;
      // d is an offset in radians from the spike's own angle.
      const x = (r: number, d = 0) => (CX + Math.cos(a + d) * r).toFixed(1);
      const y = (r: number, d = 0) => (136 + Math.sin(a + d) * r).toFixed(1);
      // Base corner, tip, base corner. A base spans 0.28 radians while neighbouring spikes are
      // about 0.29 apart, so the bases almost touch.
      return `${x(r1, -0.14)},${y(r1, -0.14)} ${x(r2)},${y(r2)} ${x(r1, 0.14)},${y(r1, 0.14)}`;
    });
    return (
      spikes.map((pts) => shape("polygon", `points="${pts}"`, "#7A5A43")).join("") +
      ellipse(CX, 138, 66, 60, "#7A5A43") +
      ellipse(CX, 150, 54, 46, "#F2D7B6") +
      ellipse(CX, 156, 10, 7, INK, 0, INK) +
      eyes(136, 24, 7) +
      smile(170, 8) +
      cheeks(160, 38)
    );
  },
  // Artist: butterfly
  ISFP: () => {
    // s mirrors the wing about CX: the upper one is centred at 53 for -1 and 157 for 1. The
    // rotations need the sign as well, or both wings would lean the same way.
    const wing = (s: -1 | 1) =>
      ellipse(CX + s * 52, 104, 46, 56, "#FF9ECF", s * 20) +
      ellipse(CX + s * 44, 176, 32, 38, "#C99BFF", s * -20) +
      `<circle cx="${CX + s * 58}" cy="100" r="14" fill="#FFFFFF" opacity="0.7"/><circle cx="${CX + s * 46}" cy="180" r="9" fill="#FFFFFF" opacity="0.7"/>`;
    return (
      `<path d="M 96 74 Q 84 30 66 32 M 114 74 Q 126 30 144 32" fill="none" stroke="#5B4A6B" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="66" cy="32" r="6" fill="#5B4A6B"/><circle cx="144" cy="32" r="6" fill="#5B4A6B"/>` +
      wing(-1) +
      wing(1) +
      ellipse(CX, 170, 14, 48, "#7E6BA8") +
      ellipse(CX, 104, 34, 32, "#7E6BA8") +
      eyes(100, 13, 6) +
      `<path d="M 98 114 Q 105 120 112 114" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>` +
      cheeks(112, 22)
    );
  },
  // Mediator: panda
  INFP: () =>
    `<circle cx="50" cy="80" r="24" fill="#2E2A36"/><circle cx="160" cy="80" r="24" fill="#2E2A36"/>` +
    ellipse(CX, 138, 72, 66, "#FFFFFF", 0, "#C9C4D2") +
    `<ellipse cx="76" cy="134" rx="20" ry="15" fill="#2E2A36" transform="rotate(-30 76 134)"/>` +
    `<ellipse cx="134" cy="134" rx="20" ry="15" fill="#2E2A36" transform="rotate(30 134 134)"/>` +
    `<circle cx="78" cy="132" r="6" fill="#FFFFFF"/><circle cx="132" cy="132" r="6" fill="#FFFFFF"/>` +
    ellipse(CX, 158, 11, 8, "#2E2A36", 0, "#2E2A36") +
    smile(170, 10) +
    cheeks(164, 48),
  // Logician: cat
  INTP: () => {
    const c = "#B0B7C6";
    // The pink inner ears sit between the ears and the head in the layering, so the head trims
    // both along the same curve.
    return (
      path("M 44 110 L 48 40 L 96 80 Z", c) +
      path("M 166 110 L 162 40 L 114 80 Z", c) +
      `<path d="M 54 92 L 56 56 L 84 80 Z M 156 92 L 154 56 L 126 80 Z" fill="#FFB3C8"/>` +
      ellipse(CX, 142, 72, 62, c) +
      `<path d="M 95 88 L 98 104 M 105 86 L 105 104 M 115 88 L 112 104" stroke="${mix(c, INK, 0.4)}" stroke-width="4" stroke-linecap="round"/>` +
      eyes(136, 28, 8) +
      path("M 98 152 L 112 152 L 105 160 Z", "#FF8FB0") +
      `<path d="M 93 164 q 6 8 12 0 q 6 8 12 0" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<path d="M 30 150 L 64 156 M 30 168 L 64 164 M 180 150 L 146 156 M 180 168 L 146 164" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
      cheeks(160, 46)
    );
  },
  // Entrepreneur: monkey
  ESTP: () => {
    const c = "#9C6B45";
    const face = "#F2CFA5";
    // The face patches have no stroke, so the two circles and the muzzle merge into one shape
    // without lines between them.
    return (
      `<circle cx="34" cy="132" r="24" fill="${c}" stroke="${EDGE(c)}" stroke-width="4"/><circle cx="34" cy="132" r="13" fill="${face}"/>` +
      `<circle cx="176" cy="132" r="24" fill="${c}" stroke="${EDGE(c)}" stroke-width="4"/><circle cx="176" cy="132" r="13" fill="${face}"/>` +
      ellipse(CX, 134, 66, 66, c) +
      `<circle cx="82" cy="126" r="24" fill="${face}"/><circle cx="128" cy="126" r="24" fill="${face}"/>` +
      `<ellipse cx="${CX}" cy="164" rx="42" ry="30" fill="${face}"/>` +
      eyes(126, 23, 8) +
      `<circle cx="99" cy="152" r="3" fill="${INK}"/><circle cx="111" cy="152" r="3" fill="${INK}"/>` +
      path("M 84 166 Q 105 168 126 166 Q 122 186 105 186 Q 88 186 84 166 Z", INK, INK) +
      cheeks(160, 50)
    );
  },
  // Entertainer: flamingo
  ESFP: () => {
    const c = "#FF8FB8";
    // The head is in profile: dx = 0 stacks both eyes at x = 96. The neck starts on the bottom
    // edge of the canvas and gets its outline from a 34-wide stroke under a 26-wide one.
    return (
      `<path d="M 120 240 C 120 200 150 190 140 160 C 132 140 110 140 106 120" fill="none" stroke="${EDGE(c)}" stroke-width="34" stroke-linecap="round"/>` +
      `<path d="M 120 240 C 120 200 150 190 140 160 C 132 140 110 140 106 120" fill="none" stroke="${c}" stroke-width="26" stroke-linecap="round"/>` +
      ellipse(96, 92, 50, 48, c) +
      path("M 92 48 Q 96 20 116 24 Q 104 34 106 46 Z", c) +
      path(
        "M 132 90 Q 174 88 178 116 Q 176 134 162 140 Q 164 118 132 110 Z",
        "#FFFFFF",
        mix("#FFFFFF", INK, 0.4),
      ) +
      path("M 166 122 Q 178 120 176 128 Q 172 138 162 140 Q 166 130 166 122 Z", INK, INK) +
      eyes(88, 0, 8, 96) +
      cheeks(110, 20, 86)
    );
  },
  // Campaigner: deer
  ENFP: () => {
    const c = "#D49A5E";
    const antler = "#8A5A36";
    // One antler is a main beam and two side branches in a single path. s mirrors it, with the
    // outermost points at x = 29 and 181.
    const antlers = (s: -1 | 1) =>
      `<path d="M ${CX + s * 30} 80 Q ${CX + s * 40} 40 ${CX + s * 62} 20 M ${CX + s * 40} 52 Q ${CX + s * 60} 50 ${CX + s * 76} 38 M ${CX + s * 34} 66 Q ${CX + s * 18} 46 ${CX + s * 22} 26" fill="none" stroke="${antler}" stroke-width="8" stroke-linecap="round"/>`;
    return (
      antlers(-1) +
      antlers(1) +
      ellipse(38, 104, 22, 12, c, -25) +
      ellipse(172, 104, 22, 12, c, 25) +
      ellipse(CX, 140, 60, 66, c) +
      `<circle cx="92" cy="94" r="5" fill="#FFF4E6"/><circle cx="116" cy="90" r="4" fill="#FFF4E6"/><circle cx="106" cy="104" r="3.5" fill="#FFF4E6"/>` +
      ellipse(CX, 174, 34, 26, "#F3D9B8") +
      ellipse(CX, 162, 10, 7, INK, 0, INK) +
      eyes(134, 24, 8) +
      smile(178, 8) +
      cheeks(156, 42)
    );
  },
  // Debater: fox
  ENTP: () => {
    const c = "#FF8C3A";
    // The white lower face ends at the same chin point as the head, (105, 206), so a change to the
    // head's outline needs a matching change there.
    return (
      path("M 40 110 L 44 36 L 92 76 Z", c) +
      path("M 170 110 L 166 36 L 118 76 Z", c) +
      `<path d="M 44 40 L 47 64 L 62 54 Z M 166 40 L 163 64 L 148 54 Z" fill="${INK}"/>` +
      path("M 30 110 Q 40 64 105 64 Q 170 64 180 110 Q 170 170 105 206 Q 40 170 30 110 Z", c) +
      `<path d="M 34 122 Q 70 126 105 172 Q 140 126 176 122 Q 160 172 105 206 Q 50 172 34 122 Z" fill="#FFFFFF"/>` +
      ellipse(CX, 194, 10, 7, INK, 0, INK) +
      eyes(120, 28, 8) +
      cheeks(144, 46)
    );
  },
  // Administrator: lion
  ESTJ: () => {
    const mane = Array.from({ length: 14 }, (_, i) => {
      // Fourteen equal steps round a full circle. Neighbouring centres are about 34 apart and the
      // radius is 24, so the tufts overlap without gaps and reach at most 100 from the centre.
      const a = (i * 2 * Math.PI) / 14;
      return `<circle cx="${(CX + Math.cos(a) * 76).toFixed(1)}" cy="${(132 + Math.sin(a) * 76).toFixed(1)}" r="24" fill="#E58A2E"/>`;
    }).join("");
    // The disc of radius 80 fills the hole inside the ring of tufts. Both share one colour and
    // have no stroke, so they read as a single mane.
    return (
      mane +
      `<circle cx="${CX}" cy="132" r="80" fill="#E58A2E"/>` +
      `<circle cx="62" cy="84" r="14" fill="#FFCB6B" stroke="${EDGE("#FFCB6B")}" stroke-width="4"/><circle cx="148" cy="84" r="14" fill="#FFCB6B" stroke="${EDGE("#FFCB6B")}" stroke-width="4"/>` +
      ellipse(CX, 136, 58, 56, "#FFCB6B") +
      ellipse(CX, 160, 30, 22, "#FFE9B8") +
      path("M 96 148 L 114 148 L 105 158 Z", "#8A4B20", "#8A4B20") +
      eyes(128, 24, 8) +
      smile(166, 10) +
      cheeks(154, 40)
    );
  },
  // Consul: koala
  ESFJ: () => {
    const c = "#9EA3AE";
    return (
      `<circle cx="42" cy="92" r="34" fill="${c}" stroke="${EDGE(c)}" stroke-width="4"/><circle cx="42" cy="92" r="20" fill="#E9EBEF"/>` +
      `<circle cx="168" cy="92" r="34" fill="${c}" stroke="${EDGE(c)}" stroke-width="4"/><circle cx="168" cy="92" r="20" fill="#E9EBEF"/>` +
      ellipse(CX, 140, 64, 60, c) +
      eyes(128, 28, 7) +
      `<ellipse cx="${CX}" cy="148" rx="14" ry="19" fill="#4A4458"/><ellipse cx="100" cy="140" rx="4" ry="6" fill="#FFFFFF" opacity="0.5"/>` +
      smile(176, 8) +
      cheeks(158, 44)
    );
  },
  // Protagonist: elephant
  ENFJ: () => {
    const c = "#A9BCD6";
    // The inner ears pass "none" to switch off the outline that would otherwise be derived. The
    // trunk comes after the head because it starts on the face, at y = 150.
    return (
      ellipse(40, 128, 36, 50, mix(c, "#7E6BA8", 0.2), -10) +
      ellipse(170, 128, 36, 50, mix(c, "#7E6BA8", 0.2), 10) +
      ellipse(40, 128, 22, 34, "#F5C6D8", -10, "none") +
      ellipse(170, 128, 22, 34, "#F5C6D8", 10, "none") +
      ellipse(CX, 126, 58, 56, c) +
      `<path d="M ${CX} 150 C ${CX} 186 102 206 124 214 C 136 218 142 204 134 200" fill="none" stroke="${EDGE(c)}" stroke-width="30" stroke-linecap="round"/>` +
      `<path d="M ${CX} 150 C ${CX} 186 102 206 124 214 C 136 218 142 204 134 200" fill="none" stroke="${c}" stroke-width="22" stroke-linecap="round"/>` +
      eyes(120, 26, 8) +
      cheeks(146, 40)
    );
  },
  // Commander: eagle
  ENTJ: () => {
    const body = "#7B5335";
    // The shoulders run off the bottom edge, and the white head then covers their top. The brows
    // slope down towards the beak, which gives the stern look.
    return (
      path("M 20 240 Q 30 170 105 170 Q 180 170 190 240 Z", body) +
      ellipse(CX, 122, 64, 64, "#FFFFFF", 0, "#C9C4D2") +
      `<path d="M 70 106 L 96 114 M 140 106 L 114 114" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
      eyes(124, 24, 8) +
      path("M 88 140 Q 105 128 128 140 Q 136 156 122 170 Q 122 156 106 154 Q 92 154 88 140 Z", "#FFC93C") +
      `<path d="M 120 160 Q 126 164 122 170 Q 116 166 116 160 Z" fill="${INK}"/>` +
      cheeks(146, 44)
    );
  },
};

/**
 * Keeps the order in which the table is written, so a new entry there is listed and drawn without
 * further changes.
 */
export const LIFE_TYPES = Object.keys(ANIMALS);

/**
 * Starts all the pictures at once and resolves to their paths in the order of LIFE_TYPES,
 * whichever finishes first. One failed picture rejects the whole call. The SVG's size and the
 * PNG's are given separately and have to agree.
 */
export function writeLifeTypePictures(renderer: Renderer): Promise<string[]> {
  return Promise.all(
    LIFE_TYPES.map((code) =>
      renderer.writePng(`mbti/${code}.png`, svgDoc(210, 240, ANIMALS[code]()), { width: 210, height: 240 }),
    ),
  );
}
