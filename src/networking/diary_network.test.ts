// @vitest-environment node
import { describe, expect, it } from "vitest";
import { setSP } from "../services/auth_service";
import { Checkin } from "../models/checkin";
import { Diary } from "../models/diary";
import { decodeJsonMap } from "./request";
import { withStandIn, type Wire } from "../../test_support/stand_in_fixture";
import * as diaries from "./diary_network";

/**
 * The tests script an answer for a path here, make the call, then read back the requests that
 * arrived. They count on storage and the request record being empty at the start of each test: one
 * expects no stored group, another expects no request at all.
 */
const standIn = withStandIn();

/**
 * Compared as a whole string, so a changed charset or spacing in the header fails every form case.
 */
const FORM = "application/x-www-form-urlencoded; charset=utf-8";
/**
 * The default authorization matches the token that storeSession puts in storage. The AddDiary
 * cases override it, because that call takes its token from the entry and not from storage.
 */
const post = (path: string, body: string, authorization = "Bearer tok"): Wire => ({
  method: "POST",
  path,
  authorization,
  contentType: FORM,
  body,
});
/**
 * A request without a form. The undefined content type states that no such header is expected, and
 * toEqual also accepts a record that lacks the field.
 */
const bare = (method: string, path: string): Wire => ({
  method,
  path,
  authorization: "Bearer tok",
  contentType: undefined,
  body: "",
});

/** A local date-time, as the editor and the check-in wheel pass it. */
const localTime = new Date(2024, 4, 1, 13, 45, 12, 123);

/**
 * Each value shows up in a different place on the wire: "tok" in the authorization, "kim" as
 * username and "SchoolA" as option_group. No currentLocale is stored, so getTopic uses the locale
 * it is given and getReminder asks for English unless a test stores a language.
 */
async function storeSession() {
  await Promise.all([setSP("token", "tok"), setSP("username", "kim"), setSP("curGroup", "SchoolA")]);
}

/**
 * The token differs from the stored "tok" so that a case can tell which of the two was sent. The
 * two leading spaces in the content must survive as "++" in the form, which shows that the text is
 * not trimmed.
 */
const entry = (overrides: Partial<diaries.NewDiary> = {}): diaries.NewDiary => ({
  token: "given",
  title: "Two words",
  content: "  Two words",
  date: localTime,
  username: "kim",
  isSecret: false,
  lang: "ko",
  ...overrides,
});

describe("wire form", () => {
  // Each row holds a name, the call and the exact request expected, including the order of the
  // form fields. Month 4 in localTime is May, so it goes out as 2024-05-01. AddDiary keeps the "T"
  // between date and time, while AddCheckin replaces it with a space, encoded as "+".
  const cases: [string, () => Promise<unknown>, Wire][] = [
    [
      "fetchDiaries",
      () => diaries.fetchDiaries(2024, 5, "1", "ko"),
      post("diary/", "username=kim&year=2024&month=5&option_group=SchoolA&check_emotion=1&locale=ko"),
    ],
    [
      "fetchDiaries asks for no check-ins unless the flag is 1",
      () => diaries.fetchDiaries(2024, 5, "yes", "en"),
      post("diary/", "username=kim&year=2024&month=5&option_group=SchoolA&check_emotion=0&locale=en"),
    ],
    [
      "fetchCheckin",
      () => diaries.fetchCheckin(2024, 12, "es"),
      post("get_emotioncheck/", "year=2024&month=12&locale=es"),
    ],
    ["getDiary", () => diaries.getDiary("42"), post("diary_id/", "diary_id=42")],
    [
      "AddDiary without a topic sends eight fields with the given token",
      () => diaries.AddDiary(entry()),
      post(
        "add_diary/",
        "title=Two+words&content=++Two+words&date=2024-05-01T13%3A45%3A12.123&username=kim&isSecret=0&share_group_id=&lang=ko&ckill=0",
        "Bearer given",
      ),
    ],
    [
      "AddDiary with a topic, a group and the resubmission flag",
      () => diaries.AddDiary(entry({ isSecret: true, topicId: 12, shareGroupId: "7", resubmission: true })),
      post(
        "add_diary/",
        "title=Two+words&content=++Two+words&date=2024-05-01T13%3A45%3A12.123&username=kim&isSecret=1&share_group_id=7&lang=ko&ckill=1&topic_id=12",
        "Bearer given",
      ),
    ],
    ["getTaskStatus", () => diaries.getTaskStatus(9), bare("GET", "task_status/9/")],
    [
      "modDiary",
      () => diaries.modDiary(42, "new text", false, ""),
      post("modify_diary/", "diary_id=42&content=new+text&isSecret=0&share_group_id="),
    ],
    [
      "delSharediary",
      () => diaries.delSharediary("7", "42"),
      post("del_sharediary/", "diary_list=42&sharegroup_id=7"),
    ],
    ["deleteDiary", () => diaries.deleteDiary(42), bare("DELETE", "diary_delete/42/")],
    [
      "AddCheckin for a new check-in",
      () => diaries.AddCheckin(null, "Happiness", localTime, "ko"),
      post(
        "set_emotioncheck/",
        "emotion=Happiness&descript=&date=2024-05-01+13%3A45%3A12.123&check_id=&locale=ko",
      ),
    ],
    [
      "AddCheckin for an edit",
      () => diaries.AddCheckin(31, "Joy", localTime, "en"),
      post(
        "set_emotioncheck/",
        "emotion=Joy&descript=&date=2024-05-01+13%3A45%3A12.123&check_id=31&locale=en",
      ),
    ],
    ["delCheckin", () => diaries.delCheckin(31), post("delete_emotioncheck/", "check_id=31")],
    [
      "getTopic",
      () => diaries.getTopic("2024-05-01", "2024-05-01", "ko_KR"),
      post("gtopic_list/", "group=default&from_date=2024-05-01&to_date=2024-05-01&lang=ko_KR"),
    ],
    [
      "getReminder in Korean",
      () => setSP("currentLocale", "ko").then(diaries.getReminder),
      bare("GET", "user_remind/"),
    ],
    [
      "getReminder in Spanish asks for English",
      () => setSP("currentLocale", "es").then(diaries.getReminder),
      bare("GET", "user_remind/?lang=en-us"),
    ],
    [
      "getReminder without a language asks for English",
      () => diaries.getReminder(),
      bare("GET", "user_remind/?lang=en-us"),
    ],
  ];

  it.each(cases)("%s", async (_name, call, wire) => {
    await storeSession();
    // Answers are scripted by path alone, so "user_remind/?lang=en-us" is cut to "user_remind/",
    // while the comparison below still covers the query. One body serves all the rows, with fields
    // that several of the calls look for.
    await standIn.server.script({
      path: wire.path.split("?")[0]!,
      status: 200,
      body: { data: [], default: {}, eng_default: {}, es_default: {} },
    });
    // Only the request matters here, so a failure to read the shared body is ignored.
    // fetchDiaries, for one, rejects it because it wants a list. A call that fails before sending
    // is still caught, since the last request then does not match.
    await call().catch(() => undefined);
    expect(await standIn.lastWire()).toEqual(wire);
  });

  // The session is stored by hand because storeSession would also set curGroup. With none stored,
  // option_group must still be sent, as an empty value.
  it("fetchDiaries sends an empty group when none is stored", async () => {
    await Promise.all([setSP("token", "tok"), setSP("username", "kim")]);
    // An empty list is a valid month, so this call has to resolve and needs no catch.
    await standIn.server.script({ path: "diary/", status: 200, body: [] });
    await diaries.fetchDiaries(2024, 1, "0", "ko");
    expect((await standIn.lastWire())?.body).toBe(
      "username=kim&year=2024&month=1&option_group=&check_emotion=0&locale=ko",
    );
  });

  it.each([
    ["fetchDiaries", () => diaries.fetchDiaries(2024, 1, "0", "ko")],
    ["getDiary", () => diaries.getDiary("1")],
  ])("%s refuses to send without a stored user", async (_name, call) => {
    // With a token in storage, the missing username is the one thing left that can stop the call.
    await setSP("token", "tok");
    await expect(call()).rejects.toThrow("Failed to find user information");
    // The username check has to come before the send. Checking the error alone would not show that
    // nothing had gone out.
    expect(await standIn.wires()).toEqual([]);
  });
});

describe("failure styles", () => {
  // The outcome is either a value to resolve to or a text to find in the error. toThrow with a
  // string looks for a part of the message, so "Failed" is enough for delSharediary, whose full
  // text is "Failed to remove the shared diary".
  const cases: [string, string, () => Promise<unknown>, { resolves: unknown } | { rejects: string }][] = [
    [
      "fetchDiaries throws",
      "diary/",
      () => diaries.fetchDiaries(2024, 1, "0", "ko"),
      { rejects: "Failed to load diaries" },
    ],
    [
      "fetchCheckin throws",
      "get_emotioncheck/",
      () => diaries.fetchCheckin(2024, 1, "ko"),
      { rejects: "Failed to load diaries" },
    ],
    ["getDiary throws", "diary_id/", () => diaries.getDiary("1"), { rejects: "Failed to load diaries" }],
    ["delSharediary throws", "del_sharediary/", () => diaries.delSharediary("1", "1"), { rejects: "Failed" }],
    [
      "deleteDiary throws",
      "diary_delete/1/",
      () => diaries.deleteDiary(1),
      { rejects: "Failed to delete diary" },
    ],
    [
      "delCheckin throws",
      "delete_emotioncheck/",
      () => diaries.delCheckin(1),
      { rejects: "Failed to delete diary" },
    ],
    [
      "getReminder throws",
      "user_remind/",
      () => diaries.getReminder(),
      { rejects: "Failed to get emotion data" },
    ],
    [
      "getTopic gives an empty list",
      "gtopic_list/",
      () => diaries.getTopic("2024-01-01", "2024-01-01", "ko"),
      { resolves: [] },
    ],
    [
      "modDiary gives the answer as it came",
      "modify_diary/",
      () => diaries.modDiary(1, "t", true, ""),
      { resolves: { detail: "boom" } },
    ],
  ];

  it.each(cases)("%s on a refused status", async (_name, path, call, outcome) => {
    await storeSession();
    // The body has to be a JSON object even for a refusal: getReminder decodes it before it looks
    // at the status, and modDiary hands it back as its result.
    await standIn.server.script({ path, status: 500, body: { detail: "boom" } });
    if ("rejects" in outcome) await expect(call()).rejects.toThrow(outcome.rejects);
    else await expect(call()).resolves.toEqual(outcome.resolves);
  });

  // These two resolve to the raw answer instead of a decoded map, so they are kept apart from the
  // table above and their status is checked along with the body.
  it.each([
    ["AddDiary", "add_diary/", () => diaries.AddDiary(entry())],
    ["AddCheckin", "set_emotioncheck/", () => diaries.AddCheckin(null, "Joy", localTime, "en")],
  ])("%s gives the answer as it came", async (_name, path, call) => {
    await storeSession();
    await standIn.server.script({ path, status: 400, body: { error: "over limit" } });
    const answer = await call();
    expect([answer.status, decodeJsonMap(answer)]).toEqual([400, { error: "over limit" }]);
  });
});

describe("getTaskStatus", () => {
  // Absent and null fields must read the same: without a usable diary_id the result is 0, and
  // without task_progress it is 5, while a given 40 stays 40. toMatchObject compares just the
  // fields named in a row.
  it.each([
    [
      { task_status: "PENDING", task_created_at: "2024-05-01T10:00:00" },
      { msg: "PENDING", date: "2024-05-01T10:00:00", diaryId: 0, taskProgress: 5 },
    ],
    [
      { task_status: "PROGRESS", task_created_at: "t", task_progress: null, diary_id: null },
      { msg: "PROGRESS", diaryId: 0, taskProgress: 5 },
    ],
    [{ task_status: "PROGRESS", task_created_at: "t", task_progress: 40 }, { taskProgress: 40 }],
    [
      { task_status: "SUCCESS", task_created_at: "t", diary_id: 7, diary: { mbti: "INFJ" } },
      { diaryId: 7, diaryContents: { mbti: "INFJ" } },
    ],
  ])("reads %j", async (body, expected) => {
    await storeSession();
    await standIn.server.script({ path: "task_status/3/", status: 200, body });
    expect(await diaries.getTaskStatus(3)).toMatchObject(expected);
  });

  // A refused status has to resolve, so that a caller that polls gets a state and not an
  // exception. Its taskProgress is null, unlike the 5 given for a 200 answer without progress.
  it("gives Error with the current time as a date text when the task is unknown", async () => {
    await storeSession();
    await standIn.server.script({ path: "task_status/3/", status: 404, body: { detail: "Not found." } });
    const before = Date.now();
    const status = await diaries.getTaskStatus(3);
    expect(status).toMatchObject({ msg: "Error", diaryContents: {}, diaryId: 0, taskProgress: null });
    expect(typeof status.date).toBe("string");
    // The start time is rounded down to the whole second, so the check holds even for a date text
    // without milliseconds: a start at 12.789 s is compared as 12.000 s. A text without a zone is
    // parsed as local time, which matches how it was written.
    expect(new Date(status.date).getTime()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });
});

describe("getTopic", () => {
  // The option is JSON inside a string, so reading a topic involves a second decoding step.
  const topic = (id: number) => ({ id, title: `topic ${id}`, contents: "", option: '{"diaryMinLen": "50"}' });
  // The three defaults have different ids, so the last id in a result tells which key was picked.
  const answer = {
    data: [topic(11), topic(12)],
    default: topic(1),
    es_default: topic(3),
    eng_default: topic(2),
  };

  // The language is found by looking for "ko", then "es", inside the locale, so "es_ES" gives
  // es_default. "en_US" contains neither and gets eng_default.
  it.each([
    ["ko", 1],
    ["es_ES", 3],
    ["en_US", 2],
  ])("puts the default topic of %s last", async (locale, defaultId) => {
    await storeSession();
    await standIn.server.script({ path: "gtopic_list/", status: 200, body: answer });
    expect((await diaries.getTopic("2024-05-01", "2024-05-01", locale)).map((t) => t.id)).toEqual([
      11,
      12,
      defaultId,
    ]);
  });

  it("prefers the stored language to the given one", async () => {
    await storeSession();
    await setSP("currentLocale", "es");
    await standIn.server.script({ path: "gtopic_list/", status: 200, body: answer });
    // The argument "ko" alone would end the list with id 1. Id 3 shows that the stored "es"
    // decided.
    expect((await diaries.getTopic("2024-05-01", "2024-05-01", "ko")).at(-1)?.id).toBe(3);
  });

  // Topic 11 is readable and the Korean default is present, yet "en" needs eng_default. The whole
  // list is dropped; no other language's default takes its place.
  it("gives an empty list when the language's default topic is missing", async () => {
    await storeSession();
    await standIn.server.script({
      path: "gtopic_list/",
      status: 200,
      body: { data: [topic(11)], default: topic(1) },
    });
    expect(await diaries.getTopic("2024-05-01", "2024-05-01", "en")).toEqual([]);
  });
});

describe("getReminder", () => {
  // There are built-in questions for Korean and English only, so Spanish expects the English one.
  it.each([
    ["ko", { title: "지금 기분은 어떤가요", contents: "당신의 마음을 들려주세요." }],
    ["es", { title: "How are you feeling now?", contents: "Please let me know how you feel." }],
  ])(
    "falls back to the built-in question in %s when the answer is not a success",
    async (locale, expected) => {
      await storeSession();
      await setSP("currentLocale", locale);
      // The status is 200 and only the body says "fail". A refused HTTP status would make
      // getReminder throw instead of falling back.
      await standIn.server.script({ path: "user_remind/", status: 200, body: { status: "fail" } });
      expect(await diaries.getReminder()).toEqual(expected);
    },
  );
});

describe("against the stand-in", () => {
  it("loads a month of entries with check-ins and the group options", async () => {
    // fetchDiaries needs a stored username and token, and nothing else in this test stores them,
    // so signing in has to.
    await standIn.signIn("student1", "study1234", "sunrise");
    // Month -1 rolls back a year: in January 2025 this gives 1 December 2024. Day 1 avoids
    // spilling into another month, as the 31st could. The month is zero-based here, hence the + 1
    // in the request.
    const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    const month = await diaries.fetchDiaries(last.getFullYear(), last.getMonth() + 1, "1", "ko");
    // The order is part of the check, because the lines below pick the entries at index 0 and the
    // check-ins at index 2.
    expect(month.map((item) => Object.keys(item)[0])).toEqual([
      "diary_list",
      "group_option",
      "emotion_check",
    ]);
    // A fixed lookup replaces findEmotionKey, since the emotions of these entries are not checked.
    const entries = (month[0]!.diary_list as unknown[]).map((item) => Diary.fromJson(item, () => "joy"));
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((e) => e.username === "student1" && e.date.getMonth() === last.getMonth())).toBe(
      true,
    );
    expect(
      (month[2]!.emotion_check as unknown[]).map((item) => Checkin.fromJson(item)).length,
    ).toBeGreaterThan(0);
  });

  it("analyses a new entry: pending, in progress, then done with the entry to read", async () => {
    // AddDiary does not read the stored token, so the one from signing in is passed on in the
    // entry.
    const token = await standIn.signIn("demo", "demo1234", "default");
    const sent = await diaries.AddDiary(
      entry({
        token,
        username: "demo",
        content: "Such joy and gratitude today!",
        lang: "en",
        date: new Date(),
      }),
    );
    expect(sent.status).toBe(201);
    const { task_id } = decodeJsonMap(sent) as { task_id: number };
    const states: string[] = [];
    let status: diaries.TaskStatus;
    // The loop polls without a pause and ends only on SUCCESS. The exact list of four states below
    // therefore also fixes how many polls the task takes.
    do {
      status = await diaries.getTaskStatus(task_id);
      states.push(status.msg);
    } while (status.msg !== "SUCCESS");
    expect(states).toEqual(["PENDING", "PROGRESS", "PROGRESS", "SUCCESS"]);
    // The emotions of a task are one comma-separated text, while the same entry read through
    // getDiary has them as a list. The mbti value may vary, so only its four-letter pattern is
    // checked.
    expect(status.diaryContents).toEqual({
      emotions: "joy,gratitude",
      emotions_score: 10,
      mbti: expect.stringMatching(/^[IE][SN][FT][JP]$/),
      traffic: "GREEN",
    });
    const diary = await diaries.getDiary(String(status.diaryId));
    expect(diary).toMatchObject({
      content: "Such joy and gratitude today!",
      emotions: ["joy", "gratitude"],
      traffic: "GREEN",
    });
  });

  it("saves, edits and deletes a check-in", async () => {
    await standIn.signIn("demo", "demo1234", "default");
    const saved = decodeJsonMap(await diaries.AddCheckin(null, "Happiness", new Date(), "en"));
    expect(saved).toMatchObject({ message: "success", check_id: expect.any(Number) });
    const id = saved.check_id as number;
    // Getting the same check_id back shows that passing an id changes the existing check-in and
    // does not add a second one.
    expect(decodeJsonMap(await diaries.AddCheckin(id, "Calmness", new Date(), "en"))).toMatchObject({
      check_id: id,
    });
    const now = new Date();
    const month = await diaries.fetchCheckin(now.getFullYear(), now.getMonth() + 1, "es");
    // The edit was sent as "Calmness" with locale "en", and the month is read with "es", so the
    // title comes back in the language of the reader.
    expect(month.find((c) => c.id === id)).toMatchObject({ title: "Calma", emotions_score: 4 });
    expect(await diaries.delCheckin(id)).toBe(true);
    // The second delete finds nothing and must throw, which also confirms that the first one
    // really removed the check-in.
    await expect(diaries.delCheckin(id)).rejects.toThrow("Failed to delete diary");
  });

  it("offers the day's topics with the language's default last", async () => {
    await standIn.signIn("demo", "demo1234", "default");
    // 2024-05-06 is a Monday.
    const topics = await diaries.getTopic("2024-05-06", "2024-05-06", "en");
    // Besides the day's own topic there is only the default for "en", which must close the list.
    expect(topics.map((t) => [t.id, t.title])).toEqual([
      [11, "Something you were grateful for today"],
      [2, "Free topic"],
    ]);
    expect(topics[0]!.option).toEqual({ diaryMinlen: "20", slang: true, music: true });
  });

  it("brings the reminder question in English", async () => {
    await standIn.signIn("demo", "demo1234", "default");
    // Without "ko" in the stored language, the request carries the English query.
    await setSP("currentLocale", "en");
    // This text differs from the built-in English question, so the fallback cannot pass for the
    // server's answer.
    expect(await diaries.getReminder()).toEqual({
      title: "Today's question",
      contents: "What made you smile today?",
    });
  });
});
