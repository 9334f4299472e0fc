import type { HTMLAttributes, ReactNode } from "react";
import Box from "@mui/material/Box";

interface StatusPageFrameProps {
  /** The card's largest width; narrower screens give it their whole width. */
  maxWidth: number;
  /** Shown at the page's top right (the page's language menu). */
  topRight?: ReactNode;
  children: ReactNode;
  testId?: string;
  /** Gesture handlers of the whole page. */
  pageProps?: HTMLAttributes<HTMLDivElement>;
}

/** The page of the status, lockdown and error screens: a lavender-to-white page with one card. */
export function StatusPageFrame({ maxWidth, topRight, children, testId, pageProps }: StatusPageFrameProps) {
  return (
    <Box
      data-testid={testId}
      {...pageProps}
      sx={{
        minHeight: "100dvh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background: "linear-gradient(to bottom, #EEDFFA, #FFFFFF)",
        px: 2,
        pb: 3,
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end", minHeight: 48, alignItems: "center" }}>
        {topRight}
      </Box>
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Box
          sx={{
            position: "relative",
            boxSizing: "border-box",
            width: "100%",
            maxWidth,
            bgcolor: "#FFFFFF",
            borderRadius: "20px",
            boxShadow: "0 4px 24px rgba(169, 93, 228, 0.15)",
            px: 3,
            py: 4,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
