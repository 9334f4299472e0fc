/**
 * The parts the emoticon faces are built from, on a 256 x 256 canvas.
 * Face: circle at (128, 138), radius 96; eyes at y 128, x 128 -/+ 34; mouth around y 174.
 */
import { BLUSH, INK, TEAR, TEAR_EDGE, cloud, drop, heart, mix, sparkle, star } from "./svg.ts";

/**
 * The head covers x 32 to 224 and y 42 to 234. The clip motions are anchored at (128, 234), its
 * lowest point, and many props have fixed coordinates around it, so moving or resizing the head
 * means adjusting those too.
 */
export const FACE = { cx: 128, cy: 138, r: 96 };
/**
 * The blink in faceLayers scales about this height with a literal 128; keep the two equal.
 */
const EYE_Y = 128;
/**
 * Half the distance between the eyes, which puts them at x 94 and 162. Brows and tear streams use
 * it too, so they follow the eyes.
 */
const EYE_DX = 34;
/**
 * High enough to clear the tallest eye, "wide", whose white begins at y 110.
 */
const BROW_Y = 94;
/**
 * Reference height for the mouths; each shape extends above and below it by its own amounts.
 */
const MOUTH_Y = 174;

/** What every part needs to know about the face it is drawn on. */
export interface Ink {
  /**
   * Source for tints that should look like the face's own skin, such as hands and fingers.
   */
  colour: string;
  /** Features (eyes, mouth, brows). */
  ink: string;
  /** The face's outline. */
  edge: string;
}

/**
 * A new kind needs a case in `eye`, and an entry in BLINKING_EYES if it should close during a
 * blink.
 */
export type EyeKind =
  | "dot"
  | "big"
  | "teary"
  | "wide"
  | "tinyPupil"
  | "happy"
  | "closed"
  | "flat"
  | "half"
  | "tired"
  | "squeeze"
  | "heart"
  | "star"
  | "glare"
  | "spiral"
  | "cross";

/**
 * The slanted kinds are mirrored for the two sides; the others are symmetrical and look the same
 * on both.
 */
export type BrowKind = "none" | "worried" | "angry" | "raised" | "flat" | "soft";

/**
 * A new kind needs a case in `mouth`, which has no default branch.
 */
export type MouthKind =
  | "smile"
  | "softSmile"
  | "bigSmile"
  | "grin"
  | "grimace"
  | "o"
  | "bigO"
  | "tinyO"
  | "frown"
  | "smallFrown"
  | "wavy"
  | "wobbly"
  | "flat"
  | "flatSide"
  | "clenched"
  | "shout"
  | "pout"
  | "smirk"
  | "sneer"
  | "tongueOut"
  | "yawn"
  | "cat";

/** Eyes drawn open, which close for a blink in the clips. */
export const BLINKING_EYES: ReadonlySet<EyeKind> = new Set<EyeKind>([
  "dot",
  "big",
  "teary",
  "wide",
  "tinyPupil",
  "half",
  "tired",
  "star",
  "heart",
  "glare",
]);

/**
 * Strokes a path with round ends. The fill must be switched off, because SVG would otherwise fill
 * even an open curve with black.
 */
const line = (d: string, ink: string, w = 6) =>
  `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** One eye; `side` is -1 for the left eye and 1 for the right; (lx, ly) moves the gaze. */
export function eye(kind: EyeKind, side: -1 | 1, c: Ink, lx = 0, ly = 0): string {
  // (x, y) is the fixed middle of the eye, 94 or 162 across.
  const x = FACE.cx + side * EYE_DX;
  const y = EYE_Y;
  // For the left eye this is 1 and for the right -1, so one formula can draw both mirrored.
  const inner = -side; // towards the nose
  // (px, py) is the middle moved by the gaze. Kinds built only from (x, y), such as "happy" or
  // "glare", ignore the gaze.
  const px = x + lx;
  const py = y + ly;
  // A white highlight placed relative to the moved pupil. Its offset is not mirrored, so both eyes
  // seem lit from the same side.
  const shine = (dx: number, dy: number, r: number) =>
    `<circle cx="${px + dx}" cy="${py + dy}" r="${r}" fill="#FFFFFF"/>`;
  switch (kind) {
    case "dot":
      return `<ellipse cx="${px}" cy="${py}" rx="10" ry="13" fill="${c.ink}"/>${shine(3, -5, 3.5)}`;
    case "big":
      return `<ellipse cx="${px}" cy="${py}" rx="13" ry="16" fill="${c.ink}"/>${shine(4, -6, 5)}${shine(-4, 6, 2.2)}`;
    // The pool of tears lies over the lower part of the eye, and the highlights come last so that
    // the pool cannot cover them.
    case "teary":
      return (
        `<ellipse cx="${px}" cy="${py}" rx="13" ry="16" fill="${c.ink}"/>` +
        `<path d="M ${px - 12} ${py + 4} Q ${px} ${py + 22} ${px + 12} ${py + 4} Q ${px} ${py + 12} ${px - 12} ${py + 4} Z" fill="${TEAR}"/>` +
        `${shine(4, -6, 5.5)}${shine(-5, -1, 2.5)}`
      );
    case "wide":
    // The white stays in place while the pupil moves inside it. The pupil uses INK rather than
    // c.ink, which can be white and would vanish here.
    case "tinyPupil": {
      const pr = kind === "wide" ? 7 : 4;
      return (
        `<ellipse cx="${x}" cy="${y}" rx="16" ry="18" fill="#FFFFFF" stroke="${c.ink}" stroke-width="4.5"/>` +
        `<circle cx="${px}" cy="${py}" r="${pr}" fill="${INK}"/>` +
        (kind === "wide" ? shine(2.5, -2.5, 2) : "")
      );
    }
    // An arch: the curve rises only halfway to its control point, so it peaks at y - 4.5 between
    // ends at y + 5.
    case "happy":
      return line(`M ${x - 14} ${y + 5} Q ${x} ${y - 14} ${x + 14} ${y + 5}`, c.ink);
    // The opposite bow, sagging to y + 5 like a lowered lid.
    case "closed":
      return line(`M ${x - 14} ${y - 1} Q ${x} ${y + 11} ${x + 14} ${y - 1}`, c.ink);
    case "flat":
      return line(`M ${x - 13} ${y + 2} L ${x + 13} ${y + 2}`, c.ink);
    case "half":
    // The lower half of an ellipse hanging from a lid line. The gaze moves it only sideways,
    // because its flat top has to stay on the lid. "tired" adds a softer crease below.
    case "tired":
      return (
        `<path d="M ${px - 12} ${y} A 12 11 0 0 0 ${px + 12} ${y} Z" fill="${c.ink}"/>` +
        line(`M ${x - 15} ${y} L ${x + 15} ${y}`, c.ink, 5) +
        (kind === "tired"
          ? line(
              `M ${x - 11} ${y + 19} Q ${x} ${y + 25} ${x + 11} ${y + 19}`,
              mix(c.ink, c.colour, 0.45),
              3.5,
            )
          : "")
      );
    case "squeeze": {
      // ">" on the left, "<" on the right: the point faces the nose.
      const tip = x + inner * 11;
      // On the left eye the tip lies at x 105 and the open ends at 83; the right eye mirrors this
      // to 151 and 173.
      const back = x - inner * 11;
      return line(`M ${back} ${y - 11} L ${tip} ${y} L ${back} ${y + 11}`, c.ink);
    }
    // The heart has its own fixed colours and stays in place; just the highlight follows the gaze.
    case "heart":
      return (
        heart(x, y + 2, 34, "#FF3D7F", `stroke="${mix("#FF3D7F", "#000000", 0.25)}" stroke-width="3"`) +
        shine(-6, -6, 3.5)
      );
    case "star":
      return star(x, y, 18, "#FFD23F", `stroke="${c.ink}" stroke-width="3.5"`) + shine(-3, -4, 2.5);
    // The upper edge drops from y - 9 at the outer corner to y - 1 near the nose, and this slant
    // makes the scowl.
    case "glare": {
      const ix = x + inner * 13;
      const ox = x - inner * 13;
      return `<path d="M ${ox} ${y - 9} L ${ix} ${y - 1} Q ${ix} ${y + 12} ${x} ${y + 12} Q ${ox} ${y + 12} ${ox} ${y - 9} Z" fill="${c.ink}"/>`;
    }
    // Arcs of growing radius joined end to end, all turning the same way. Their ends swing outward
    // from side to side, at x offsets 2, -7, 8 and -13 after a start at -2.
    case "spiral":
      return line(
        `M ${x} ${y} m -2 0 a 2 2 0 1 1 4 0 a 5 5 0 1 1 -9 0 a 8 8 0 1 1 15 0 a 11 11 0 1 1 -21 0`,
        c.ink,
        3.5,
      );
    case "cross":
      return line(
        `M ${x - 10} ${y - 10} L ${x + 10} ${y + 10} M ${x + 10} ${y - 10} L ${x - 10} ${y + 10}`,
        c.ink,
      );
  }
}

/**
 * A positive `lift` moves the brow up, since y grows downwards. faceLayers leaves it at 0.
 */
export function brow(kind: BrowKind, side: -1 | 1, c: Ink, lift = 0): string {
  const x = FACE.cx + side * EYE_DX;
  const y = BROW_Y - lift;
  // The end near the nose; `ox` is the outer end. For the left brow they are 108 and 80, for the
  // right 148 and 176.
  const ix = x - side * 14;
  const ox = x + side * 14;
  switch (kind) {
    case "none":
      return "";
    // The inner end sits 11 units higher than the outer one.
    case "worried":
      return line(`M ${ox} ${y + 4} Q ${x} ${y + 1} ${ix} ${y - 7}`, c.ink, 5);
    // The reverse slant: the inner end is 12 units lower than the outer one.
    case "angry":
      return line(`M ${ox} ${y - 7} L ${ix} ${y + 5}`, c.ink, 6);
    case "raised":
      return line(`M ${x - 14} ${y - 2} Q ${x} ${y - 14} ${x + 14} ${y - 2}`, c.ink, 5);
    case "flat":
      return line(`M ${x - 13} ${y} L ${x + 13} ${y}`, c.ink, 5);
    case "soft":
      return line(`M ${x - 12} ${y} Q ${x} ${y - 7} ${x + 12} ${y}`, c.ink, 4);
  }
}

/**
 * Places every shape relative to (128, 174). Where a mouth has several paths, the cavity is
 * painted first and teeth or tongue over it.
 */
export function mouth(kind: MouthKind, c: Ink): string {
  const x = FACE.cx;
  const y = MOUTH_Y;
  const tongue = "#FF7A93";
  switch (kind) {
    // The corners lie at y 168 and the curve sinks to 180, half of the way to its control point at
    // 192.
    case "smile":
      return line(`M ${x - 24} ${y - 6} Q ${x} ${y + 18} ${x + 24} ${y - 6}`, c.ink);
    case "softSmile":
      return line(`M ${x - 15} ${y - 2} Q ${x} ${y + 9} ${x + 15} ${y - 2}`, c.ink, 5.5);
    // The tongue ends one unit above the bottom of the cavity, so a dark rim remains around it.
    case "bigSmile":
      return (
        `<path d="M ${x - 30} ${y - 12} Q ${x} ${y - 8} ${x + 30} ${y - 12} Q ${x + 27} ${y + 26} ${x} ${y + 26} Q ${x - 27} ${y + 26} ${x - 30} ${y - 12} Z" fill="${c.ink}" stroke="${c.ink}" stroke-width="4" stroke-linejoin="round"/>` +
        `<path d="M ${x - 17} ${y + 17} Q ${x} ${y + 4} ${x + 17} ${y + 17} Q ${x + 10} ${y + 25} ${x} ${y + 25} Q ${x - 10} ${y + 25} ${x - 17} ${y + 17} Z" fill="${tongue}"/>`
      );
    // The same kind of cavity as "bigSmile", but with a band of upper teeth instead of a tongue.
    case "grin":
      return (
        `<path d="M ${x - 28} ${y - 10} Q ${x} ${y - 6} ${x + 28} ${y - 10} Q ${x + 25} ${y + 22} ${x} ${y + 22} Q ${x - 25} ${y + 22} ${x - 28} ${y - 10} Z" fill="${c.ink}" stroke="${c.ink}" stroke-width="4" stroke-linejoin="round"/>` +
        `<path d="M ${x - 25} ${y - 8} Q ${x} ${y - 5} ${x + 25} ${y - 8} L ${x + 23} ${y + 1} Q ${x} ${y + 4} ${x - 23} ${y + 1} Z" fill="#FFFFFF"/>`
      );
    // One horizontal and three vertical strokes, 14 units apart, divide the 56-unit box into two
    // rows of four teeth.
    case "grimace":
      return (
        `<rect x="${x - 28}" y="${y - 12}" width="56" height="24" rx="10" fill="#FFFFFF" stroke="${c.ink}" stroke-width="4.5"/>` +
        line(
          `M ${x - 28} ${y} L ${x + 28} ${y} M ${x - 14} ${y - 12} L ${x - 14} ${y + 12} M ${x} ${y - 12} L ${x} ${y + 12} M ${x + 14} ${y - 12} L ${x + 14} ${y + 12}`,
          c.ink,
          3,
        )
      );
    // The tooth lines are given one by one because the strip is arched: the middle one has to
    // start higher than its neighbours.
    case "clenched":
      return (
        `<path d="M ${x - 28} ${y + 12} Q ${x} ${y - 16} ${x + 28} ${y + 12} L ${x + 24} ${y + 17} Q ${x} ${y - 2} ${x - 24} ${y + 17} Z" fill="#FFFFFF" stroke="${c.ink}" stroke-width="4.5" stroke-linejoin="round"/>` +
        line(
          `M ${x - 12} ${y + 1} L ${x - 10} ${y + 10} M ${x} ${y - 2} L ${x} ${y + 8} M ${x + 12} ${y + 1} L ${x + 10} ${y + 10}`,
          c.ink,
          3,
        )
      );
    case "shout":
      return (
        `<path d="M ${x - 26} ${y - 8} L ${x + 26} ${y - 8} Q ${x + 24} ${y + 24} ${x} ${y + 24} Q ${x - 24} ${y + 24} ${x - 26} ${y - 8} Z" fill="${c.ink}" stroke="${c.ink}" stroke-width="4" stroke-linejoin="round"/>` +
        `<rect x="${x - 22}" y="${y - 7}" width="44" height="8" rx="2" fill="#FFFFFF"/>` +
        `<path d="M ${x - 13} ${y + 20} Q ${x} ${y + 11} ${x + 13} ${y + 20} Q ${x} ${y + 24} ${x - 13} ${y + 20} Z" fill="${tongue}"/>`
      );
    case "o":
      return `<ellipse cx="${x}" cy="${y + 2}" rx="10" ry="12" fill="${c.ink}"/>`;
    case "bigO":
      return (
        `<ellipse cx="${x}" cy="${y + 4}" rx="15" ry="20" fill="${c.ink}"/>` +
        `<ellipse cx="${x}" cy="${y + 15}" rx="9" ry="6" fill="${tongue}"/>`
      );
    case "tinyO":
      return `<ellipse cx="${x}" cy="${y + 2}" rx="6" ry="7" fill="${c.ink}"/>`;
    // The control point lies above the corners, so the middle rises to y 175 between ends at 186.
    case "frown":
      return line(`M ${x - 24} ${y + 12} Q ${x} ${y - 10} ${x + 24} ${y + 12}`, c.ink);
    case "smallFrown":
      return line(`M ${x - 14} ${y + 8} Q ${x} ${y - 3} ${x + 14} ${y + 8}`, c.ink, 5.5);
    // Each `t` mirrors the previous control point, so the humps alternate up and down. Four pieces
    // of 13 units span 52, from x - 26 to x + 26.
    case "wavy":
      return line(`M ${x - 26} ${y + 4} q 6.5 -9 13 0 t 13 0 t 13 0 t 13 0`, c.ink, 5);
    // The same construction with four pieces of 8 units, 32 in all, centred on the face.
    case "wobbly":
      return line(`M ${x - 16} ${y + 6} q 4 -6 8 0 t 8 0 t 8 0 t 8 0`, c.ink, 4.5);
    case "flat":
      return line(`M ${x - 18} ${y + 2} L ${x + 18} ${y + 2}`, c.ink);
    // Starts just left of the middle and runs to the right only, which pulls the mouth to one
    // side.
    case "flatSide":
      return line(`M ${x - 4} ${y + 4} Q ${x + 12} ${y + 2} ${x + 26} ${y}`, c.ink);
    case "pout":
      return `<path d="M ${x - 2} ${y - 6} q 12 3 4 8 q 10 3 -2 9" fill="none" stroke="${c.ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
    // The right corner ends 12 units higher than the left one.
    case "smirk":
      return line(`M ${x - 22} ${y + 4} Q ${x + 4} ${y + 12} ${x + 24} ${y - 8}`, c.ink);
    case "sneer":
      return line(
        `M ${x - 24} ${y + 6} Q ${x - 10} ${y - 2} ${x + 2} ${y + 4} Q ${x + 14} ${y + 10} ${x + 24} ${y - 2}`,
        c.ink,
        5.5,
      );
    // The tongue comes first so that the lip line painted last hides its upper edge. Its green is
    // fixed and does not depend on the face colour.
    case "tongueOut":
      return (
        `<path d="M ${x - 12} ${y + 2} Q ${x - 12} ${y + 28} ${x + 2} ${y + 28} Q ${x + 16} ${y + 28} ${x + 14} ${y + 2} Z" fill="#8BD36B" stroke="${c.ink}" stroke-width="4" stroke-linejoin="round"/>` +
        line(`M ${x + 2} ${y + 6} L ${x + 2} ${y + 17}`, mix("#8BD36B", "#000000", 0.3), 3) +
        line(`M ${x - 26} ${y + 4} q 6.5 -8 13 0 t 13 0 t 13 0 t 13 0`, c.ink, 5)
      );
    case "yawn":
      return (
        `<ellipse cx="${x}" cy="${y + 6}" rx="14" ry="19" fill="${c.ink}"/>` +
        `<ellipse cx="${x}" cy="${y + 17}" rx="8" ry="6" fill="${tongue}"/>`
      );
    // Two sagging curves of 22 units each that meet in a point under the nose.
    case "cat":
      return line(`M ${x - 22} ${y - 4} q 11 18 22 0 q 11 18 22 0`, c.ink, 5.5);
  }
}

/**
 * Puts a blush spot 48 units to each side of the middle, then adds the strokes of the kind. The
 * blur filter has a fixed id that both spots share.
 */
export function cheeks(kind: "soft" | "strong" | "hatched" | "puffed", c: Ink): string {
  // Tinted towards the face colour so that pink stays pink on green and blue faces too.
  const tint = mix(c.colour, BLUSH, 0.9);
  const op = kind === "soft" ? 0.8 : 0.95;
  const blush = (x: number) =>
    `<ellipse cx="${x}" cy="158" rx="16" ry="10" fill="${tint}" opacity="${op}" filter="url(#cheek-blur)"/>`;
  // The filter area is widened to half the spot's size on each side. The default margin of a tenth
  // would be 2 units above and below a spot 20 high, and the blurred edge would be cut.
  const defs = `<defs><filter id="cheek-blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="1.6"/></filter></defs>`;
  let out = defs + blush(80) + blush(176);
  if (kind === "hatched") {
    const hatch = (x: number) =>
      line(
        `M ${x - 10} 164 l 6 -11 M ${x - 1} 164 l 6 -11 M ${x + 8} 164 l 6 -11`,
        mix(BLUSH, "#000000", 0.2),
        3,
      );
    out += hatch(80) + hatch(176);
  }
  // The two strokes mirror each other about x 128: 66 pairs with 190, and 86 with 170.
  if (kind === "puffed") {
    out += line(`M 66 160 q 8 -12 20 -4`, c.ink, 3.5) + line(`M 190 160 q -8 -12 -20 -4`, c.ink, 3.5);
  }
  return out;
}

/* ---------- props around the face ---------- */

const GOLD = "#FFC93C";
/**
 * Darker companion of GOLD, so that gold props keep a visible contour on light backgrounds.
 */
const GOLD_EDGE = "#D9911A";
/**
 * Used for props beside the head instead of c.ink, which turns white on dark faces and would
 * disappear against the clips' white background.
 */
const PROP_INK = "#3B2A4A";

/**
 * Every entry is called twice: first with its placement, if it takes one, and later by faceLayers
 * with the face's colours. Entries that do not depend on the face ignore that second argument. All
 * coordinates are absolute on the 256-unit canvas.
 */
export const props = {
  // Each point is [x, y, size]; an empty list draws nothing.
  sparkles: (points: [number, number, number][]) => (): string =>
    points.map(([x, y, r]) => sparkle(x, y, r, GOLD)).join(""),

  // Same drop as `tear`, with a larger default height.
  sweat:
    (x: number, y: number, h = 30) =>
    (): string =>
      drop(x, y, h, TEAR, TEAR_EDGE),

  tear:
    (x: number, y: number, h = 26) =>
    (): string =>
      drop(x, y, h, TEAR, TEAR_EDGE),

  // The streams start at y 142, just inside a "teary" eye that reaches down to 144, so no gap
  // shows between them. They widen from 10 to 12 units on the way down.
  tearStreams: () => (): string =>
    [FACE.cx - EYE_DX, FACE.cx + EYE_DX]
      .map(
        (x) =>
          `<path d="M ${x - 5} 142 L ${x + 5} 142 L ${x + 6} 214 Q ${x} 222 ${x - 6} 214 Z" fill="${TEAR}" opacity="0.9"/>`,
      )
      .join(""),

  // A thin darker ring on the middle of the gold one gives it some depth.
  halo: () => (): string =>
    `<ellipse cx="128" cy="30" rx="48" ry="13" fill="none" stroke="${GOLD}" stroke-width="8"/>` +
    `<ellipse cx="128" cy="30" rx="48" ry="13" fill="none" stroke="${GOLD_EDGE}" stroke-width="2" opacity="0.6"/>`,

  // The hands are tinted from the face colour and painted before the heart, which overlaps their
  // inner sides so that they seem to hold it.
  heartHands:
    () =>
    (c: Ink): string =>
      `<ellipse cx="104" cy="226" rx="15" ry="11" fill="${mix(c.colour, "#FFFFFF", 0.25)}" stroke="${c.edge}" stroke-width="4"/>` +
      `<ellipse cx="152" cy="226" rx="15" ry="11" fill="${mix(c.colour, "#FFFFFF", 0.25)}" stroke="${c.edge}" stroke-width="4"/>` +
      heart(128, 212, 50, "#FF5C8A", `stroke="#D23A66" stroke-width="4"`) +
      `<circle cx="116" cy="203" r="4" fill="#FFFFFF" opacity="0.8"/>`,

  exclaim: () => (): string => {
    // The mark turns about its own position, so the angles 16 and -16 make the two lean away from
    // the head.
    const mark = (x: number, y: number, rot: number) =>
      `<g transform="rotate(${rot} ${x} ${y})"><rect x="${x - 6}" y="${y - 26}" width="12" height="32" rx="6" fill="#FF7A45"/><circle cx="${x}" cy="${y + 16}" r="6.5" fill="#FF7A45"/></g>`;
    return mark(214, 50, 16) + mark(42, 52, -16);
  },

  hearts: () => (): string =>
    heart(212, 62, 34, "#FF4F8B") + heart(232, 104, 20, "#FF7FAA") + heart(40, 64, 24, "#FF7FAA"),

  // The circles grow from radius 6 to 9 to 24 away from the head, and the heart is painted last,
  // inside the largest.
  thoughtHeart: () => (): string =>
    `<circle cx="190" cy="74" r="6" fill="#FFFFFF" stroke="${PROP_INK}" stroke-width="3"/>` +
    `<circle cx="204" cy="56" r="9" fill="#FFFFFF" stroke="${PROP_INK}" stroke-width="3"/>` +
    `<circle cx="226" cy="30" r="24" fill="#FFFFFF" stroke="${PROP_INK}" stroke-width="3.5"/>` +
    heart(226, 31, 28, "#FF5C8A"),

  starOutOfReach: () => (): string =>
    `<path d="M 176 72 Q 190 44 206 40" fill="none" stroke="${GOLD_EDGE}" stroke-width="3.5" stroke-dasharray="2 8" stroke-linecap="round"/>` +
    star(222, 32, 20, GOLD, `stroke="${GOLD_EDGE}" stroke-width="3"`),

  shootingStar: () => (): string =>
    `<path d="M 160 92 L 206 50 M 172 100 L 210 64 M 154 78 L 196 44" stroke="${GOLD}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
    star(218, 38, 22, GOLD, `stroke="${GOLD_EDGE}" stroke-width="3"`),

  // A half circle of radius 26 and a narrower half ellipse of 17 share their end points, which
  // leaves a crescent 9 units thick at its left side.
  moon: () => (): string =>
    `<path d="M 214 14 A 26 26 0 1 0 214 66 A 17 26 0 0 1 214 14 Z" fill="#FFE07A" stroke="${GOLD_EDGE}" stroke-width="3" stroke-linejoin="round"/>` +
    sparkle(238, 64, 9, GOLD) +
    sparkle(176, 26, 7, GOLD),

  // Uses the feature colour, because these strokes lie on the forehead and must show on dark faces
  // too.
  gloom:
    () =>
    (c: Ink): string =>
      `<g opacity="0.35">${line("M 98 54 L 98 80 M 128 48 L 128 78 M 158 54 L 158 80", c.ink, 5)}</g>`,

  // The cloud comes last so that it covers the tops of the drops and they seem to fall out of it.
  rainCloud: () => (): string =>
    drop(198, 62, 14, TEAR, TEAR_EDGE) +
    drop(218, 70, 14, TEAR, TEAR_EDGE) +
    drop(180, 72, 12, TEAR, TEAR_EDGE) +
    cloud(200, 54, 86, "#A7AFC2", "#7C8598", 3.5),

  scribble: () => (): string =>
    line(
      "M 172 48 c 6 -22 44 -22 40 -2 c -4 18 -36 10 -26 -8 c 10 -18 42 -8 34 10 c -6 14 -28 8 -22 -4 c 6 -10 26 -4 30 6",
      PROP_INK,
      4,
    ),

  // The dots are 16 units apart around x 212, the middle of a bubble that runs from 174 to 250.
  dotsBubble: () => (): string =>
    `<path d="M 186 18 H 238 Q 250 18 250 30 V 52 Q 250 64 238 64 H 206 L 192 76 L 194 64 H 186 Q 174 64 174 52 V 30 Q 174 18 186 18 Z" fill="#FFFFFF" stroke="${PROP_INK}" stroke-width="3.5" stroke-linejoin="round"/>` +
    [196, 212, 228].map((x) => `<circle cx="${x}" cy="41" r="5" fill="${PROP_INK}"/>`).join(""),

  // The vein is in the same rotated group as the leaf, so both tilt together.
  fallingLeaf: () => (): string =>
    `<path d="M 178 74 Q 196 54 218 62" fill="none" stroke="#B7B7C9" stroke-width="3" stroke-dasharray="3 7" stroke-linecap="round"/>` +
    `<g transform="rotate(35 226 50)"><path d="M 226 30 Q 244 50 226 72 Q 208 50 226 30 Z" fill="#E9A25B" stroke="#B5702E" stroke-width="3"/><path d="M 226 34 L 226 70" stroke="#B5702E" stroke-width="2.5"/></g>`,

  floatingLeaf: () => (): string =>
    `<path d="M 30 58 Q 48 44 64 56 T 98 52" fill="none" stroke="#8FD19A" stroke-width="3.5" stroke-linecap="round"/>` +
    `<g transform="rotate(-30 206 46)"><path d="M 206 24 Q 228 46 206 70 Q 184 46 206 24 Z" fill="#5DBB63" stroke="#3B8A41" stroke-width="3"/><path d="M 206 28 L 206 68" stroke="#3B8A41" stroke-width="2.5"/></g>`,

  // The plaster is laid out level and then turned about its own middle, (204, 202), which keeps
  // the pad centred on it.
  bandageHeart: () => (): string =>
    heart(204, 204, 58, "#FF7FA5", `stroke="#D2497A" stroke-width="4"`) +
    `<g transform="rotate(-35 204 202)"><rect x="176" y="193" width="56" height="18" rx="9" fill="#F6D3A8" stroke="#C9925A" stroke-width="3"/><rect x="196" y="193" width="16" height="18" fill="#EBBE8C"/></g>`,

  // The hanging end is painted after the band and its stripes, so it lies on top of them.
  scarf: () => (): string =>
    `<path d="M 50 196 Q 128 236 206 196 L 212 214 Q 128 256 44 214 Z" fill="#FF6B6B" stroke="#C9414A" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M 80 214 L 86 230 M 110 222 L 113 239 M 146 222 L 143 239 M 176 214 L 170 230" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M 176 214 L 196 212 L 204 250 L 184 252 Z" fill="#FF6B6B" stroke="#C9414A" stroke-width="4" stroke-linejoin="round"/>`,

  checkBadge: () => (): string =>
    `<circle cx="206" cy="206" r="26" fill="#22B573" stroke="#FFFFFF" stroke-width="5"/>` +
    line("M 194 206 L 203 215 L 219 197", "#FFFFFF", 6),

  // The ribbons meet at (180, 210), and the disc painted over them hides that point.
  medal: () => (): string =>
    `<path d="M 164 186 L 180 210 L 196 186 Z" fill="#6BA8FF" stroke="#3D72C4" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M 192 182 L 180 210 L 204 190 Z" fill="#FF6B8B" stroke="#C43D5C" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="182" cy="220" r="22" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="4"/>` +
    star(182, 221, 11, "#FFF3B0"),

  // The hand comes after the pole, so it appears to grip it.
  whiteFlag:
    () =>
    (c: Ink): string =>
      `<path d="M 200 226 L 226 52" stroke="#9B6B43" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M 225 56 Q 196 48 176 64 Q 160 76 140 70 L 150 112 Q 170 118 186 104 Q 204 90 218 100 Z" fill="#FFFFFF" stroke="${PROP_INK}" stroke-width="3.5" stroke-linejoin="round"/>` +
      `<ellipse cx="200" cy="218" rx="13" ry="10" fill="${mix(c.colour, "#FFFFFF", 0.25)}" stroke="${c.edge}" stroke-width="4"/>`,

  confetti: () => (): string => {
    // Each piece is [x, y, colour, angle in degrees], where x and y are the middle of the piece
    // and also the point it turns about.
    const bits: [number, number, string, number][] = [
      [36, 52, "#FF5C8A", 20],
      [218, 44, "#3DC9F0", -25],
      [52, 24, "#FFC93C", 50],
      [198, 18, "#7E6BFF", 10],
      [236, 84, "#FFC93C", 70],
      [18, 96, "#3DC9F0", -40],
    ];
    return (
      bits
        .map(
          ([x, y, f, r]) =>
            `<rect x="${x - 5}" y="${y - 9}" width="10" height="18" rx="3" fill="${f}" transform="rotate(${r} ${x} ${y})"/>`,
        )
        .join("") +
      line("M 14 150 L 26 150 M 10 170 L 24 172 M 230 150 L 242 150 M 232 172 L 246 170", PROP_INK, 4)
    );
  },

  flowers: () => (): string => {
    const flower = (x: number, y: number, r: number, petal: string) => {
      let s = "";
      for (let i = 0; i < 5; i++) {
        // The first petal points straight up and the others follow every 72 degrees. With r = 15
        // the petals have radius 10.8 and overlap, and a disc of radius 9 covers the middle.
        const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
        s += `<circle cx="${(x + Math.cos(a) * r).toFixed(1)}" cy="${(y + Math.sin(a) * r).toFixed(1)}" r="${r * 0.72}" fill="${petal}" stroke="${mix(petal, "#000000", 0.2)}" stroke-width="2"/>`;
      }
      return (
        s +
        `<circle cx="${x}" cy="${y}" r="${r * 0.6}" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="2"/>`
      );
    };
    return flower(86, 56, 12, "#FF8FB8") + flower(128, 40, 15, "#FFFFFF") + flower(170, 56, 12, "#FF8FB8");
  },

  // The stem begins at y 46, below the top of the head at 42, so as a back prop it seems to grow
  // out of it.
  sprout: () => (): string =>
    `<path d="M 128 46 Q 126 30 130 14" fill="none" stroke="#3B8A41" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M 129 24 Q 110 4 94 16 Q 108 34 129 24 Z" fill="#6CCB5F" stroke="#3B8A41" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M 130 20 Q 150 -2 168 10 Q 154 32 130 20 Z" fill="#6CCB5F" stroke="#3B8A41" stroke-width="3" stroke-linejoin="round"/>`,

  // Meant to lie behind the head: the flat base at y 80 falls inside the head's circle, so only
  // the tongues of fire show above it.
  flame: () => (): string =>
    `<path d="M 128 4 C 150 30 160 20 164 8 C 186 34 196 54 186 80 L 70 80 C 60 54 70 34 92 12 C 96 26 106 32 110 26 C 112 18 118 10 128 4 Z" fill="#FF8A3D" stroke="#E4572E" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M 128 30 C 140 44 146 40 150 34 C 162 50 164 64 158 80 L 98 80 C 94 64 100 50 110 40 C 116 46 122 42 128 30 Z" fill="#FFD23F"/>`,

  steam: () => (): string =>
    cloud(36, 66, 52, "#FFFFFF", "#B9B2C4", 3.5) + cloud(220, 66, 52, "#FFFFFF", "#B9B2C4", 3.5),

  // Four small arcs around a local origin. Colour, width and the missing fill are set once on the
  // group and inherited.
  vein: () => (): string =>
    `<g transform="translate(196 70)" stroke="#E8174B" stroke-width="6" stroke-linecap="round" fill="none">` +
    `<path d="M -16 -4 Q -5 -5 -4 -16"/><path d="M 4 -16 Q 5 -5 16 -4"/><path d="M 16 4 Q 5 5 4 16"/><path d="M -4 16 Q -5 5 -16 4"/></g>`,

  // The outline is painted before the fill, so it surrounds the glyph without thinning it. The
  // shape depends on the Pretendard font being available where the SVG is rendered.
  questionMarks: () => (): string =>
    `<text x="204" y="76" font-family="Pretendard" font-weight="800" font-size="64" fill="#4A6CF7" stroke="#FFFFFF" stroke-width="3" paint-order="stroke" transform="rotate(12 214 54)">?</text>` +
    `<text x="26" y="70" font-family="Pretendard" font-weight="800" font-size="40" fill="#4A6CF7" stroke="#FFFFFF" stroke-width="3" paint-order="stroke" transform="rotate(-14 36 56)">?</text>`,

  // Two curved strokes on each side, mirrored about x 128: 20 pairs with 236, and 8 with 248.
  shiver: () => (): string =>
    line(
      "M 20 112 q -8 12 0 24 M 8 106 q -10 18 0 36 M 236 112 q 8 12 0 24 M 248 106 q 10 18 0 36",
      PROP_INK,
      3.5,
    ),

  crack:
    () =>
    (c: Ink): string =>
      line("M 150 44 L 140 62 L 154 70 L 142 92", c.ink, 4.5),

  puff: (x: number, y: number) => (): string =>
    cloud(x, y, 40, "#FFFFFF", "#B9B2C4", 3) +
    line(`M ${x - 26} ${y - 8} L ${x - 34} ${y - 8}`, "#B9B2C4", 3),

  // Each entry is [x, baseline y, font size]. The letters shrink from 34 to 18 as they rise to the
  // right.
  zzz: () => (): string =>
    [
      [190, 80, 34],
      [214, 50, 26],
      [234, 26, 18],
    ]
      .map(
        ([x, y, s]) =>
          `<text x="${x}" y="${y}" font-family="Pretendard" font-weight="800" font-size="${s}" fill="#4A6CF7" stroke="#FFFFFF" stroke-width="3" paint-order="stroke">Z</text>`,
      )
      .join(""),

  noSign: () => (): string =>
    `<circle cx="212" cy="52" r="24" fill="#FFFFFF" stroke="#E8174B" stroke-width="6"/>` +
    line("M 202 42 L 222 62 M 222 42 L 202 62", "#E8174B", 6),

  envySwirl: () => (): string =>
    line("M 196 62 c 0 -12 18 -12 18 0 c 0 16 -28 16 -28 0 c 0 -22 38 -22 38 0", "#4CAF50", 4.5) +
    line("M 52 70 c 0 -8 12 -8 12 0 c 0 10 -18 10 -18 0", "#4CAF50", 4),

  fingers:
    () =>
    (c: Ink): string => {
      // The fingers stand at x 113 and 143 and turn about their lower ends by 30 degrees towards
      // each other, so the tips meet in the middle.
      const finger = (s: -1 | 1) =>
        `<rect x="${128 + s * 15 - 8}" y="206" width="16" height="34" rx="8" fill="${mix(c.colour, "#FFFFFF", 0.35)}" stroke="${c.edge}" stroke-width="4" transform="rotate(${s * -30} ${128 + s * 15} 240)"/>`;
      return finger(-1) + finger(1);
    },

  // The hands sit 92 units from the middle, just inside the head's edge, and their upper ends lean
  // inwards.
  handsOnCheeks:
    () =>
    (c: Ink): string =>
      [-1, 1]
        .map(
          (s) =>
            `<ellipse cx="${128 + s * 92}" cy="176" rx="18" ry="26" fill="${mix(c.colour, "#FFFFFF", 0.35)}" stroke="${c.edge}" stroke-width="4" transform="rotate(${s * -18} ${128 + s * 92} 176)"/>`,
        )
        .join(""),

  notes: () => (): string => {
    // Drawn around the note's head at the origin, so x and y place the head and s scales the stem
    // with it: at 1.1 the 34-unit stem becomes 37.4.
    const note = (x: number, y: number, s: number, f: string) =>
      `<g transform="translate(${x} ${y}) scale(${s})" fill="${f}"><ellipse cx="0" cy="0" rx="9" ry="7" transform="rotate(-20)"/><rect x="6" y="-34" width="4.5" height="34" rx="2"/><path d="M 8 -34 Q 22 -28 20 -14 Q 18 -24 8 -24 Z"/></g>`;
    return note(206, 70, 1.1, "#7E6BFF") + note(40, 72, 0.85, "#FF5C8A") + note(230, 120, 0.7, "#3DC9F0");
  },
};

/**
 * What remains of a prop once its placement is fixed. Functions without a parameter fit this type
 * as well, so props with fixed colours need no special form.
 */
export type Prop = (c: Ink) => string;

/** A shade over the top or bottom of the face (pale fear, dark hatred, queasy disgust). */
export function faceShade(where: "top" | "bottom", colour: string, opacity: number): string {
  // The id differs by side, so a top and a bottom shade can stand in one document without mixing
  // up their gradients.
  const id = `shade-${where}`;
  // Swapping the ends makes the gradient start at the chosen side. It fades out at 55 percent of
  // the height: a top shade begins at y 44.5 and is gone near 147. The circle is 2.5 units smaller
  // than the head, half the outline's width, so the outline keeps its colour.
  const [y1, y2] = where === "top" ? ["0", "1"] : ["1", "0"];
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="${y1}" x2="0" y2="${y2}">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="0.55" stop-color="${colour}" stop-opacity="0"/></linearGradient></defs>` +
    `<circle cx="${FACE.cx}" cy="${FACE.cy}" r="${FACE.r - 2.5}" fill="url(#${id})"/>`
  );
}
