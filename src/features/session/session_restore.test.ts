// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../../../server/test_server";
import { setEnvForTests } from "../../networking/env";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { getSP, loadPreferences, setSP } from "../../services/auth_service";
import { checkIfLoggedIn, knownWithoutServer, type OpenedFrom } from "./session_restore";

/**
 * One server is shared by all tests of the file and reset between them, while the preference store
 * is replaced by a new one before each test.
 */
let server: TestServer;
let store: MemoryPreferenceStore;

/**
 * Logs in with a plain request to the test server, so the token is one that the later verification
 * accepts. Nothing is stored on the way: the caller has to put the returned token into the
 * preferences itself.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const answer = await fetch(`${server.baseUrl}Orvel_app/login/`, {
    method: "POST",
    body: new URLSearchParams({ username, password, version: "1", push_token: "" }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * An empty list proves that the check ended on the stored preferences alone, without a request.
 */
const apiCalls = async () => (await server.requests()).map((request) => request.path);

beforeAll(async () => {
  server = await startTestServer();
  setEnvForTests({ DJANGO_SERVER_URL: server.baseUrl });
});
afterAll(() => server.close());
// The order matters: the empty store must be in place before loadPreferences reads it, or values
// of the previous test would stay in memory, where knownWithoutServer looks.
beforeEach(async () => {
  await server.reset();
  store = preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
});

describe("session restore", () => {
  it("drops a stored token when the user chose not to stay logged in, without asking the server", async () => {
    await setSP("keepLogin", false);
    await setSP("token", "abc");
    expect(await checkIfLoggedIn("main")).toEqual({ loggedIn: false, tokenRefused: false });
    expect((await getSP(["token"])).token).toBeNull();
    expect(await apiCalls()).toEqual([]);
  });

  it("right after a login ignores the keep-login choice", async () => {
    await setSP("keepLogin", false);
    await setSP("token", await tokenOf("demo", "demo1234"));
    expect(await checkIfLoggedIn("login")).toMatchObject({ loggedIn: true });
  });

  // The last column tells whether the preferences alone decide. With "login", false and "abc" the
  // keep-login choice is ignored and the token is not empty, so the server would have to be asked.
  it.each<[OpenedFrom, boolean | null, string | null, boolean]>([
    ["main", null, null, true],
    ["main", true, "", true],
    ["main", false, "abc", true],
    ["login", false, null, true],
    ["main", true, "abc", false],
    ["main", null, "abc", false],
    ["login", false, "abc", false],
  ])(
    "from %s with keepLogin %s and token %j, knows the outcome without the server: %s",
    async (openedFrom, keepLogin, token, known) => {
      if (keepLogin !== null) await setSP("keepLogin", keepLogin);
      if (token !== null) await setSP("token", token);
      // Asked before checkIfLoggedIn, which removes the token in the row "main", false, "abc";
      // afterwards the answer would rest on the missing token instead of the keep-login choice.
      const answer = knownWithoutServer(openedFrom);
      if (known) expect(answer).toEqual(await checkIfLoggedIn(openedFrom));
      else expect(answer).toBeUndefined();
    },
  );

  it("knows nothing without the server before the preferences are loaded", () => {
    // Awaiting this would finish the load, and with no token stored the answer would then be
    // logged out instead of undefined.
    void loadPreferences();
    expect(knownWithoutServer("main")).toBeUndefined();
  });

  it("asks nothing for an empty token", async () => {
    await setSP("token", "");
    expect(await checkIfLoggedIn("main")).toEqual({ loggedIn: false, tokenRefused: false });
    expect(await apiCalls()).toEqual([]);
  });

  it("stores the session of a member, with the group options renamed and converted", async () => {
    await setSP("token", await tokenOf("student1", "study1234"));
    expect(await checkIfLoggedIn("main")).toEqual({
      loggedIn: true,
      groupTabShown: true,
      shareGroups: expect.any(Array),
    });
    expect(await getSP(["curGroup", "username", "name", "share", "isSecretEnable", "curLevel"])).toEqual({
      curGroup: "sunrise",
      username: "student1",
      name: "민지",
      share: true,
      isSecretEnable: true,
      curLevel: 0,
    });
    // The option is kept under isSecretEnable only; the key secretEnable must not reach the store
    // as well.
    expect(store.values.has("secretEnable")).toBe(false);
  });

  // Both rows end logged out but differ in tokenRefused. The 401 body does carry a detail, so its
  // false can only come from checkToken returning false; the second answer gets past that test and
  // is refused for its missing detail.
  it.each([
    ["a refused status", { status: 401, body: { detail: "no" } }, { loggedIn: false, tokenRefused: false }],
    [
      "an answer without detail",
      { status: 200, body: { message: "expired" } },
      { loggedIn: false, tokenRefused: true },
    ],
  ])("ends logged out on %s", async (_case, answer, outcome) => {
    await server.script({ path: "verify_token/", ...answer });
    await setSP("token", "t");
    expect(await checkIfLoggedIn("main")).toEqual(outcome);
  });

  it("fails, for the caller to offer a retry, when the user info cannot be loaded", async () => {
    // Only the user info is scripted to fail, and the token is a real one, so the check gets past
    // the verification before it rejects.
    await server.script({ path: "user_info/", status: 500, body: {} });
    await setSP("token", await tokenOf("demo", "demo1234"));
    await expect(checkIfLoggedIn("main")).rejects.toThrow();
  });
});
