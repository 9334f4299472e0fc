import type { SvgIconProps } from "@mui/material/SvgIcon";
import { LineIcon } from "../../widgets/svg_icons";

/** A paper plane: sends the message. */
export const SendIcon = (props: SvgIconProps) => (
  <LineIcon d="M21 3 10 14M21 3l-7 18-4-7-7-4 18-7z" {...props} />
);

/** A struck-through circle: sending is used up. */
export const BlockedIcon = (props: SvgIconProps) => (
  <LineIcon d="M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM5.6 5.6l12.8 12.8" {...props} />
);
