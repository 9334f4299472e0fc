/*
 * Wraps single paths in MUI's SvgIcon, drawn for its default 24 by 24 view box, and passes the
 * props on so that callers can set the size through sx.
 */
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

/** Icons of the share-group views, in the current text colour. */
export function SettingsIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.4 7.4 0 0 0 1.7 1l.4 2.7h4l.4-2.7a7.4 7.4 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z" />
    </SvgIcon>
  );
}

/**
 * Drawn as lines: fill must be "none" because SvgIcon fills its paths by default, and the stroke
 * has to name currentColor itself.
 */
export function PlusIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 5v14M5 12h14" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </SvgIcon>
  );
}

export function StarIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3-5.6-3-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" />
    </SvgIcon>
  );
}

/**
 * Two open chevrons in one path, the second 7 units to the right. With a fill, each would turn
 * into a solid triangle.
 */
export function DoubleArrowRightIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        d="m6 6 6 6-6 6M13 6l6 6-6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/**
 * The stroke runs from (5, 12.5) down to (9.5, 17) and up to (19, 7.5).
 */
export function CheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}
