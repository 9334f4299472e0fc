import { ChangeNotifier } from "./change_notifier";
import {
  FIRST_IDS,
  rowsInListOrder,
  type CatalogueLanguage,
  type EmotionRow,
  type MajorClass,
  type MediumClass,
} from "./emotion_catalogue";
import { EMOTION_TEXTS } from "./emotion_texts";
import { normaliseEmotionName } from "./emotion_tables";
import { Emotion } from "../models/emotion";
import type { AppLanguage } from "./app_language";

/** One catalogue record as the app keeps it; the key order is part of its form. */
export type CatalogueRecord = {
  id: number;
  emotion: string;
  major_class: string;
  medium_class: string;
  eng_name: string;
  score: number;
  definition: string;
  example: string;
  effect: string;
  short_desc: string;
  check_desc: string;
};

const MAJOR_CLASS_TEXTS: Record<CatalogueLanguage, Record<MajorClass, string>> = {
  ko: { positive: "긍정", neutral: "중립", negative: "부정" },
  en: { positive: "Positive", neutral: "Neutral", negative: "Negative" },
  es: { positive: "Positivo", neutral: "Neutral", negative: "Negativo" },
};

const MEDIUM_CLASS_TEXTS: Record<CatalogueLanguage, Record<MediumClass, string>> = {
  ko: { introvert: "내향", extrovert: "외향", neutral: "중립" },
  en: { introvert: "Introvert", extrovert: "Extroversion", neutral: "Neutrality" },
  es: { introvert: "Introvertido", extrovert: "Extrovertido", neutral: "Neutralidad" },
};

/** Spanish agrees the class with the feminine "Fatiga" and "Felicidad". */
const SPANISH_MEDIUM_CLASS_EXCEPTIONS: Readonly<Record<string, string>> = {
  fatigue: "Introvertida",
  happiness: "Extrovertida",
};

function mediumClassText(row: EmotionRow, language: CatalogueLanguage): string {
  return (
    (language === "es" && SPANISH_MEDIUM_CLASS_EXCEPTIONS[row.key]) ||
    MEDIUM_CLASS_TEXTS[language][row.medium]
  );
}

function buildCatalogue(language: CatalogueLanguage): CatalogueRecord[] {
  return rowsInListOrder(language).map((row) => {
    const texts = EMOTION_TEXTS[row.key][language];
    return {
      id: row.ids[language],
      emotion: row[language],
      major_class: MAJOR_CLASS_TEXTS[language][row.major],
      medium_class: mediumClassText(row, language),
      eng_name: row.en,
      score: row.score,
      definition: texts.definition,
      example: texts.example,
      effect: texts.effect,
      short_desc: texts.short_desc,
      check_desc: texts.check_desc,
    };
  });
}

function languageOfId(id: number): CatalogueLanguage {
  if (id >= FIRST_IDS.es) return "es";
  if (id >= FIRST_IDS.en) return "en";
  return "ko";
}

const toEmotions = (records: readonly CatalogueRecord[]) => records.map((record) => Emotion.fromJson(record));

/** The app-wide emotion catalogue in Korean, English and Spanish. */
export class EmotionProvider extends ChangeNotifier {
  readonly koEmotions: readonly CatalogueRecord[] = buildCatalogue("ko");
  readonly enEmotions: readonly CatalogueRecord[] = buildCatalogue("en");
  readonly esEmotions: readonly CatalogueRecord[] = buildCatalogue("es");
  /** The 138 records of all three languages, Korean first; empty until first needed. */
  allEmotions: Emotion[] = [];
  /**
   * The current language's records. Views keep this very list and sort it in place, so it
   * keeps the order of the last sort until another language replaces it.
   */
  emotions: Emotion[] = [];

  private recordsOf(language: CatalogueLanguage): readonly CatalogueRecord[] {
    return { ko: this.koEmotions, en: this.enEmotions, es: this.esEmotions }[language];
  }

  /** Makes `emotions` the language's list, unless it already holds that language. */
  loadEmotions(language: AppLanguage): void {
    const current = this.emotions[0];
    if (current && languageOfId(current.id) === language) return;
    this.emotions = toEmotions(this.recordsOf(language));
    this.notifyListeners();
  }

  loadAllEmotions(): void {
    if (this.allEmotions.length > 0) return;
    this.allEmotions = [...this.koEmotions, ...this.enEmotions, ...this.esEmotions].map((record) =>
      Emotion.fromJson(record),
    );
  }

  /**
   * The record of a name in any language, in that name's language; the English "soso" record
   * when no record has it. A name two records share gives the earlier one.
   */
  getEmotionByName(name: string): Emotion {
    const normalised = normaliseEmotionName(name);
    this.loadAllEmotions();
    const byName = (wanted: string) =>
      this.allEmotions.find((emotion) => emotion.name.toLowerCase() === wanted);
    return byName(normalised) ?? byName("soso")!;
  }

  /** The record of an English key in the app language; that language's "soso" for an unknown key. */
  getEmotionByKey(key: string, language: AppLanguage): Emotion {
    const records = this.recordsOf(language);
    const wanted = normaliseEmotionName(key);
    const byKey = (k: string) => records.find((record) => record.eng_name.toLowerCase() === k);
    return Emotion.fromJson(byKey(wanted) ?? byKey("soso")!);
  }
}
