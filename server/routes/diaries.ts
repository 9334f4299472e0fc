/*
 * Handles diary entries from writing to deletion, plus the topics and reminders offered to
 * writers. A new entry does not exist at once: add_diary/ submits an analysis task, and the client
 * polls task_status/ until the task succeeds and yields a diary_id. The entries and tasks live in
 * the shared state, fetched through state() on each request because a reset replaces it, while
 * topics and reminders are read once at registration. Field helpers at the top throw on bad input,
 * and the handlers call them before they store an entry or an edit.
 */
import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../route_context";
import { requireOwnOrganisation, requireSelf, requireUser } from "../identity";
import { badRequest, forbidden, notFound } from "../http_error";
import { flag, formOf, idParam, optionalText, text, wholeNumber, withinLimit, type Form } from "../forms";
import { LIMITS } from "../limits";
import { memberGroup, ownEntry, visibleEntry } from "../access";
import { checkinJson, entryJson } from "../views";
import { languageOf, type Language } from "../analyser";
import { titleOf } from "../seed_data";
import { readSeed, type ServerState, type UserRecord } from "../state";
import { inMonth, readDateTime, sameDay } from "../wall_clock";
import type { Reminders } from "./session";

/**
 * A topic with its title and text in each language; gtopic_list/ picks one language, which gives
 * it the shape of DefaultTopicSeed.
 */
interface TopicSeed {
  id: number;
  /** Days of the week (0 Sunday) on which the topic is offered. */
  weekdays: number[];
  title: Record<Language, string>;
  contents: Record<Language, string>;
  option: Record<string, string>;
}

/**
 * Already in a single language, hence plain strings and one seed for each of the three languages.
 */
interface DefaultTopicSeed {
  id: number;
  title: string;
  contents: string;
  option: Record<string, string>;
}

type DefaultTopics = Record<"default" | "eng_default" | "es_default", DefaultTopicSeed>;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts both end days, so 1 July to 31 August, 31 + 31 days, just fits.
 */
const MAX_TOPIC_DAYS = 62;

/** The topics' options travel as JSON texts, as the real back end sends them. */
const topicJson = (topic: DefaultTopicSeed) => ({ ...topic, option: JSON.stringify(topic.option) });

/**
 * The pattern fixes the layout and readDateTime turns down what it cannot read as a date.
 */
function dayOf(form: Form, name: string): Date {
  const day = text(form, name);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || readDateTime(day) === undefined)
    throw badRequest(`"${name}" must be yyyy-MM-dd.`);
  // The time part makes the text parse as local midnight. A bare yyyy-MM-dd is read as UTC, and
  // getDay would then give the previous weekday in zones west of it.
  return new Date(`${day}T00:00:00`);
}

/**
 * Returns the year first, then the month counted from 1, unlike the months of a Date.
 */
function month(form: Form): [number, number] {
  const value = wholeNumber(form, "month");
  if (value < 1 || value > 12) throw badRequest('"month" must be 1 to 12.');
  return [wholeNumber(form, "year"), value];
}

/** "" for none, else a share group the user belongs to. */
function shareGroupField(state: ServerState, user: UserRecord, form: Form): number | null {
  // An empty field means no group and skips the lookup; memberGroup deals with the rest, so an
  // entry is not shared into a group on the client's word alone.
  const id = text(form, "share_group_id");
  return id === "" ? null : memberGroup(state, user, wholeNumber(form, "share_group_id")).id;
}

/** An entry's text: not empty, and within its organisation's "diaryMaxlen". */
function entryContent(state: ServerState, user: UserRecord, form: Form): string {
  const content = text(form, "content");
  if (content.trim() === "") throw badRequest("The diary is empty.");
  // A missing option becomes NaN and fails the integer test, so LIMITS.entry applies. "50" gives
  // 50, while 0, -5 and 2.5 fall back to 3000.
  const set = Number(state.organisation(user.group)?.options?.diaryMaxlen);
  return withinLimit(content, "content", Number.isInteger(set) && set > 0 ? set : LIMITS.entry);
}

/**
 * Undefined means no limit, which is not the same as 0: a limit of 0 refuses even the first entry
 * of a day.
 */
function dailyLimit(state: ServerState, user: UserRecord): number | undefined {
  const limit = state.organisation(user.group)?.options?.maxDiary;
  return limit === undefined ? undefined : Number(limit);
}

export function registerDiaryRoutes(api: FastifyInstance, { state }: RouteContext) {
  const { topics, defaults } = readSeed<{ topics: TopicSeed[]; defaults: DefaultTopics }>("topics.json");
  const reminders = readSeed<Reminders>("reminders.json");
  // Looks among the regular topics first, then the defaults. A default's title is returned
  // whatever the language, as it has just one.
  const topicTitle = (id: number, language: Language): string => {
    const topic = topics.find((t) => t.id === id);
    if (topic) return topic.title[language];
    const fallback = Object.values(defaults).find((t) => t.id === id);
    if (!fallback) throw notFound("No such topic.");
    return fallback.title;
  };

  api.post("diary/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    requireSelf(user, text(form, "username"));
    const [year, monthNumber] = month(form);
    const optionGroup = text(form, "option_group");
    if (optionGroup !== "") requireOwnOrganisation(user, optionGroup);
    const withCheckins = flag(form, "check_emotion");
    const locale = text(form, "locale");
    // Works for entries and check-ins alike, as both carry a username and a date. filter makes a
    // copy, so the sort does not reorder the stored records.
    const mine = <T extends { username: string; date: string }>(records: T[]) =>
      records
        .filter((r) => r.username === user.username && inMonth(r.date, year, monthNumber))
        .sort((a, b) => a.date.localeCompare(b.date));
    const options = state().organisation(user.group)?.options;
    // The answer is a list of one-key objects, of which only the first is certain. emotion_check
    // is second without organisation options and third with them, so a reader has to look for the
    // key and not the position.
    return [
      { diary_list: mine(state().entries).map((entry) => entryJson(state(), entry, user)) },
      ...(options ? [{ group_option: options }] : []),
      ...(withCheckins
        ? [{ emotion_check: mine(state().checkins).map((checkin) => checkinJson(checkin, locale)) }]
        : []),
    ];
  });

  api.post("diary_id/", async (request) => {
    const user = requireUser(state(), request);
    const entry = visibleEntry(state(), user, wholeNumber(formOf(request), "diary_id"));
    return entryJson(state(), entry, user);
  });

  api.post("add_diary/", async (request, reply) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    requireSelf(user, text(form, "username"));
    // The fields up to topic_id are read before unfinished analyses are killed, so a fault in one
    // of these ends the request while those tasks still run.
    const content = entryContent(state(), user, form);
    const date = readDateTime(text(form, "date"));
    if (date === undefined) throw badRequest('"date" must be a date-time.');
    const isSecret = flag(form, "isSecret");
    const shareGroupId = shareGroupField(state(), user, form);
    const lang = languageOf(text(form, "lang"));
    const resubmission = flag(form, "ckill");
    const topicId = optionalText(form, "topic_id") === undefined ? undefined : wholeNumber(form, "topic_id");
    // A resubmission replaces the user's unfinished analyses, so that the entry is kept once.
    if (resubmission) for (const task of state().openTasks(user.username)) task.killed = true;
    const limit = dailyLimit(state(), user);
    // Unfinished analyses count too, since each may still become an entry; otherwise several quick
    // submissions could pass the limit together. With a limit of 3, two saved entries and one
    // under analysis refuse the next. The day is that of the entry's own date.
    const sameDayCount =
      state().entries.filter((e) => e.username === user.username && sameDay(e.date, date)).length +
      state()
        .openTasks(user.username)
        .filter((task) => sameDay(task.draft.date, date)).length;
    if (limit !== undefined && sameDayCount >= limit) {
      return reply.code(400).send({ error: `Daily diary limit reached (maxLimit: ${limit})` });
    }
    // The draft is complete before submitTask runs, so an unknown topic throws without leaving a
    // task behind. A secret entry is never shared: its group is dropped even when one was sent.
    const task = state().submitTask(user.username, {
      username: user.username,
      title: text(form, "title"),
      content,
      date,
      isSecret,
      shareGroupId: isSecret ? null : shareGroupId,
      topic: topicId === undefined ? null : topicTitle(topicId, lang),
      lang,
    });
    return reply.code(201).send({ task_id: task.id });
  });

  api.get("task_status/:id/", async (request) => {
    const user = requireUser(state(), request);
    const task = state().tasks.get(idParam(request));
    if (!task) throw notFound("No such task.");
    if (task.username !== user.username) throw forbidden("This task is not yours.");
    // Polling moves the task along, so this GET changes state. "SCRIPTED" stands for a state set
    // by a test, whose text is passed on as it is.
    const polled = state().pollTask(task);
    const common = {
      task_status: polled.status === "SCRIPTED" ? polled.text : polled.status,
      task_created_at: task.createdAt,
    };
    if (polled.status === "PROGRESS") return { ...common, task_progress: polled.progress };
    // Tests the kind of result and not the text sent: a scripted state that reads "SUCCESS" still
    // comes without diary_id and diary.
    if (polled.status !== "SUCCESS") return common;
    const { emotions, emotions_score, mbti, traffic } = polled.analysis;
    return {
      ...common,
      diary_id: polled.diaryId,
      diary: { emotions: emotions.join(","), emotions_score, mbti, traffic },
    };
  });

  api.post("modify_diary/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    // Ownership and the fields are all checked before the single assignment below, so a refused
    // edit leaves the entry as it was.
    const entry = ownEntry(state(), user, wholeNumber(form, "diary_id"));
    const content = entryContent(state(), user, form);
    const isSecret = flag(form, "isSecret");
    const shareGroupId = shareGroupField(state(), user, form);
    // The title is derived again from the new text and replaces the one sent with add_diary/.
    // Date, language, topic and analysis are not touched.
    Object.assign(entry, {
      content,
      title: titleOf(content),
      isSecret,
      shareGroupId: isSecret ? null : shareGroupId,
    });
    return { message: "success" };
  });

  api.post("del_sharediary/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const group = memberGroup(state(), user, wholeNumber(form, "sharegroup_id"));
    const ids = text(form, "diary_list").split(",");
    // Each id is wrapped as a small form so that wholeNumber can check it. The whole list is
    // resolved before the loop: for "4,7", a refusal of 7 leaves 4 shared as well.
    const entries = ids.map((id) => ownEntry(state(), user, wholeNumber({ id }, "id")));
    // Takes entries out of this group without deleting them; one that is shared elsewhere or not
    // at all is passed over silently.
    for (const entry of entries) if (entry.shareGroupId === group.id) entry.shareGroupId = null;
    return { message: "success" };
  });

  api.delete("diary_delete/:id/", async (request) => {
    const user = requireUser(state(), request);
    const entry = ownEntry(state(), user, idParam(request));
    // Goes through deleteEntries rather than filtering the list here, with the id of an entry
    // already found to be the user's own.
    state().deleteEntries((e) => e.id === entry.id);
    return { message: "success" };
  });

  api.post("gtopic_list/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const group = text(form, "group");
    // The "default" topics are open to any signed-in user; other group names must be the user's
    // own organisation.
    if (group !== "default") requireOwnOrganisation(user, group);
    const from = dayOf(form, "from_date");
    const to = dayOf(form, "to_date");
    // Rounding absorbs clock changes: a day of 23 hours gives 0.96 and still counts as 1. The
    // added 1 includes the first day, so 1 May to 3 May is 3 days.
    const days = Math.round((to.getTime() - from.getTime()) / DAY_MS) + 1;
    if (days < 1 || days > MAX_TOPIC_DAYS)
      throw badRequest('"to_date" must be on or after "from_date", at most two months on.');
    // Four days from a Friday give 5, 6, 0 and 1. Seven days already cover the week, so longer
    // ranges add nothing.
    const weekdays = new Set(Array.from({ length: Math.min(days, 7) }, (_, i) => (from.getDay() + i) % 7));
    const language = languageOf(text(form, "lang"));
    // A topic appears once however many of its weekdays fall in the range.
    const offered = topics
      .filter((topic) => topic.weekdays.some((day) => weekdays.has(day)))
      .map(({ id, title, contents, option }) =>
        topicJson({ id, title: title[language], contents: contents[language], option }),
      );
    // The defaults go out in all three languages whatever "lang" says, also when no topic is
    // offered.
    return {
      message: "success",
      data: offered,
      default: topicJson(defaults.default),
      eng_default: topicJson(defaults.eng_default),
      es_default: topicJson(defaults.es_default),
    };
  });

  api.get("user_remind/", async (request) => {
    requireUser(state(), request);
    // A request without "lang" gets the "ko" reminders. Any language other than "ko", Spanish
    // included, gets the "en" ones.
    const lang = (request.query as { lang?: string }).lang;
    return {
      status: "success",
      message: reminders[lang === undefined ? "ko" : languageOf(lang) === "ko" ? "ko" : "en"],
    };
  });
}
