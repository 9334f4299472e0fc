// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { startTestServer, type TestServer } from "./test_server";

/**
 * One server serves every test here and is reset before each, so a test may register accounts or
 * script answers without leaving them to the next, and must log in for its own token.
 */
let server: TestServer;
/**
 * `baseUrl` must end in a slash, because the prefix is joined to it without one. Paths keep their
 * own trailing slash, as in "login/".
 */
const api = (path: string) => `${server.baseUrl}Orvel_app/${path}`;
/**
 * The body is encoded to a string here, with the fields in the order given, so the request log can
 * be compared with an exact text further down.
 */
const form = (fields: Record<string, string>) => ({
  method: "POST",
  headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
  body: new URLSearchParams(fields).toString(),
});
const login = async (username: string, password: string) =>
  fetch(api("login/"), form({ username, password, version: "1.0.0", push_token: "" }));

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe("stand-in sessions", () => {
  // Neither follow-up request names a user, so the group and the first name in the answers can
  // only come from the token.
  it("logs a seeded user in and knows them by the issued token only", async () => {
    const answer = await login("student1", "study1234");
    expect(answer.status).toBe(200);
    // An exact match: a charset parameter after the type would fail it, which guards the `onSend`
    // hook in `buildServer`.
    expect(answer.headers.get("content-type")).toBe("application/json");
    const { token, username, role } = (await answer.json()) as Record<string, string>;
    expect([username, role]).toEqual(["student1", "user"]);

    const check = await fetch(api("verify_token/"), {
      method: "POST",
      headers: { Authorization: `Bearer ${token}` },
    });
    const session = (await check.json()) as Record<string, unknown>;
    expect(session.current_group).toBe("sunrise");
    // `group_option` is JSON text inside the JSON answer, so it is parsed a second time, and its
    // values are strings: "1", not 1.
    expect(JSON.parse(session.group_option as string)).toMatchObject({ sharedDiary: "1" });

    const info = await fetch(api("user_info/"), { headers: { Authorization: `Bearer ${token}` } });
    expect(((await info.json()) as { data: { first_name: string } }).data.first_name).toBe("민지");
  });

  // Both cases expect the same status and body, so the answer does not tell whether the username
  // exists.
  it.each([
    ["a wrong password", "student1", "nope", 401],
    ["an unknown user", "ghost", "study1234", 401],
  ])("refuses %s", async (_case, username, password, status) => {
    const answer = await login(username, password);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ detail: "Invalid credentials" });
  });

  // The answer carries an error and a token together. The token is needed because changing the
  // password is itself a request made with a bearer token.
  it("asks a first login to change the password", async () => {
    const body = (await (await login("newbie", "first1234")).json()) as Record<string, unknown>;
    expect(body.error).toBeTruthy();
    expect(typeof body.token).toBe("string");
  });

  // "Bearer null" is what a client sends when it puts a missing token into the header text, and
  // "made-up" has the right form but was never issued.
  it.each([["Bearer null"], ["Bearer made-up"], [""]])(
    "refuses the token check with %j",
    async (authorization) => {
      // An empty case sends no Authorization header at all, rather than a header with an empty
      // value.
      const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
      const answer = await fetch(api("verify_token/"), { method: "POST", headers });
      expect(answer.status).toBe(401);
    },
  );
});

describe("account recovery", () => {
  // The account's stored phone is empty too, so a plain comparison would match the blank sent
  // here. The cases make sure that a blank phone finds nobody.
  it.each([
    ["find_user/", { phone: "" }],
    ["find_password/", { username: "nophone", phone: "" }],
    ["find_password/", { username: "nophone", phone: " " }],
  ])("%s with %j fails for an account registered without a phone", async (path, fields) => {
    // Registered anew in each case, since the reset before it has dropped the account.
    const registered = await fetch(
      api("register/"),
      form({
        username: "nophone",
        email: "np@example.com",
        first_name: "N",
        password: "pw123456",
        phone: "",
      }),
    );
    expect(registered.status).toBe(201);
    expect(await (await fetch(api(path), form(fields))).json()).toEqual({ message: "fail" });
  });

  it("finds the password of an account by its phone", async () => {
    const answer = await fetch(api("find_password/"), form({ username: "demo", phone: "01000000001" }));
    expect(await answer.json()).toEqual({ message: "success" });
  });
});

describe("test controls", () => {
  it("scripts answers for a number of requests, logs raw bodies, and resets", async () => {
    // With `count: 2` the first two logins use the script up, and the third reaches the real route
    // and gets 200.
    await server.script({ path: "login/", status: 503, body: { detail: "busy" }, count: 2 });
    expect((await login("demo", "demo1234")).status).toBe(503);
    expect((await login("demo", "demo1234")).status).toBe(503);
    expect((await login("demo", "demo1234")).status).toBe(200);

    const [first] = await server.requests();
    expect(first).toMatchObject({ method: "POST", path: "login/" });
    // The log keeps the text as sent, not the parsed fields, so the order and the empty
    // `push_token=` both show.
    expect(first!.rawBody).toBe("username=demo&password=demo1234&version=1.0.0&push_token=");
  });

  // Hooks also run for a path without a route, so the scripted answer goes out before the
  // not-found handler would reply with 404.
  it("scripts a path the stand-in does not serve, with a raw text body", async () => {
    await server.script({ path: "no_such_thing/", status: 500, body: "<html>oops</html>" });
    const answer = await fetch(api("no_such_thing/"));
    expect([answer.status, await answer.text()]).toEqual([500, "<html>oops</html>"]);
  });

  // A browser asks with OPTIONS before it sends an Authorization header to another origin. Node's
  // fetch does not, so the preflight is written out by hand.
  it("answers the browser's preflight for the bearer header", async () => {
    const answer = await fetch(api("verify_token/"), {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:4173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization",
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get("access-control-allow-headers")).toMatch(/Authorization/i);
  });

  it("answers the app's own pages and tools, and no other origin's page", async () => {
    const app = "http://127.0.0.1:4173";
    const other = "http://127.0.0.1:9999";
    // A server of its own, because this test has to choose `appOrigin`. `inject` hands it requests
    // without opening a port.
    const standIn = await buildServer({ testControls: true, appOrigin: app });
    const ask = async (method: "GET" | "OPTIONS", url: string, origin?: string) => {
      const headers: Record<string, string> = origin === undefined ? {} : { origin };
      // The CORS plugin treats an OPTIONS request as a valid preflight only if it names the method
      // it asks for.
      if (method === "OPTIONS") headers["access-control-request-method"] = "GET";
      const answer = await standIn.inject({ method, url, headers });
      return [answer.statusCode, answer.headers["access-control-allow-origin"]];
    };
    try {
      expect(await ask("OPTIONS", "/__test__/requests", app)).toEqual([204, app]);
      expect(await ask("GET", "/__test__/requests", app)).toEqual([200, app]);
      // A request without an Origin header, as a command-line tool sends it, is answered but gets
      // no CORS header.
      expect(await ask("GET", "/__test__/requests")).toEqual([200, undefined]);
      expect((await ask("OPTIONS", "/__test__/requests", other))[1]).toBeUndefined();
      // A page can send a plain GET without a preflight, so withholding the CORS header is not
      // enough and the request itself must be refused.
      expect(await ask("GET", "/__test__/requests", other)).toEqual([403, undefined]);
      expect(await ask("GET", "/Orvel_app/server_check/", other)).toEqual([200, other]);
    } finally {
      await standIn.close();
    }
  });
});

describe("profile pictures", () => {
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  // No Content-Type is set, because fetch has to write the multipart boundary into it. The blob
  // has no type and the name is the same for every upload, so only the bytes can tell a picture
  // from other data.
  async function upload(bytes: number[], token: string) {
    const body = new FormData();
    body.append("profile_image", new Blob([new Uint8Array(bytes)]), "picture.png");
    const answer = await fetch(api("save_pfimage/"), {
      method: "POST",
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
    return { status: answer.status, body: (await answer.json()) as { data?: string } };
  }

  it("serves an uploaded picture to the app's origin and refuses bytes that are no picture", async () => {
    const { token } = (await (await login("demo", "demo1234")).json()) as { token: string };
    const saved = await upload([...PNG_SIGNATURE, 0, 0, 0, 0], token);
    expect(saved.status).toBe(200);
    // `data` is a complete URL, so it is fetched as it stands, and without a token.
    const picture = await fetch(saved.body.data!, { headers: { Origin: "http://127.0.0.1:4173" } });
    expect(picture.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4173");
    expect(picture.headers.get("content-type")).toBe("image/png");

    const text = [...new TextEncoder().encode("not a picture at all")];
    expect((await upload(text, token)).status).toBe(400);
  });
});
