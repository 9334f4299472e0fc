/**
 * A small deterministic stand-in for the back end's analysis: it finds the catalogue's emotion
 * names (Korean, English, Spanish) in a text and derives everything else from them, so that the
 * app has real-looking data to show.
 */
import { EMOTION_ROWS, type EmotionRow } from "../src/services/emotion_catalogue";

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

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Korean attaches endings to a name ("기쁨이", "감사했다"), so a name matches at the start of a
 * word; a one-syllable name ("화") only before a particle or a verb ending.
 */
function koreanPattern(name: string): RegExp {
  const ending = name.length === 1 ? "(?=[가는를도이나났난내]|(?!\\p{L}))" : "";
  return new RegExp(`(?<!\\p{L})${escape(name)}${ending}`, "u");
}

const wordPattern = (name: string) => new RegExp(`(?<!\\p{L})${escape(name.toLowerCase())}(?!\\p{L})`, "u");

const PATTERNS: ReadonlyArray<[EmotionRow, RegExp[]]> = EMOTION_ROWS.map((row) => [
  row,
  [koreanPattern(row.ko), wordPattern(row.key), wordPattern(row.es)],
]);

const SOSO = EMOTION_ROWS.find((row) => row.key === "soso")!;

/** The catalogue rows named in the text, by first appearance; the neutral "soso" when none is. */
export function findEmotions(text: string): EmotionRow[] {
  const lower = text.toLowerCase();
  const found = PATTERNS.flatMap(([row, patterns]) => {
    const positions = patterns.map((pattern) => lower.search(pattern)).filter((at) => at >= 0);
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

/** Pimsy's answer in the chat: it picks up the feeling of the user's last message. */
export function chatReply(message: string, languageCode: string): string {
  const language = languageOf(languageCode) === "ko" ? "ko" : "en";
  const [row] = findEmotions(message);
  if (row === SOSO) {
    return language === "ko"
      ? "듣고 있어요. 그때 기분이 어땠는지 조금 더 이야기해 줄래요?"
      : "I'm listening. Could you tell me a little more about how that felt?";
  }
  const name = nameIn(row!, language);
  return language === "ko"
    ? `'${name}'의 마음이 들었군요. 오늘 어떤 일이 그런 마음을 만들었을까요?`
    : `You mentioned feeling ${name}. What do you think brought that feeling today?`;
}
