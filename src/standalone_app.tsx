import { useMemo, type ReactNode } from "react";
import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import Typography from "@mui/material/Typography";
import { ThemeProvider } from "@mui/material/styles";
import { buildStandaloneTheme } from "./theme";

/** The stand-alone app of the status and update pages: one page, the default theme, no messages. */
export function StandaloneApp({ children }: { children: ReactNode }) {
  const theme = useMemo(buildStandaloneTheme, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/** Shown when the app's own settings cannot be read; nothing else can start then. */
export function StartupErrorPage() {
  return (
    <StandaloneApp>
      <Box role="alert" data-testid="startup_error" sx={{ minHeight: "100dvh", display: "grid", placeItems: "center", p: 3 }}>
        <Box sx={{ textAlign: "center", maxWidth: 420 }}>
          <Typography variant="h6" component="p">
            Tessivo cannot start.
          </Typography>
          <Typography sx={{ mt: 1 }}>
            The app&apos;s settings could not be read. Please reinstall the app or contact the administrator.
          </Typography>
        </Box>
      </Box>
    </StandaloneApp>
  );
}
