// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./test_server";

let server: TestServer;
/**
 * Login tokens by username, renewed before each test. A name that never logged in, such as
 * "nobody", has none, and call then sends "Bearer none".
 */
const tokens: Record<string, string> = {};

type Fields = Record<string, string>;

/**
 * Sends one request as the given user. With fields it is a form POST, without them a GET, unless
 * the caller names a method. The status is returned rather than checked, so that refusals can be
 * compared like any other answer.
 */
async function call(user: string, path: string, fields?: Fields, method = fields ? "POST" : "GET") {
  const answer = await fetch(`${server.baseUrl}Orvel_app/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${tokens[user] ?? "none"}`,
      ...(fields ? { "Content-Type": "application/x-www-form-urlencoded" } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

interface Entry {
  id: number;
  username: string;
  isSecret: boolean;
  share_group_id: number[];
  comment_count: number;
}

/** The user's entries of last month, as the stand-in seeds them. */
async function entriesOf(user: string): Promise<Entry[]> {
  // The first of the month avoids day overflow, and the Date constructor carries the year: in
  // January the month index is -1, which gives December of the year before, sent as month 12.
  const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  const { body } = await call(user, "diary/", {
    username: user,
    year: String(last.getFullYear()),
    month: String(last.getMonth() + 1),
    option_group: "",
    check_emotion: "1",
    locale: "en",
  });
  // The month answer is a list whose items each carry a different part, so items without a
  // diary_list add nothing to the result.
  return (body as unknown as { diary_list?: Entry[] }[]).flatMap((item) => item.diary_list ?? []);
}

/**
 * Ids of the records the refusals are tried on, kept as text because they go into form fields.
 * They are known only once beforeEach has run, so read them inside a test or a function called
 * from one.
 */
const ids: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The order matters: the data is reset first, then everyone logs in, then the records are made, so
// that the tokens and ids in use belong to the state the test runs against. The server itself is
// started once and shared by all the tests.
beforeEach(async () => {
  await server.reset();
  const passwords: Record<string, string> = {
    demo: "demo1234",
    teacher: "teach1234",
    student1: "study1234",
    student2: "study1234",
    newbie: "first1234",
    principal: "lead1234",
  };
  for (const [username, password] of Object.entries(passwords)) {
    // No header is needed here: fetch sets the form content type itself for a URLSearchParams
    // body.
    const answer = await fetch(`${server.baseUrl}Orvel_app/login/`, {
      method: "POST",
      body: new URLSearchParams({ username, password }),
    });
    tokens[username] = ((await answer.json()) as { token: string }).token;
  }
  const demo = await entriesOf("demo");
  const student1 = await entriesOf("student1");
  ids.demoEntry = String(demo[0]!.id);
  ids.secretOfStudent1 = String(student1.find((e) => e.isSecret)!.id);
  // Looks at the first share group alone, so an entry that lists group 1 in a later place would
  // not be picked.
  ids.sharedOfStudent1 = String(student1.find((e) => e.share_group_id[0] === 1)!.id);
  // A comment by someone other than the entry's writer. The refusals try to edit and delete it as
  // student1, and the blocking test counts it as the first of its two comments.
  const { body: saved } = await call("teacher", "comment_save/", {
    diary_id: ids.sharedOfStudent1,
    writer: "teacher",
    comment: "Lovely",
  });
  ids.teacherComment = String(saved.comment_id);
  // A comment on an entry that student1 may not read, for the refusal of a report on it.
  const { body: demoComment } = await call("demo", "comment_save/", {
    diary_id: ids.demoEntry,
    writer: "demo",
    comment: "note",
  });
  ids.demoComment = String(demoComment.comment_id);
  // An empty check_id makes a new check-in, and the answer gives its id. The refusal later sends
  // that id back as student1, which turns the same request into an edit.
  const { body: checkin } = await call("demo", "set_emotioncheck/", {
    emotion: "Joy",
    descript: "",
    date: "2024-05-01 10:00:00.000",
    check_id: "",
    locale: "en",
  });
  ids.demoCheckin = String(checkin.check_id);
  // Saving an entry answers with the id of a task, which here belongs to demo; the refusal asks
  // for its status as student1.
  const { body: task } = await call("demo", "add_diary/", {
    title: "t",
    content: "joy",
    date: "2024-05-01T10:00:00.000",
    username: "demo",
    isSecret: "0",
    share_group_id: "",
    lang: "en",
    ckill: "0",
  });
  ids.demoTask = String(task.task_id);
});

describe("refusals", () => {
  // Each case holds its name, the user, the path, the fields, the expected status and, for the
  // chat, a marker. The fields are functions because this table is built while the tests are being
  // collected, before beforeEach has filled ids; plain objects would capture undefined ids.
  const cases: [string, string, string, () => Fields | undefined, number, string?][] = [
    [
      "an entry posted in another's name",
      "student1",
      "add_diary/",
      () => ({
        title: "t",
        content: "c",
        date: "2024-05-01T10:00:00",
        username: "demo",
        isSecret: "0",
        share_group_id: "",
        lang: "en",
        ckill: "0",
      }),
      403,
    ],
    [
      "an entry shared into a group the writer is not in",
      "student2",
      "add_diary/",
      () => ({
        title: "t",
        content: "c",
        date: "2024-05-01T10:00:00",
        username: "student2",
        isSecret: "0",
        share_group_id: "1",
        lang: "en",
        ckill: "0",
      }),
      403,
    ],
    [
      "another's month",
      "student1",
      "diary/",
      () => ({
        username: "demo",
        year: "2024",
        month: "5",
        option_group: "",
        check_emotion: "0",
        locale: "en",
      }),
      403,
    ],
    [
      "another organisation's options in the month",
      "demo",
      "diary/",
      () => ({
        username: "demo",
        year: "2024",
        month: "5",
        option_group: "sunrise",
        check_emotion: "0",
        locale: "en",
      }),
      403,
    ],
    ["an entry neither own nor shared", "student1", "diary_id/", () => ({ diary_id: ids.demoEntry! }), 403],
    [
      "a group member's secret entry",
      "teacher",
      "diary_id/",
      () => ({ diary_id: ids.secretOfStudent1! }),
      403,
    ],
    ["an unknown entry", "demo", "diary_id/", () => ({ diary_id: "999999" }), 404],
    [
      "an edit of a shared entry by a reader",
      "teacher",
      "modify_diary/",
      () => ({ diary_id: ids.sharedOfStudent1!, content: "x", isSecret: "0", share_group_id: "" }),
      403,
    ],
    [
      "taking another's entry out of a group",
      "teacher",
      "del_sharediary/",
      () => ({ diary_list: ids.sharedOfStudent1!, sharegroup_id: "1" }),
      403,
    ],
    [
      "the comments of an entry not shared with the user",
      "student2",
      "comment_list/",
      () => ({ diary_id: ids.sharedOfStudent1! }),
      403,
    ],
    [
      "a comment in another's name",
      "student1",
      "comment_save/",
      () => ({ diary_id: ids.sharedOfStudent1!, writer: "teacher", comment: "hi" }),
      403,
    ],
    [
      "a comment on an entry not shared with the user",
      "student2",
      "comment_save/",
      () => ({ diary_id: ids.sharedOfStudent1!, writer: "student2", comment: "hi" }),
      403,
    ],
    [
      "an edit of another's comment",
      "student1",
      "comment_modi/",
      () => ({ comment_id: ids.teacherComment!, comment: "x" }),
      403,
    ],
    [
      "deleting another's comment",
      "student1",
      "comment_del/",
      () => ({ comment_id: ids.teacherComment! }),
      403,
    ],
    [
      "reporting a comment on an entry not shared with the user",
      "student1",
      "abuse_report/",
      () => ({ comment_id: ids.demoComment!, type: "delete", reason: "" }),
      403,
    ],
    [
      "an edit of another's check-in",
      "student1",
      "set_emotioncheck/",
      () => ({
        emotion: "Joy",
        descript: "",
        date: "2024-05-01 10:00:00",
        check_id: ids.demoCheckin!,
        locale: "en",
      }),
      403,
    ],
    [
      "deleting another's check-in",
      "student1",
      "delete_emotioncheck/",
      () => ({ check_id: ids.demoCheckin! }),
      403,
    ],
    [
      "a chat about an entry not shared with the user",
      "student1",
      "pimsyChat/",
      () => undefined,
      403,
      "chat",
    ],
    ["another's task", "student1", "task_status/TASK/", () => undefined, 403],
    ["another's share-group list", "student1", "view_sharegroup_list/", () => ({ username: "teacher" }), 403],
    [
      "a share group the user is not in",
      "student2",
      "view_share_group/",
      () => ({ id: "1", page_no: "1", page_limit: "10" }),
      403,
    ],
    [
      "an unknown share group",
      "student2",
      "view_share_group/",
      () => ({ id: "99", page_no: "1", page_limit: "10" }),
      404,
    ],
    [
      "a share group created by a member",
      "student1",
      "create_share_group/",
      () => ({
        name: "n",
        descript: "",
        coverType: "1",
        members: '[{"member":"student1","role":"creator"}]',
        mygroup: "sunrise",
      }),
      403,
    ],
    [
      "a share group created in another's name",
      "teacher",
      "create_share_group/",
      () => ({
        name: "n",
        descript: "",
        coverType: "1",
        members: '[{"member":"student1","role":"creator"}]',
        mygroup: "sunrise",
      }),
      403,
    ],
    [
      "a share group with an outsider",
      "teacher",
      "create_share_group/",
      () => ({
        name: "n",
        descript: "",
        coverType: "1",
        members: '[{"member":"teacher","role":"creator"},{"member":"demo","role":"user"}]',
        mygroup: "sunrise",
      }),
      403,
    ],
    [
      "a share group in another organisation",
      "teacher",
      "create_share_group/",
      () => ({
        name: "n",
        descript: "",
        coverType: "1",
        members: '[{"member":"teacher","role":"creator"}]',
        mygroup: "default",
      }),
      403,
    ],
    [
      "an edit of a share group by a member",
      "student1",
      "modify_share_group/",
      () => ({ id: "1", name: "n", descript: "", coverType: "1", members: "[]", mygroup: "sunrise" }),
      403,
    ],
    ["deleting a share group by a member", "student1", "del_share_group/", () => ({ id: "1" }), 403],
    [
      "removing members of a group the user is not in",
      "student2",
      "del_sharegroup_member/",
      () => ({ sharegroup_id: "1", user_list: "student1" }),
      403,
    ],
    ["another organisation's users", "teacher", "group_info/", () => ({ group: "default" }), 403],
    [
      "another organisation's sub-groups",
      "demo",
      "subgroup_manage/",
      () => ({ command: "view", main_group: "sunrise", exclude_user: "1" }),
      403,
    ],
    ["the organisation's users to a member", "student1", "group_info/", () => ({ group: "sunrise" }), 403],
    [
      "the organisation's sub-groups to a member",
      "student1",
      "subgroup_manage/",
      () => ({ command: "view", main_group: "sunrise", exclude_user: "1" }),
      403,
    ],
    ["another organisation's options", "demo", "get_group_option/", () => ({ group_name: "sunrise" }), 403],
    [
      "another organisation's notices",
      "demo",
      "get_notice/",
      () => ({ group_list: "sunrise", periodStart: "2024-05-01", periodEnd: "2024-05-01" }),
      403,
    ],
    [
      "another's password change",
      "student1",
      "md_pwchange/",
      () => ({ username: "student2", new_mdpw: "x", orgin_mdpw: "study1234" }),
      403,
    ],
    [
      "another's account change",
      "student1",
      "md_change_account/",
      () => ({ current_pw: "study1234", username: "student2" }),
      403,
    ],
    [
      "deleting another's account",
      "student1",
      "md_delete_account/",
      () => ({ username: "student2", mdpw: "study1234" }),
      403,
    ],
    ["an account that must change its password first", "newbie", "user_info/", () => undefined, 403],
    ["no token", "nobody", "user_info/", () => undefined, 401],
  ];

  // The case's name fills the %s of the title. TASK in a path is replaced here rather than in the
  // table, again because the task's id is not known earlier.
  it.each(cases)("refuses %s", async (_name, user, path, fields, status, special) => {
    // The chat takes JSON with a list of messages, which the form encoding of call cannot carry.
    // Its answer is brought into the same shape as call's, so that one expectation serves both.
    const answer =
      special === "chat"
        ? await fetch(`${server.baseUrl}Orvel_app/pimsyChat/`, {
            method: "POST",
            headers: { Authorization: `Bearer ${tokens[user]}`, "Content-Type": "application/json" },
            body: JSON.stringify({
              messages: [{ role: "user", content: "hi" }],
              diary_id: ids.demoEntry,
              lang: "en-us",
            }),
          }).then(async (a) => ({ status: a.status, body: (await a.json()) as Record<string, unknown> }))
        : await call(user, path.replace("TASK", ids.demoTask!), fields());
    // The whole body is compared, so a refusal that also carried some of the protected data would
    // fail here even with the right status.
    expect(answer).toEqual({ status, body: { detail: expect.any(String) } });
  });
});

describe("share groups for staff", () => {
  // Makes a group with the caller as its creator and student10 as an ordinary member. The members
  // travel as JSON text inside a form field.
  const create = (user: string, name: string) =>
    call(user, "create_share_group/", {
      name,
      descript: "",
      coverType: "3",
      members: `[{"member":"${user}","role":"creator"},{"member":"student10","role":"user"}]`,
      mygroup: "sunrise",
    });

  it("lets an administrator without groups create one, and refuses a taken title with 이미", async () => {
    // Confirms the starting point: principal belongs to no share group, so the right to create one
    // cannot come from a role in an existing group.
    expect((await call("principal", "view_sharegroup_list/", { username: "principal" })).body.data).toEqual(
      [],
    );
    expect((await create("principal", "Book talk")).body).toMatchObject({ message: "success" });
    const taken = await create("teacher", "Reading club");
    // A taken title is a 400 and not a 403: teacher may create groups, and it is the name that is
    // turned down.
    expect(taken.status).toBe(400);
    // The Korean word means "already". Matching just that part leaves the rest of the sentence
    // free to change.
    expect(taken.body).toMatchObject({ message: "error", error: expect.stringContaining("이미") });
  });

  it("names the staff among a group's members as its managers", async () => {
    const { body } = await call("student1", "view_share_group/", { id: "2", page_no: "1", page_limit: "10" });
    const group = body.data as { manager: { username: string }[]; members: { username: string }[] };
    // Being a manager does not take someone off the member list: coteacher has to appear in both.
    expect(group.manager.map((m) => m.username)).toEqual(["coteacher"]);
    expect(group.members.map((m) => m.username)).toContain("coteacher");
  });

  it("lists the users of a nested sub-group path", async () => {
    // "&#%" separates the levels of a sub-group path. All three characters have a meaning in form
    // data or addresses, so the encoding in call matters: they travel as "%26%23%25" and arrive as
    // one field.
    const path = (sub: string) => ({ group: `sunrise&#%${sub}` });
    const users = async (sub: string) =>
      (
        (await call("teacher", "group_info/", path(sub))).body.data as { user_list: { username: string }[] }
      ).user_list.map((u) => u.username);
    // A level includes the users of the levels below it: teamA1 is listed under class-10 as well
    // as under team-a, while student10 is missing from the deeper list.
    expect(await users("class-10")).toEqual(["student10", "teamA1"]);
    expect(await users("class-10&#%team-a")).toEqual(["teamA1"]);
  });
});

describe("what members may do", () => {
  it("lets a member leave a group but not remove others", async () => {
    // The space after the comma is part of the check: student1 must be recognised without it.
    const { body } = await call("student1", "del_sharegroup_member/", {
      sharegroup_id: "1",
      user_list: "newbie, student1",
    });
    // A mixed list is not refused as a whole. The request succeeds for the member's own name and
    // reports the name it did not remove in fail_user.
    expect(body).toEqual({ message: "success", fail_user: ["newbie"] });
    // Shows that the leaving took effect: the group's page is now closed to student1 as to any
    // outsider.
    expect(
      (await call("student1", "view_share_group/", { id: "1", page_no: "1", page_limit: "10" })).status,
    ).toBe(403);
  });

  it("lets the members of a group read an entry shared into it, and no one else", async () => {
    expect((await call("teacher", "diary_id/", { diary_id: ids.sharedOfStudent1! })).status).toBe(200);
    // student2 has a valid login but is not in group 1, so the refusal comes from the sharing and
    // not from the token.
    expect((await call("student2", "diary_id/", { diary_id: ids.sharedOfStudent1! })).status).toBe(403);
  });

  it("takes a removed member's entries out of the group", async () => {
    // The same request as in the leaving test, but from teacher, who may remove someone else.
    await call("teacher", "del_sharegroup_member/", { sharegroup_id: "1", user_list: "student1" });
    // The large page limit keeps student1's entries from merely being out of sight on a later
    // page, which would let the check below pass for the wrong reason.
    const { body } = await call("teacher", "view_share_group/", { id: "1", page_no: "1", page_limit: "50" });
    const diaries = (body.data as { diaries: Entry[] }).diaries;
    expect(diaries.some((d) => d.username === "student1")).toBe(false);
  });
});

describe("blocking a writer", () => {
  it("hides the writer's comments from the blocker, in the list and in every entry's count", async () => {
    const id = ids.sharedOfStudent1!;
    // With teacher's comment from beforeEach this makes two on the entry, one by each writer.
    await call("student1", "comment_save/", { diary_id: id, writer: "student1", comment: "Thanks!" });
    /** The entry's count in the month list (own entries only), its detail and its group's page, and the list's length. */
    const counts = async (user: string) => {
      // Another's month is refused, so it is asked for student1 alone. For other users the empty
      // list makes the first count undefined.
      const month = user === "student1" ? await entriesOf(user) : [];
      const { body: detail } = await call(user, "diary_id/", { diary_id: id });
      const { body: page } = await call(user, "view_share_group/", {
        id: "1",
        page_no: "1",
        page_limit: "50",
      });
      const { body: list } = await call(user, "comment_list/", { diary_id: id });
      // Entry ids are numbers in the answers but text in ids, hence the conversion before
      // comparing.
      const countIn = (entries: Entry[]) => entries.find((e) => String(e.id) === id)?.comment_count;
      const { diaries } = page.data as { diaries: Entry[] };
      return [countIn(month), detail.comment_count, countIn(diaries), (list.data as unknown[]).length];
    };
    // The starting point, in the order month list, detail, group page, comment list: all four
    // places must agree on two comments.
    expect(await counts("student1")).toEqual([2, 2, 2, 2]);

    const report = { comment_id: ids.teacherComment!, reason: "" };
    // The two reports differ in type alone, so a change in the counts can be put down to the
    // block.
    await call("student1", "abuse_report/", { ...report, type: "delete" });
    // A report of type "delete" leaves the comment visible to the one who reported it.
    expect(await counts("student1")).toEqual([2, 2, 2, 2]);
    await call("student1", "abuse_report/", { ...report, type: "block" });
    // Blocking hides teacher's comment from student1, whose own "Thanks!" remains: 2 - 1 = 1 in
    // every place.
    expect(await counts("student1")).toEqual([1, 1, 1, 1]);
    // A block works per viewer: teacher still sees both comments. The first value is undefined
    // because the month was not asked for.
    expect(await counts("teacher")).toEqual([undefined, 2, 2, 2]);
  });
});
