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

/** What a cut removes from the text, and where the caret goes afterwards. */
export interface LengthCut {
  index: number;
  length: number;
  caret: number;
}

/**
 * The cut that brings a changed text back within `max` units (texts without the closing line break),
 * or null when it fits. An insertion that overflows loses its own end, so earlier writing stays and the
 * caret goes after the kept part; a text that was already too long (a lowered cap) loses its end.
 */
export function lengthCut(before: string, after: string, max: number): LengthCut | null {
  if (after.length <= max) return null;
  if (before.length <= max) {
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
    const keptEnd =
      start + safeCutIndex(after.slice(start, insertedEnd), insertedEnd - start - (after.length - max));
    return { index: keptEnd, length: insertedEnd - keptEnd, caret: keptEnd };
  }
  const cut = safeCutIndex(after, max);
  return { index: cut, length: after.length - cut, caret: cut };
}
