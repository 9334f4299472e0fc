import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerState, TaskScript } from "./state";
import type { ImportState } from "./records";

export const TEST_CONTROLS_PREFIX = "/__test__/";

/** A canned answer (or a delay) for requests to one path, used by the tests. */
export interface Script {
  /** The path below the API prefix, e.g. "login/" or "task_status/7/". */
  path: string;
  method?: string;
  status?: number;
  /** An object is sent as JSON; a text is sent as it is (e.g. an HTML error page). */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; without a count it answers every one. */
  count?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  /** Date.now() when it arrived (the tests' clock when they fake Date). */
  receivedAt: number;
}

export class TestControls {
  scripts: Script[] = [];
  log: LoggedRequest[] = [];

  reset() {
    this.scripts = [];
    this.log = [];
  }

  /** Takes the first script for this request, using up one of its count. */
  take(method: string, path: string): Script | undefined {
    const script = this.scripts.find(
      (s) => s.path === path && (!s.method || s.method.toUpperCase() === method),
    );
    if (script?.count !== undefined) {
      script.count -= 1;
      if (script.count <= 0) this.scripts.splice(this.scripts.indexOf(script), 1);
    }
    return script;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Logs the request and plays a script for it; returns true when the script answered. */
export async function applyTestControls(
  controls: TestControls,
  apiPath: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  controls.log.push({
    method: request.method,
    path: apiPath,
    url: request.url,
    headers: { ...request.headers },
    rawBody: request.rawBody ?? "",
    receivedAt: Date.now(),
  });
  const script = controls.take(request.method, apiPath);
  if (!script) return false;
  if (script.delayMs) await sleep(script.delayMs);
  if (script.status === undefined) return false;
  reply.code(script.status);
  if (typeof script.body === "string") {
    reply.header("Content-Type", script.contentType ?? "text/html");
    await reply.send(script.body);
  } else {
    await reply.send(script.body ?? {});
  }
  return true;
}

/** Option values given to an organisation by a test; the server keeps every option as text. */
interface OrganisationOptions {
  organisation: string;
  options: Record<string, string | number | boolean>;
}

export function registerTestControlRoutes(
  app: FastifyInstance,
  controls: TestControls,
  state: () => ServerState,
  resetState: () => void,
) {
  app.post("/__test__/reset", async () => {
    resetState();
    controls.reset();
    return { message: "reset" };
  });
  app.post("/__test__/scripts", async (request) => {
    const scripts = (Array.isArray(request.body) ? request.body : [request.body]) as Script[];
    controls.scripts.push(...scripts);
    return { message: "scripted", count: controls.scripts.length };
  });
  // The given options replace those of the same names and keep the others, until the next reset.
  app.post("/__test__/organisation-options", async (request, reply) => {
    const { organisation, options } = (request.body ?? {}) as Partial<OrganisationOptions>;
    const target = typeof organisation === "string" ? state().organisation(organisation) : undefined;
    if (!target || typeof options !== "object" || options === null)
      return reply.code(400).send({ detail: "Give a known organisation and an object of options." });
    const given = Object.entries(options).map(([name, value]) => [name, String(value)]);
    target.options = { ...target.options, ...Object.fromEntries(given) };
    return { message: "set", options: target.options };
  });
  app.get("/__test__/requests", async () => controls.log);
  app.delete("/__test__/requests", async () => {
    controls.log = [];
    return { message: "cleared" };
  });
}

const IMPORT_STATES: readonly ImportState[] = ["PENDING", "PROGRESS", "SUCCESS", "FAILURE"];

/** Controls that change the stand-in's data, for states a test cannot reach through the API. */
export function registerStateControlRoutes(app: FastifyInstance, state: () => ServerState) {
  // The states the polls of the next analysis tasks give in turn, until the next reset.
  app.post("/__test__/tasks", async (request) => {
    state().taskScript = request.body as TaskScript;
    return { message: "scripted" };
  });
  // The state a user's earlier import task (the one the user info names) answers from now on.
  app.post("/__test__/earlier_import", async (request, reply) => {
    const { username, state: answer } = (request.body ?? {}) as { username?: string; state?: string };
    const user = username === undefined ? undefined : state().users.get(username);
    const task = user?.mtask_id === undefined ? undefined : state().importTasks.get(user.mtask_id);
    if (!task || !IMPORT_STATES.includes(answer as ImportState))
      return reply.code(400).send({ message: "unknown user, task or state" });
    task.fixedState = answer as ImportState;
    return { message: "set" };
  });
}
