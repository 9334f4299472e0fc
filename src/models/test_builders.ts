/**
 * Test data: records in the server's JSON form (and the two dated models) with typical values; pass
 * overrides for what a test is about, e.g. `aDiaryJson({ traffic: "RED" })`. A key set to undefined is
 * left out, so `aDiaryJson({ emotions_score: undefined })` is an entry the server sent without a score.
 */
import { afterAll, expect } from "vitest";
import { Checkin, type CheckinFields } from "./checkin";
import { Diary, type DiaryFields } from "./diary";
import type { JsonMap } from "./json_reader";

function withOverrides(base: JsonMap, overrides: JsonMap): JsonMap {
  const record: JsonMap = { ...base, ...overrides };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

export function aDiaryJson(overrides: JsonMap = {}): JsonMap {
  return withOverrides(
    {
      id: 101,
      title: "A walk by the river",
      content: "We walked by the river after school and talked for a long time.",
      date: "2024-05-01T19:30:00",
      username: "mina01",
      first_name: "Mina",
      profile_url: "",
      sharegroup_id: [],
      emotions: "joy, gratitude",
      emotions_score: 6,
      summary: "A calm evening walk with a friend.",
      mbti: "ENFP",
      mbti_detail: "You spent the day with others and followed your feelings.",
      iStress: 2,
      iAnxiety: 1,
      iDepress: 1,
      iConfidence: 7,
      PimsyTalk: "What a lovely evening! Thank you for sharing it with me.",
      comment_count: 0,
      topic: null,
      traffic: "GREEN",
      isSecret: 0,
      is_static_included: true,
      share_group_id: [],
    },
    overrides,
  );
}

export function aCheckinJson(overrides: JsonMap = {}): JsonMap {
  return withOverrides(
    {
      id: 7,
      emotion_emotion: "joy",
      descript: "Lunch with my friends",
      date: "2024-05-01T03:00:00Z",
      emotion_score: 7,
    },
    overrides,
  );
}

export function aUserJson(overrides: JsonMap = {}): JsonMap {
  return withOverrides({ username: "mina01", name: "Mina", profile_url: "" }, overrides);
}

export function aCommentJson(overrides: JsonMap = {}): JsonMap {
  return withOverrides(
    {
      id: 17,
      writer: { ...aUserJson(), role: "user" },
      created_at: "2024-05-01T12:00:00Z",
      content: "That sounds like a good day.",
    },
    overrides,
  );
}

export function aTopicJson(overrides: JsonMap = {}): JsonMap {
  return withOverrides(
    {
      id: 3,
      title: "Today's small joy",
      contents: "Write about one small thing that made you smile today.",
      option: JSON.stringify({ diaryMinLen: "50", diaryMaxlen: "1000", slang: "1", music: "false" }),
    },
    overrides,
  );
}

export function aBannerJson(overrides: JsonMap = {}): JsonMap {
  return withOverrides(
    {
      id: 1,
      title: "Spring event",
      image: "https://example.org/banner.png",
      link_url: "https://example.org/",
    },
    overrides,
  );
}

export function aGroupDiaryJson(overrides: JsonMap = {}): JsonMap {
  return withOverrides(
    {
      id: 12,
      name: "Class 2-3",
      creator: aUserJson({ username: "teacher1", name: "Ms. Kim" }),
      members: [aUserJson(), aUserJson({ username: "jun02", name: "Jun" })],
      manager: [aUserJson({ username: "teacher1", name: "Ms. Kim" })],
      coverType: 2,
      descript: "Our class journal",
    },
    overrides,
  );
}

/** An analysed entry as the app holds it. */
export function aDiary(overrides: Partial<DiaryFields> = {}): Diary {
  return new Diary({
    id: 101,
    title: "A walk by the river",
    content: "We walked by the river after school and talked for a long time.",
    date: new Date(2024, 4, 1, 19, 30),
    username: "mina01",
    firstName: "Mina",
    profileUrl: "",
    groupname: [],
    emotions: ["joy", "gratitude"],
    emotions_score: 6,
    summary: "A calm evening walk with a friend.",
    mbti: "ENFP",
    mbtiDetail: "You spent the day with others and followed your feelings.",
    iStress: 2,
    iAnxiety: 1,
    iDepress: 1,
    iConfidence: 7,
    pimsyTalk: "What a lovely evening! Thank you for sharing it with me.",
    traffic: "GREEN",
    shareGroupId: [],
    commentCount: 0,
    isSecret: false,
    isIncluded: true,
    topic: null,
    ...overrides,
  });
}

/** A check-in as the app holds it (local time). */
export function aCheckin(overrides: Partial<CheckinFields> = {}): Checkin {
  return new Checkin({
    id: 7,
    title: "joy",
    content: "Lunch with my friends",
    date: new Date(2024, 4, 1, 12, 0),
    emotions_score: 7,
    ...overrides,
  });
}

/** Matches the error a reader throws for the key of a record, e.g. `toThrow(aTypeErrorAbout("Diary", "id"))`. */
export function aTypeErrorAbout(record: string, key: string) {
  return expect.objectContaining({
    name: "TypeError",
    message: expect.stringMatching(new RegExp(`^${record}: "${key}" should be`)),
  });
}

/**
 * Runs the calling test file in the given time zone, e.g. `inTimeZone("Asia/Seoul")` at its top. The zone
 * is set at once, so that case tables built while the file is collected see it too; it is restored after
 * the file.
 */
export function inTimeZone(zone: string): void {
  const machineZone = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });
}
