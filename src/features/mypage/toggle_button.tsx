import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import { styled } from "@mui/material/styles";
import { useContentSize } from "../../widgets/content_size";

const SWITCH_WIDTH = 51;
const SWITCH_HEIGHT = 31;

const IosSwitch = styled(Switch)(({ theme }) => ({
  width: SWITCH_WIDTH,
  height: SWITCH_HEIGHT,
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
  "& .MuiSwitch-track": { borderRadius: SWITCH_HEIGHT / 2, backgroundColor: "#E9E9EA", opacity: 1 },
}));

interface ToggleButtonProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
  ariaLabel?: string;
}

/**
 * The scale at which a box of the switch's size fits the element, keeping its proportions; 1
 * while the element has no size of its own (or the platform cannot measure it).
 */
function useFitScale() {
  const { box: frame, size } = useContentSize();
  const fit = size ? Math.min(size.width / SWITCH_WIDTH, size.height / SWITCH_HEIGHT) : 0;
  return { frame, scale: fit > 0 ? fit : 1 };
}

/** An on/off switch that shows whatever `value` its caller passes, scaled to fill its parent. */
export function ToggleButton({
  value,
  onChanged,
  testId = "toggleButton_switch",
  ariaLabel,
}: ToggleButtonProps) {
  const { frame, scale } = useFitScale();
  return (
    <Box
      ref={frame}
      sx={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <IosSwitch
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        sx={{ flexShrink: 0, transform: `scale(${scale})` }}
        slotProps={{ input: { "data-testid": testId, "aria-label": ariaLabel } as object }}
      />
    </Box>
  );
}
