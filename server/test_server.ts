import { buildServer } from "./app";
import type { LoggedRequest, Script } from "./test_controls";

export interface TestServer {
  /** The base address as the app's environment file gives it, ending in "/". */
  baseUrl: string;
  script(...scripts: Script[]): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
  /** Sets options of an organisation until the next reset. */
  organisationOptions(
    organisation: string,
    options: Record<string, string | number | boolean>,
  ): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-in with its test controls on a free loopback port. */
export async function startTestServer(): Promise<TestServer> {
  const app = await buildServer({ testControls: true });
  const address = await app.listen({ host: "127.0.0.1", port: 0 });
  const baseUrl = `${address}/`;
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${baseUrl}__test__/${path}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json() as Promise<unknown>;
  };
  return {
    baseUrl,
    script: async (...scripts) => void (await control("POST", "scripts", scripts)),
    requests: () => control("GET", "requests") as Promise<LoggedRequest[]>,
    reset: async () => void (await control("POST", "reset", {})),
    organisationOptions: async (organisation, options) =>
      void (await control("POST", "organisation-options", { organisation, options })),
    close: () => app.close(),
  };
}
