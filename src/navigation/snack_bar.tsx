import { useEffect, useSyncExternalStore, type ReactNode } from "react";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Snackbar from "@mui/material/Snackbar";
import SvgIcon from "@mui/material/SvgIcon";

export interface SnackBarOptions {
  message: ReactNode;
  action?: { label: string; onClick: () => void };
  durationMs?: number;
  showCloseIcon?: boolean;
  /** The bar's colour; the toolkit's dark grey by default. */
  background?: string;
}

const DEFAULT_DURATION_MS = 4000;

interface ShownSnackBar {
  readonly key: number;
  readonly options: SnackBarOptions;
}

let shown: ShownSnackBar | null = null;
let shownCount = 0;
const listeners = new Set<() => void>();

function setShown(next: ShownSnackBar | null) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Shows a snack bar in place of the current one. */
export function showSnackBar(options: SnackBarOptions): void {
  shownCount += 1;
  setShown({ key: shownCount, options });
}

export function hideSnackBar(): void {
  if (shown) setShown(null);
}

/** Hides the snack bar with this key only, so a late timer never hides its successor. */
function hideSnackBarWithKey(key: number) {
  if (shown?.key === key) setShown(null);
}

/** The one messenger; NavigatorHost renders it. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, () => shown);
  useEffect(() => hideSnackBar, []);
  if (!snack) return null;
  const { key, options } = snack;
  const hide = () => hideSnackBarWithKey(key);
  return (
    <Snackbar
      key={key}
      open
      autoHideDuration={options.durationMs ?? DEFAULT_DURATION_MS}
      onClose={(_, reason) => reason !== "clickaway" && hide()}
      message={options.message}
      slotProps={options.background ? { content: { sx: { bgcolor: options.background } } } : undefined}
      action={
        <>
          {options.action && (
            <Button
              color="secondary"
              size="small"
              data-testid="snackBar_action_btn"
              aria-label={options.action.label}
              onClick={() => {
                hide();
                options.action?.onClick();
              }}
            >
              {options.action.label}
            </Button>
          )}
          {options.showCloseIcon && (
            <IconButton
              color="inherit"
              size="small"
              data-testid="snackBar_close_btn"
              aria-label="Close"
              onClick={hide}
            >
              <SvgIcon fontSize="small">
                <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
              </SvgIcon>
            </IconButton>
          )}
        </>
      }
    />
  );
}
