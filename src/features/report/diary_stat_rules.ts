/** The Report tab's rules that need no view: which records it works on, and its peak and valley entries. */

/** 0: entries and check-ins, 1: entries only, 2: check-ins only. */
export type StatCategory = 0 | 1 | 2;

/** The stored group option "category": "all" or none gives 0, "diary" 1, anything else 2. */
export function categoryOf(stored: string | null | undefined): StatCategory {
  if (stored == null || stored === "all") return 0;
  return stored === "diary" ? 1 : 2;
}

interface Scored {
  emotions_score: number;
}

/** One pass from the first entry; a tie goes to the later entry. */
function pick<T extends Scored>(
  entries: readonly T[],
  keeps: (candidate: number, next: number) => boolean,
): T {
  let candidate = entries[0]!;
  for (const entry of entries.slice(1)) {
    if (!keeps(candidate.emotions_score, entry.emotions_score)) candidate = entry;
  }
  return candidate;
}

/** The entry with the highest temperature (the later one of equals); the list must not be empty. */
export const getBestDiary = <T extends Scored>(entries: readonly T[]): T => pick(entries, (c, n) => c > n);

/** The entry with the lowest temperature (the later one of equals); the list must not be empty. */
export const getWorstDiary = <T extends Scored>(entries: readonly T[]): T => pick(entries, (c, n) => c < n);
