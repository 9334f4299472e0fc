// Apart from the emotion tables, so that the emotion provider, which the start-up script holds, reads
// names without bringing the tables along.

/** Names that older entries and the server may still send, and what they are called now. */
const OLDER_KOREAN_NAMES: ReadonlyMap<string, string> = new Map([
  ["따분함", "따분"],
  ["차분함", "차분"],
  ["몰이해", "난해"],
  ["샘", "질투"],
  ["소심함", "소심"],
  ["우울함", "우울"],
  ["측은함", "측은"],
  ["포근함", "포근"],
]);

/** The older Korean names become the current ones, anything else is lower-cased, and the alias becomes perplexity. */
export function normaliseEmotionName(name: string): string {
  const current = OLDER_KOREAN_NAMES.get(name);
  if (current !== undefined) return current;
  const lower = name.toLowerCase();
  return lower === "misunderstanding" ? "perplexity" : lower;
}
