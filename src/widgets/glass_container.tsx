import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";

/** The white frame of the entry and check-in cards: rounded, shadowed, over a slight blur. */
export function GlassContainer({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        {
          bgcolor: "#FFFFFF",
          borderRadius: "15px",
          boxShadow: "0 0 4px 2px rgba(0, 0, 0, 0.1)",
          overflow: "hidden",
          backdropFilter: "blur(1px)",
          display: "flex",
          flexDirection: "column",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
