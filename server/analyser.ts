/**
 * A small deterministic stand-in for the back end's analysis: it finds the catalogue's emotion
 * names (Korean, English, Spanish) and the everyday words of `lexicon.json` in a text, leaves out
 * those that are negated, and derives everything else from them, so that the app has real-looking
 * data to show.
 */
import { EMOTION_ROWS, type EmotionRow } from "../src/services/emotion_catalogue";
import LEXICON from "./lexicon.json";

export type Language = "ko" | "en" | "es";

export interface Analysis {
  /** English emotion keys in the order they appear in the text. */
  emotions: string[];
  emotions_score: number;
  traffic: "RED" | "YELLOW" | "GREEN";
  mbti: string;
  mbti_detail: string;
  iStress: number;
  iAnxiety: number;
  iDepress: number;
  iConfidence: number;
  summary: string;
  PimsyTalk: string;
}

const MAX_EMOTIONS = 5;
const ANXIOUS = new Set(["worry", "anxiety", "fear", "tension", "timidity", "perplexity"]);
const LOW = new Set([
  "sadness",
  "depression",
  "loneliness",
  "disappointment",
  "fatigue",
  "surrender",
  "regret",
  "remorse",
  "miss",
  "frustration",
]);

export function languageOf(code: string): Language {
  const lower = code.toLowerCase();
  if (lower.includes("ko")) return "ko";
  return lower.includes("es") ? "es" : "en";
}

/** Everyday forms of each emotion per language, each naming that emotion only. */
export const LEXICON_FORMS = LEXICON as Readonly<Record<string, Readonly<Record<Language, string[]>>>>;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/ /g, "\\s+");

/**
 * Korean attaches endings to a name ("기쁨이", "감사했다"), so a name or a stem matches at the
 * start of a word; a one-syllable name ("화") only before a particle or a verb ending.
 */
function koreanPattern(name: string): RegExp {
  const ending = name.length === 1 ? "(?=[가는를도이나났난내]|(?!\\p{L}))" : "";
  return new RegExp(`(?<!\\p{L})${escape(name)}${ending}`, "gu");
}

const wordPattern = (name: string) => new RegExp(`(?<!\\p{L})${escape(name)}(?!\\p{L})`, "giu");

/** Whether a word negates what follows it within three words of the same sentence. */
const NEGATES: Record<Language, (word: string) => boolean> = {
  en: (word) => ["not", "no", "never"].includes(word) || /n['’]t$/u.test(word),
  es: (word) => ["no", "nunca", "ni", "tampoco"].includes(word),
  ko: (word) => word === "안" || word === "못",
};
const NEGATION_REACH = 3;
const WORD = /[\p{L}\p{N}]+(?:['’]\p{L}+)*/gu;
/**
 * Korean also negates after the form, with 지 않 or 지 못 ending its word or the verb that follows
 * it: "기쁘지 않았다", "행복하지는 못했다", "슬픔을 느끼지 않았다".
 */
const KOREAN_NEGATION_AFTER = /^\p{L}*(?:\s+\p{L}*?)?지[는도]?\s*[않못]/u;

function negated(text: string, start: number, end: number, language: Language): boolean {
  const sentence = text.slice(0, start).split(/[.!?]/u).at(-1)!;
  const words = sentence.toLowerCase().match(WORD) ?? [];
  if (words.slice(-NEGATION_REACH).some(NEGATES[language])) return true;
  return language === "ko" && KOREAN_NEGATION_AFTER.test(text.slice(end));
}

interface Form {
  language: Language;
  pattern: RegExp;
}

function formsOf(row: EmotionRow): Form[] {
  const lexicon = LEXICON_FORMS[row.key];
  const words = (language: "en" | "es", name: string) =>
    [name, ...(lexicon?.[language] ?? [])].map((form) => ({ language, pattern: wordPattern(form) }));
  return [
    ...[row.ko, ...(lexicon?.ko ?? [])].map((form) => ({
      language: "ko" as const,
      pattern: koreanPattern(form),
    })),
    ...words("en", row.key),
    ...words("es", row.es),
  ];
}

const FORMS: ReadonlyArray<[EmotionRow, Form[]]> = EMOTION_ROWS.map((row) => [row, formsOf(row)]);

const SOSO = EMOTION_ROWS.find((row) => row.key === "soso")!;

/** Where a form first stands in the text without a negation, if it does. */
function firstPlain(text: string, { language, pattern }: Form): number | undefined {
  for (const match of text.matchAll(pattern)) {
    if (!negated(text, match.index, match.index + match[0].length, language)) return match.index;
  }
  return undefined;
}

/** The catalogue rows named in the text, by first appearance; the neutral "soso" when none is. */
export function findEmotions(text: string): EmotionRow[] {
  const found = FORMS.flatMap(([row, forms]) => {
    const positions = forms.map((form) => firstPlain(text, form)).filter((at) => at !== undefined);
    return positions.length === 0 ? [] : [{ row, at: Math.min(...positions) }];
  });
  found.sort((a, b) => a.at - b.at);
  const rows = found.slice(0, MAX_EMOTIONS).map(({ row }) => row);
  return rows.length === 0 ? [SOSO] : rows;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, Math.round(value)));

/** The traffic-light band of an emotion temperature. */
export function trafficOf(score: number): Analysis["traffic"] {
  if (score < -3) return "RED";
  return score < 5 ? "YELLOW" : "GREEN";
}

export function nameIn(row: EmotionRow, language: Language): string {
  return language === "ko" ? row.ko : (language === "es" ? row.es : row.en).toLowerCase();
}

const LETTER_PHRASES: Record<Language, Record<string, string>> = {
  en: {
    I: "turned inward",
    E: "reached out to others",
    S: "noticed the concrete moments",
    N: "looked at the bigger picture",
    F: "listened to your feelings",
    T: "thought things through",
    J: "kept to a plan",
    P: "went with the flow",
  },
  ko: {
    I: "마음속을 들여다보았고",
    E: "다른 사람들과 마음을 나누었고",
    S: "구체적인 순간에 집중했고",
    N: "더 큰 그림을 바라보았고",
    F: "감정에 귀 기울였고",
    T: "차분히 생각을 정리했고",
    J: "계획에 맞춰 하루를 보냈어요",
    P: "흐름에 몸을 맡겼어요",
  },
  es: {
    I: "miraste hacia dentro",
    E: "te abriste a los demás",
    S: "te fijaste en los momentos concretos",
    N: "miraste el panorama general",
    F: "escuchaste tus sentimientos",
    T: "pensaste las cosas con calma",
    J: "seguiste un plan",
    P: "te dejaste llevar",
  },
};

function lifeBalanceType(text: string, rows: EmotionRow[]): string {
  const outward = rows.filter((row) => row.medium === "extrovert").length;
  const inward = rows.filter((row) => row.medium === "introvert").length;
  return [
    outward > inward ? "E" : "I",
    /\d/.test(text) || text.length < 60 ? "S" : "N",
    rows.some((row) => row.key !== "soso") ? "F" : "T",
    /[!?¡¿]/.test(text) ? "P" : "J",
  ].join("");
}

function lifeBalanceDetail(type: string, language: Language): string {
  const [a, b, c, d] = [...type].map((letter) => LETTER_PHRASES[language][letter]);
  if (language === "ko") return `오늘 당신은 ${a} ${b} ${c} ${d}`;
  if (language === "es") return `Hoy ${a}, ${b}, ${c} y ${d}.`;
  return `Today you ${a}, ${b}, ${c} and ${d}.`;
}

function firstSentence(text: string): string {
  const sentence = text.trim().split(/(?<=[.!?。])\s|\n/u)[0] ?? "";
  return sentence.length > 60 ? `${sentence.slice(0, 60)}…` : sentence;
}

function summaryOf(text: string, rows: EmotionRow[], language: Language): string {
  const quote = firstSentence(text);
  const neutral = rows.length === 1 && rows[0] === SOSO;
  const names = rows.map((row) => nameIn(row, language)).join(", ");
  if (language === "ko")
    return neutral ? `평범하고 잔잔한 하루예요. "${quote}"` : `${names}의 마음이 담긴 하루예요. "${quote}"`;
  if (language === "es")
    return neutral ? `Un día tranquilo y corriente. "${quote}"` : `Un día de ${names}. "${quote}"`;
  return neutral ? `A calm, ordinary day. "${quote}"` : `A day of ${names}. "${quote}"`;
}

const TALK: Record<Language, Record<Analysis["traffic"], (name: string) => string>> = {
  en: {
    GREEN: (name) =>
      `I can feel the ${name} in your words. Keep this warm moment close, and thank you for sharing it with me!`,
    YELLOW: (name) =>
      `Thank you for telling me about your day. It's okay to feel ${name}; every feeling has something to say.`,
    RED: (name) =>
      `That sounds really hard. Feeling ${name} is nothing to be ashamed of. I'm here with you, and tomorrow can be a little gentler.`,
  },
  ko: {
    GREEN: (name) =>
      `당신의 글에서 '${name}'의 마음이 느껴져요. 이 따뜻한 순간을 오래 간직해요. 들려줘서 고마워요!`,
    YELLOW: (name) =>
      `오늘 하루를 들려줘서 고마워요. '${name}'의 마음이 드는 것도 괜찮아요. 모든 감정에는 이유가 있으니까요.`,
    RED: (name) =>
      `정말 힘든 하루였겠어요. '${name}'의 마음은 부끄러운 게 아니에요. 내가 곁에 있을게요. 내일은 조금 더 다정한 하루가 될 거예요.`,
  },
  es: {
    GREEN: (name) =>
      `Siento "${name}" en tus palabras. Guarda este momento cálido y gracias por compartirlo conmigo.`,
    YELLOW: (name) =>
      `Gracias por contarme tu día. Está bien sentir "${name}"; cada emoción tiene algo que decir.`,
    RED: (name) =>
      `Eso suena muy difícil. Sentir "${name}" no es motivo de vergüenza. Estoy aquí contigo, y mañana puede ser más amable.`,
  },
};

/** The whole analysis of one entry written in the given language. */
export function analyse(text: string, languageCode: string): Analysis {
  const language = languageOf(languageCode);
  const rows = findEmotions(text);
  const score = clamp(
    rows.reduce((sum, row) => sum + row.score, 0),
    -10,
    10,
  );
  const traffic = trafficOf(score);
  const negative = rows.filter((row) => row.score < 0).reduce((sum, row) => sum - row.score, 0);
  const positive = rows.filter((row) => row.score > 0).reduce((sum, row) => sum + row.score, 0);
  const weight = (keys: Set<string>) =>
    rows.filter((row) => keys.has(row.key)).reduce((sum, row) => sum + Math.abs(row.score), 0);
  const mbti = lifeBalanceType(text, rows);
  const strongest = [...rows].sort((a, b) => Math.abs(b.score) - Math.abs(a.score))[0]!;
  return {
    emotions: rows.map((row) => row.key),
    emotions_score: score,
    traffic,
    mbti,
    mbti_detail: lifeBalanceDetail(mbti, language),
    iStress: clamp(negative * 0.8, 0, 10),
    iAnxiety: clamp(weight(ANXIOUS), 0, 10),
    iDepress: clamp(weight(LOW), 0, 10),
    iConfidence: clamp(5 + (positive - negative) / 2, 0, 10),
    summary: summaryOf(text, rows, language),
    PimsyTalk: TALK[language][traffic](nameIn(strongest, language)),
  };
}

const CHAT: Record<Language, { listening: string; heard: (name: string) => string }> = {
  en: {
    listening: "I'm listening. Could you tell me a little more about how that felt?",
    heard: (name) => `You mentioned feeling ${name}. What do you think brought that feeling today?`,
  },
  ko: {
    listening: "듣고 있어요. 그때 기분이 어땠는지 조금 더 이야기해 줄래요?",
    heard: (name) => `'${name}'의 마음이 들었군요. 오늘 어떤 일이 그런 마음을 만들었을까요?`,
  },
  es: {
    listening: "Te escucho. ¿Me cuentas un poco más sobre cómo te sentiste?",
    heard: (name) => `Me hablas de "${name}". ¿Qué crees que te hizo sentir así hoy?`,
  },
};

/** Pimsy's answer in the chat: it picks up the first feeling that the user's last message names. */
export function chatReply(message: string, language: Language): string {
  const [row] = findEmotions(message);
  return row === SOSO ? CHAT[language].listening : CHAT[language].heard(nameIn(row!, language));
}
