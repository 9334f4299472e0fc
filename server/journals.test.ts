// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "./test_server";

let server: TestServer;

/**
 * A refused login has no token in its body, so this then returns undefined despite its type. The
 * import test relies on that to see that an account is gone.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const answer = await fetch(`${server.baseUrl}Orvel_app/login/`, {
    method: "POST",
    body: new URLSearchParams({ username, password }),
  });
  return ((await answer.json()) as { token: string }).token;
}

async function post(token: string, path: string, fields: Record<string, string>) {
  const answer = await fetch(`${server.baseUrl}Orvel_app/${path}`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

interface Entry {
  id: number;
  date: string;
}

/**
 * Only the year and month of `date` count. Months go out starting from 1, and `check_emotion` "1"
 * asks for the check-ins along with the entries.
 */
async function month(
  token: string,
  username: string,
  date: Date,
): Promise<{ entries: Entry[]; checkins: Entry[] }> {
  const { body } = await post(token, "diary/", {
    username,
    year: String(date.getFullYear()),
    month: String(date.getMonth() + 1),
    option_group: "",
    check_emotion: "1",
    locale: "ko",
  });
  // The answer is an array although `post` types it as an object, hence the double cast.
  const items = body as unknown as Record<string, Entry[]>[];
  // The lists are found by their key, not by position. Both must be present, though either may be
  // empty.
  return {
    entries: items.find((i) => i.diary_list)!.diary_list!,
    checkins: items.find((i) => i.emotion_check)!.emotion_check!,
  };
}

/**
 * `extra` comes last, so a test can override a default, as the resubmission does with `ckill`.
 */
const entryFields = (username: string, date: string, extra: Record<string, string> = {}) => ({
  title: "t",
  content: "Such joy",
  date,
  username,
  isSecret: "0",
  share_group_id: "",
  lang: "en",
  ckill: "0",
  ...extra,
});

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// Done after every test, so that a failure halfway through cannot leave the faked date to the
// tests that follow.
afterEach(() => vi.useRealTimers());

describe("seeded journals", () => {
  it("spread over this month and the two before it, all before today, the same after every reset", async () => {
    const token = await tokenOf("demo", "demo1234");
    const now = new Date();
    // Oldest first, each on day 1 so that no short month is skipped. A negative month index rolls
    // back into the previous year.
    const months = [2, 1, 0].map((back) => new Date(now.getFullYear(), now.getMonth() - back, 1));
    const seeded = await Promise.all(months.map((m) => month(token, "demo", m)));
    // Only the two past months must be well filled. The current one may hold little, and on its
    // first day nothing, since seeded records lie before today.
    expect(
      seeded.slice(0, 2).every(({ entries, checkins }) => entries.length > 3 && checkins.length > 5),
    ).toBe(true);
    // The Swedish locale writes dates as YYYY-MM-DD in local time, so comparing the strings
    // compares the days.
    const today = now.toLocaleDateString("sv");
    expect(
      seeded
        .flatMap(({ entries, checkins }) => [...entries, ...checkins])
        .every((r) => r.date.slice(0, 10) < today),
    ).toBe(true);
    await server.reset();
    // The reset dropped the earlier token, hence the new login. Whole records are compared, ids
    // included, so seeding has to repeat itself exactly.
    expect(await month(await tokenOf("demo", "demo1234"), "demo", months[1]!)).toEqual(seeded[1]);
  });
});

describe("the month-entries control", () => {
  // Sent without `post`, because the control lies outside the API prefix and takes JSON, where a
  // count is a number and not a string.
  const fill = (body: unknown) =>
    fetch(`${server.baseUrl}__test__/month-entries`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  /** [day of the month, entries on it] in order of the days. */
  const perDay = (entries: Entry[]) => {
    // The day is cut out of the date text: "2024-05-01T09:00:00" gives "01", counted as 1. Days
    // without entries do not appear, so an exact comparison also shows that the other days are
    // empty.
    const counts = new Map<number, number>();
    for (const { date } of entries)
      counts.set(Number(date.slice(8, 10)), (counts.get(Number(date.slice(8, 10))) ?? 0) + 1);
    return [...counts].sort(([a], [b]) => a - b);
  };

  it("replaces the user's entries of this month with so many a day, past the daily limit", async () => {
    const token = await tokenOf("student1", "study1234");
    const now = new Date();
    // Ten a day is more than the five that `add_diary/` accepts for this user, so the control must
    // bypass that limit.
    expect((await fill({ username: "student1", perDay: 10, lastDay: 2 })).status).toBe(200);
    expect(perDay((await month(token, "student1", now)).entries)).toEqual([
      [1, 10],
      [2, 10],
    ]);
    await fill({ username: "student1", perDay: 3, lastDay: 1 });
    // Day 2 is gone after the second call, which shows that the month is replaced and not added
    // to.
    expect(perDay((await month(token, "student1", now)).entries)).toEqual([[1, 3]]);
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // The entries of last month must survive, since the control covers the current month only.
    expect((await month(token, "student1", lastMonth)).entries.length).toBeGreaterThan(0);
  });

  it.each([
    ["an unknown user", { username: "nobody", perDay: 3 }],
    ["a count that is not a whole number", { username: "student1", perDay: 2.5 }],
    ["day 0", { username: "student1", perDay: 3, lastDay: 0 }],
  ])("refuses %s", async (_case, body) => {
    expect((await fill(body)).status).toBe(400);
  });
});

describe("analysis tasks", () => {
  it("finish after a while even when nobody polls them", async () => {
    // Only `Date` is faked. Real timers keep running, so the requests still complete, and the
    // server sees the moved clock because it runs in this process.
    vi.useFakeTimers({ toFake: ["Date"] });
    const token = await tokenOf("demo", "demo1234");
    const today = new Date();
    const date = `${today.toLocaleDateString("sv")}T09:00:00`;
    expect((await post(token, "add_diary/", entryFields("demo", date))).status).toBe(201);
    // The new entry is not in this count yet: it joins the month only when its analysis ends.
    const before = (await month(token, "demo", today)).entries.length;
    // The next request settles due tasks in an `onRequest` hook before its route reads the month,
    // so the entry shows up without any call to `task_status/`.
    vi.setSystemTime(Date.now() + 20_000);
    expect((await month(token, "demo", today)).entries).toHaveLength(before + 1);
  });

  it("are replaced by a resubmission, so the entry is kept once", async () => {
    const token = await tokenOf("demo", "demo1234");
    const date = "2024-05-01T09:00:00";
    const first = (await post(token, "add_diary/", entryFields("demo", date))).body.task_id;
    // Same user and same date, now with `ckill` "1": this replaces the first task, which then
    // reports ERROR.
    const second = (await post(token, "add_diary/", entryFields("demo", date, { ckill: "1" }))).body.task_id;
    const poll = async (id: unknown) => {
      const answer = await fetch(`${server.baseUrl}Orvel_app/task_status/${id}/`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return ((await answer.json()) as { task_status: string }).task_status;
    };
    expect(await poll(first)).toBe("ERROR");
    // Polling moves the task on. The clock is left alone here, so these three calls bring it to
    // the point where the fourth finds it finished.
    for (let i = 0; i < 3; i += 1) await poll(second);
    expect(await poll(second)).toBe("SUCCESS");
    // Month index 4 is May. Seeded entries lie within the last three months, so this old date
    // holds only what the test added.
    expect((await month(token, "demo", new Date(2024, 4, 1))).entries).toHaveLength(1);
  });
});

describe("daily limits of the organisation", () => {
  it("refuses a sixth entry of a day with the limit in parentheses", async () => {
    const token = await tokenOf("student1", "study1234");
    // A fixed date in the past keeps seeded entries out of the count. Nothing polls the tasks, so
    // entries still being analysed count towards the limit as well.
    for (let i = 0; i < 5; i += 1)
      expect((await post(token, "add_diary/", entryFields("student1", "2024-05-01T10:00:00"))).status).toBe(
        201,
      );
    // An hour later on the same day, so the limit goes by the day and not by the exact time. The
    // reason comes in `error`, not in `detail`.
    expect(await post(token, "add_diary/", entryFields("student1", "2024-05-01T11:00:00"))).toEqual({
      status: 400,
      body: { error: "Daily diary limit reached (maxLimit: 5)" },
    });
  });

  it("refuses an eleventh check-in of a day as over limit", async () => {
    const token = await tokenOf("student1", "study1234");
    const checkin = {
      emotion: "Joy",
      descript: "",
      date: "2024-05-01 10:00:00.000",
      check_id: "",
      locale: "en",
    };
    // The same check-in is sent each time. With an empty `check_id` each one counts as new, even
    // at an identical time.
    for (let i = 0; i < 10; i += 1)
      expect((await post(token, "set_emotioncheck/", checkin)).body.message).toBe("success");
    expect(await post(token, "set_emotioncheck/", checkin)).toEqual({
      status: 400,
      body: { error: "over limit" },
    });
  });
});

describe("accounts", () => {
  // Starts an import and returns a function that asks for its state once per call. The current
  // password is fixed to that of "demo", so the token must be demo's.
  async function startImport(token: string, prevUsername: string, prevPassword: string) {
    const fields = { curr_password: "demo1234", prev_username: prevUsername, prev_password: prevPassword };
    const { body } = await post(token, "user_diary_migrate/", fields);
    return async () =>
      (
        (await (
          await fetch(`${server.baseUrl}Orvel_app/dmigrate_task_status/${String(body.task_id)}/`, {
            headers: { Authorization: `Bearer ${token}` },
          })
        ).json()) as { state: string }
      ).state;
  }

  it("imports the older account's records on the third poll and removes that account", async () => {
    const token = await tokenOf("demo", "demo1234");
    const fields = { curr_password: "demo1234", prev_username: "demo_old", prev_password: "demo1234" };
    // This step only sums up what would be imported. The older account stays as it is until the
    // import itself has finished.
    const { body: summary } = await post(token, "migrate_user_info/", fields);
    expect(summary).toMatchObject({
      message: "success",
      data: { username: "demo_old", name: "Demo Old", diaryCount: 3, checkinCount: 2 },
    });
    const poll = await startImport(token, "demo_old", "demo1234");
    // The awaits in an array run from left to right, one after the other. That matters because
    // each poll moves the import one step on.
    expect([await poll(), await poll()]).toEqual(["PENDING", "PROGRESS"]);
    // After two polls the older account can still log in, so it is removed only at the end.
    expect(await tokenOf("demo_old", "demo1234")).toEqual(expect.any(String));
    // The fourth poll shows that a finished import keeps its state, although the older account no
    // longer exists.
    expect([await poll(), await poll()]).toEqual(["SUCCESS", "SUCCESS"]);
    expect(await tokenOf("demo_old", "demo1234")).toBeUndefined();
  });

  it("fails an import whose older account is deleted before it ends", async () => {
    const token = await tokenOf("demo", "demo1234");
    const poll = await startImport(token, "demo_old", "demo1234");
    expect(await poll()).toBe("PENDING");
    const oldToken = await tokenOf("demo_old", "demo1234");
    // Deleted with the older account's own token, between the first and the second poll.
    await post(oldToken, "md_delete_account/", { username: "demo_old", mdpw: "demo1234" });
    // The second poll still reports PROGRESS. The missing account is noticed only at the third,
    // where the import would otherwise succeed.
    expect([await poll(), await poll()]).toEqual(["PROGRESS", "FAILURE"]);
  });

  it("answers a user's earlier import task with the state a test sets", async () => {
    const token = await tokenOf("demo", "demo1234");
    // The task id is built from the username, so it can be asked for without starting an import.
    const earlier = async () =>
      (await (
        await fetch(`${server.baseUrl}Orvel_app/dmigrate_task_status/import-demo-earlier/`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { state: string };
    expect(await earlier()).toEqual({ state: "SUCCESS" });
    const set = await fetch(`${server.baseUrl}__test__/earlier_import`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ username: "demo", state: "FAILURE" }),
    });
    expect(set.status).toBe(200);
    expect(await earlier()).toEqual({ state: "FAILURE" });
  });

  // In each case just one thing is wrong, so the expected text shows which check refused.
  it.each([
    [
      "the current password is wrong",
      { curr_password: "nope", prev_username: "student2", prev_password: "study1234" },
      "Current user password",
    ],
    [
      "the other account does not exist",
      { curr_password: "study1234", prev_username: "ghost", prev_password: "x" },
      "exist",
    ],
    [
      "the other account's password is wrong",
      { curr_password: "study1234", prev_username: "student2", prev_password: "x" },
      "Previous user",
    ],
  ])("refuses an import when %s", async (_name, fields, text) => {
    const token = await tokenOf("student1", "study1234");
    const { body } = await post(token, "migrate_user_info/", fields);
    // The reason arrives in `message`, the same field that holds "success" otherwise, so a client
    // has to compare its text.
    expect(body.message).toContain(text);
  });

  it("makes a first login change its password before anything else", async () => {
    // The token from a first login is accepted for the password change. `requireUser` refuses such
    // an account unless the route passes `beforePasswordChange`.
    const token = await tokenOf("newbie", "first1234");
    expect(
      (
        await post(token, "md_pwchange/", {
          username: "newbie",
          new_mdpw: "fresh5678",
          orgin_mdpw: "first1234",
        })
      ).body,
    ).toEqual({ message: "success" });
    const again = await fetch(`${server.baseUrl}Orvel_app/login/`, {
      method: "POST",
      body: new URLSearchParams({ username: "newbie", password: "fresh5678" }),
    });
    // The second login brings the role, so the account is an ordinary one once its password has
    // been changed.
    expect(await again.json()).toMatchObject({ username: "newbie", role: "user" });
  });

  it("changes the account's details, clearing a field sent as a blank", async () => {
    const token = await tokenOf("demo", "demo1234");
    // The lists are sent as bracketed text, not as JSON: "[all]" comes back as ["all"] and "[]" as
    // an empty list. The blank `email` is stored as an empty string.
    const changes = {
      current_pw: "demo1234",
      first_name: "Demo Kim",
      email: " ",
      topic_list: "[all]",
      alarm_list: "[]",
      username: "demo",
    };
    expect((await post(token, "md_change_account/", changes)).body).toEqual({ message: "success" });
    const info = await fetch(`${server.baseUrl}Orvel_app/user_info/`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await info.json()) as { data: unknown }).data).toMatchObject({
      first_name: "Demo Kim",
      email: "",
      topic_list: ["all"],
      alarm_list: [],
    });
  });
});
