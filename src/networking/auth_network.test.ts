// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { getSP, setSP } from "../services/auth_service";
import { setEnvForTests } from "./env";
import { decodeJsonMap } from "./request";
import { withStandIn, type Wire } from "../../test_support/stand_in_fixture";
import * as auth from "./auth_network";

const standIn = withStandIn();

/**
 * Compared as a whole string, so a change in the charset part or its spacing fails every form
 * case.
 */
const FORM = "application/x-www-form-urlencoded; charset=utf-8";
/** Open calls send no Authorization header. */
const OPEN = null;
/**
 * Builds the expected form request. An open call has to pass null, not undefined: undefined would
 * bring in the default "Bearer tok", while null is turned into a missing header below.
 */
const post = (path: string, body: string, authorization: string | null = "Bearer tok"): Wire => ({
  method: "POST",
  path,
  authorization: authorization ?? undefined,
  contentType: FORM,
  body,
});
/**
 * A GET is expected to carry neither a content type nor a body, only the session's token.
 */
const get = (path: string): Wire => ({
  method: "GET",
  path,
  authorization: "Bearer tok",
  contentType: undefined,
  body: "",
});

/**
 * These three values come back in the expected requests: "tok" in the Authorization header, "kim"
 * as the username or creator, and "SchoolA" as the main group.
 */
async function storeSession() {
  await Promise.all([setSP("token", "tok"), setSP("username", "kim"), setSP("curGroup", "SchoolA")]);
}

describe("wire form", () => {
  // Each row holds a name, a call and the exact request it must produce. The calls are wrapped in
  // functions because they may run only after the session has been stored. Bodies are compared as
  // encoded text, so the order of the fields counts as well: a space becomes "+", and "김" becomes
  // its three UTF-8 bytes, %EA%B9%80. A sub-group is sent after its organisation with "&#%"
  // between them, so "Class 2" of "SchoolA" arrives as SchoolA%26%23%25Class+2.
  const cases: [string, () => Promise<unknown>, Wire][] = [
    [
      "loggedIn",
      () => auth.loggedIn("kim", "pw 1", "1.2.3"),
      post("login/", "username=kim&password=pw+1&version=1.2.3&push_token=", OPEN),
    ],
    ["checkToken", () => auth.checkToken(), { ...post("verify_token/", ""), contentType: undefined }],
    ["getUserInfo", () => auth.getUserInfo(), get("user_info/")],
    ["findUser", () => auth.findUser("010 1234"), post("find_user/", "phone=010+1234", OPEN)],
    [
      "findPassword",
      () => auth.findPassword("kim", "0101"),
      post("find_password/", "username=kim&phone=0101", OPEN),
    ],
    ["userInteg", () => auth.userInteg("kim"), post("user_integ/", "username=kim", OPEN)],
    [
      "modPassword",
      () => auth.modPassword({ current_pw: "c", new_pw: "n", username: "kim" }),
      post("md_pwchange/", "username=kim&new_mdpw=n&orgin_mdpw=c"),
    ],
    [
      "modPassword sends a given token",
      () => auth.modPassword({ current_pw: "c", new_pw: "n", username: "kim" }, "first"),
      post("md_pwchange/", "username=kim&new_mdpw=n&orgin_mdpw=c", "Bearer first"),
    ],
    [
      "modUserInfo keeps a given username's place and overwrites it",
      () => auth.modUserInfo({ current_pw: "c", username: "someone", first_name: "김" }),
      post("md_change_account/", "current_pw=c&username=kim&first_name=%EA%B9%80"),
    ],
    [
      "modUserInfo adds username last",
      () => auth.modUserInfo({ current_pw: "c" }),
      post("md_change_account/", "current_pw=c&username=kim"),
    ],
    [
      "delUser sends the given token",
      () => auth.delUser("kim", "pw", "given"),
      post("md_delete_account/", "username=kim&mdpw=pw", "Bearer given"),
    ],
    [
      "migrateUserInfo",
      () => auth.migrateUserInfo("c", "old", "op"),
      post("migrate_user_info/", "curr_password=c&prev_username=old&prev_password=op"),
    ],
    [
      "userDiaryMigrate",
      () => auth.userDiaryMigrate("c", "old", "op"),
      post("user_diary_migrate/", "curr_password=c&prev_username=old&prev_password=op"),
    ],
    ["dmigrateTaskStatus", () => auth.dmigrateTaskStatus("t-1"), get("dmigrate_task_status/t-1/")],
    ["viewShareGroupList", () => auth.viewShareGroupList(), post("view_sharegroup_list/", "username=kim")],
    [
      "viewShareGroup",
      () => auth.viewShareGroup({ id: "7", pageLimit: "10", pageNo: "2" }),
      post("view_share_group/", "id=7&page_no=2&page_limit=10"),
    ],
    [
      "getSubGroup",
      () => auth.getSubGroup(),
      post("subgroup_manage/", "command=view&main_group=SchoolA&exclude_user=1"),
    ],
    ["getGroupInfo of the organisation", () => auth.getGroupInfo(), post("group_info/", "group=SchoolA")],
    [
      "getGroupInfo of a sub-group",
      () => auth.getGroupInfo({ group: "Class 2" }),
      post("group_info/", "group=SchoolA%26%23%25Class+2"),
    ],
    ["getGroupOption", () => auth.getGroupOption("SchoolA"), post("get_group_option/", "group_name=SchoolA")],
    [
      "createShareGroup puts the stored user first as creator",
      () =>
        auth.createShareGroup({
          coverType: 3,
          descript: "d",
          members: [{ member: "park", role: "user" }],
          mygroup: "SchoolA",
          name: "n",
        }),
      post(
        "create_share_group/",
        "name=n&descript=d&coverType=3" +
          "&members=%5B%7B%22member%22%3A%22kim%22%2C%22role%22%3A%22creator%22%7D%2C%7B%22member%22%3A%22park%22%2C%22role%22%3A%22user%22%7D%5D" +
          "&mygroup=SchoolA",
      ),
    ],
    [
      "modifyShareGroup sends the given members only",
      () =>
        auth.modifyShareGroup({
          coverType: 6,
          descript: "d",
          id: 7,
          members: [{ member: "park", role: "user" }],
          mygroup: "SchoolA",
          name: "n",
        }),
      post(
        "modify_share_group/",
        "id=7&name=n&descript=d&coverType=6&members=%5B%7B%22member%22%3A%22park%22%2C%22role%22%3A%22user%22%7D%5D&mygroup=SchoolA",
      ),
    ],
    ["delShareGroup", () => auth.delShareGroup("7"), post("del_share_group/", "id=7")],
    [
      "delShareGroupMember",
      () => auth.delShareGroupMember("7", "lee, park"),
      post("del_sharegroup_member/", "sharegroup_id=7&user_list=lee%2C+park"),
    ],
  ];

  it.each(cases)("%s", async (_name, call, wire) => {
    await storeSession();
    // One answer serves all rows: it has a message, a data object and a text state, so that calls
    // which insist on one of them can finish too. `dmigrateTaskStatus`, for example, rejects an
    // answer without a text state.
    await standIn.server.script({
      path: wire.path,
      status: 200,
      body: { message: "success", data: {}, state: "SUCCESS" },
    });
    await call();
    // The whole request is compared, so an unexpected Authorization header on an open call fails
    // the row as surely as a wrong body.
    expect(await standIn.lastWire()).toEqual(wire);
  });

  // No push token is passed to the call, so "device-1" can only come from storage.
  it("sends the stored push token at login", async () => {
    await setSP("push_token", "device-1");
    await auth.loggedIn("kim", "pw", "1.0.0");
    expect((await standIn.lastWire())?.body).toBe(
      "username=kim&password=pw&version=1.0.0&push_token=device-1",
    );
  });

  // Nothing is stored under `push_token` here; the fourth argument has to fill the field instead
  // of leaving it empty.
  it("sends the token read in this run when a logout has cleared the stored one", async () => {
    await auth.loggedIn("kim", "pw", "1.0.0", "device-2");
    expect((await standIn.lastWire())?.body).toBe(
      "username=kim&password=pw&version=1.0.0&push_token=device-2",
    );
  });

  // The boundary is expected as "…" because a real one differs from request to request. The
  // answer's `data` is the picture's address, which the call gives back.
  it("sends the picture as one multipart file part named after the current time", async () => {
    await storeSession();
    await standIn.server.script({ path: "save_pfimage/", status: 200, body: { data: "http://x/p.png" } });
    const before = Date.now();
    expect(await auth.modProfile({ pngBytes: new TextEncoder().encode("PNGDATA") })).toBe("http://x/p.png");
    const wire = (await standIn.lastWire())!;
    expect(wire).toMatchObject({
      method: "POST",
      path: "save_pfimage/",
      authorization: "Bearer tok",
      contentType: "multipart/form-data; boundary=…",
    });
    // The pattern fixes the part's name, its type and its exact bytes between the line breaks, and
    // captures the digits of the file name. Without a match `exec` gives null, and taking it apart
    // throws, which fails the test.
    const [, millis] =
      /name="profile_image"; filename="(\d+)\.png"\r\nContent-Type: application\/octet-stream\r\n\r\nPNGDATA\r\n/.exec(
        wire.body,
      )!;
    // The file name must be a time in milliseconds taken no earlier than the start of the call.
    expect(Number(millis)).toBeGreaterThanOrEqual(before);
  });

  // Removal is told by the empty form alone: each part of a multipart body has a
  // Content-Disposition line, so its absence shows that no part was sent. The result is a fixed
  // text, not the server's message.
  it("sends no part at all to remove the picture", async () => {
    await storeSession();
    await standIn.server.script({ path: "save_pfimage/", status: 200, body: { message: "no image" } });
    expect(await auth.modProfile({ type: "del" })).toBe("Del Success");
    expect((await standIn.lastWire())!.body).not.toContain("Content-Disposition");
  });

  // The last column is the field named by the error. For the password it is the name used in the
  // request, `orgin_mdpw`, and not the caller's `current_pw`.
  it.each([
    ["viewShareGroupList without a stored username", () => auth.viewShareGroupList(), "username"],
    ["modUserInfo without a stored username", () => auth.modUserInfo({ current_pw: "c" }), "username"],
    [
      "createShareGroup without a stored username",
      () => auth.createShareGroup({ coverType: 1, descript: "", members: [], mygroup: "g", name: "n" }),
      "username",
    ],
    ["getSubGroup without a stored group", () => auth.getSubGroup(), "curGroup"],
    ["getGroupInfo without a stored group", () => auth.getGroupInfo({ group: "Class 2" }), "curGroup"],
    [
      "modPassword without the current password",
      () => auth.modPassword({ username: "kim", new_pw: "n" }),
      "orgin_mdpw",
    ],
  ])("refuses %s before sending anything", async (_name, call, field) => {
    // Only the token is stored, so a username or group that a call takes from storage is missing.
    await setSP("token", "tok");
    await expect(call()).rejects.toMatchObject({ name: "MissingFieldError", field });
    // An empty list shows that the check happens before the request, not after a refusal by the
    // server.
    expect(await standIn.wires()).toEqual([]);
  });
});

describe("failure styles", () => {
  const refusal = { detail: "boom" };
  // Each row gives the path to refuse, the call, and how the call must end: with a value or with
  // an error message. The calls fall into groups that callers have to treat differently: some
  // throw, some give false or another fixed value, and the raw ones listed at the end hand the
  // refusal body back as if it were an ordinary answer, so their callers must look into it
  // themselves.
  const cases: [string, string, () => Promise<unknown>, { resolves: unknown } | { rejects: string }][] = [
    ["getUserInfo throws", "user_info/", () => auth.getUserInfo(), { rejects: "Failed to get user info" }],
    [
      "getGroupInfo throws",
      "group_info/",
      () => auth.getGroupInfo(),
      { rejects: "Failed to get group info" },
    ],
    ["checkToken gives false", "verify_token/", () => auth.checkToken(), { resolves: false }],
    [
      "dmigrateTaskStatus throws",
      "dmigrate_task_status/t/",
      () => auth.dmigrateTaskStatus("t"),
      { rejects: "Failed to get the import state" },
    ],
    [
      "delUser gives the status, and no message without one",
      "md_delete_account/",
      () => auth.delUser("kim", "pw", "t"),
      { resolves: { status: 500, message: undefined } },
    ],
    ["userInteg gives false", "user_integ/", () => auth.userInteg("kim"), { resolves: false }],
    [
      "modPassword gives false",
      "md_pwchange/",
      () => auth.modPassword({ username: "kim", new_pw: "n", current_pw: "c" }),
      { resolves: false },
    ],
    [
      "modUserInfo gives false",
      "md_change_account/",
      () => auth.modUserInfo({ current_pw: "c" }),
      { resolves: false },
    ],
    [
      "modProfile gives Fail",
      "save_pfimage/",
      () => auth.modProfile({ pngBytes: new Uint8Array([1]) }),
      { resolves: "Fail" },
    ],
    ...(
      [
        ["findUser", "find_user/", () => auth.findUser("1")],
        ["findPassword", "find_password/", () => auth.findPassword("kim", "1")],
        ["migrateUserInfo", "migrate_user_info/", () => auth.migrateUserInfo("a", "b", "c")],
        ["userDiaryMigrate", "user_diary_migrate/", () => auth.userDiaryMigrate("a", "b", "c")],
        ["viewShareGroupList", "view_sharegroup_list/", () => auth.viewShareGroupList()],
        [
          "viewShareGroup",
          "view_share_group/",
          () => auth.viewShareGroup({ id: "1", pageLimit: "1", pageNo: "1" }),
        ],
        ["getSubGroup", "subgroup_manage/", () => auth.getSubGroup()],
        ["getGroupOption", "get_group_option/", () => auth.getGroupOption("g")],
        [
          "createShareGroup",
          "create_share_group/",
          () => auth.createShareGroup({ coverType: 1, descript: "", members: [], mygroup: "g", name: "n" }),
        ],
        [
          "modifyShareGroup",
          "modify_share_group/",
          () =>
            auth.modifyShareGroup({
              coverType: 1,
              descript: "",
              id: 1,
              members: [],
              mygroup: "g",
              name: "n",
            }),
        ],
        ["delShareGroup", "del_share_group/", () => auth.delShareGroup("1")],
        ["delShareGroupMember", "del_sharegroup_member/", () => auth.delShareGroupMember("1", "a")],
      ] as const
    ).map(([name, path, call]): [string, string, () => Promise<unknown>, { resolves: unknown }] => [
      `${name} gives the answer as it came`,
      path,
      call,
      { resolves: refusal },
    ]),
  ];

  it.each(cases)("%s on a refused status", async (_name, path, call, outcome) => {
    // The session is stored so that no call stops early over a missing field; each one has to get
    // as far as the refused answer.
    await storeSession();
    await standIn.server.script({ path, status: 500, body: refusal });
    // For a rejection the text needs only to be contained in the error's message. `toEqual` treats
    // an undefined property like a missing one, so `delUser` may leave `message` out.
    if ("rejects" in outcome) await expect(call()).rejects.toThrow(outcome.rejects);
    else await expect(call()).resolves.toEqual(outcome.resolves);
  });

  // Status 200 with a page of HTML differs from a refusal: even `userInteg`, which turns a refused
  // status into false, lets the parse error through.
  it.each([
    ["a raw call", "find_user/", () => auth.findUser("1")],
    ["a flag call", "user_integ/", () => auth.userInteg("kim")],
  ])("%s fails on an answer that is not JSON", async (_name, path, call) => {
    await standIn.server.script({ path, status: 200, body: "<html>maintenance</html>" });
    await expect(call()).rejects.toThrow(SyntaxError);
  });

  // The state is passed on without a check against known names, but it must be text. A missing
  // state and the number 3 both fail with a TypeError rather than reaching the caller.
  it.each([
    ["a text state as it came", { state: "PROGRESS" }, { resolves: "PROGRESS" }],
    ["no state as a failure", { message: "success" }, { rejects: TypeError }],
    ["a state that is no text as a failure", { state: 3 }, { rejects: TypeError }],
  ] as const)("dmigrateTaskStatus takes %s", async (_name, body, outcome) => {
    await storeSession();
    await standIn.server.script({ path: "dmigrate_task_status/t/", status: 200, body });
    if ("rejects" in outcome) await expect(auth.dmigrateTaskStatus("t")).rejects.toThrow(outcome.rejects);
    else await expect(auth.dmigrateTaskStatus("t")).resolves.toBe(outcome.resolves);
  });

  it("delUser reads the message of any status, and gives none for a body that is no JSON", async () => {
    await storeSession();
    // With `count: 1` each script answers one request, so the two calls below meet the 403 first
    // and the 502 second.
    await standIn.server.script(
      { path: "md_delete_account/", status: 403, body: { message: "success" }, count: 1 },
      { path: "md_delete_account/", status: 502, body: "<html>bad gateway</html>", count: 1 },
    );
    // The message "success" is reported next to status 403 unchanged; it is left to the caller to
    // weigh the two.
    expect(await auth.delUser("kim", "pw", "t")).toEqual({ status: 403, message: "success" });
    expect(await auth.delUser("kim", "pw", "t")).toEqual({ status: 502, message: undefined });
  });

  // The body is HTML, yet the call gives "Fail" instead of a parse error, unlike the raw and flag
  // calls above.
  it("modProfile gives Fail for a non-JSON error page too", async () => {
    await storeSession();
    await standIn.server.script({ path: "save_pfimage/", status: 500, body: "<html>oops</html>" });
    expect(await auth.modProfile({ pngBytes: new Uint8Array([1]) })).toBe("Fail");
  });
});

describe("checkToken", () => {
  it("gives the session with the group options decoded, and stores the reminder question", async () => {
    await standIn.signIn("student1", "study1234", "sunrise");
    const session = (await auth.checkToken()) as Record<string, unknown>;
    expect(session).toMatchObject({
      current_group: "sunrise",
      options: { sharedDiary: "1", diaryMinlen: "10" },
    });
    expect(session.sharegroup_list).toEqual([
      { id: 1, name: "마음 나눔 1반" },
      { id: 2, name: "Reading club" },
    ]);
    // The reminder question is read back from storage, as later code would find it there without
    // asking the server again.
    expect((await getSP(["defaultQ"])).defaultQ).toBe("오늘 나를 웃게 한 일은 무엇이었나요?");
  });

  it("sends Bearer null without a stored token, and the refusal gives false", async () => {
    expect(await auth.checkToken()).toBe(false);
    expect((await standIn.lastWire())?.authorization).toBe("Bearer null");
  });

  // All these answers have status 200, so acceptance hangs on `detail`: null or missing means a
  // refusal, and the caller gets the body without `options`. Given options are not merged with the
  // defaults: '{"lbti": "0"}' leaves a map with that one key. Text that doesn't parse, such as
  // "{broken", and text that parses to something other than a map, such as "null", "[]" or "7",
  // both fall back to the defaults.
  it.each([
    ["a null detail is a refusal", { detail: null, message: "expired" }, { message: "expired" }],
    ["no detail is a refusal", { message: "expired" }, { message: "expired" }],
    [
      "no group options give the twelve defaults",
      { detail: "ok", current_group: "default" },
      { detail: "ok", current_group: "default", options: auth.DEFAULT_GROUP_OPTIONS },
    ],
    [
      "server options replace the defaults whole",
      { detail: "ok", group_option: '{"lbti": "0"}' },
      { detail: "ok", group_option: '{"lbti": "0"}', options: { lbti: "0" } },
    ],
    ...["", "null", "[]", "{broken", "7"].map((text): [string, object, object] => [
      `group options ${JSON.stringify(text)} give the defaults`,
      { detail: "ok", group_option: text },
      { detail: "ok", group_option: text, options: auth.DEFAULT_GROUP_OPTIONS },
    ]),
  ])("%s", async (_name, body, expected) => {
    // The marker shows that an answer without a reminder question leaves the stored one alone,
    // instead of clearing it.
    await setSP("defaultQ", "kept");
    await standIn.server.script({ path: "verify_token/", status: 200, body });
    expect(await auth.checkToken()).toEqual(expected);
    expect((await getSP(["defaultQ"])).defaultQ).toBe("kept");
  });
});

describe("renewGroupOption", () => {
  // An empty map counts as given options, so it causes no request, and having no entries it stores
  // none. One check after both calls is enough, because a request by either would show up as the
  // last one.
  it("asks nothing without a group and stores nothing for an empty options map", async () => {
    await storeSession();
    await auth.renewGroupOption(null);
    await auth.renewGroupOption("sunrise", {});
    expect(await standIn.lastWire()).toBeUndefined();
    expect((await getSP(["lbti"])).lbti).toBeNull();
  });

  // The server's text "0" is stored as the boolean false, so readers of the stored option must not
  // compare it with "0".
  it("fetches the options when none are given", async () => {
    await storeSession();
    await standIn.server.script({ path: "get_group_option/", status: 200, body: { data: { lbti: "0" } } });
    await auth.renewGroupOption("SchoolA");
    expect((await getSP(["lbti"])).lbti).toBe(false);
  });
});

describe("login retry", () => {
  // Runs after a failed test too, so a fake clock never leaks into the next one.
  afterEach(() => vi.useRealTimers());

  // Milliseconds, each 1.5 times the one before: 500 × 1.5 = 750, 750 × 1.5 = 1125, and so on. No
  // two are equal, which `throughWaits` relies on to tell the waits apart.
  const WAITS = [500, 750, 1125, 1687.5, 2531.25];

  // Lets real network events through until the condition holds. It works under the fake clock
  // because `setImmediate` is not among the faked functions. The limit keeps a condition that
  // never comes true from hanging the test; the loop then just ends, and a later check has to
  // fail.
  async function ioTurns(until: () => boolean) {
    for (let turn = 0; turn < 10_000 && !until(); turn += 1)
      await new Promise((resolve) => setImmediate(resolve));
  }

  /** Runs the fake clock through each wait of the login, once the login has started it, while the loopback I/O runs for real. */
  async function throughWaits<T>(start: () => Promise<T>, waits: number[]): Promise<T> {
    // Fake timers must be installed before this, so that the spy wraps the fake `setTimeout` and
    // the login's waits are recorded. The login starts only after the spy is in place, or its
    // first wait could be missed.
    const timers = vi.spyOn(globalThis, "setTimeout");
    const pending = start();
    for (const ms of waits) {
      // Advancing the clock before the login has set its timer would spend the time on nothing,
      // and the wait would then never end. The delay is matched exactly, so other timers with
      // other delays, such as a request's time limit, don't count as the wait.
      await ioTurns(() => timers.mock.calls.some(([, delay]) => delay === ms));
      await vi.advanceTimersByTimeAsync(ms);
    }
    return pending;
  }

  // Turns arrival times into the pauses between them: 0, 500 and 1250 give 500 and 750.
  const gaps = (times: number[]) => times.slice(1).map((time, i) => time - times[i]!);

  it("waits 500 ms × 1.5^n between five 503 answers, then gives the sixth answer", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
    await standIn.server.script({ path: "login/", status: 503, body: { detail: "busy" }, count: 5 });
    const answer = await throughWaits(() => auth.loggedIn("demo", "demo1234", "1.0.0"), WAITS);
    expect(answer.status).toBe(200);
    expect(decodeJsonMap(answer)).toMatchObject({ username: "demo" });
    // The arrival times follow the fake clock, so the pauses can be compared exactly: 1687.5 is
    // expected as 1687 and 2531.25 as 2531.
    const arrivals = (await standIn.server.requests()).map((request) => request.receivedAt);
    // The fake clock counts whole milliseconds.
    expect(gaps(arrivals)).toEqual(WAITS.map(Math.floor));
  });

  // Without a count the script answers every request. Six requests are the first try and five
  // repeats; after that the refusal is handed to the caller as an answer, not thrown.
  it("gives the sixth 503 as it came", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
    await standIn.server.script({ path: "login/", status: 503, body: { detail: "busy" } });
    expect((await throughWaits(() => auth.loggedIn("demo", "demo1234", "1.0.0"), WAITS)).status).toBe(503);
    expect(await standIn.wires()).toHaveLength(6);
  });

  it("does not repeat after a connection error", async () => {
    // clearTimeout too, so that the request's own time limit, once cleared, is not counted.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "Date"] });
    // Points the calls at an address where `fetch` fails outright. It then rejects with a
    // TypeError and there is no status to judge, which is a different case from a 503.
    setEnvForTests({ DJANGO_SERVER_URL: "http://127.0.0.1:1/" });
    await expect(auth.loggedIn("demo", "demo1234", "1.0.0")).rejects.toThrow(TypeError);
    // No timer may be left: a pending one would mean that a further try had been planned.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("against the stand-in", () => {
  // The flag means "free": the existing "demo" gives false and the unknown name gives true.
  it("tells a free login ID from a taken one", async () => {
    expect([await auth.userInteg("demo"), await auth.userInteg("someone-new")]).toEqual([false, true]);
  });

  it("lets a manager create a share group that then appears in the list", async () => {
    // Signing in comes first, because creating a group and listing groups both use the stored
    // username.
    await standIn.signIn("teacher", "teach1234", "sunrise");
    const created = await auth.createShareGroup({
      coverType: 4,
      descript: "Weekend walks",
      members: [{ member: "student2", role: "user" }],
      mygroup: "sunrise",
      name: "Walkers",
    });
    expect(created).toMatchObject({ message: "success", share_group_id: expect.any(Number) });
    const list = await auth.viewShareGroupList();
    // The cover type goes out as the number 4 and comes back as the text "4", so code that
    // compares the two has to convert one of them.
    expect(list.data).toContainEqual(
      expect.objectContaining({
        name: "Walkers",
        coverType: "4",
        members: [expect.objectContaining({ username: "student2" })],
      }),
    );
  });

  // Follows one picture through its whole life: the address given by the upload must serve the
  // same bytes as a PNG, and the user's profile must name that same address before the picture is
  // removed.
  it("uploads a picture that the stand-in then serves, and removes it", async () => {
    await standIn.signIn("demo", "demo1234", "default");
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const url = await auth.modProfile({ pngBytes: png });
    const picture = await fetch(url);
    expect(picture.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
    expect((await auth.getUserInfo()).profile_url).toBe(url);
    expect(await auth.modProfile({ type: "del" })).toBe("Del Success");
  });

  it("uploads a picture read from its address, named after its last path segment", async () => {
    await standIn.signIn("demo", "demo1234", "default");
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]);
    const first = await auth.modProfile({ pngBytes: png });
    // Given an address instead of bytes, the call reads the picture from there and uploads it
    // again, keeping the last part of the path as the file name rather than making one from the
    // current time.
    const second = await auth.modProfile({ filePath: first });
    expect((await standIn.lastWire())?.body).toContain(`filename="${first.split("/").pop()}"`);
    expect(new Uint8Array(await (await fetch(second)).arrayBuffer())).toEqual(png);
  });

  it("gives Fail for a picture the stand-in does not take", async () => {
    await standIn.signIn("demo", "demo1234", "default");
    expect(await auth.modProfile({ pngBytes: new TextEncoder().encode("not a picture") })).toBe("Fail");
  });

  it("lists the users of a sub-group and the organisation's sub-groups", async () => {
    await standIn.signIn("teacher", "teach1234", "sunrise");
    // The order is part of the check: "class-10" comes after "class-2", whereas plain text order
    // would put it before. The last entry joins a group and a team with the same "&#%" that
    // `getGroupInfo` puts between organisation and sub-group.
    expect((await auth.getSubGroup()).sub_group_list).toEqual([
      { sub_group: "class-1" },
      { sub_group: "class-2" },
      { sub_group: "class-10" },
      { sub_group: "class-10&#%team-a" },
    ]);
    // Only the sub-group is named; the organisation comes from the group stored at sign-in.
    const { user_list } = await auth.getGroupInfo({ group: "class-2" });
    expect((user_list as { username: string }[]).map((user) => user.username)).toEqual([
      "student2",
      "newbie",
    ]);
  });
});
