/**
 * Comments whose sending failed after their dialog had closed, kept while the app runs until the
 * dialog of their entry opens again for the same user.
 */
const unsent = new Map<string, string>();

const keyOf = (username: string, diaryId: number) => `${username}\n${diaryId}`;

/** Keeps a text; one kept earlier for the entry stays first. */
export function keepUnsentComment(username: string, diaryId: number, text: string): void {
  const key = keyOf(username, diaryId);
  const earlier = unsent.get(key);
  unsent.set(key, earlier === undefined ? text : `${earlier}\n${text}`);
}

/** The kept text of the entry, which is then no longer kept. */
export function takeUnsentComment(username: string, diaryId: number): string | undefined {
  const key = keyOf(username, diaryId);
  const text = unsent.get(key);
  unsent.delete(key);
  return text;
}
