import { useRef, useState } from "react";
import Box from "@mui/material/Box";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { useL10n } from "../../services/use_l10n";
import { PasswordVisibilityButton, passwordInputAttributes } from "../../widgets/password_field";

/** Holds a field's text for the caller, who reads it when it acts. */
export interface TextController {
  text: string;
}

/** A controller that lives as long as the calling view. */
export function useTextController(): TextController {
  return useRef<TextController>({ text: "" }).current;
}

interface InputTextProps {
  controller: TextController;
  label: string;
  /** Written into the controller when the field is first shown, never again. */
  initialText?: string;
  enabled?: boolean;
  /** Whether the text starts hidden. */
  obscure?: boolean;
  maxLength?: number;
  /** Phone keyboard, digits only. */
  isPhone?: boolean;
  testId?: string;
}

/** The text an edit leaves in the field: one line (digits only in phone mode), within the limit. */
export function acceptedInput(
  previous: string,
  typed: string,
  { isPhone = false, maxLength }: { isPhone?: boolean; maxLength?: number },
) {
  const filtered = isPhone ? typed.replace(/\D/g, "") : typed.replace(/[\r\n]/g, "");
  return maxLength !== undefined && filtered.length > maxLength ? previous : filtered;
}

/** A labelled one-line field; the three password labels of the app language get the eye control. */
export function InputText({
  controller,
  label,
  initialText = "",
  enabled = true,
  obscure = false,
  maxLength,
  isPhone = false,
  testId,
}: InputTextProps) {
  const l10n = useL10n();
  const [obscured, setObscured] = useState(obscure);
  const [text, setText] = useState(() => {
    controller.text = initialText;
    return initialText;
  });
  const isPasswordLabel = [l10n.currentPasswordRequired, l10n.newPassword, l10n.confirmNewPassword].includes(
    label,
  );
  const privacy = obscure
    ? passwordInputAttributes(label === l10n.currentPasswordRequired ? "current-password" : "new-password")
    : {};

  const change = (typed: string) => {
    const next = acceptedInput(text, typed, { isPhone, maxLength });
    controller.text = next;
    setText(next);
  };

  return (
    <Box sx={{ mb: 2 }}>
      <TextField
        fullWidth
        variant="standard"
        label={label}
        value={text}
        disabled={!enabled}
        type={obscured ? "password" : "text"}
        onChange={(event) => change(event.target.value)}
        // Completing the edit submits nothing; the dialog's own buttons act.
        onKeyDown={(event) => event.key === "Enter" && event.preventDefault()}
        helperText={maxLength === undefined ? undefined : `${text.length}/${maxLength}`}
        slotProps={{
          formHelperText: { sx: { textAlign: "right" } },
          inputLabel: { sx: { px: 2 } },
          htmlInput: {
            "data-testid": testId,
            "aria-label": label,
            inputMode: isPhone ? "tel" : "text",
            ...privacy,
          },
          input: {
            sx: { borderRadius: "4px 4px 0 0", px: 2, lineHeight: 2 },
            endAdornment: isPasswordLabel ? (
              <InputAdornment position="end">
                <PasswordVisibilityButton
                  obscured={obscured}
                  onToggle={() => setObscured((hidden) => !hidden)}
                  testId={testId ? `${testId}_eye_btn` : "inputText_eye_btn"}
                />
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
    </Box>
  );
}
