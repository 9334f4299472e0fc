import type { KeyboardEvent } from "react";
import { useL10n } from "../services/use_l10n";
import { OutlinedTextField } from "./outlined_text_field";
import "./form_controls.css";

const OPEN_EYE =
  "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3";
const CROSSED_EYE =
  "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z";

interface PasswordVisibilityButtonProps {
  obscured: boolean;
  onToggle: () => void;
  testId: string;
}

/**
 * The eye control: a crossed-out eye while the text is hidden, an open eye while it is shown. A plain
 * button with a fixed class, as it sits on the first page.
 */
export function PasswordVisibilityButton({ obscured, onToggle, testId }: PasswordVisibilityButtonProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={obscured ? l10n.showPassword : l10n.hidePassword}
      aria-pressed={!obscured}
      onClick={onToggle}
      onMouseDown={(event) => event.preventDefault()}
      className="password-visibility-button"
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={obscured ? CROSSED_EYE : OPEN_EYE} />
      </svg>
    </button>
  );
}

/** What a password input needs so that no keyboard corrects, capitalises, suggests or checks it. */
export function passwordInputAttributes(autoComplete: "current-password" | "new-password") {
  return { autoComplete, autoCorrect: "off", autoCapitalize: "off", spellCheck: false };
}

/** Same for an ID: one word, typed as it is. */
export const idInputAttributes = {
  autoComplete: "username",
  autoCorrect: "off",
  autoCapitalize: "off",
  spellCheck: false,
} as const;

interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  obscured: boolean;
  onToggleObscured: () => void;
  /** The input's test id; the eye control gets the same followed by "_eye_btn". */
  testId: string;
  autoComplete?: "current-password" | "new-password";
  /** Called when the keyboard's Enter key submits the field. */
  onSubmit?: () => void;
  error?: boolean;
  helperText?: string;
}

/** A one-line password field with its eye control. */
export function PasswordField({
  label,
  value,
  onChange,
  obscured,
  onToggleObscured,
  testId,
  autoComplete = "current-password",
  onSubmit,
  error,
  helperText,
}: PasswordFieldProps) {
  const submitOnEnter = (event: KeyboardEvent) => {
    if (event.key === "Enter" && !event.nativeEvent.isComposing && onSubmit) {
      event.preventDefault();
      onSubmit();
    }
  };
  return (
    <OutlinedTextField
      label={label}
      value={value}
      type={obscured ? "password" : "text"}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={submitOnEnter}
      error={error}
      helperText={helperText}
      inputAttributes={{
        "data-testid": testId,
        "aria-label": label,
        ...passwordInputAttributes(autoComplete),
      }}
      endAdornment={
        <div className="password-adornment">
          <PasswordVisibilityButton
            obscured={obscured}
            onToggle={onToggleObscured}
            testId={`${testId}_eye_btn`}
          />
        </div>
      }
    />
  );
}
