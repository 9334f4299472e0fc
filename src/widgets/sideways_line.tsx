import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";

/**
 * One line that scrolls sideways when its content is wider than its box. While it does, it takes
 * the focus, so that a keyboard can scroll it too.
 */
export function SidewaysLine({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const box = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const element = box.current!;
    const measure = () => setScrolls(element.scrollWidth > element.clientWidth);
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    // Measured with the next frame's layout, for which the observer answers at once: reading the
    // widths here would lay the page out early, once more for every line of a long list.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children]);
  return (
    <Box
      ref={box}
      tabIndex={scrolls ? 0 : undefined}
      sx={[{ overflowX: "auto", whiteSpace: "nowrap" }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
