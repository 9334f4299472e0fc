import { useId, type ChangeEvent, type InputHTMLAttributes, type KeyboardEvent, type ReactNode } from "react";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";

export type TextInputAttributes = InputHTMLAttributes<HTMLInputElement> & {
  "data-testid"?: string;
};

interface OutlinedTextFieldProps {
  label: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  type?: string;
  onKeyDown?: (event: KeyboardEvent) => void;
  error?: boolean;
  helperText?: string;
  endAdornment?: ReactNode;
  /** Attributes of the input element itself (test id, aria-label, keyboard hints). */
  inputAttributes?: TextInputAttributes;
}

/**
 * The toolkit's outlined text field, full width with a dense margin, put together from the parts
 * that the toolkit's own text field renders. That one also carries its select mode, and with it
 * menus, pop-overs and modals, which the first page would download without ever showing them.
 */
export function OutlinedTextField({
  label,
  value,
  onChange,
  type,
  onKeyDown,
  error = false,
  helperText,
  endAdornment,
  inputAttributes,
}: OutlinedTextFieldProps) {
  const id = useId();
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl className="MuiTextField-root" fullWidth margin="dense" error={error} onKeyDown={onKeyDown}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        fullWidth
        value={value}
        type={type}
        onChange={onChange}
        endAdornment={endAdornment}
        aria-describedby={helperTextId}
        inputProps={inputAttributes}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
