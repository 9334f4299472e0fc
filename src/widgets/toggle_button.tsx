/*
 * Restyles MUI's switch to fixed pixel sizes and leaves the on/off state with the caller: a click
 * only reports the wanted value through `onChanged`, and the thumb moves once the caller passes
 * the new `value` back.
 */
import Switch from "@mui/material/Switch";
import { styled } from "@mui/material/styles";

/**
 * The checked thumb travels 20 px: the width of 51 less the 27 px thumb and 2 px of padding on
 * either side.
 */
const IosSwitch = styled(Switch)(({ theme }) => ({
  width: 51,
  height: 31,
  padding: 0,
  "& .MuiSwitch-switchBase": {
    padding: 2,
    "&.Mui-checked": {
      transform: "translateX(20px)",
      color: "#FFFFFF",
      "& + .MuiSwitch-track": { backgroundColor: theme.palette.primary.main, opacity: 1 },
    },
  },
  "& .MuiSwitch-thumb": { width: 27, height: 27, boxShadow: "0 2px 4px rgba(0, 0, 0, 0.2)" },
  "& .MuiSwitch-track": { borderRadius: 31 / 2, backgroundColor: "#E9E9EA", opacity: 1 },
}));

interface ToggleButtonProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
  ariaLabel?: string;
}

/** An on/off switch that shows whatever `value` its caller passes. */
export function ToggleButton({
  value,
  onChanged,
  testId = "toggleButton_switch",
  ariaLabel,
}: ToggleButtonProps) {
  return (
    <IosSwitch
      checked={value}
      onChange={(event) => onChanged(event.target.checked)}
      slotProps={{ input: { "data-testid": testId, "aria-label": ariaLabel } as object }}
    />
  );
}
