/*
 * Shows the server's notice as a dialog and tells the caller through a promise when it has closed.
 * showNotiDialog hands the component to the navigation layer, and the component takes its route
 * entry from there so that its button can close it. The title and picture come from the "noti"
 * status card, while the notice itself arrives as two props. The language lives in component
 * state, so a newly opened dialog starts in English.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import Typography from "@mui/material/Typography";
import { showDialog, useRouteEntry } from "../../navigation";
import { setSP } from "../../services/auth_service";
import { assetUrl } from "../../services/asset_url";
import { OwnLanguageMenu } from "../../widgets/own_language_menu";
import { NARROW_SCREEN, useScreenWidth } from "../../widgets/screen_width";
import { cardText, getValueByType } from "./status_cards";
import type { OwnTexts, PageLanguage } from "../../widgets/page_languages";

/**
 * Spanish readers get the Korean label, in line with the notice text they are shown.
 */
const noticeClose: OwnTexts = { en: "Close", ko: "닫기", es: "닫기" };

interface ShowNotiDialogProps {
  /** For Korean and Spanish readers. */
  notice: string;
  /**
   * Shown while the language is "en", which is also the state the dialog opens in.
   */
  noticeEng: string;
}

/** The server's notice; only its button marks it as seen, so a dismissed notice shows again. */
export function ShowNotiDialog({ notice, noticeEng }: ShowNotiDialogProps) {
  const entry = useRouteEntry();
  const [language, setLanguage] = useState<PageLanguage>("en");
  const screenWidth = useScreenWidth();
  // A narrow screen sizes the picture by its width, so 360 px gives 120 px; wider ones use a fixed
  // 133.33 px.
  const narrow = screenWidth < NARROW_SCREEN;

  // Belongs to the button alone. Escape closes the dialog without coming through here, which
  // leaves "sawNoti" as it was.
  const close = () => {
    // Not awaited, so closing does not wait for the store. The promise of showNotiDialog therefore
    // follows the dialog and not this write.
    void setSP("sawNoti", true);
    entry.close();
  };

  return (
    <>
      <Box sx={{ display: "flex", alignItems: "center", px: 2, pt: 2 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, textAlign: "center", fontWeight: 800, fontSize: narrow ? 24 : 32 }}
        >
          {cardText("noti", "title", language)}
        </Typography>
        <OwnLanguageMenu globe language={language} onChange={setLanguage} />
      </Box>
      <DialogContent sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Box
          component="img"
          src={assetUrl(getValueByType("noti", "pic"))}
          alt=""
          sx={{ width: narrow ? screenWidth / 3 : 133.33, flexShrink: 0 }}
        />
        <Typography data-testid="noti_body" sx={{ mt: 2, textAlign: "center", whiteSpace: "pre-line" }}>
          {language === "en" ? noticeEng : notice}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: "center", pb: 2 }}>
        <Button
          variant="contained"
          data-testid="noti_close_btn"
          aria-label={noticeClose[language]}
          onClick={close}
          sx={{ textTransform: "none" }}
        >
          {noticeClose[language]}
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the notice dialog above the top page; resolves when it closes. */
export function showNotiDialog(notice: string, noticeEng: string): Promise<void> {
  // The component is built in a callback so that it renders inside the dialog's own entry, which
  // useRouteEntry reads. The final step drops the dialog's result, so callers receive plain
  // undefined.
  return showDialog<void>(() => <ShowNotiDialog notice={notice} noticeEng={noticeEng} />, {
    testId: "noti_dialog",
  }).then(() => undefined);
}
