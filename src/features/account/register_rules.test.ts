/*
 * Tests the registration rules as plain functions, without rendering a screen. Tables of cases
 * cover the order of the form checks, the ID filter with its taken-ID error, and the mapping from
 * status to outcome.
 */
import { describe, expect, it } from "vitest";
import {
  checkRegistration,
  filterId,
  idTakenShown,
  registrationOutcome,
  type RegistrationForm,
} from "./register_rules";

const labels = { id: "ID", email: "Email", name: "Name", password: "Password" };
/**
 * Passes every check, so a problem reported for a row comes from that row's change alone.
 */
const valid: RegistrationForm = {
  id: "minji",
  email: "minji@example.com",
  name: "Minji",
  password: "secret1",
  confirm: "secret1",
  agreed: true,
};

describe("checkRegistration", () => {
  // Rows with two faults pin the order: length, empty fields, password mismatch, consent. Swapping
  // two checks in checkRegistration would change which problem they report.
  it.each<[string, Partial<RegistrationForm>, ReturnType<typeof checkRegistration>]>([
    ["a complete form", {}, null],
    ["an ID of exactly 50 characters", { id: "a".repeat(50) }, null],
    ["an ID of 51 characters", { id: "a".repeat(51) }, { kind: "idTooLong" }],
    ["a too long ID before empty fields", { id: "a".repeat(51), email: "" }, { kind: "idTooLong" }],
    ["an empty ID and e-mail: only the ID", { id: "", email: "" }, { kind: "empty", label: "ID" }],
    ["an e-mail of blanks", { email: "   " }, { kind: "empty", label: "Email" }],
    ["a name of blanks", { name: "  " }, { kind: "empty", label: "Name" }],
    [
      "an empty password before the mismatch",
      { password: "", confirm: "x" },
      { kind: "empty", label: "Password" },
    ],
    ["a confirmation with a trailing blank", { confirm: "secret1 " }, { kind: "passwordMismatch" }],
    [
      "a mismatch before the missing consent",
      { confirm: "other", agreed: false },
      { kind: "passwordMismatch" },
    ],
    ["no consent", { agreed: false }, { kind: "consentMissing" }],
    ["an empty phone, which is optional", {}, null],
  ])("%s", (_case, change, problem) => {
    expect(checkRegistration({ ...valid, ...change }, labels)).toEqual(problem);
  });
});

describe("the ID field", () => {
  // Accented letters are dropped, not turned into plain ones: "héllo wörld!" loses é, ö, the space
  // and the exclamation mark.
  it.each([
    ["user.name_01-x@mail", "user.name_01-x@mail"],
    ["héllo wörld!", "hllowrld"],
    ["민지 kim", "kim"],
  ])("keeps only the allowed characters of %j", (typed, kept) => {
    expect(filterId(typed)).toBe(kept);
  });

  // The first two rows differ only in length and fix the threshold at two characters.
  it.each([
    ["ab", true, true],
    ["a", true, false],
    ["ab", false, false],
  ])("shows the taken error for %j (taken %s): %s", (id, taken, shown) => {
    expect(idTakenShown(id, taken)).toBe(shown);
  });
});

// Success is 201 exactly; even 200 counts as failed.
it.each([
  [201, "registered"],
  [301, "idTaken"],
  [302, "emailTaken"],
  [200, "failed"],
  [400, "failed"],
  [500, "failed"],
])("reads the registration status %i as %s", (status, outcome) => {
  expect(registrationOutcome(status)).toBe(outcome);
});
