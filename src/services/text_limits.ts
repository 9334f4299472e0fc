/**
 * Length rules of the text inputs. Lengths and positions count UTF-16 code units, as the server does;
 * a cut never leaves half of a surrogate pair behind.
 */

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** `n`, or one less when cutting there would split a surrogate pair. */
export function safeCutIndex(text: string, n: number): number {
  if (n <= 0) return 0;
  if (n >= text.length) return text.length;
  return isHighSurrogate(text.charCodeAt(n - 1)) ? n - 1 : n;
}

/** The first `n` units of the text, without a split pair at the end. */
export function cutToLength(text: string, n: number): string {
  return text.slice(0, safeCutIndex(text, n));
}

/** The edit that puts a change right: `length` units at `index` become `text`, the caret goes to `caret`. */
export interface LengthFix {
  index: number;
  length: number;
  text: string;
  caret: number;
}

/**
 * What the length rule does to a change the user made (texts without the closing line break), or
 * null when the change stands. A text is never cut below what it held before the change:
 * - within the cap, an insertion that overflows loses its own end, so earlier writing stays and the
 *   caret goes after the kept part;
 * - over the cap already (a lowered cap, a restored text), deletions stand and a change that inserts
 *   anything is undone.
 */
export function lengthFix(before: string, after: string, max: number): LengthFix | null {
  if (after.length <= max) return null;
  let start = 0;
  const shortest = Math.min(before.length, after.length);
  while (start < shortest && before.charCodeAt(start) === after.charCodeAt(start)) start += 1;
  let tail = 0;
  while (
    tail < shortest - start &&
    before.charCodeAt(before.length - 1 - tail) === after.charCodeAt(after.length - 1 - tail)
  )
    tail += 1;
  const insertedEnd = after.length - tail;
  if (before.length > max) {
    if (insertedEnd === start) return null;
    const removed = before.slice(start, before.length - tail);
    return { index: start, length: insertedEnd - start, text: removed, caret: start + removed.length };
  }
  const keptEnd =
    start + safeCutIndex(after.slice(start, insertedEnd), insertedEnd - start - (after.length - max));
  return { index: keptEnd, length: insertedEnd - keptEnd, text: "", caret: keptEnd };
}
