/**
 * The stand-in's journals: entries, check-ins and comments spread over the current month and the
 * two before it, placed relative to the day the server starts, so that every run shows the same
 * data around "today". Days from today on stay empty for the user's own writing.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { analyse, languageOf } from "./analyser";
import type { CheckinRecord, CommentRecord, EntryRecord, ShareGroupRecord } from "./records";
import { wallClockText } from "./wall_clock";

export function readSeed<T>(file: string): T {
  // Not `new URL(..., import.meta.url)`: the bundler rewrites that form into an asset address when the
  // stand-in runs inside a browser-like test environment.
  const seedDir = join(dirname(fileURLToPath(import.meta.url)), "seed");
  return JSON.parse(readFileSync(join(seedDir, file), "utf8")) as T;
}

interface ShareGroupSeed extends Omit<ShareGroupRecord, "id"> {
  key: string;
}

interface EntrySeed {
  lang: string;
  text: string;
  secret?: boolean;
  share?: string;
}

interface CommentSeed {
  writer: string;
  text: string;
}

export interface Journals {
  shareGroups: ShareGroupRecord[];
  entries: EntryRecord[];
  checkins: CheckinRecord[];
  comments: CommentRecord[];
}

const MONTHS_BACK = 2;
const TITLE_LENGTH = 10;
const COMMENTED_ENTRIES = 6;
const COMMENTS_PER_ENTRY = 2;
const HOUR_MS = 3_600_000;

/** The seeded days (day-of-month lists) of the three months, before `today`, each user shifted a little. */
function seededDays(today: Date, days: number[], shift: number): Date[] {
  const dates: Date[] = [];
  for (let back = MONTHS_BACK; back >= 0; back -= 1) {
    const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    for (const day of days) {
      const date = new Date(first.getFullYear(), first.getMonth(), Math.min(day + shift, length));
      if (date < new Date(today.getFullYear(), today.getMonth(), today.getDate())) dates.push(date);
    }
  }
  return dates;
}

/** A record at a set time of one day of each seeded month, on top of the user's daily ones. */
interface BusyDaySeed {
  day: number;
  /** "HH:mm" */
  time: string;
}

/** The dated busy-day seeds of the users, each user's days shifted as their daily ones are. */
function busyDays<T extends BusyDaySeed>(
  today: Date,
  seeds: Record<string, T[]> | undefined,
  shiftOf: (username: string) => number,
): { username: string; seed: T; date: Date }[] {
  return Object.entries(seeds ?? {}).flatMap(([username, records]) =>
    records.flatMap((seed) =>
      seededDays(today, [seed.day], shiftOf(username)).map((date) => {
        const [hour, minute] = seed.time.split(":").map(Number);
        date.setHours(hour!, minute!);
        return { username, seed, date };
      }),
    ),
  );
}

export const titleOf = (content: string) =>
  content.length > TITLE_LENGTH ? content.slice(0, TITLE_LENGTH) : content;

function seedShareGroups(): [ShareGroupRecord[], Map<string, number>] {
  const seeds = readSeed<ShareGroupSeed[]>("share_groups.json");
  const ids = new Map(seeds.map((seed, index) => [seed.key, index + 1]));
  return [seeds.map(({ key, ...group }) => ({ ...group, id: ids.get(key)! })), ids];
}

function seedEntries(today: Date, groupIds: Map<string, number>): EntryRecord[] {
  const {
    days,
    entries,
    busyDays: busy,
  } = readSeed<{
    days: number[];
    entries: Record<string, EntrySeed[]>;
    busyDays?: Record<string, (EntrySeed & BusyDaySeed)[]>;
  }>("diaries.json");
  const draftOf = (username: string, seed: EntrySeed, day: Date) => ({
    username,
    title: titleOf(seed.text),
    content: seed.text,
    date: wallClockText(day),
    isSecret: seed.secret === true,
    shareGroupId: seed.share === undefined ? null : groupIds.get(seed.share)!,
    topic: null,
    lang: languageOf(seed.lang),
    analysis: analyse(seed.text, seed.lang),
  });
  const users = Object.keys(entries);
  const drafts = Object.entries(entries).flatMap(([username, texts], shift) =>
    seededDays(today, days, shift).map((day, index) => {
      day.setHours(21, (index * 7) % 60);
      return draftOf(username, texts[index % texts.length]!, day);
    }),
  );
  for (const { username, seed, date } of busyDays(today, busy, (name) => users.indexOf(name)))
    drafts.push(draftOf(username, seed, date));
  drafts.sort((a, b) => a.date.localeCompare(b.date));
  return drafts.map((draft, index) => ({ id: index + 1, ...draft }));
}

function seedCheckins(today: Date): CheckinRecord[] {
  const {
    days,
    hours,
    emotions,
    busyDays: busy,
  } = readSeed<{
    days: number[];
    hours: string[];
    emotions: Record<string, string[]>;
    busyDays?: Record<string, (BusyDaySeed & { emotion: string })[]>;
  }>("checkins.json");
  const checkins = Object.entries(emotions).flatMap(([username, keys], shift) =>
    seededDays(today, days, shift).map((day, index) => {
      const [hour, minute] = hours[index % hours.length]!.split(":").map(Number);
      day.setHours(hour!, minute!);
      return { username, emotion: keys[index % keys.length]!, descript: "", date: wallClockText(day) };
    }),
  );
  const users = Object.keys(emotions);
  for (const { username, seed, date } of busyDays(today, busy, (name) => users.indexOf(name)))
    checkins.push({ username, emotion: seed.emotion, descript: "", date: wallClockText(date) });
  checkins.sort((a, b) => a.date.localeCompare(b.date));
  return checkins.map((checkin, index) => ({ id: index + 1, ...checkin }));
}

/** Comments from fellow members on the newest shared entries, a few each. */
function seedComments(entries: EntryRecord[], groups: ShareGroupRecord[]): CommentRecord[] {
  const seeds = readSeed<CommentSeed[]>("comments.json");
  const membersOf = (id: number) => {
    const group = groups.find((g) => g.id === id)!;
    return [group.creator, ...group.members];
  };
  const shared = entries.filter((entry) => entry.shareGroupId !== null && !entry.isSecret).reverse();
  const comments: CommentRecord[] = [];
  let next = 0;
  for (const entry of shared.slice(0, COMMENTED_ENTRIES)) {
    const writers = seeds.filter(
      (seed) => seed.writer !== entry.username && membersOf(entry.shareGroupId!).includes(seed.writer),
    );
    for (let k = 0; k < Math.min(COMMENTS_PER_ENTRY, writers.length); k += 1) {
      const seed = writers[(next + k) % writers.length]!;
      comments.push({
        id: comments.length + 1,
        diaryId: entry.id,
        username: seed.writer,
        content: seed.text,
        // An hour or two after the entry was written.
        createdAt: new Date(new Date(entry.date).getTime() + (k + 1) * HOUR_MS).toISOString(),
      });
    }
    next += 1;
  }
  return comments;
}

interface FormerAccountSeed {
  username: string;
  entries: (EntrySeed & { daysAgo: number })[];
  checkins: { emotion: string; daysAgo: number }[];
}

/** A day this many days before `today`, at a fixed hour. */
function daysBefore(today: Date, days: number, hour: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, hour, 0);
  return wallClockText(day);
}

/**
 * A user's older account, for the data import: its few records come after every other seeded one,
 * so that they change no other record's id.
 */
function appendFormerAccount(entries: EntryRecord[], checkins: CheckinRecord[], today: Date): void {
  const former = readSeed<FormerAccountSeed>("former_account.json");
  for (const seed of former.entries) {
    entries.push({
      id: entries.length + 1,
      username: former.username,
      title: titleOf(seed.text),
      content: seed.text,
      date: daysBefore(today, seed.daysAgo, 21),
      isSecret: false,
      shareGroupId: null,
      topic: null,
      lang: languageOf(seed.lang),
      analysis: analyse(seed.text, seed.lang),
    });
  }
  for (const seed of former.checkins) {
    checkins.push({
      id: checkins.length + 1,
      username: former.username,
      emotion: seed.emotion,
      descript: "",
      date: daysBefore(today, seed.daysAgo, 9),
    });
  }
}

export function seedJournals(today: Date): Journals {
  const [shareGroups, groupIds] = seedShareGroups();
  const entries = seedEntries(today, groupIds);
  const checkins = seedCheckins(today);
  const comments = seedComments(entries, shareGroups);
  appendFormerAccount(entries, checkins, today);
  return { shareGroups, entries, checkins, comments };
}
