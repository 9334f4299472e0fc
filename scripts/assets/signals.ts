/** The traffic-light pictures of the mental-health card: one lamp lit in each. */
import type { Renderer } from "./render.ts";
import { mix, svgDoc } from "./svg.ts";

/**
 * The order sets the lamps' places from left to right, and each name also goes into a file name.
 */
const LAMPS = [
  ["red", "#F97489"],
  ["yellow", "#F3CE58"],
  ["green", "#5EC862"],
] as const;

function signal(lit: string): string {
  const lamps = LAMPS.map(([name, colour], i) => {
    // Centres fall at 45, 105 and 165, so the middle lamp sits at half the 210 width.
    const cx = 45 + i * 60;
    // Unlit lamps go 78% towards grey: green #5EC862 becomes #4e615a.
    const on = name === lit;
    return (
      `<circle cx="${cx}" cy="52.5" r="24" fill="${on ? colour : mix(colour, "#4A4458", 0.78)}"/>` +
      (on
        ? `<circle cx="${cx}" cy="52.5" r="24" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.7"/><circle cx="${cx - 8}" cy="44" r="6" fill="#FFFFFF" opacity="0.6"/>`
        : "")
    );
  }).join("");
  // The radius is half the 83 height, which rounds the ends fully.
  return svgDoc(210, 105, `<rect x="3" y="11" width="204" height="83" rx="41.5" fill="#3B3548"/>${lamps}`);
}

export function writeSignals(renderer: Renderer): Promise<string[]> {
  return Promise.all(
    LAMPS.map(([name]) =>
      renderer.writePng(`warning/${name}signal.png`, signal(name), { width: 210, height: 105 }),
    ),
  );
}
