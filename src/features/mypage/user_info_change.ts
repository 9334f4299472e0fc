/**
 * What the personal-information dialog sends. Passwords go out as typed, as the login sends them;
 * the other fields are trimmed, and a field that equals the stored value counts as unchanged.
 */

export interface UserInfoFields {
  currentPw: string;
  newPw: string;
  confirmPw: string;
  /** Absent when the dialog does not show the field. */
  name?: string;
  phone?: string;
  email?: string;
}

export interface StoredUserInfo {
  name?: unknown;
  phone?: unknown;
  email?: unknown;
}

export type UserInfoProblem =
  "currentPasswordIsRequired" | "newPasswordsDoNotMatch" | "enterFieldToBeModified";

export type UserInfoChange = { problem: UserInfoProblem } | { request: [string, string][] };

/** Sent in place of a value the user cleared. */
export const CLEARED = " ";

function changedValue(typed: string | undefined, stored: unknown): string {
  if (typed === undefined) return "";
  const text = typed.trim();
  if (text === (typeof stored === "string" ? stored : "")) return "";
  return text === "" ? CLEARED : text;
}

/**
 * The request fields in their order, or the first problem: no current password, a new password
 * that differs from its confirmation, or nothing to change (a cleared field alone does not count;
 * a changed notification choice does).
 */
export function buildUserInfoChange(
  fields: UserInfoFields,
  stored: StoredUserInfo,
  { choicesChanged }: { choicesChanged: boolean },
): UserInfoChange {
  if (fields.currentPw.trim() === "") return { problem: "currentPasswordIsRequired" };
  const newGiven = fields.newPw.trim() !== "";
  if (newGiven && fields.newPw !== fields.confirmPw) return { problem: "newPasswordsDoNotMatch" };
  const pairs: [string, string][] = [
    ["current_pw", fields.currentPw],
    ["new_pw", newGiven ? fields.newPw : ""],
    ["first_name", changedValue(fields.name, stored.name)],
    ["phone", changedValue(fields.phone, stored.phone)],
    ["email", changedValue(fields.email, stored.email)],
  ];
  const request = pairs.filter(([, value]) => value !== "");
  const counted = request.filter(([, value]) => value.trim() !== "").length;
  if (counted === 1 && !choicesChanged) return { problem: "enterFieldToBeModified" };
  return { request };
}

/** A list as the server reads it: "[all]", "[all, comment]", "[]". */
export function listText(list: unknown): string {
  return `[${(Array.isArray(list) ? list : []).join(", ")}]`;
}
