/**
 * One face per emotion: its picture file, the app's colour for it and its expression.
 * The colours and file names follow the app's emoticon tables.
 */
import { FACE, BLINKING_EYES, brow, cheeks, eye, faceShade, mouth, props } from "./face_parts.ts";
import type { BrowKind, EyeKind, Ink, MouthKind, Prop } from "./face_parts.ts";
import { INK, luminance, mix, svgDoc } from "./svg.ts";

/**
 * One value serves both sides; a tuple is [left, right] as seen in the picture. Perplexity's
 * ["spiral", "dot"] puts the spiral at x 94 and the dot at x 162.
 */
type Pair<T> = T | [T, T];

/** How the face moves in its clip: happy faces bounce, sad ones sway, neutral ones breathe. */
export type Motion = "bounce" | "sway" | "breathe";

/**
 * Pure data for one emotion. faceLayers turns it into SVG from back to front: back props, head,
 * shade, cheeks, eyes, brows, mouth, front props. An optional field that is left out draws nothing
 * or, for `look`, keeps the gaze centred.
 */
export interface FaceSpec {
  /** The English emotion key, lower case; also the clip's file name. */
  key: string;
  /** The picture's file name in the emoticon folder. */
  file: string;
  /**
   * The head's base colour as "#RRGGBB". The highlight, the shaded rim, the outline, the blush and
   * the hands are all mixed from it, and its luminance decides the colour of the features. The
   * test compares it with the app's own table.
   */
  colour: string;
  /**
   * Kinds missing from BLINKING_EYES, such as "happy" or "closed", keep their shape while a clip
   * blinks.
   */
  eyes: Pair<EyeKind>;
  /** Gaze offset of the pupils. */
  look?: [number, number];
  /**
   * Left out, it counts as "none" on both sides.
   */
  brows?: Pair<BrowKind>;
  /**
   * Drawn over the cheeks and below the front props, so a prop such as a scarf may cover part of
   * it.
   */
  mouth: MouthKind;
  /**
   * Each kind starts from the same pair of blush spots; "hatched" and "puffed" add strokes on top.
   */
  cheeks?: "soft" | "strong" | "hatched" | "puffed";
  /** Drawn behind the face. */
  back?: Prop[];
  /** Drawn over the face. */
  front?: Prop[];
  /** Shade over part of the face. */
  shade?: ["top" | "bottom", string, number];
  /**
   * Not read by faceLayers. The clip writer applies it as a transform around the finished drawing,
   * so it has no effect on the still picture.
   */
  motion: Motion;
}

/**
 * Calling an entry, as in p.sweat(196, 84), only fixes the position and returns a function. The
 * face's colours reach that function when faceLayers calls it, so one prop can suit any face.
 */
const p = props;

/**
 * Each entry yields one picture, named by `file`, and one clip, named by `key`, so both must be
 * unique or one output would overwrite another. Props are painted in list order, later ones on
 * top. The error page picture looks up "perplexity" by key, so that entry has to stay.
 */
export const FACES: FaceSpec[] = [
  {
    key: "gratitude",
    file: "1-1.png",
    colour: "#05C991",
    eyes: "happy",
    mouth: "smile",
    cheeks: "soft",
    front: [
      p.heartHands(),
      p.sparkles([
        [210, 60, 14],
        [46, 74, 10],
      ]),
    ],
    motion: "bounce",
  },
  {
    key: "admiration",
    file: "1-2.png",
    colour: "#FF88AA",
    eyes: "star",
    brows: "raised",
    mouth: "o",
    cheeks: "soft",
    front: [
      p.sparkles([
        [214, 56, 16],
        [40, 60, 12],
        [230, 100, 9],
      ]),
    ],
    motion: "bounce",
  },
  {
    key: "worry",
    file: "1-3.png",
    colour: "#697DFF",
    eyes: "dot",
    look: [0, 4],
    brows: "worried",
    mouth: "wobbly",
    front: [p.sweat(196, 84)],
    motion: "sway",
  },
  {
    key: "solitude",
    file: "1-4.png",
    colour: "#98E5B4",
    eyes: "closed",
    brows: "soft",
    mouth: "softSmile",
    back: [p.moon()],
    motion: "breathe",
  },
  {
    key: "miss",
    file: "1-5.png",
    colour: "#61D2FF",
    eyes: "teary",
    look: [3, -3],
    brows: "worried",
    mouth: "smallFrown",
    front: [p.thoughtHeart()],
    motion: "sway",
  },
  {
    key: "joy",
    file: "1-6.png",
    colour: "#FFE739",
    eyes: "big",
    brows: "soft",
    mouth: "bigSmile",
    cheeks: "soft",
    front: [
      p.sparkles([
        [214, 54, 16],
        [40, 58, 12],
        [232, 98, 8],
        [24, 104, 7],
      ]),
    ],
    motion: "bounce",
  },
  {
    key: "tension",
    file: "1-7.png",
    colour: "#69ADFF",
    eyes: "tinyPupil",
    brows: "worried",
    mouth: "grimace",
    front: [p.sweat(200, 76), p.sweat(46, 92, 24)],
    motion: "sway",
  },
  {
    key: "generosity",
    file: "1-8.png",
    colour: "#28EAC4",
    eyes: "happy",
    brows: "soft",
    mouth: "softSmile",
    cheeks: "soft",
    back: [p.halo()],
    front: [
      p.sparkles([
        [218, 70, 12],
        [38, 74, 10],
      ]),
    ],
    motion: "bounce",
  },
  {
    key: "surprise",
    file: "1-9.png",
    colour: "#FFBF85",
    eyes: "wide",
    brows: "raised",
    mouth: "bigO",
    back: [p.exclaim()],
    motion: "breathe",
  },
  {
    key: "regret",
    file: "2-1.png",
    colour: "#69ADFF",
    eyes: "closed",
    brows: "worried",
    mouth: "smallFrown",
    front: [p.sweat(184, 62, 26), p.gloom()],
    motion: "sway",
  },
  {
    key: "embarrassment",
    file: "2-2.png",
    colour: "#FF995C",
    eyes: "squeeze",
    mouth: "wavy",
    cheeks: "hatched",
    front: [p.sweat(202, 70), p.sweat(40, 80, 22)],
    motion: "sway",
  },
  {
    key: "fear",
    file: "2-3.png",
    colour: "#ABABFF",
    eyes: "tinyPupil",
    brows: "worried",
    mouth: "wavy",
    shade: ["top", "#3D4FD1", 0.45],
    front: [p.shiver(), p.sweat(190, 66, 24)],
    motion: "sway",
  },
  {
    key: "boredom",
    file: "2-4.png",
    colour: "#697DFF",
    eyes: "half",
    look: [-3, 0],
    brows: "flat",
    mouth: "flatSide",
    front: [p.dotsBubble()],
    motion: "breathe",
  },
  {
    key: "satisfaction",
    file: "2-5.png",
    colour: "#4BF9A6",
    eyes: "happy",
    mouth: "cat",
    cheeks: "soft",
    front: [p.checkBadge()],
    motion: "bounce",
  },
  {
    key: "perplexity",
    file: "2-6.png",
    colour: "#69ADFF",
    eyes: ["spiral", "dot"],
    brows: ["flat", "raised"],
    mouth: "sneer",
    front: [p.questionMarks()],
    motion: "sway",
  },
  {
    key: "hatred",
    file: "2-7.png",
    colour: "#FF6B5F",
    eyes: "glare",
    brows: "angry",
    mouth: "clenched",
    shade: ["top", "#5B1E6E", 0.55],
    front: [p.gloom()],
    motion: "sway",
  },
  {
    key: "longing",
    file: "2-8.png",
    colour: "#FF995C",
    eyes: "teary",
    look: [3, -4],
    brows: "worried",
    mouth: "tinyO",
    front: [p.starOutOfReach()],
    motion: "sway",
  },
  {
    key: "antipathy",
    file: "2-9.png",
    colour: "#FF6B5F",
    eyes: "half",
    look: [-5, 0],
    brows: ["angry", "raised"],
    mouth: "sneer",
    front: [p.noSign()],
    motion: "sway",
  },
  {
    key: "shame",
    file: "3-1.png",
    colour: "#61D2FF",
    eyes: "closed",
    brows: "worried",
    mouth: "tinyO",
    cheeks: "hatched",
    front: [p.handsOnCheeks()],
    motion: "sway",
  },
  {
    key: "anxiety",
    file: "3-2.png",
    colour: "#696969",
    eyes: "tinyPupil",
    look: [3, 0],
    brows: "worried",
    mouth: "wavy",
    front: [p.scribble(), p.sweat(48, 80, 24)],
    motion: "sway",
  },
  {
    key: "love",
    file: "3-3.png",
    colour: "#FFB6EA",
    eyes: "heart",
    mouth: "bigSmile",
    cheeks: "strong",
    front: [p.hearts()],
    motion: "bounce",
  },
  {
    key: "jealousy",
    file: "3-4.png",
    colour: "#FFBF85",
    eyes: "half",
    look: [6, 0],
    brows: ["raised", "angry"],
    mouth: "pout",
    cheeks: "puffed",
    front: [p.envySwirl()],
    motion: "breathe",
  },
  {
    key: "desire",
    file: "3-5.png",
    colour: "#4BF9A6",
    eyes: "happy",
    brows: "soft",
    mouth: "softSmile",
    cheeks: "soft",
    front: [p.shootingStar(), p.sparkles([[38, 70, 10]])],
    motion: "bounce",
  },
  {
    key: "timidity",
    file: "3-6.png",
    colour: "#61D2FF",
    eyes: "dot",
    look: [-5, 4],
    brows: "worried",
    mouth: "tinyO",
    cheeks: "soft",
    front: [p.fingers(), p.sweat(196, 78, 22)],
    motion: "sway",
  },
  {
    key: "sadness",
    file: "3-7.png",
    colour: "#B975FF",
    eyes: "teary",
    brows: "worried",
    mouth: "frown",
    front: [p.tearStreams()],
    motion: "sway",
  },
  {
    key: "excitement",
    file: "3-8.png",
    colour: "#FFB6EA",
    eyes: "squeeze",
    mouth: "bigSmile",
    cheeks: "strong",
    back: [p.confetti()],
    motion: "bounce",
  },
  {
    key: "disappointment",
    file: "3-9.png",
    colour: "#B975FF",
    eyes: "half",
    look: [0, 3],
    brows: "worried",
    mouth: "frown",
    front: [p.puff(200, 196)],
    motion: "sway",
  },
  {
    key: "relief",
    file: "4-1.png",
    colour: "#28EAC4",
    eyes: "closed",
    brows: "soft",
    mouth: "softSmile",
    cheeks: "soft",
    front: [p.puff(202, 188), p.sweat(190, 66, 22)],
    motion: "breathe",
  },
  {
    key: "disgust",
    file: "4-2.png",
    colour: "#B975FF",
    eyes: ["squeeze", "half"],
    brows: "angry",
    mouth: "tongueOut",
    shade: ["bottom", "#4CAF50", 0.6],
    motion: "sway",
  },
  {
    key: "passion",
    file: "4-3.png",
    colour: "#FF7BE3",
    eyes: "big",
    brows: "angry",
    mouth: "grin",
    cheeks: "soft",
    back: [p.flame()],
    motion: "bounce",
  },
  {
    key: "loneliness",
    file: "4-4.png",
    colour: "#ABABFF",
    eyes: "dot",
    look: [-4, 5],
    brows: "worried",
    mouth: "smallFrown",
    front: [p.tear(84, 144), p.fallingLeaf()],
    motion: "sway",
  },
  {
    key: "depression",
    file: "4-5.png",
    colour: "#D8D8D8",
    eyes: "half",
    look: [0, 3],
    brows: "worried",
    mouth: "frown",
    front: [p.gloom(), p.rainCloud()],
    motion: "sway",
  },
  {
    key: "pride",
    file: "4-6.png",
    colour: "#FFBBC8",
    eyes: "happy",
    brows: "raised",
    mouth: "smirk",
    cheeks: "soft",
    front: [
      p.medal(),
      p.sparkles([
        [46, 62, 12],
        [214, 58, 12],
      ]),
    ],
    motion: "bounce",
  },
  {
    key: "frustration",
    file: "4-7.png",
    colour: "#ABABFF",
    eyes: "cross",
    brows: "worried",
    mouth: "wavy",
    front: [p.crack(), p.tear(64, 136, 22), p.tear(192, 136, 22)],
    motion: "sway",
  },
  {
    key: "pleasure",
    file: "4-8.png",
    colour: "#FFB6EA",
    eyes: "happy",
    mouth: "bigSmile",
    cheeks: "soft",
    front: [p.notes()],
    motion: "bounce",
  },
  {
    key: "annoyance",
    file: "4-9.png",
    colour: "#FF7D45",
    eyes: "flat",
    brows: "angry",
    mouth: "wobbly",
    front: [p.vein()],
    motion: "sway",
  },
  {
    key: "calmness",
    file: "5-1.png",
    colour: "#98E5B4",
    eyes: "closed",
    mouth: "softSmile",
    cheeks: "soft",
    front: [p.floatingLeaf()],
    motion: "breathe",
  },
  {
    key: "sympathy",
    file: "5-2.png",
    colour: "#37D7B5",
    eyes: "teary",
    look: [0, 2],
    brows: "worried",
    mouth: "softSmile",
    front: [p.bandageHeart()],
    motion: "breathe",
  },
  {
    key: "warmth",
    file: "5-3.png",
    colour: "#4BF9A6",
    eyes: "happy",
    mouth: "softSmile",
    cheeks: "strong",
    front: [p.scarf()],
    motion: "bounce",
  },
  {
    key: "surrender",
    file: "5-4.png",
    colour: "#B975FF",
    eyes: "flat",
    brows: "worried",
    mouth: "wobbly",
    front: [p.whiteFlag(), p.sweat(52, 76, 22)],
    motion: "sway",
  },
  {
    key: "fatigue",
    file: "5-5.png",
    colour: "#69ADFF",
    eyes: "tired",
    mouth: "yawn",
    front: [p.zzz()],
    motion: "breathe",
  },
  {
    key: "happiness",
    file: "5-6.png",
    colour: "#FFD400",
    eyes: "happy",
    mouth: "bigSmile",
    cheeks: "strong",
    back: [p.flowers()],
    front: [
      p.sparkles([
        [224, 86, 12],
        [32, 90, 10],
      ]),
    ],
    motion: "bounce",
  },
  {
    key: "anger",
    file: "5-7.png",
    colour: "#FE4081",
    eyes: "glare",
    brows: "angry",
    mouth: "shout",
    shade: ["top", "#B0002E", 0.45],
    front: [p.steam(), p.vein()],
    motion: "sway",
  },
  {
    key: "remorse",
    file: "5-8.png",
    colour: "#697DFF",
    eyes: "squeeze",
    brows: "worried",
    mouth: "smallFrown",
    front: [p.tearStreams(), p.gloom()],
    motion: "sway",
  },
  {
    key: "hope",
    file: "5-9.png",
    colour: "#05C991",
    eyes: "big",
    look: [0, -3],
    brows: "soft",
    mouth: "smile",
    cheeks: "soft",
    back: [p.sprout()],
    front: [
      p.sparkles([
        [214, 58, 14],
        [42, 62, 10],
      ]),
    ],
    motion: "bounce",
  },
  { key: "soso", file: "Empty.png", colour: "#BDBDBD", eyes: "dot", mouth: "flat", motion: "breathe" },
];

/**
 * Tells the two forms apart by testing for an array, which works because eye and brow kinds are
 * plain strings.
 */
const both = <T>(v: Pair<T>): [T, T] => (Array.isArray(v) ? v : [v, v]);

/**
 * The part of a drawing that changes from frame to frame within the face. Movement of the whole
 * head is not here: the clip writer wraps the layers in its own transform.
 */
export interface Pose {
  /** Vertical eye scale, 1 open, near 0 shut (a blink). */
  eyeOpen?: number;
}

/** The face's layers (no <svg> wrapper), on the 256 x 256 canvas. */
export function faceLayers(face: FaceSpec, pose: Pose = {}): string {
  // Faces below this luminance get white features, since INK would hardly show on them.
  const dark = luminance(face.colour) < 0.18;
  // Only `ink` switches with the darkness of the face. The outline is blended from the face colour
  // and INK in either case.
  const c: Ink = {
    colour: face.colour,
    ink: dark ? "#FFFFFF" : INK,
    edge: mix(face.colour, INK, 0.4),
  };
  // From here on both sides are handled separately, left first.
  const [le, re] = both(face.eyes);
  // brow returns an empty string for "none", so the layers can be joined without a check.
  const [lb, rb] = both(face.brows ?? "none");
  // Both eyes get the same offset, which keeps the gaze parallel. Jealousy's [6, 0] moves the
  // pupils from x 94 and 162 to 100 and 168.
  const [lx, ly] = face.look ?? [0, 0];
  // Only a missing value means open; 0 is kept and flattens the eyes completely.
  const eyeOpen = pose.eyeOpen ?? 1;
  // Draws one eye and, during a blink, squashes it vertically.
  const eyeLayer = (kind: EyeKind, side: -1 | 1) => {
    const svg = eye(kind, side, c, lx, ly);
    // Fully open eyes get no wrapper, and kinds already drawn as lines or closed shapes are left
    // alone, as squashing would distort their strokes.
    if (eyeOpen >= 1 || !BLINKING_EYES.has(kind)) return svg;
    // Scales about y 128, the height of the eyes in face_parts, so the lids close on the eye's
    // middle instead of sliding up the face. At the clips' smallest value, 0.1, a point at y 115
    // lands on 126.7. A change of the eye height there must be repeated here.
    return `<g transform="translate(0 128) scale(1 ${eyeOpen}) translate(0 -128)">${svg}</g>`;
  };
  // Inner stop of the skin gradient, whose centre lies up and to the left, so the head looks lit
  // from there.
  const light = mix(face.colour, "#FFFFFF", 0.5);
  // Outer stop of the same gradient, which darkens the rim on the side away from the light.
  const deep = mix(face.colour, "#000000", 0.1);
  // The order of the strings is the painting order. Back props come first so that the head hides
  // their lower ends; the shade and the gloss lie under the features; front props cover
  // everything. The ids "skin" and those inside the parts are fixed, so one SVG document should
  // hold one face, or a second would pick up the first one's gradient.
  return (
    (face.back ?? []).map((f) => f(c)).join("") +
    `<defs><radialGradient id="skin" cx="0.38" cy="0.3" r="0.8"><stop offset="0" stop-color="${light}"/><stop offset="0.5" stop-color="${face.colour}"/><stop offset="1" stop-color="${deep}"/></radialGradient></defs>` +
    `<circle cx="${FACE.cx}" cy="${FACE.cy}" r="${FACE.r}" fill="url(#skin)" stroke="${c.edge}" stroke-width="5"/>` +
    (face.shade ? faceShade(...face.shade) : "") +
    `<ellipse cx="86" cy="78" rx="24" ry="12" fill="#FFFFFF" opacity="0.45" transform="rotate(-32 86 78)"/>` +
    (face.cheeks ? cheeks(face.cheeks, c) : "") +
    eyeLayer(le, -1) +
    eyeLayer(re, 1) +
    brow(lb, -1, c) +
    brow(rb, 1, c) +
    mouth(face.mouth, c) +
    (face.front ?? []).map((f) => f(c)).join("")
  );
}

/**
 * Side of the canvas on which the parts have their absolute coordinates, and the default picture
 * size. For a picture of another size pass `size` to faceSvg: changing this value would crop the
 * view or add a margin instead of scaling the drawing.
 */
export const FACE_SIZE = 256;

/**
 * A still picture with open eyes, since no pose is passed. `size` changes only the output
 * dimensions: at 128 the same 256-unit view is drawn at half scale.
 */
export function faceSvg(face: FaceSpec, size = FACE_SIZE): string {
  // The view has no margin, so whatever a prop draws beyond 0 to 256 is cut off. The clips use a
  // wider view because their faces move.
  return svgDoc(size, size, faceLayers(face), `0 0 ${FACE_SIZE} ${FACE_SIZE}`);
}
