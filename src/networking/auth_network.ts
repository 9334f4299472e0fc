/** Placeholder until the REST client lands. */
export function getGroupOption(_group: string): Promise<{ data?: unknown }> {
  return Promise.reject(new Error("getGroupOption is not available yet"));
}
