import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

const LinePath = ({ d }: { d: string }) => (
  <path
    d={d}
    fill="none"
    stroke="currentColor"
    strokeWidth={2.4}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** Line icons drawn for the app, in the current text colour. */
export function LineIcon({ d, ...props }: SvgIconProps & { d: string }) {
  return (
    <SvgIcon {...props}>
      <LinePath d={d} />
    </SvgIcon>
  );
}

const ARROWS = {
  left: "M15 5l-7 7 7 7",
  right: "M9 5l7 7-7 7",
  up: "M5 15l7-7 7 7",
  down: "M5 9l7 7 7-7",
} as const;

export const ArrowLeftIcon = (props: SvgIconProps) => <LineIcon d={ARROWS.left} {...props} />;
export const ArrowRightIcon = (props: SvgIconProps) => <LineIcon d={ARROWS.right} {...props} />;
export const ArrowUpIcon = (props: SvgIconProps) => <LineIcon d={ARROWS.up} {...props} />;
export const ArrowDownIcon = (props: SvgIconProps) => <LineIcon d={ARROWS.down} {...props} />;

/**
 * The same arrows as a bare picture, 1em square in the current text colour, for the controls the
 * first page shows: they render without a styled component to set up.
 */
export function PlainArrow({ direction }: { direction: keyof typeof ARROWS }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <LinePath d={ARROWS[direction]} />
    </svg>
  );
}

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
