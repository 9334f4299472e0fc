/**
 * Which emoticon and colour the rank views draw for a rank name (a key in English, a Korean or
 * Spanish name otherwise). Every lookup takes the first match in table order, so a name that two
 * emotions share ("vergüenza", "난해") goes to the earlier one.
 */
import { EmoticonColorMapping, emotionNameMap, findEmotionKey } from "../../services/emotion_tables";

const SOSO = "soso";

function keyOfLocalName(name: string): string {
  return [...emotionNameMap].find(([, [ko, es]]) => ko === name || es === name)?.[0] ?? SOSO;
}

/** The staircase's key: older Korean names and the alias count as today's emotion. */
export function staircaseKey(name: string): string {
  return findEmotionKey(name) ?? SOSO;
}

/** The rank dialog's colour key; the alias takes perplexity's colour, as it shares its emoticon. */
export function rankColorKey(language: string, name: string): string {
  if (language.includes("ko") || language.includes("es")) return keyOfLocalName(name);
  return name === "misunderstanding" ? "perplexity" : name;
}

/** The rank dialog's emoticon key. */
export function rankIconKey(language: string, name: string): string {
  return language.includes("en") ? name : rankColorKey(language, name);
}

/** The emoticon key of a missing emotion, named as the catalogue writes it ("Gratitude", "감사"). */
export function missingIconKey(language: string, name: string): string {
  const lower = name.toLowerCase();
  return language.includes("en") ? lower : keyOfLocalName(lower);
}

/** The CSS colour of a key; a key without one takes the neutral grey of soso. */
export function emoticonCssColor(key: string): string {
  const argb = EmoticonColorMapping.getColor(key) ?? EmoticonColorMapping.getColor(SOSO)!;
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}
