// The theme takes the swatch from its own module, so that start-up does not load this one.
export { createMaterialColor, type MaterialColor, type MaterialShade } from "./material_color";

/** A list item read by key: a map, or a model that reads like one (`User.get`). */
export type KeyedItem = Readonly<Record<string, unknown>> | { get(key: string): unknown };

function textAt(item: KeyedItem, key: string): string {
  const value =
    typeof item.get === "function"
      ? (item as { get(key: string): unknown }).get(key)
      : (item as Readonly<Record<string, unknown>>)[key];
  return typeof value === "string" ? value : "";
}

const INT64_MAX = 2n ** 63n - 1n;

function asInt64(run: string): bigint | undefined {
  if (!/^\d+$/.test(run)) return undefined;
  const value = BigInt(run);
  return value <= INT64_MAX ? value : undefined;
}

function compareRuns(a: string, b: string): number {
  const [x, y] = [asInt64(a), asInt64(b)];
  if (x !== undefined && y !== undefined) return x === y ? 0 : x < y ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Natural order: runs of digits compare as numbers, so user2 comes before user10. */
function compareNatural(a: string, b: string): number {
  const runsOf = (text: string) => text.match(/\d+|\D+/g) ?? [];
  const [ra, rb] = [runsOf(a), runsOf(b)];
  for (let i = 0; i < Math.min(ra.length, rb.length); i++) {
    const order = compareRuns(ra[i], rb[i]);
    if (order !== 0) return order;
  }
  return ra.length - rb.length;
}

/** Sorts the list in place in natural order of the texts at `key` and returns it. */
export function sortByUsername<T extends KeyedItem>(list: T[], key: string): T[] {
  return list.sort((a, b) => compareNatural(textAt(a, key), textAt(b, key)));
}
