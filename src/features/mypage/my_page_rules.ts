import { Ad } from "../../models/ad";
import { isJsonMap, type JsonMap } from "../../models/json_reader";

export interface LevelRecord {
  level: number;
  planet: string;
  eng_planet: string;
  es_planet: string;
  point: number;
  name: string;
  eng_name: string;
  es_name: string;
}

type LevelRow = [number, string, string, string, number, string, string, string];

const LEVEL_ROWS: readonly LevelRow[] = [
  [0, "지구", "earth", "tierra", 0, "우주비행사 훈련생", "astronaut trainee", "aprendiz de astronauta"],
  [1, "달", "moon", "luna", 0, "우주비행사", "astronaut", "astronauta"],
  [3, "화성", "mars", "marte", 60, "화성 탐험가", "mars explorer", "explorador de marte"],
  [8, "목성", "jupiter", "júpiter", 150, "목성 탐험가", "jupiter explorer", "explorador de júpiter"],
  [16, "토성", "saturn", "saturno", 240, "토성 탐험가", "saturn explorer", "explorador de saturno"],
  [29, "천왕성", "uranus", "urano", 390, "천왕성 탐험가", "uranus explorer", "explorador de urano"],
  [49, "해왕성", "neptune", "neptuno", 600, "해왕성 탐험가", "neptune explorer", "explorador de neptuno"],
];

export const LEVEL_TABLE: readonly LevelRecord[] = LEVEL_ROWS.map(
  ([level, planet, eng_planet, es_planet, point, name, eng_name, es_name]) => ({
    level,
    planet,
    eng_planet,
    es_planet,
    point,
    name,
    eng_name,
    es_name,
  }),
);

/** Every user stands at this level for now. */
const USER_LEVEL = 1;

/** The highest level the user has reached. */
export function currentLevelOf(table: readonly LevelRecord[]): LevelRecord | undefined {
  return table.filter((record) => record.level <= USER_LEVEL).sort((a, b) => b.level - a.level)[0];
}

/** A level's name on the card: Korean for a Korean interface, English for every other. */
export function levelName(record: LevelRecord | undefined, language: string): string {
  if (!record) return "";
  return language.includes("ko") ? record.name : record.eng_name;
}

const VIDEO_BANNERS = new Set(["pimsy_video_ko", "pimsy_video_en"]);

export interface BannerLists {
  ko: Ad[];
  en: Ad[];
}

/**
 * The banners of the view-banner answer by language, in their order; none when the answer is not a
 * success. Video banners and banners with an empty link are left out, and so are titles that end in
 * neither "ko" nor "en".
 */
export function bannerListsOf(answer: JsonMap): BannerLists | null {
  if (answer.message !== "success" || !Array.isArray(answer.banner)) return null;
  const ads = answer.banner
    .filter(isJsonMap)
    .filter((record) => !VIDEO_BANNERS.has(String(record.title)) && record.link_url !== "")
    .map((record) => Ad.fromJson(record));
  const endingIn = (suffix: string) => ads.filter((ad) => (ad.title ?? "").endsWith(suffix));
  return { ko: endingIn("ko"), en: endingIn("en") };
}

const MAX_BANNERS = 5;

/** The banners shown: the Korean list for a Korean interface, the English one otherwise. */
export function shownBanners(lists: BannerLists, language: string): Ad[] {
  return (language.includes("ko") ? lists.ko : lists.en).slice(0, MAX_BANNERS);
}

export interface ClockTime {
  hour: number;
  minute: number;
}

export const DEFAULT_REMINDER: ClockTime = { hour: 20, minute: 30 };

/** The hours and minutes of a reminder time ("HH:mm"); absent or unreadable gives the default. */
export function reminderClock(text: string | null | undefined): ClockTime {
  if (text === null || text === undefined) return DEFAULT_REMINDER;
  const hour = Number(text.slice(0, 2));
  const minute = Number(text.slice(-2));
  return Number.isInteger(hour) && Number.isInteger(minute) && text.length >= 4
    ? { hour, minute }
    : DEFAULT_REMINDER;
}

export function reminderText({ hour, minute }: ClockTime): string {
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}
