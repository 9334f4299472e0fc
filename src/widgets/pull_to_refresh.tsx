import { createContext, useRef, useState, type ReactNode, type RefObject } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { SxProps, Theme } from "@mui/material/styles";
import { useL10n } from "../services/use_l10n";
import { swallowNextClick } from "./swallow_click";

/** How far a pull must go, in CSS pixels, to refresh. */
export const PULL_THRESHOLD = 64;
/** A mouse press that moves less than this is still a tap. */
const TAP_SLOP = 8;
const MAX_PULL = 96;

interface PullToRefreshProps {
  /** Runs on a pull; the indicator shows until it settles, whether it succeeded or failed. */
  onRefresh: () => Promise<unknown>;
  /** The accessibility label of the area. */
  label: string;
  children: ReactNode;
  /** Give it a height (or a flex share of one): it scrolls its content itself. */
  sx?: SxProps<Theme>;
  testId?: string;
}

/**
 * The scrolling element of the area around, for an IntersectionObserver inside it: the area clips
 * what it holds, so a margin around the viewport alone would not reach below its bottom.
 */
export const ScrollRoot = createContext<RefObject<HTMLDivElement | null> | null>(null);

/**
 * A vertically scrolling area that refreshes when it is pulled down from its top, by touch or
 * with the mouse.
 */
export function PullToRefresh({ onRefresh, label, children, sx, testId }: PullToRefreshProps) {
  const l10n = useL10n();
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
  const end = (byMouse = false) => {
    if (start.current === null) return;
    start.current = null;
    setPull(0);
    // A pull that began on a card must not also open it.
    if (byMouse && pull >= TAP_SLOP) swallowNextClick();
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
      onTouchEnd={() => end()}
      onPointerDown={(event) => event.pointerType === "mouse" && begin(event.clientY)}
      onPointerMove={(event) => event.pointerType === "mouse" && move(event.clientY)}
      onPointerUp={(event) => event.pointerType === "mouse" && end(true)}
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
            aria-label={l10n.loading}
          />
        </Box>
      )}
      <ScrollRoot.Provider value={scroller}>{children}</ScrollRoot.Provider>
    </Box>
  );
}
