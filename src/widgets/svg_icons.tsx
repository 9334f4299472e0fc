import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

/** Line icons drawn for the app, in the current text colour. */
export function LineIcon({ d, ...props }: SvgIconProps & { d: string }) {
  return (
    <SvgIcon {...props}>
      <path
        d={d}
        fill="none"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

export const ArrowLeftIcon = (props: SvgIconProps) => <LineIcon d="M15 5l-7 7 7 7" {...props} />;
export const ArrowRightIcon = (props: SvgIconProps) => <LineIcon d="M9 5l7 7-7 7" {...props} />;
export const ArrowUpIcon = (props: SvgIconProps) => <LineIcon d="M5 15l7-7 7 7" {...props} />;
export const ArrowDownIcon = (props: SvgIconProps) => <LineIcon d="M5 9l7 7 7-7" {...props} />;
export const CloseIcon = (props: SvgIconProps) => <LineIcon d="M6 6l12 12M18 6L6 18" {...props} />;

/** Three linked dots. */
export function ShareIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M17 6.5 7 11.2M7 12.8l10 4.7" fill="none" stroke="currentColor" strokeWidth={1.8} />
      <circle cx="18" cy="5.5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="18.5" r="3" />
    </SvgIcon>
  );
}
