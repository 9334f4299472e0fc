import type { Page } from "@playwright/test";
import { standIn } from "./stand_in";
import { apiPost, seedPreferences, tokenFor, withSession } from "./session";

/** An unbroken word of 60 characters, as a pasted address or a long compound would be. */
export const LONG_WORD = "Esternocleidomastoideo".repeat(3).slice(0, 60);

/** Five emotions the stand-in finds, around the long word, in Spanish. */
const ENTRY = `Hoy ${LONG_WORD} sentí alegría, amor, miedo, tristeza y calma.`;

/** A share group's name holds at most 20 characters: the longest unbroken one. */
const LONG_GROUP_NAME = LONG_WORD.slice(0, 20);

const TEACHER = { username: "teacher", password: "teach1234" };
/** Entries of the long-named group besides the first: more than one page of ten. */
const MORE_ENTRIES = 10;

const pad = (value: number) => String(value).padStart(2, "0");
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

interface NewEntry {
  username: string;
  content: string;
  date: Date;
  shareGroupId?: number;
  isSecret?: boolean;
  lang?: string;
}

/** Saves an entry through the analysis, as the app does; answers its id. */
export async function writeEntry(token: string, entry: NewEntry): Promise<number> {
  const { username, content, date, shareGroupId, isSecret = false, lang = "es" } = entry;
  const { task_id } = (await apiPost(token, "add_diary/", {
    username,
    title: content.slice(0, 10),
    content,
    date: wallClock(date),
    isSecret: isSecret ? "1" : "0",
    share_group_id: shareGroupId === undefined ? "" : String(shareGroupId),
    lang,
    ckill: "0",
  })) as { task_id: number };
  for (;;) {
    const answer = await fetch(`${standIn.url}Orvel_app/task_status/${task_id}/`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const status = (await answer.json()) as { task_status: string; diary_id?: number };
    if (status.task_status === "SUCCESS") return status.diary_id!;
  }
}

/** Records a check-in of now. */
export async function addCheckin(token: string, emotion: string): Promise<void> {
  await apiPost(token, "set_emotioncheck/", {
    emotion,
    descript: "",
    date: new Date().toISOString(),
    check_id: "",
    locale: "es",
  });
}

export interface LongTexts {
  groupId: number;
  entryId: number;
}

/** Who the app starts for: the teacher, a member of the teacher's long-named group, or no one. */
export type LongTextsUser = "teacher" | "student1" | "nobody";

/**
 * The teacher's data with long real-world texts: the name, a share group's description, today's
 * entry (five emotions) and its topic and life-type detail are each an unbroken 60-character word,
 * the group's name an unbroken word at its 20-character limit; the group holds eleven entries, so its page has a pager; today also has a
 * check-in. The editor offers a topic of that word. Then the app is set to Spanish, with a session
 * of the given user.
 */
export async function withLongTexts(page: Page, user: LongTextsUser = "teacher"): Promise<LongTexts> {
  const token = await tokenFor(TEACHER.username, TEACHER.password);
  await apiPost(token, "md_change_account/", {
    username: TEACHER.username,
    current_pw: TEACHER.password,
    first_name: LONG_WORD,
  });
  const { share_group_id: groupId } = (await apiPost(token, "create_share_group/", {
    name: LONG_GROUP_NAME,
    descript: LONG_WORD,
    coverType: "5",
    members: JSON.stringify([
      { member: TEACHER.username, role: "creator" },
      { member: "student1", role: "user" },
    ]),
    mygroup: "sunrise",
  })) as { share_group_id: number };
  const now = new Date();
  for (let day = MORE_ENTRIES; day >= 1; day -= 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - day, 9);
    await writeEntry(token, {
      username: TEACHER.username,
      content: `Día ${day}: ${ENTRY}`,
      date,
      shareGroupId: groupId,
    });
  }
  const entryId = await writeEntry(token, {
    username: TEACHER.username,
    content: ENTRY,
    date: now,
    shareGroupId: groupId,
  });
  await addCheckin(token, "Joy");

  const entry = (await apiPost(token, "diary_id/", { diary_id: String(entryId) })) as Record<string, unknown>;
  const topics = (await apiPost(token, "gtopic_list/", {
    group: "sunrise",
    from_date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    to_date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    lang: "es",
  })) as { data: Record<string, unknown>[]; es_default: Record<string, unknown> };
  // Today may offer no topic of its own; the long one then comes before the default.
  const first = topics.data[0] ?? { ...topics.es_default, id: 9_001 };
  await standIn.script(
    { path: "get_notice/", status: 200, body: { message: "success", data: [] } },
    { path: "diary_id/", status: 200, body: { ...entry, mbti_detail: LONG_WORD, topic: LONG_WORD } },
    {
      path: "gtopic_list/",
      status: 200,
      body: { ...topics, data: [{ ...first, title: LONG_WORD }, ...topics.data.slice(1)] },
    },
  );
  if (user === "teacher")
    await withSession(page, TEACHER.username, TEACHER.password, { role: "manager", currentLocale: "es" });
  else if (user === "student1")
    await withSession(page, "student1", "study1234", { role: "user", currentLocale: "es" });
  else await seedPreferences(page, { currentLocale: "es" });
  return { groupId, entryId };
}
