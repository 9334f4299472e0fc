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

/** Three linked dots: an entry shared into a group. */
export function ShareIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M8.6 10.7 15.4 6.8M8.6 13.3l6.8 3.9" {...stroke} />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="5.5" r="3" />
      <circle cx="18" cy="18.5" r="3" />
    </SvgIcon>
  );
}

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
