/** Small helpers shared by the drawings. */

export function svgDoc(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Blends `a` towards `b` by `t` (0 keeps a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  const out = ca.map((v, i) => Math.round(v + (cb[i] - v) * t));
  return "#" + out.map((v) => v.toString(16).padStart(2, "0")).join("");
}

/** Relative luminance, 0 (black) to 1 (white). */
export function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export const INK = "#3B2A4A";
export const WHITE = "#FFFFFF";
export const TEAR = "#7FD3FF";
export const TEAR_EDGE = "#3C9BD6";
export const BLUSH = "#FF5C8A";
export const PRIMARY = "#A95DE4";

/** A heart centred on (x, y), `s` wide. */
export function heart(x: number, y: number, s: number, fill: string, extra = ""): string {
  return `<path d="${heartPath(x, y, s)}" fill="${fill}" ${extra}/>`;
}

/** The outline of `heart`, as path data. */
export function heartPath(x: number, y: number, s: number): string {
  const k = s / 2;
  return `M ${x} ${y + k * 0.9} C ${x - k * 1.3} ${y} ${x - k * 0.9} ${y - k * 1.1} ${x} ${y - k * 0.45} C ${x + k * 0.9} ${y - k * 1.1} ${x + k * 1.3} ${y} ${x} ${y + k * 0.9} Z`;
}

/** A four-pointed sparkle centred on (x, y) with radius r. */
export function sparkle(x: number, y: number, r: number, fill: string): string {
  const q = r * 0.22;
  return `<path d="M ${x} ${y - r} Q ${x + q} ${y - q} ${x + r} ${y} Q ${x + q} ${y + q} ${x} ${y + r} Q ${x - q} ${y + q} ${x - r} ${y} Q ${x - q} ${y - q} ${x} ${y - r} Z" fill="${fill}"/>`;
}

/** A five-pointed star centred on (x, y) with outer radius r. */
export function star(x: number, y: number, r: number, fill: string, extra = ""): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(x + rad * Math.cos(a)).toFixed(1)},${(y + rad * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}" stroke-linejoin="round" ${extra}/>`;
}

/** A drop (tear, sweat) hanging from (x, y), `h` high. */
export function drop(x: number, y: number, h: number, fill: string, edge: string): string {
  const w = h * 0.36;
  return `<path d="M ${x} ${y} C ${x + w * 0.3} ${y + h * 0.35} ${x + w} ${y + h * 0.5} ${x + w} ${y + h * 0.72} A ${w} ${w} 0 0 1 ${x - w} ${y + h * 0.72} C ${x - w} ${y + h * 0.5} ${x - w * 0.3} ${y + h * 0.35} ${x} ${y} Z" fill="${fill}" stroke="${edge}" stroke-width="${Math.max(1.5, h / 14)}"/>`;
}

/** A soft cloud with its base centred on (x, y), `w` wide. */
export function cloud(
  x: number,
  y: number,
  w: number,
  fill: string,
  stroke = "none",
  strokeWidth = 0,
): string {
  const r = w / 4;
  const d = `M ${x - w / 2 + r * 0.4} ${y} A ${r * 0.9} ${r * 0.9} 0 0 1 ${x - w / 4} ${y - r * 1.1} A ${r * 1.2} ${r * 1.2} 0 0 1 ${x + w / 5} ${y - r * 1.3} A ${r} ${r} 0 0 1 ${x + w / 2 - r * 0.4} ${y} Z`;
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"/>`;
}
