/*
 * Checks how a status and a decoded body become a login outcome. The first table pins the order of
 * the decisions: an "error" key wins over the status, then 200 means success, and the rest is a
 * refusal. The second table holds answers that make the reader throw.
 */
import { describe, expect, it } from "vitest";
import { MalformedLoginAnswer, readLoginAnswer } from "./login_answer";

describe("readLoginAnswer", () => {
  it.each([
    [
      "a first login, whatever the status",
      200,
      { error: "Password change required", token: "t1" },
      { kind: "firstLogin", token: "t1" },
    ],
    [
      "a first login refused by status",
      403,
      { error: "x", token: "t1" },
      { kind: "firstLogin", token: "t1" },
    ],
    [
      "a success, its name trimmed",
      200,
      { token: "t2", username: "demo", name: " 민지 ", role: "user" },
      { kind: "success", token: "t2", username: "demo", name: "민지", role: "user" },
    ],
    [
      "a success without name and role",
      200,
      { token: "t2", username: "demo" },
      { kind: "success", token: "t2", username: "demo", name: "", role: null },
    ],
    [
      "a refusal with its reason",
      401,
      { detail: "Invalid credentials" },
      { kind: "refused", detail: "Invalid credentials", hasDetail: true },
    ],
    [
      "a refusal with a reason that is no text",
      400,
      { detail: ["x"] },
      { kind: "refused", detail: null, hasDetail: true },
    ],
    ["a refusal without a reason", 500, {}, { kind: "refused", detail: null, hasDetail: false }],
  ])("reads %s", (_case, status, body, outcome) => {
    expect(readLoginAnswer(status, body)).toEqual(outcome);
  });

  // Both rows reach the read of "token", the first through status 200 and the second through the
  // "error" key; the absent value is not a string, so no outcome is returned.
  it.each([
    ["a success without a token", 200, { username: "demo" }],
    ["a first login without a token", 200, { error: "x" }],
  ])("refuses %s", (_case, status, body) => {
    expect(() => readLoginAnswer(status, body)).toThrow(MalformedLoginAnswer);
  });
});
