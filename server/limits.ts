/** The longest texts the stand-in keeps, in characters; a longer one is refused with a 400 and a reason. */
export const LIMITS = {
  comment: 300,
  shareGroupName: 20,
  checkinText: 1000,
  firstName: 1000,
  /** An entry's, when its organisation sets no "diaryMaxlen" (the editor's own fallback). */
  entry: 3000,
} as const;
