/*
 * Icons that pass their props on to SvgIcon, so callers set size and colour; line shapes share one
 * set of stroke attributes.
 */
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

const stroke = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

export function BackArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M20 12H5M11 5.5 4.5 12l6.5 6.5" {...stroke} />
    </SvgIcon>
  );
}

/**
 * The white stroke must follow the spread, or the shared currentColor would hide the tick against
 * the disc.
 */
export function CheckCircleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="m7.5 12.3 3 3 6-6.3" {...stroke} stroke="#FFFFFF" />
    </SvgIcon>
  );
}

export function EmptyCircleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="12" r="9" {...stroke} />
    </SvgIcon>
  );
}
