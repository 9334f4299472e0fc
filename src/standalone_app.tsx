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

/** The start-up error page's texts; no message classes exist this early. */
const STARTUP_ERROR = [
  [
    "Tessivo cannot start.",
    "The app's settings could not be read. Please reinstall the app or contact the administrator.",
  ],
  [
    "테시보를 시작할 수 없습니다.",
    "앱 설정을 읽을 수 없습니다. 앱을 다시 설치하거나 관리자에게 문의해주세요.",
  ],
  [
    "No se puede iniciar Tessivo.",
    "No se pudo leer la configuración de la app. Reinstale la app o contacte al administrador.",
  ],
] as const;

/** Shown when the app's own settings cannot be read; nothing else can start then. */
export function StartupErrorPage() {
  return (
    <StandaloneApp>
      <Box
        role="alert"
        data-testid="startup_error"
        sx={{ minHeight: "100dvh", display: "grid", placeItems: "center", p: 3 }}
      >
        <Box sx={{ textAlign: "center", maxWidth: 420 }}>
          {STARTUP_ERROR.map(([title, text]) => (
            <Box key={title} sx={{ mb: 3 }}>
              <Typography variant="h6" component="p">
                {title}
              </Typography>
              <Typography sx={{ mt: 1 }}>{text}</Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </StandaloneApp>
  );
}
