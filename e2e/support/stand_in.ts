import type { LoggedRequest, Script } from "../../server/test_controls";
import { e2ePorts } from "./environment";

/** The stand-in back end of this run, with its test controls. */
export const standIn = {
  url: `http://127.0.0.1:${e2ePorts().api}/`,

  async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}__test__/${path}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  },

  reset() {
    return this.control("POST", "reset", {});
  },

  script(...scripts: Script[]) {
    return this.control("POST", "scripts", scripts);
  },

  /** Sets options of an organisation until the next reset (a session restore then stores them). */
  organisationOptions(organisation: string, options: Record<string, string | number | boolean>) {
    return this.control("POST", "organisation-options", { organisation, options });
  },

  /** What the next analysis tasks' polls answer in turn (the last state repeats), until the next reset. */
  scriptTasks(states: string[], createdAt?: string) {
    return this.control("POST", "tasks", { states, createdAt });
  },

  requests() {
    return this.control("GET", "requests") as Promise<LoggedRequest[]>;
  },
};
