/*
 * Shows a page with a single button whose tap brings up a snack bar and does not navigate. The
 * texts carry all three languages at once, so nothing here depends on a chosen language.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { showSnackBar } from "../../navigation";

/**
 * The line breaks separate the languages and show only because the button is styled with
 * "pre-line"; normal white space would join them into one line.
 */
const landingStoreButton = "앱 다운로드로 이동하기\nOpen the app store\nAbrir la App Store";
const close = "닫기 / Close / Cerrar";
const notSupportedOnThisPlatform =
  "이 플랫폼에서는 지원하지 않습니다.\nIt is not supported on this platform.\nNo es compatible con esta plataforma.";

function tellNotSupported() {
  showSnackBar({
    message: <Box sx={{ whiteSpace: "pre-line" }}>{notSupportedOnThisPlatform}</Box>,
    closeLabel: close,
  });
}

/** The page of the route "/landing": one button that tells the platform is not supported. */
export function LandingScreen() {
  return (
    <Box
      data-testid="landing_page"
      sx={{ minHeight: "100dvh", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Button
        variant="contained"
        data-testid="landing_store_btn"
        aria-label="Open the app store"
        onClick={tellNotSupported}
        sx={{ whiteSpace: "pre-line", textTransform: "none" }}
      >
        {landingStoreButton}
      </Button>
    </Box>
  );
}
