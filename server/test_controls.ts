import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerState, TaskScript } from "./state";
import type { ImportState } from "./records";
import { analyse, type Analysis } from "./analyser";
import { titleOf } from "./seed_data";
import { inMonth, wallClockText } from "./wall_clock";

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

/** The texts of a filled month's entries, in turn; each names emotions that the analysis finds. */
const FILL_TEXTS = [
  "A walk by the river with an old friend: so much joy and gratitude for the simple things.",
  "Work went slowly and some fatigue set in, but the evening brought calmness.",
  "The exam is close and worry keeps coming back, with a little hope that it goes well.",
  "Dinner with the whole family. Their happiness is my happiness, and I felt pride.",
  "A rainy day of boredom at home; a call from my sister was a relief.",
];
/** A filled day's entries are spread from 08:00 over fourteen hours. */
const FILL_FIRST_MINUTE = 8 * 60;
const FILL_SPAN_MINUTES = 14 * 60;

interface MonthFill {
  username: string;
  perDay: number;
  /** The last day of the month to fill; today when absent. */
  lastDay?: number;
}

const isWholeNumber = (value: unknown, least: number): value is number =>
  Number.isInteger(value) && (value as number) >= least;

/**
 * Replaces the user's entries of the current month with `perDay` entries on every day from the 1st
 * to `lastDay` (within the month), whatever the group's daily limit. Answers how many it made.
 */
function fillMonth(state: ServerState, { username, perDay, lastDay }: MonthFill): number {
  const now = new Date();
  const [year, month] = [now.getFullYear(), now.getMonth() + 1];
  const days = Math.min(lastDay ?? now.getDate(), new Date(year, month, 0).getDate());
  state.deleteEntries((entry) => entry.username === username && inMonth(entry.date, year, month));
  const analyses = new Map<string, Analysis>();
  for (let day = 1; day <= days; day += 1) {
    for (let k = 0; k < perDay; k += 1) {
      const content = FILL_TEXTS[(day * perDay + k) % FILL_TEXTS.length]!;
      const minute = FILL_FIRST_MINUTE + Math.floor((k * FILL_SPAN_MINUTES) / perDay);
      const analysis = analyses.get(content) ?? analyse(content, "en");
      analyses.set(content, analysis);
      state.entries.push({
        id: state.nextId("entry"),
        username,
        title: titleOf(content),
        content,
        date: wallClockText(new Date(year, month - 1, day, 0, minute)),
        isSecret: false,
        shareGroupId: null,
        topic: null,
        lang: "en",
        analysis,
      });
    }
  }
  return days * perDay;
}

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
  // A month full of entries for the speed figures, until the next reset.
  app.post("/__test__/month-entries", async (request, reply) => {
    const fill = (request.body ?? {}) as Partial<MonthFill>;
    const known = typeof fill.username === "string" && state().users.has(fill.username);
    if (
      !known ||
      !isWholeNumber(fill.perDay, 0) ||
      !(fill.lastDay === undefined || isWholeNumber(fill.lastDay, 1))
    )
      return reply.code(400).send({ message: "unknown user, or a count or day that is not a whole number" });
    return { message: "filled", count: fillMonth(state(), fill as MonthFill) };
  });
}
