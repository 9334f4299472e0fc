import { useRef, useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { serverChk } from "../../networking/extra_network";
import { assetUrl } from "../../services/asset_url";
import { OwnLanguageMenu } from "../../widgets/own_language_menu";
import { NARROW_SCREEN, useScreenWidth } from "../../widgets/screen_width";
import { StatusPageFrame } from "./status_page_frame";
import { cardText, getValueByType } from "./status_cards";
import { useVerticalFling } from "./vertical_fling";
import type { PageLanguage } from "../../widgets/page_languages";

const EMOTICON_ROW = ["1-9", "2-1", "1-3", "2-2", "3-6"].map((name) => `assets/images/emoticons/${name}.png`);

interface ServerStatusScreenProps {
  /** The status check's message ("error", "maintenance", ...). */
  message?: string | null;
  reason?: string | null;
  /** Starts the whole app again; called when a renewed check answers "success". */
  onRestart: () => void;
}

const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);

/** The only page while the server is down or in maintenance; a vertical swipe checks again. */
export function ServerStatusScreen({
  message: givenMessage,
  reason: givenReason,
  onRestart,
}: ServerStatusScreenProps) {
  const [language, setLanguage] = useState<PageLanguage>("en");
  const [message, setMessage] = useState(givenMessage ?? "err");
  const [reason, setReason] = useState(givenReason ?? "");
  const checking = useRef(false);
  const screenWidth = useScreenWidth();
  const narrow = screenWidth < NARROW_SCREEN;

  const _initializeApp = async () => {
    // One check at a time, so that a second swipe cannot start the app twice.
    if (checking.current) return;
    checking.current = true;
    try {
      const answer: Readonly<Record<string, unknown>> = await serverChk();
      if (answer.message === "success") {
        // The guard stays closed: the new start replaces this page.
        onRestart();
        return;
      }
      setMessage(textOr(answer.message, "error"));
      setReason(textOr(answer.reason, ""));
    } catch (error) {
      setMessage("error");
      setReason(error instanceof Error ? error.message : String(error));
    }
    checking.current = false;
  };
  const swipe = useVerticalFling(() => void _initializeApp());

  const pictureWidth = narrow ? screenWidth / 2 : message === "maintenance" ? 200 : 266.67;
  const emoticonWidth = narrow ? 50 : 80;
  const body =
    message === "maintenance" || message === "noti" ? reason : cardText(message, "description", language);

  return (
    <StatusPageFrame
      maxWidth={600}
      testId="serverStatus_page"
      pageProps={swipe}
      topRight={<OwnLanguageMenu globe language={language} onChange={setLanguage} />}
    >
      <Box
        component="img"
        src={assetUrl(getValueByType(message, "pic"))}
        alt=""
        sx={{ width: pictureWidth }}
      />
      <Typography component="h1" sx={{ mt: 2, fontSize: 26, fontWeight: 800, textAlign: "center" }}>
        {cardText(message, "title", language)}
      </Typography>
      {/* A long notice scrolls by itself; the rest of the page takes the swipe that checks again. */}
      <Typography
        data-testid="serverStatus_body"
        sx={{
          mt: 2,
          whiteSpace: "pre-line",
          color: "#555555",
          maxHeight: "40dvh",
          overflowY: "auto",
          touchAction: "pan-y",
        }}
      >
        {body}
      </Typography>
      <Box sx={{ mt: 3, display: "flex", justifyContent: "center", gap: 1 }}>
        {EMOTICON_ROW.map((path) => (
          <Box key={path} component="img" src={assetUrl(path)} alt="" sx={{ width: emoticonWidth }} />
        ))}
      </Box>
    </StatusPageFrame>
  );
}
