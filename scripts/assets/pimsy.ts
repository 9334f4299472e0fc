/**
 * Pimsy, the app's friendly persona: a soft purple round creature with a heart on its
 * antenna. Every picture is one pose of the same drawing, on a 256 x 256 canvas.
 */
import { join } from "node:path";
import type { Renderer } from "./render.ts";
import { INK, TEAR, TEAR_EDGE, drop, heart, mix, sparkle, svgDoc } from "./svg.ts";

/**
 * Shared palette: the drawing here, the speech bubbles below and the caption bubble in the video
 * clips read it, so a changed colour shows up in all of them.
 */
export const PIMSY = {
  body: "#A95DE4",
  light: "#C48BF0",
  deep: "#8B43C9",
  edge: "#6B2DA6",
  belly: "#E6D2FA",
  cheek: "#FF8FC2",
  heart: "#FF7FB5",
};

/**
 * "open", "teary" and "worried" share one base eye in eyes(); the last two also get slanted brows.
 */
type Eyes = "open" | "happy" | "closed" | "teary" | "worried";
type Mouth = "smile" | "open" | "o" | "wobbly";
type Arms = "down" | "wave" | "cheer" | "hugOpen" | "hugClose" | "holdFront" | "megaphone";

interface Pose {
  eyes: Eyes;
  mouth: Mouth;
  arms: Arms;
  /** Head tilt in degrees. */
  tilt?: number;
  /**
   * Adds a flat ellipse under the feet, which stays level even when the figure is tilted.
   */
  shadow?: boolean;
  /** Drawn behind Pimsy. */
  behind?: string;
  /** Drawn over Pimsy. */
  over?: string;
}

/**
 * Both shoulders lie inside the body outline, so the body hides the joints when the arms are drawn
 * first. They mirror each other about x = 128 (56 + 200 = 256).
 */
const SHOULDER_L: [number, number] = [56, 162];
const SHOULDER_R: [number, number] = [200, 162];

/**
 * Hand centres, left of the picture first, then right. Strokes are 30 wide with round ends, so a
 * hand reaches 15 units past its point: x = 234 ends at 249, still inside the 256 canvas.
 */
const HANDS: Record<Arms, [[number, number], [number, number]]> = {
  down: [
    [34, 200],
    [222, 200],
  ],
  wave: [
    [34, 200],
    [234, 100],
  ],
  cheer: [
    [26, 98],
    [230, 98],
  ],
  hugOpen: [
    [22, 136],
    [234, 136],
  ],
  hugClose: [
    [118, 192],
    [138, 192],
  ],
  holdFront: [
    [104, 196],
    [152, 196],
  ],
  megaphone: [
    [34, 200],
    [196, 142],
  ],
};

/** Arms that wrap round the body bend through a point below the shoulder. */
const ELBOWS: Partial<Record<Arms, [[number, number], [number, number]]>> = {
  hugClose: [
    [60, 206],
    [196, 206],
  ],
};

/**
 * Strokes one path twice: the dark 30-wide line must come first, so that the 21-wide line on top
 * leaves a 4.5-unit outline on each side. The elbow is a quadratic control point that pulls the
 * curve without lying on it: for the left arm of "hugClose" the middle of the curve is at about
 * (74, 192), not at (60, 206).
 */
function limb(from: [number, number], to: [number, number], elbow?: [number, number]): string {
  const d = elbow
    ? `M ${from[0]} ${from[1]} Q ${elbow[0]} ${elbow[1]} ${to[0]} ${to[1]}`
    : `M ${from[0]} ${from[1]} L ${to[0]} ${to[1]}`;
  return (
    `<path d="${d}" stroke="${PIMSY.edge}" stroke-width="30" stroke-linecap="round" fill="none"/>` +
    `<path d="${d}" stroke="${PIMSY.deep}" stroke-width="21" stroke-linecap="round" fill="none"/>`
  );
}

function eyes(kind: Eyes): string {
  const one = (x: number) => {
    const y = 126;
    const stroke = (d: string) =>
      `<path d="${d}" fill="none" stroke="${INK}" stroke-width="6.5" stroke-linecap="round"/>`;
    switch (kind) {
      case "happy":
        // SVG y grows downwards, so a control point above the ends makes an upward arch: the ends
        // are at 131 and the peak at 121.5.
        return stroke(`M ${x - 14} ${y + 5} Q ${x} ${y - 14} ${x + 14} ${y + 5}`);
      case "closed":
        // The reverse of the happy eye: the control point lies below the ends, so the lid sags
        // from 125 to 131.
        return stroke(`M ${x - 14} ${y - 1} Q ${x} ${y + 11} ${x + 14} ${y - 1}`);
      default: {
        const base =
          `<ellipse cx="${x}" cy="${y}" rx="13" ry="17" fill="${INK}"/>` +
          `<circle cx="${x + 4}" cy="${y - 6}" r="5.5" fill="#FFFFFF"/><circle cx="${x - 4}" cy="${y + 7}" r="2.5" fill="#FFFFFF"/>`;
        // Two curves with the same ends form a crescent of tear water, 4.5 units thick in the
        // middle (135 to 139.5), which stays above the eye's lower edge at 143.
        return kind === "teary"
          ? base +
              `<path d="M ${x - 12} ${y + 5} Q ${x} ${y + 22} ${x + 12} ${y + 5} Q ${x} ${y + 13} ${x - 12} ${y + 5} Z" fill="${TEAR}"/>`
          : base;
      }
    }
  };
  // One path holds both brows, outside the per-eye helper because they mirror each other. The
  // inner ends are higher (90) than the outer ones (100), which gives the anxious slant.
  const brows =
    kind === "worried" || kind === "teary"
      ? `<path d="M 86 100 Q 98 98 112 90 M 170 100 Q 158 98 144 90" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`
      : "";
  // The eye centres sit 28 units either side of the body's middle line, x = 128. The tear streams
  // in the props repeat these x values, so move them together.
  return one(100) + one(156) + brows;
}

/**
 * There is no default case: a new Mouth member needs its own branch, or the function returns
 * undefined, which would end up as text in the markup.
 */
function mouth(kind: Mouth): string {
  const y = 154;
  switch (kind) {
    case "smile":
      return `<path d="M 116 ${y} Q 122 ${y + 8} 128 ${y} Q 134 ${y + 8} 140 ${y}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
    case "open":
      // The tongue is drawn second so that it lies on the dark mouth; its lowest point, y + 17,
      // stays just inside the mouth's bottom at y + 18.
      return (
        `<path d="M 112 ${y - 4} Q 128 ${y - 1} 144 ${y - 4} Q 142 ${y + 18} 128 ${y + 18} Q 114 ${y + 18} 112 ${y - 4} Z" fill="${INK}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="M 119 ${y + 12} Q 128 ${y + 4} 137 ${y + 12} Q 133 ${y + 17} 128 ${y + 17} Q 123 ${y + 17} 119 ${y + 12} Z" fill="#FF7A93"/>`
      );
    case "o":
      return `<ellipse cx="128" cy="${y + 4}" rx="7" ry="9" fill="${INK}"/>`;
    case "wobbly":
      // Each "t" mirrors the previous control point, so the four 7-unit arcs alternate up and
      // down, running from x = 114 to 142, centred on 128.
      return `<path d="M 114 ${y + 6} q 3.5 -6 7 0 t 7 0 t 7 0 t 7 0" fill="none" stroke="${INK}" stroke-width="4.5" stroke-linecap="round"/>`;
  }
}

/**
 * Builds the layers of a pose as bare markup with no svg element around it, so that callers can
 * wrap it or place it inside a larger picture. Later strings paint over earlier ones, so the order
 * of concatenation is the stacking order.
 */
function character(pose: Pose): string {
  const [handL, handR] = HANDS[pose.arms];
  const armsInFront = pose.arms === "hugClose" || pose.arms === "holdFront";
  const elbows = ELBOWS[pose.arms];
  // Arm kinds without an entry in ELBOWS pass undefined here and get straight limbs.
  const arms = limb(SHOULDER_L, handL, elbows?.[0]) + limb(SHOULDER_R, handR, elbows?.[1]);
  // Antenna and feet come before the body shape, which covers where they join it; belly, cheeks
  // and face follow on top. The gradient id is fixed, but its definition doesn't depend on the
  // pose, so repeated figures in one document look the same.
  const body =
    `<defs><radialGradient id="pimsy-skin" cx="0.38" cy="0.3" r="0.85"><stop offset="0" stop-color="${PIMSY.light}"/><stop offset="0.55" stop-color="${PIMSY.body}"/><stop offset="1" stop-color="${PIMSY.deep}"/></radialGradient></defs>` +
    // antenna with its heart
    `<path d="M 128 56 Q 124 34 140 22" fill="none" stroke="${PIMSY.edge}" stroke-width="6" stroke-linecap="round"/>` +
    heart(144, 20, 30, PIMSY.heart, `stroke="${mix(PIMSY.heart, "#000000", 0.3)}" stroke-width="3.5"`) +
    // feet
    `<ellipse cx="98" cy="232" rx="24" ry="13" fill="${PIMSY.deep}" stroke="${PIMSY.edge}" stroke-width="5"/>` +
    `<ellipse cx="158" cy="232" rx="24" ry="13" fill="${PIMSY.deep}" stroke="${PIMSY.edge}" stroke-width="5"/>` +
    `<path d="M 128 54 C 186 54 218 106 220 160 C 222 208 184 230 128 230 C 72 230 34 208 36 160 C 38 106 70 54 128 54 Z" fill="url(#pimsy-skin)" stroke="${PIMSY.edge}" stroke-width="5"/>` +
    `<ellipse cx="128" cy="190" rx="54" ry="34" fill="${PIMSY.belly}" opacity="0.85"/>` +
    `<ellipse cx="88" cy="86" rx="22" ry="11" fill="#FFFFFF" opacity="0.4" transform="rotate(-35 88 86)"/>` +
    `<ellipse cx="80" cy="150" rx="15" ry="9" fill="${PIMSY.cheek}" opacity="0.7"/>` +
    `<ellipse cx="176" cy="150" rx="15" ry="9" fill="${PIMSY.cheek}" opacity="0.7"/>` +
    eyes(pose.eyes) +
    mouth(pose.mouth);
  // Hands that meet on the belly must be painted after the body or it would hide them; in other
  // poses the body covers the shoulder ends.
  const figure = armsInFront ? body + arms : arms + body;
  // Turns the whole figure, feet and "over" props included, about the bottom of the body at (128,
  // 230). A tilt of -9 leans it anticlockwise; zero or no tilt skips the group.
  const tilted = pose.tilt
    ? `<g transform="rotate(${pose.tilt} 128 230)">${figure}${pose.over ?? ""}</g>`
    : figure + (pose.over ?? "");
  const shadow = pose.shadow
    ? `<ellipse cx="128" cy="246" rx="84" ry="9" fill="#2B1640" opacity="0.18"/>`
    : "";
  // The shadow and "behind" stay outside the tilted group, so they keep their place while the
  // figure leans.
  return shadow + (pose.behind ?? "") + tilted;
}

/* ---------- props ---------- */

const headphones =
  `<path d="M 48 126 Q 44 40 128 40 Q 212 40 208 126" fill="none" stroke="#4B3A66" stroke-width="11" stroke-linecap="round"/>` +
  `<rect x="26" y="104" width="30" height="54" rx="14" fill="#FF8FC2" stroke="#4B3A66" stroke-width="6"/>` +
  `<rect x="200" y="104" width="30" height="54" rx="14" fill="#FF8FC2" stroke="#4B3A66" stroke-width="6"/>`;

/**
 * The origin is the centre of the note's head, and the stem rises 34 units before scaling: at y =
 * 52 and scale 0.9 its top is near 21.
 */
function note(x: number, y: number, s: number, fill: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}"><ellipse cx="0" cy="0" rx="9" ry="7" transform="rotate(-20)"/><rect x="6" y="-34" width="4.5" height="34" rx="2"/><path d="M 8 -34 Q 22 -28 20 -14 Q 18 -24 8 -24 Z"/></g>`;
}

/**
 * Placed to meet the right hand of the "megaphone" arms at (196, 142); if that hand moves, these
 * coordinates must follow.
 */
const megaphone =
  `<path d="M 190 150 L 236 112 L 252 176 L 196 164 Z" fill="#FFC93C" stroke="#C98512" stroke-width="5" stroke-linejoin="round"/>` +
  `<ellipse cx="244" cy="144" rx="9" ry="33" fill="#FFE08A" stroke="#C98512" stroke-width="5" transform="rotate(-14 244 144)"/>` +
  `<rect x="178" y="146" width="20" height="22" rx="6" fill="#FF8FC2" stroke="#C98512" stroke-width="4"/>`;

const soundLines = `<path d="M 222 86 L 234 70 M 238 96 L 254 86" stroke="#FFB020" stroke-width="5" stroke-linecap="round"/>`;

/**
 * Painting the stroke first keeps the white outline behind the glyph, so it doesn't thin the
 * letter. The Pretendard 800 face comes from the page that the renderer loads.
 */
const question = `<text x="198" y="70" font-family="Pretendard" font-weight="800" font-size="64" fill="#7E6BFF" stroke="#FFFFFF" stroke-width="4" paint-order="stroke" transform="rotate(12 214 48)">?</text>`;

const tears =
  `<path d="M 95 140 L 105 140 L 108 212 Q 100 220 92 212 Z" fill="${TEAR}" opacity="0.9"/>` +
  `<path d="M 151 140 L 161 140 L 164 212 Q 156 220 148 212 Z" fill="${TEAR}" opacity="0.9"/>` +
  drop(60, 96, 22, TEAR, TEAR_EDGE) +
  drop(198, 92, 20, TEAR, TEAR_EDGE);

/**
 * Sits between the "holdFront" hands at x = 104 and 152. As an "over" prop it is painted after the
 * arms, so the heart appears in front of the hands.
 */
const heldHeart =
  heart(128, 188, 62, "#FF5C8A", `stroke="#D23A66" stroke-width="4.5"`) +
  `<circle cx="112" cy="176" r="5" fill="#FFFFFF" opacity="0.8"/>`;

const sparkles = (pts: [number, number, number][]) =>
  pts.map(([x, y, r]) => sparkle(x, y, r, "#FFC93C")).join("");

/** Pimsy's pictures, by file name (without ".png"). */
export const PIMSY_POSES: Record<string, Pose> = {
  pimsy: { eyes: "open", mouth: "smile", arms: "down" },
  pimsy_big: {
    eyes: "happy",
    mouth: "open",
    arms: "hugOpen",
    over: sparkles([
      [30, 70, 12],
      [226, 64, 10],
    ]),
  },
  pimsy_hi: {
    eyes: "open",
    mouth: "open",
    arms: "wave",
    over: `<path d="M 214 62 q 10 -8 20 -4 M 240 82 q 8 -4 14 2" fill="none" stroke="#FFB020" stroke-width="5" stroke-linecap="round"/>`,
  },
  hug_open: { eyes: "happy", mouth: "open", arms: "hugOpen" },
  hug_close: {
    eyes: "closed",
    mouth: "smile",
    arms: "hugClose",
    over: heart(214, 78, 30, PIMSY.heart) + heart(44, 92, 22, PIMSY.heart),
  },
  hug_shadow: { eyes: "happy", mouth: "open", arms: "hugOpen", shadow: true },
  pimsy_shadow: { eyes: "open", mouth: "smile", arms: "down", shadow: true },
  worst_shadow: { eyes: "worried", mouth: "smile", arms: "holdFront", shadow: true, over: heldHeart },
  pimsy_cheer: {
    eyes: "happy",
    mouth: "open",
    arms: "cheer",
    over: sparkles([
      [16, 60, 12],
      [240, 58, 12],
      [128, 6, 8],
    ]),
  },
  pimsy_noti: { eyes: "open", mouth: "open", arms: "megaphone", over: megaphone + soundLines },
  pimsy_cry: { eyes: "teary", mouth: "wobbly", arms: "down", over: tears },
  "listen-x": {
    eyes: "closed",
    mouth: "smile",
    arms: "down",
    over: headphones + note(222, 52, 0.9, "#7E6BFF") + note(30, 64, 0.7, "#FF5C8A"),
  },
  "curios-x": { eyes: "open", mouth: "o", arms: "down", tilt: -9, over: question },
};

/**
 * The drawing keeps its 256-unit coordinates whatever the output size: at 512, one unit covers two
 * pixels.
 */
export function pimsySvg(pose: Pose, size: number): string {
  return svgDoc(size, size, character(pose), "0 0 256 256");
}

/** The layers of Pimsy in a pose, for other pictures that show the character. */
export function pimsyLayers(name: keyof typeof PIMSY_POSES): string {
  // The name must be a key of PIMSY_POSES. Its type is simply string, so the compiler won't catch
  // a misspelling, and character() would throw on the missing pose.
  return character(PIMSY_POSES[name]);
}

/**
 * Each key becomes part of a file name, such as bubble_ko.png. The texts go into the markup
 * unescaped, so write characters such as & or < as entities.
 */
const BUBBLE_TEXTS: Record<string, string> = {
  en: "Let's chat!",
  ko: "나랑 얘기해요!",
  es: "¡Hablemos!",
};

/** The speech bubble over Pimsy on an analysed entry, one per app language. */
function bubbleSvg(text: string): string {
  // Width and height must match the size given to writePng below, which sets the viewport and the
  // screenshot area.
  const w = 480;
  const h = 240;
  // The outline includes the tail, whose tip is at (240, 226). The 8-wide stroke adds 4 units
  // outside the path, so the sides span 6 to 474 within the 480 width.
  const body =
    `<path d="M 40 20 H 440 Q 470 20 470 50 V 160 Q 470 190 440 190 H 268 L 240 226 L 212 190 H 40 Q 10 190 10 160 V 50 Q 10 20 40 20 Z" fill="#FFFFFF" stroke="${PIMSY.body}" stroke-width="8" stroke-linejoin="round"/>` +
    `<text x="240" y="128" text-anchor="middle" font-family="Pretendard" font-weight="800" font-size="62" fill="${PIMSY.edge}">${text}</text>` +
    heart(432, 52, 26, PIMSY.heart);
  return svgDoc(w, h, body);
}

/** Pictures that the app only shows small (avatars, check-in tiles). */
const SMALL_POSES = new Set(["pimsy_shadow", "hug_shadow", "worst_shadow", "curios-x"]);

/**
 * Starts all the pictures at once and leaves it to the renderer's tab pool to limit how many
 * render together; the rest wait for a free tab.
 */
export async function writePimsyPictures(renderer: Renderer): Promise<string[]> {
  const poses = Object.entries(PIMSY_POSES).map(([name, pose]) => {
    const size = SMALL_POSES.has(name) ? 256 : 512;
    return renderer.writePng(join("pimsy", `${name}.png`), pimsySvg(pose, size), {
      width: size,
      height: size,
    });
  });
  const bubbles = Object.entries(BUBBLE_TEXTS).map(([lang, text]) =>
    renderer.writePng(join("pimsy", `bubble_${lang}.png`), bubbleSvg(text), { width: 480, height: 240 }),
  );
  // The paths come back in table order, poses before bubbles, whichever finishes first. One failed
  // picture rejects the whole call, though others may already be on disk.
  return Promise.all([...poses, ...bubbles]);
}
