/** The form rules of registration, checked in a fixed order; only the first failing one is reported. */

export const MAX_ID_LENGTH = 50;

/** A field's text with the label that names it in the is-empty message. */
export interface KeyValuePair {
  text: string;
  label: string;
}

export interface RegistrationForm {
  id: string;
  email: string;
  name: string;
  password: string;
  confirm: string;
  agreed: boolean;
}

export interface RegistrationLabels {
  id: string;
  email: string;
  name: string;
  password: string;
}

export type RegistrationProblem =
  | { kind: "idTooLong" }
  | { kind: "empty"; label: string }
  | { kind: "passwordMismatch" }
  | { kind: "consentMissing" };

/** Keeps only the characters an ID may hold: letters a-z and A-Z, digits, "@", ".", "_" and "-". */
export function filterId(text: string): string {
  return text.replace(/[^A-Za-z0-9@._-]/g, "");
}

/** The taken-ID error shows from two characters on; a one-character ID gets no error text. */
export function idTakenShown(id: string, idTaken: boolean): boolean {
  return idTaken && id.length >= 2;
}

export function checkRegistration(
  form: RegistrationForm,
  labels: RegistrationLabels,
): RegistrationProblem | null {
  if (form.id.length > MAX_ID_LENGTH) return { kind: "idTooLong" };
  const required: KeyValuePair[] = [
    { text: form.id, label: labels.id },
    { text: form.email, label: labels.email },
    { text: form.name, label: labels.name },
    { text: form.password, label: labels.password },
  ];
  const empty = required.find((pair) => pair.text.trim() === "");
  if (empty) return { kind: "empty", label: empty.label };
  if (form.password !== form.confirm) return { kind: "passwordMismatch" };
  if (!form.agreed) return { kind: "consentMissing" };
  return null;
}

export type RegistrationOutcome = "registered" | "idTaken" | "emailTaken" | "failed";

/** The server answers by status only: 201 registered, 301 the ID is taken, 302 the e-mail is taken. */
export function registrationOutcome(status: number): RegistrationOutcome {
  switch (status) {
    case 201:
      return "registered";
    case 301:
      return "idTaken";
    case 302:
      return "emailTaken";
    default:
      return "failed";
  }
}
