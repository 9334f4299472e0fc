/*
 * Checks which request pairs or which problem the form's fields lead to, and how a list is written
 * for the server. Each table row lays a few changes over a form that matches the stored values, so
 * the result is due to those changes alone. The request is an array, so the order of its pairs is
 * checked too.
 */
import { describe, expect, it } from "vitest";
import { buildUserInfoChange, listText, type UserInfoFields } from "./user_info_change";

/**
 * Equal to the same three fields of the opened form below, so an untouched form counts as
 * unchanged.
 */
const stored = { name: "Minji", phone: "01012345678", email: "minji@example.com" };
/** The MyPage form as it opens: the stored values in their fields, the current password typed. */
const opened: UserInfoFields = {
  currentPw: "old pass",
  newPw: "",
  confirmPw: "",
  name: "Minji",
  phone: "01012345678",
  email: "minji@example.com",
};

describe("buildUserInfoChange", () => {
  // Columns: the case, the changes to the opened form, whether a notification choice changed, and
  // the expected result. A cleared name becomes " ", which is sent but not counted: alone it
  // leaves a count of 1, the current password, and so a problem; beside a new password the count
  // is 2 and the blank goes out.
  it.each<[string, Partial<UserInfoFields>, boolean, ReturnType<typeof buildUserInfoChange>]>([
    ["no current password", { currentPw: "  ", newPw: "n" }, false, { problem: "currentPasswordIsRequired" }],
    ["only the current password", {}, false, { problem: "enterFieldToBeModified" }],
    ["only a changed choice", {}, true, { request: [["current_pw", "old pass"]] }],
    [
      "a mismatching confirmation",
      { newPw: "new", confirmPw: "neW" },
      false,
      { problem: "newPasswordsDoNotMatch" },
    ],
    [
      "a confirmation without a new password",
      { confirmPw: "x" },
      false,
      { problem: "enterFieldToBeModified" },
    ],
    [
      "a new password, sent as typed like the login sends it",
      { currentPw: " old ", newPw: " new ", confirmPw: " new " },
      false,
      {
        request: [
          ["current_pw", " old "],
          ["new_pw", " new "],
        ],
      },
    ],
    [
      "a name that is the stored one once trimmed",
      { name: "  Minji " },
      false,
      { problem: "enterFieldToBeModified" },
    ],
    ["a cleared name alone", { name: "" }, false, { problem: "enterFieldToBeModified" }],
    [
      "a cleared name with a new password",
      { name: " ", newPw: "n", confirmPw: "n" },
      false,
      {
        request: [
          ["current_pw", "old pass"],
          ["new_pw", "n"],
          ["first_name", " "],
        ],
      },
    ],
    [
      "changed phone and e-mail, trimmed",
      { phone: "0109999", email: " new@example.com " },
      false,
      {
        request: [
          ["current_pw", "old pass"],
          ["phone", "0109999"],
          ["email", "new@example.com"],
        ],
      },
    ],
    [
      "fields the dialog does not show",
      { phone: undefined, email: undefined, name: undefined, newPw: "n", confirmPw: "n" },
      false,
      {
        request: [
          ["current_pw", "old pass"],
          ["new_pw", "n"],
        ],
      },
    ],
  ])("%s", (_case, change, choicesChanged, result) => {
    // The later spread wins, and it also copies keys set to undefined, which is how the last row
    // takes fields off the form.
    expect(buildUserInfoChange({ ...opened, ...change }, stored, { choicesChanged })).toEqual(result);
  });

  // A missing stored phone is compared as "", so the empty field adds no pair and only the current
  // password is left to count.
  it("takes an absent stored value as the empty start text, not as a change", () => {
    expect(
      buildUserInfoChange(
        { ...opened, phone: "" },
        { ...stored, phone: undefined },
        { choicesChanged: false },
      ),
    ).toEqual({
      problem: "enterFieldToBeModified",
    });
  });
});

// The undefined row covers a value that is not an array, which is written as an empty list.
it.each([
  [["all"], "[all]"],
  [["all", "comment"], "[all, comment]"],
  [[], "[]"],
  [undefined, "[]"],
])("writes the list %j as %j", (list, text) => {
  expect(listText(list)).toBe(text);
});
