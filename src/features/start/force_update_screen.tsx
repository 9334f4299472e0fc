/*
 * Shows a page that asks for an update, with one button that opens the store listing. The texts
 * are kept here in three languages and picked by the device locale, not by the app's language
 * setting. A failure to open the store is only logged, so the page stays as it is and the button
 * can be tapped again.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { storeListingUrl } from "../../networking/store_version";
import { openExternal } from "../../platform/browser";
import { deviceLocaleName } from "../../platform/device";
import { assetUrl } from "../../services/asset_url";
import type { OwnTexts, PageLanguage } from "../../widgets/page_languages";

/**
 * The satisfies check makes the compiler compare each entry with OwnTexts while the literal keys
 * stay known, so a mistyped text name does not compile.
 */
const texts = {
  pleaseUpdateTheTessivo: {
    en: "Please update the Tessivo",
    ko: "테시보를 업데이트해주세요",
    es: "Por favor, actualice tessivo",
  },
  openTheAppStore: { en: "Open the app store", ko: "스토어 열기", es: "Abrir la App Store" },
} satisfies Record<string, OwnTexts>;

/**
 * Looks for the language code within the locale name, Korean first: "ko-KR" gives "ko", "es-ES"
 * gives "es", and "fr-FR" contains neither and gives "en".
 */
function deviceLanguage(): PageLanguage {
  const name = deviceLocaleName();
  return name.includes("ko") ? "ko" : name.includes("es") ? "es" : "en";
}

/**
 * Catches its own errors, so the button can call it without awaiting and no rejection is left
 * unhandled.
 */
async function openStore(): Promise<void> {
  try {
    // Built inside the try, so an error while making the address is logged like a failed opening.
    const url = storeListingUrl();
    // A false result is the case where nothing was thrown and yet the address was not accepted; it
    // gets its own warning with the address in it.
    if (!(await openExternal(url, "externalApplication")))
      console.warn(`The store page is not a web address: ${url}`);
  } catch (error) {
    console.warn("The store page could not be opened", error);
  }
}

/** The only page when the store holds a newer version: there is no way past it. */
export function ForceUpdateScreen() {
  // Read anew on each render and not subscribed to, so a later change of the locale does not by
  // itself redraw the page.
  const language = deviceLanguage();
  return (
    <Box
      data-testid="forceUpdate_page"
      sx={{ minHeight: "100dvh", bgcolor: "#1F1B24", display: "flex", justifyContent: "center" }}
    >
      <Box
        sx={{
          position: "relative",
          overflow: "hidden",
          width: "100%",
          maxWidth: 400,
          bgcolor: "#F5F5F5",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          px: 3,
        }}
      >
        <Box
          component="img"
          src={assetUrl("assets/images/pimsy/pimsy.png")}
          alt=""
          sx={{ position: "absolute", bottom: 24, width: "70%", opacity: 0.1, pointerEvents: "none" }}
        />
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, textAlign: "center" }}>
          {texts.pleaseUpdateTheTessivo[language]}
        </Typography>
        <Button
          variant="outlined"
          data-testid="forceUpdate_openStore_btn"
          aria-label={texts.openTheAppStore[language]}
          onClick={() => void openStore()}
          sx={{ mt: "30px", textTransform: "none" }}
        >
          {texts.openTheAppStore[language]}
        </Button>
      </Box>
    </Box>
  );
}
