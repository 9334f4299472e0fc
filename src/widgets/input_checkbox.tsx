/*
 * Renders a checkbox with its label in the layout that `mode` picks, or the label alone for an
 * unknown mode. The tick lives in local state, which a click updates before the caller is told,
 * and a changed `value` from the caller overrides it.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import Typography from "@mui/material/Typography";
import "./form_controls.css";

export type InputCheckboxMode = "login" | "mypage";

interface InputCheckboxProps {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
  /** "login": checkbox, then label; "mypage": label, checkbox on the right, divider below; else the label alone. */
  mode: string;
  /** The "login" checkbox always carries "login_keepLogin_btn". */
  testId?: string;
}

/** A labelled checkbox that shows a change at once, before its caller renders again. */
export function InputCheckbox({ value, label, onChanged, mode, testId }: InputCheckboxProps) {
  const [checked, setChecked] = useState(value);
  // The last `value` received, kept only to notice when the caller passes a different one.
  const [given, setGiven] = useState(value);
  // Setting state while rendering makes React render again before the children, so the old tick is
  // never shown. Only a change counts: if `value` stays false after a click, the box remains
  // ticked.
  if (given !== value) {
    setGiven(value);
    setChecked(value);
  }

  const change = (next: boolean) => {
    setChecked(next);
    onChanged(next);
  };
  // `key` is the test id of the input, not a React key.
  const checkbox = (key: string) => (
    <Checkbox
      checked={checked}
      onChange={(event) => change(event.target.checked)}
      color="primary"
      size={mode === "login" ? "small" : "medium"}
      className={mode === "login" ? "input-checkbox-login-box" : undefined}
      slotProps={{ input: { "data-testid": key, "aria-label": label } as object }}
    />
  );

  switch (mode) {
    case "login":
      return (
        <div className="input-checkbox-login">
          {checkbox("login_keepLogin_btn")}
          <Typography variant="labelMedium">{label}</Typography>
        </div>
      );
    case "mypage":
      return (
        <Box>
          <Box sx={{ display: "flex", alignItems: "center", pl: 2, py: 1 }}>
            <Typography sx={{ flex: 1, fontSize: 15 }}>{label}</Typography>
            {checkbox(testId ?? "inputCheckbox_chk")}
          </Box>
          <hr className="input-checkbox-divider" />
        </Box>
      );
    default:
      return (
        <Box sx={{ pl: 2, py: 1 }}>
          <Typography>{label}</Typography>
        </Box>
      );
  }
}
