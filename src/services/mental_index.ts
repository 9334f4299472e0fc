/** The analysis's four mental-health indices run from 0 to 10; the model's default −1 means none. */

export const TRAFFIC_GREEN = "#5EC862";
export const TRAFFIC_YELLOW = "#F3CE58";
export const TRAFFIC_RED = "#F97489";

export const MIN_INDEX = 0;
export const MAX_INDEX = 10;

/** Whether an index carries a value; anything outside 0..10 (the default −1, a complex of 11) is none. */
export function isMentalIndex(value: number): boolean {
  return Number.isFinite(value) && value >= MIN_INDEX && value <= MAX_INDEX;
}

/** The band a point of the 0..10 scale falls in: green up to 4, yellow from 4 up to 7, red from 7. */
export function mentalBandColor(value: number): string {
  if (value < 4) return TRAFFIC_GREEN;
  if (value < 7) return TRAFFIC_YELLOW;
  return TRAFFIC_RED;
}

/** The bands of the scale, in order, as [from, to, colour]. */
export const MENTAL_BANDS: readonly (readonly [number, number, string])[] = [
  [0, 4, TRAFFIC_GREEN],
  [4, 7, TRAFFIC_YELLOW],
  [7, 10, TRAFFIC_RED],
];

export type SignalColour = "red" | "yellow" | "green";

/** The lamp of an entry's verdict; any verdict but red and yellow (the empty one too) is green. */
export function signalColour(traffic: string): SignalColour {
  return traffic === "RED" ? "red" : traffic === "YELLOW" ? "yellow" : "green";
}

export function signalPicture(colour: SignalColour): string {
  return `assets/images/warning/${colour}signal.png`;
}
