export type MaterialShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/** A colour with its ten shades, from light (50) to dark (900); 500 is the colour itself. */
export type MaterialColor = { readonly value: string } & Readonly<Record<MaterialShade, string>>;

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The swatch of a colour given as "#RRGGBB" or "#RRGGBBAA": lighter shades below 500, darker above. */
export function createMaterialColor(color: string): MaterialColor {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a colour: ${color}`);
  const channels = match.slice(1, 4).map((hex) => Number.parseInt(hex, 16));
  const shades = {} as Record<MaterialShade, string>;
  const strengths = [0.05, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => 0.1 * i)];
  for (const strength of strengths) {
    const delta = 0.5 - strength;
    const shaded = channels.map(
      (c) => (c + roundHalfAwayFromZero((delta >= 0 ? 255 - c : c) * delta)) & 0xff,
    );
    shades[Math.round(strength * 1000) as MaterialShade] =
      `#${shaded.map((c) => c.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
  }
  return { value: color, ...shades };
}
