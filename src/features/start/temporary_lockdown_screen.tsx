/*
 * Shows a fixed maintenance page in a language chosen on the page itself, with the planned time
 * window when the route arguments name a start. The arguments arrive untyped; getQuery reduces
 * them to optional strings, and windowLine joins them with the label of the current language. An
 * end without a start shows no line. StatusPageFrame draws the card around it all, and corner
 * places the small pictures at that card's edges.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useRouteEntry } from "../../navigation";
import { assetUrl } from "../../services/asset_url";
import { OwnLanguageMenu } from "../../widgets/own_language_menu";
import { NARROW_SCREEN, useScreenWidth } from "../../widgets/screen_width";
import { StatusPageFrame } from "./status_page_frame";
import type { OwnTexts, PageLanguage } from "../../widgets/page_languages";

/**
 * satisfies checks the entries against OwnTexts but keeps the exact keys, so a misspelt texts.name
 * fails to compile. A plain Record<string, OwnTexts> annotation would lose that check.
 */
const texts = {
  sorryForTheInconvenience: {
    en: "Sorry for the inconvenience.",
    ko: "죄송합니다.",
    es: "Disculpen las molestias.",
  },
  websiteUnderMaintenance: {
    en: "Our website is currently under maintenance.",
    ko: "시스템 점검 중입니다.",
    es: "Mantenimiento del sistema en curso.",
  },
  lockdownTryAgainLater: {
    en: "Please try again later.",
    ko: "현재 접속이 어렵습니다.",
    es: "Por favor, inténtelo de nuevo más tarde.",
  },
  scheduledMaintenance: { en: "Scheduled Maintenance", ko: "점검 시간", es: "Scheduled Maintenance" },
} satisfies Record<string, OwnTexts>;

interface MaintenanceWindow {
  /** HHMM */
  start?: string;
  /**
   * Same form as the start, and used just when a start is present.
   */
  end?: string;
}

/** Reads the route arguments: a map with "start" and "end", each optional. */
function getQuery(args: unknown): MaintenanceWindow {
  // null and arrays also have the type "object", so they need their own tests. Destructuring null
  // on the next line would throw.
  if (typeof args !== "object" || args === null || Array.isArray(args)) return {};
  // The cast gives access to the keys but leaves their values unknown, so a number such as 130
  // still becomes undefined below.
  const { start, end } = args as Record<string, unknown>;
  return {
    start: typeof start === "string" ? start : undefined,
    end: typeof end === "string" ? end : undefined,
  };
}

/**
 * slice accepts text of any length: "0130" gives "01 : 30", and "9" gives "9 : " with nothing
 * after it.
 */
const asClock = (hhmm: string) => `${hhmm.slice(0, 2)} : ${hhmm.slice(2)}`;

/** "Scheduled Maintenance: 01 : 30 ~ 04 : 00"; without an end nothing follows the "~ ". */
function windowLine(label: string, start: string, end: string | undefined): string {
  return `${label}: ${asClock(start)} ~ ${end === undefined ? "" : asClock(end)}`;
}

/** The static maintenance page of the route "/maintenance". */
export function TemporaryLockdownScreen() {
  const [language, setLanguage] = useState<PageLanguage>("en");
  const { start, end } = getQuery(useRouteEntry().args);
  const screenWidth = useScreenWidth();
  const narrow = screenWidth < NARROW_SCREEN;

  // The frame's card is positioned relative, so the three corner pictures are placed against it
  // and take no room in its column. The lower one sits 12 px from the bottom, or 48 px when the
  // window line is shown.
  return (
    <StatusPageFrame
      maxWidth={1000}
      testId="lockdown_page"
      topRight={<OwnLanguageMenu language={language} onChange={setLanguage} />}
    >
      <Box
        component="img"
        src={assetUrl("assets/images/emoticons/3-2.png")}
        alt=""
        sx={corner({ top: 12, left: 12 }, 24)}
      />
      <Box
        component="img"
        src={assetUrl("assets/images/emoticons/4-7.png")}
        alt=""
        sx={corner({ top: 12, right: 12 }, 36)}
      />
      <Box
        component="img"
        src={assetUrl("assets/images/tessivo_logo.png")}
        alt="Tessivo"
        sx={{ width: narrow ? (screenWidth * 2) / 3 : 266.67 }}
      />
      <Typography component="h1" sx={{ mt: 3, fontSize: 24, fontWeight: 800 }}>
        {texts.sorryForTheInconvenience[language]}
      </Typography>
      <Typography sx={{ mt: 1 }}>{texts.websiteUnderMaintenance[language]}</Typography>
      <Typography>{texts.lockdownTryAgainLater[language]}</Typography>
      {start !== undefined && (
        <Typography data-testid="lockdown_window" color="primary" sx={{ mt: 2, fontWeight: 600 }}>
          {windowLine(texts.scheduledMaintenance[language], start, end)}
        </Typography>
      )}
      <Box
        component="img"
        src={assetUrl("assets/images/emoticons/5-8.png")}
        alt=""
        sx={corner({ bottom: start === undefined ? 12 : 48, right: 12 }, 50)}
      />
    </StatusPageFrame>
  );
}

/**
 * A function declaration is hoisted, so the component above can call it.
 */
function corner(place: { top?: number; bottom?: number; left?: number; right?: number }, width: number) {
  // as const keeps position as the literal "absolute"; widened to string it would not fit the sx
  // type. sx reads a width above 1 as pixels and one up to 1 as a share of the parent.
  return { position: "absolute", width, ...place } as const;
}
