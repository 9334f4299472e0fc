/**
 * For networking tests: the stand-in back end on a loopback port, the environment pointing at it,
 * fresh in-memory preferences for each test, and a view of the requests as they arrived.
 */
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startTestServer, type TestServer } from "../server/test_server";
import type { LoggedRequest } from "../server/test_controls";
import { MemoryPreferenceStore, preferenceStore } from "../src/platform/preferences";
import { loadPreferences, setSP } from "../src/services/auth_service";
import { setEnvForTests } from "../src/networking/env";

/** A request as the tests compare it: what goes over the wire, in order. */
export interface Wire {
  method: string;
  path: string;
  authorization: string | undefined;
  contentType: string | undefined;
  body: string;
}

function wireOf(request: LoggedRequest): Wire {
  const header = (name: string) => request.headers[name] as string | undefined;
  return {
    method: request.method,
    path: request.url.slice("/Orvel_app/".length),
    authorization: header("authorization"),
    contentType: header("content-type")?.replace(/; boundary=.*/, "; boundary=…"),
    body: request.rawBody,
  };
}

export function withStandIn() {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    setEnvForTests({ DJANGO_SERVER_URL: server.baseUrl });
    await server.reset();
    preferenceStore.use(new MemoryPreferenceStore());
    await loadPreferences();
  });

  return {
    get server() {
      return server;
    },

    /** Logs in through the stand-in and stores the session as the app would; the log then starts empty. */
    async signIn(username: string, password: string, curGroup: string): Promise<string> {
      const answer = await fetch(`${server.baseUrl}Orvel_app/login/`, {
        method: "POST",
        body: new URLSearchParams({ username, password, version: "1.0.0", push_token: "" }),
      });
      const { token } = (await answer.json()) as { token: string };
      await Promise.all([setSP("token", token), setSP("username", username), setSP("curGroup", curGroup)]);
      await fetch(`${server.baseUrl}__test__/requests`, { method: "DELETE" });
      return token;
    },

    /** The requests that reached the API so far, as they went over the wire. */
    async wires(): Promise<Wire[]> {
      return (await server.requests()).map(wireOf);
    },

    async lastWire(): Promise<Wire | undefined> {
      return (await this.wires()).at(-1);
    },
  };
}
