import { useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { SxProps, Theme } from "@mui/material/styles";

/** How far a pull must go, in CSS pixels, to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

interface PullToRefreshProps {
  /** Runs on a pull; the indicator shows until it settles, whether it succeeded or failed. */
  onRefresh: () => Promise<unknown>;
  /** The accessibility label of the area. */
  label: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
  testId?: string;
}

/**
 * A vertically scrolling area that refreshes when it is pulled down from its top, by touch or
 * with the mouse.
 */
export function PullToRefresh({ onRefresh, label, children, sx, testId }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    start.current = !refreshing && (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current !== null) setPull(Math.max(0, Math.min(MAX_PULL, y - start.current)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    setPull(0);
    if (pull < PULL_THRESHOLD) return;
    setRefreshing(true);
    void onRefresh()
      .catch((error: unknown) => console.warn("The refresh failed", error))
      .finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={scroller}
      data-testid={testId}
      aria-label={label}
      aria-busy={refreshing}
      role="region"
      onTouchStart={(event) => begin(event.touches[0]!.clientY)}
      onTouchMove={(event) => move(event.touches[0]!.clientY)}
      onTouchEnd={end}
      onPointerDown={(event) => event.pointerType === "mouse" && begin(event.clientY)}
      onPointerMove={(event) => event.pointerType === "mouse" && move(event.clientY)}
      onPointerUp={(event) => event.pointerType === "mouse" && end()}
      onPointerLeave={(event) => event.pointerType === "mouse" && end()}
      sx={[
        { overflowY: "auto", position: "relative", overscrollBehaviorY: "contain" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {(refreshing || pull > 0) && (
        <Box
          sx={{
            display: "flex",
            justifyContent: "center",
            height: refreshing ? 48 : pull / 2,
            alignItems: "center",
          }}
        >
          <CircularProgress
            data-testid="pull_refresh_indicator"
            size={28}
            thickness={2.5}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
            aria-label="Loading..."
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
