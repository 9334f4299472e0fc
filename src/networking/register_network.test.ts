// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../../server/test_server";
import { setEnvForTests } from "./env";
import { register, type Registration } from "./register_network";

/**
 * Assigned in beforeAll, so it can be used only inside hooks and tests.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // register takes its base address from the environment, so this must be set before the first
  // test calls it.
  setEnvForTests({ DJANGO_SERVER_URL: server.baseUrl });
});
afterAll(async () => {
  setEnvForTests(undefined);
  await server.close();
});
// The tests count the recorded requests and create an account, so each must start without traces
// of the one before.
beforeEach(() => server.reset());

/**
 * The password has outer and inner blanks to show that it is sent untrimmed. The empty phone is
 * accepted because only null and undefined fields are refused.
 */
const newcomer: Registration = {
  username: "minji.k",
  email: "minji@example.com",
  first_name: "민지",
  password: " pass word ",
  phone: "",
};

const loginStatus = async (username: string, password: string) =>
  (
    await fetch(`${server.baseUrl}Orvel_app/login/`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ username, password, version: "1", push_token: "" }).toString(),
    })
  ).status;

describe("register", () => {
  it("sends the fields in order without a token, and the new account can log in as typed", async () => {
    expect(await register(newcomer)).toBe(201);
    const [request] = await server.requests();
    expect(request!.headers.authorization).toBeUndefined();
    // Blanks go out as "+", "@" as %40, and each of the two Korean syllables as three UTF-8 bytes.
    expect(request!.rawBody).toBe(
      "username=minji.k&email=minji%40example.com&first_name=%EB%AF%BC%EC%A7%80&password=+pass+word+&phone=",
    );
    expect(await loginStatus("minji.k", " pass word ")).toBe(200);
  });

  it.each([
    ["a taken ID", { username: "demo" }, 301],
    ["a taken e-mail, in any case", { email: "Demo@Example.com" }, 302],
  ])("answers %s with its own status, not as a redirect", async (_case, change, status) => {
    expect(await register({ ...newcomer, ...change })).toBe(status);
    // A single recorded request shows that fetch followed nothing: a 301 or 302 without a Location
    // header is handed back as an ordinary answer.
    expect(await server.requests()).toHaveLength(1);
  });

  it("reports any other refusal by its status", async () => {
    expect(await register({ ...newcomer, username: "bad id!" })).toBe(400);
  });
});
