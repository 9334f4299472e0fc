/*
 * Tests the reducer of an account import by folding lists of actions over a state and comparing
 * the result. The shared lists build on each other: `checked` leads from the initial state to step
 * 2, `running` on to step 3 with poll "t1". In the expectations step 0 is the form, 1 the running
 * check, 3 the running import, 4 success and 6 failure. Where an action must be ignored, `toBe`
 * demands the very same state object, not just an equal one.
 */
import { describe, expect, it } from "vitest";
import {
  FAILED,
  checkRefusal,
  importReducer,
  initialImportState,
  statusKey,
  type ImportAction,
  type ImportFields,
  type ImportState,
} from "./data_import_reducer";

/**
 * All three values are filled and the older ID differs from the user name "demo", so these fields
 * pass the form's own tests.
 */
const FIELDS: ImportFields = { currentPassword: "pw", prevId: "demo_old", prevPassword: "old" };

/**
 * Applies the actions in list order. Passing an earlier result as `from` continues that run
 * instead of starting afresh.
 */
const run = (actions: ImportAction[], from: ImportState = initialImportState) =>
  actions.reduce(importReducer, from);

/**
 * Both actions carry the same fields: the first starts the check, the answer hands them over as
 * the accepted ones.
 */
const checked: ImportAction[] = [
  { type: "check", fields: FIELDS, username: "demo" },
  { type: "checkAnswer", answer: { message: "success", data: { username: "demo_old" } }, fields: FIELDS },
];
/**
 * The answer's `task_id` becomes the `pollTaskId` that later answers are matched against.
 */
const running: ImportAction[] = [
  ...checked,
  { type: "importAnswer", answer: { message: "success", task_id: "t1" } },
];
const poll = (state: string, taskId = "t1"): ImportAction => ({ type: "taskState", taskId, state });
/**
 * Differs from `poll` by its `origin` and by an ID that this state does not poll.
 */
const earlier = (state: string): ImportAction => ({
  type: "taskState",
  taskId: "t0",
  state,
  origin: "prev",
});

describe("the check", () => {
  // Two rows pin down rules easily lost: a message about both password and user counts as
  // "password", and matching respects case, so a lower-case "current user password" falls to
  // "other".
  it.each([
    ["Current user password is incorrect.", "password"],
    ["Previous user does not exist.", "user"],
    ["The account does not exist", "user"],
    ["Previous user password is incorrect.", "user"],
    ["Current user password wrong and user does not exist", "password"],
    ["current user password is incorrect.", "other"],
    [undefined, "other"],
  ])("reads %j as the %s refusal", (message, error) => {
    expect(checkRefusal(message)).toEqual({ kind: "check", error });
  });

  // With everything empty the error names a password, not the ID, so the order of the tests is
  // part of the expectation.
  it.each([
    [
      "all three empty",
      { currentPassword: "", prevId: "", prevPassword: "" },
      { kind: "empty", field: "password" },
    ],
    ["the older ID empty", { ...FIELDS, prevId: "" }, { kind: "empty", field: "id" }],
    ["the older password empty", { ...FIELDS, prevPassword: "" }, { kind: "empty", field: "password" }],
    ["one's own ID", { ...FIELDS, prevId: "demo" }, { kind: "check", error: "sameId" }],
  ])("stays on the form with %s", (_case, fields, error) => {
    expect(run([{ type: "check", fields, username: "demo" }])).toMatchObject({ step: 0, error });
  });

  // "Demo" and "demo" count as different accounts, so the same-ID refusal must compare with case.
  it("sends an ID that differs from one's own only in case", () => {
    expect(run([{ type: "check", fields: { ...FIELDS, prevId: "Demo" }, username: "demo" }]).step).toBe(1);
  });

  it("does nothing while an error shows, until a field is edited", () => {
    const refused = run([checked[0]!, { type: "checkAnswer", answer: { message: "exist" }, fields: FIELDS }]);
    expect(refused).toMatchObject({ step: 0, error: { error: "user" } });
    // The refused state comes back untouched: pressing check again has no effect until an edit
    // clears the error.
    expect(run([checked[0]!], refused)).toBe(refused);
    expect(run([{ type: "edit" }, checked[0]!], refused)).toMatchObject({ step: 1, error: null });
  });

  it("keeps the checked values and the data; a failed check goes back to the form", () => {
    expect(run(checked)).toMatchObject({ step: 2, accepted: FIELDS, accountData: { username: "demo_old" } });
    // `FAILED` stands for a request without a usable answer; it ends in the general error, not in
    // one that blames a field.
    expect(run([checked[0]!, { type: "checkAnswer", answer: FAILED, fields: FIELDS }])).toMatchObject({
      step: 0,
      error: { kind: "check", error: "other" },
    });
  });
});

describe("the import and its poll", () => {
  // Each run continues from the one before, so the three states form a single import. The null
  // `pollTaskId` at the end is what marks polling as stopped.
  it("runs through PENDING and PROGRESS to success, whatever the letter case, and stops polling", () => {
    const pending = run([...running, poll("PENDING")]);
    const progress = run([poll("Progress")], pending);
    const done = run([poll("SUCCESS")], progress);
    const states = [pending, progress, done];
    expect(states.map((s) => [s.step, s.pollTaskId])).toEqual([
      [3, "t1"],
      [3, "t1"],
      [4, null],
    ]);
  });

  it("reads a failure", () => {
    expect(run([...running, poll("failure")]).step).toBe(6);
  });

  // Only failures in a row count. In the second case the counter goes 1, 2, back to 0 at
  // "PROGRESS", then 1, 2, and so stays below the limit of three.
  it.each([
    ["two failed polls keep waiting", [FAILED, FAILED], { step: 3, pollTaskId: "t1", failedPolls: 2 }],
    [
      "an answer in between starts the count again",
      [FAILED, FAILED, "PROGRESS", FAILED, FAILED],
      { step: 3, failedPolls: 2 },
    ],
    [
      "three in a row fail the import, ready for Retry",
      [FAILED, FAILED, FAILED],
      { step: 6, pollTaskId: null, originMarker: "" },
    ],
  ])("polls without a usable answer: %s", (_case, answers, expected) => {
    expect(run([...running, ...answers.map((answer) => poll(answer))])).toMatchObject(expected);
  });

  // An answer can arrive after its poll has ended or "t2" has taken over from "t1". Accepting it
  // would turn a finished or newer import into a failure.
  it("ignores answers of a stopped or replaced poll", () => {
    const done = run([...running, poll("success")]);
    expect(run([poll("failure")], done)).toBe(done);
    const replaced = run([
      ...running,
      { type: "importAnswer", answer: { message: "success", task_id: "t2" } },
    ]);
    expect(run([poll("failure", "t1")], replaced)).toBe(replaced);
  });

  // A message from the server is kept word for word as "refused"; without one the general check
  // error is used. In each case no poll is left running.
  it.each([
    [
      "the server's message",
      { message: "Previous user does not exist." },
      { kind: "refused", message: "Previous user does not exist." },
    ],
    ["no answer", FAILED, { kind: "check", error: "other" }],
    ["an answer without message", { detail: "x" }, { kind: "check", error: "other" }],
  ] as const)("fails an import refused with %s", (_case, answer, error) => {
    expect(run([...checked, { type: "importAnswer", answer }])).toMatchObject({
      step: 6,
      error,
      pollTaskId: null,
    });
  });
});

describe("the earlier task", () => {
  // An earlier task that succeeded leaves the form in place at step 0, and only the marker tells
  // of it. `pollTaskId` stays null even for a running one.
  it.each([
    ["done", "SUCCESS", 0],
    ["failed", "FAILURE", 6],
    ["running", "PROGRESS", 3],
  ])("%s: step %s with the marker of an earlier task", (_case, state, step) => {
    expect(run([earlier(state)])).toMatchObject({ step, originMarker: "previous", pollTaskId: null });
  });

  // Once a check has begun, a late answer about the earlier task must not pull the user out of it.
  it("counts only while the form shows", () => {
    const checking = run([checked[0]!]);
    expect(run([earlier("FAILURE")], checking)).toBe(checking);
  });

  // Covers three moments after the marker was set: the check, the started import and a refused
  // import. The marker must be gone in all of them, or the texts would still speak of the earlier
  // task.
  it("gives way to a fresh check: its own text while checking, and an import refused after it is retried", () => {
    const checking = run([earlier("SUCCESS"), checked[0]!]);
    expect(statusKey(checking.step, checking.originMarker)).toBe("check");
    const started = run([earlier("SUCCESS"), ...running]);
    expect(statusKey(started.step, started.originMarker)).toBe("wait");
    const refused = run([
      earlier("SUCCESS"),
      ...checked,
      { type: "importAnswer", answer: { message: "Previous user does not exist." } },
    ]);
    expect(refused).toMatchObject({ step: 6, originMarker: "" });
  });

  // Unlike a failed poll of a running import, this one is not even counted: the initial state
  // object itself comes back.
  it("leaves the form for an answer that cannot be read, as with no earlier task", () => {
    expect(run([{ type: "taskState", taskId: "t0", state: FAILED, origin: "prev" }])).toBe(
      initialImportState,
    );
  });

  // Resuming restores the poll and the accepted fields together and clears the marker, although
  // the earlier task had been reported first.
  it("gives way to the import this screen started, when it opens on it again", () => {
    expect(run([earlier("SUCCESS"), { type: "resume", taskId: "t1", accepted: FIELDS }])).toMatchObject({
      step: 3,
      pollTaskId: "t1",
      accepted: FIELDS,
      originMarker: "",
    });
  });

  // Going back must clear the marker along with the step, so that the form starts without a trace
  // of the earlier task.
  it("goes back to the form from its failure", () => {
    expect(run([earlier("FAILURE"), { type: "backToForm" }])).toMatchObject({ step: 0, originMarker: "" });
  });
});
