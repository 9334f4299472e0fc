import { isJsonMap, type JsonMap } from "../../models/json_reader";

/** 0 form, 1 checking, 2 data shown, 3 import running, 4 done, 6 failed. */
export type ImportStep = 0 | 1 | 2 | 3 | 4 | 6;

export interface ImportFields {
  currentPassword: string;
  prevId: string;
  prevPassword: string;
}

/** The red line under the step's box. */
export type ImportError =
  | { kind: "empty"; field: "password" | "id" }
  | { kind: "check"; error: "password" | "user" | "sameId" | "other" }
  /** An import the server refused, with its message. */
  | { kind: "refused"; message: string };

export interface ImportState {
  step: ImportStep;
  error: ImportError | null;
  /** "previous" while the last state shown is that of the task the screen was opened with. */
  originMarker: "" | "previous";
  /** The values that passed the check; the import sends these, not the fields. */
  accepted: ImportFields;
  accountData: JsonMap;
  /** The task the 3-second poll follows; null when no poll runs. */
  pollTaskId: string | null;
  /** Polls in a row that got no usable answer. */
  failedPolls: number;
}

export const initialImportState: ImportState = {
  step: 0,
  error: null,
  originMarker: "",
  accepted: { currentPassword: "", prevId: "", prevPassword: "" },
  accountData: {},
  pollTaskId: null,
  failedPolls: 0,
};

/** After this many polls in a row without a usable answer, the import counts as failed. */
export const FAILED_POLLS_TO_GIVE_UP = 3;

/** A request that failed without an answer (no connection, or no JSON object). */
export const FAILED = "failed";

export type ImportAction =
  | { type: "edit" }
  | { type: "check"; fields: ImportFields; username: string }
  | { type: "checkAnswer"; answer: JsonMap | typeof FAILED; fields: ImportFields }
  | { type: "importAnswer"; answer: JsonMap | typeof FAILED }
  | { type: "backToForm" }
  /** A task's state, or FAILED when its request got no usable answer. */
  | { type: "taskState"; taskId: string; state: string | typeof FAILED; origin?: "prev" }
  /** The screen opens again on the import it started, which may still run. */
  | { type: "resume"; taskId: string; accepted: ImportFields };

function emptyField({ currentPassword, prevId, prevPassword }: ImportFields): ImportError | null {
  if (currentPassword === "") return { kind: "empty", field: "password" };
  if (prevId === "") return { kind: "empty", field: "id" };
  if (prevPassword === "") return { kind: "empty", field: "password" };
  return null;
}

/** The check's refusal, read from its message in this order, case included. */
export function checkRefusal(message: unknown): ImportError {
  const text = String(message);
  if (text.includes("Current user password")) return { kind: "check", error: "password" };
  if (text.includes("exist") || text.includes("Previous user")) return { kind: "check", error: "user" };
  return { kind: "check", error: "other" };
}

const OTHER_ERROR: ImportError = { kind: "check", error: "other" };

function applyTaskState(
  state: ImportState,
  action: Extract<ImportAction, { type: "taskState" }>,
): ImportState {
  if (action.origin === "prev") {
    // The earlier task only describes the screen while nothing else has started; without a
    // usable answer the form shows, as with no earlier task.
    if (state.step !== 0 || state.pollTaskId !== null || action.state === FAILED) return state;
    const taskState = action.state.toLowerCase();
    const step = taskState === "success" ? 0 : taskState === "failure" ? 6 : 3;
    return { ...state, step, originMarker: "previous" };
  }
  if (action.taskId !== state.pollTaskId) return state;
  const ended = { originMarker: "", pollTaskId: null, failedPolls: 0 } as const;
  if (action.state === FAILED) {
    const failedPolls = state.failedPolls + 1;
    // Never "in progress" for ever: the poll gives up, and Retry sends the import again.
    if (failedPolls >= FAILED_POLLS_TO_GIVE_UP) return { ...state, ...ended, step: 6 };
    return { ...state, failedPolls };
  }
  const taskState = action.state.toLowerCase();
  if (taskState === "success") return { ...state, ...ended, step: 4 };
  if (taskState === "failure") return { ...state, ...ended, step: 6 };
  return { ...state, step: 3, originMarker: "", failedPolls: 0 };
}

/** An import answer is this screen's own: its failure is one that Retry sends again. */
function applyImportAnswer(state: ImportState, answer: JsonMap | typeof FAILED): ImportState {
  if (answer !== FAILED && answer.message === "success" && typeof answer.task_id === "string")
    return { ...state, step: 3, pollTaskId: answer.task_id, failedPolls: 0, originMarker: "", error: null };
  const message = answer === FAILED ? undefined : answer.message;
  const error: ImportError =
    typeof message === "string" && message !== "" ? { kind: "refused", message } : OTHER_ERROR;
  return { ...state, step: 6, pollTaskId: null, failedPolls: 0, originMarker: "", error };
}

/** The data-import screen's steps. Requests are sent by the screen; their answers come back here. */
export function importReducer(state: ImportState, action: ImportAction): ImportState {
  switch (action.type) {
    case "edit":
      return state.error === null ? state : { ...state, error: null };
    case "check": {
      if (state.step !== 0 || state.error !== null) return state;
      const error =
        emptyField(action.fields) ??
        (action.fields.prevId === action.username ? { kind: "check", error: "sameId" } : null);
      // A fresh check is this screen's own: the earlier task no longer describes it.
      return error ? { ...state, error } : { ...state, step: 1, originMarker: "" };
    }
    case "checkAnswer": {
      if (state.step !== 1) return state;
      const { answer } = action;
      if (answer !== FAILED && answer.message === "success") {
        const accountData = isJsonMap(answer.data) ? answer.data : {};
        return { ...state, step: 2, accepted: action.fields, accountData };
      }
      return { ...state, step: 0, error: answer === FAILED ? OTHER_ERROR : checkRefusal(answer.message) };
    }
    case "importAnswer":
      return applyImportAnswer(state, action.answer);
    case "backToForm":
      return { ...state, step: 0, originMarker: "" };
    case "taskState":
      return applyTaskState(state, action);
    case "resume":
      return { ...initialImportState, step: 3, pollTaskId: action.taskId, accepted: action.accepted };
  }
}

/** The key of `AppLocalizations.myImportInfo` for a step other than the form. */
export function statusKey(step: ImportStep, originMarker: ImportState["originMarker"]): string {
  const previous = originMarker === "previous";
  switch (step) {
    case 1:
      return "check";
    case 3:
      return previous ? "wait2" : "wait";
    case 2:
      return "progress";
    case 4:
      return previous ? "success2" : "success";
    default:
      return "fail2";
  }
}
