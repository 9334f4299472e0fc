/*
 * Shows five mood tiles in a dialog, four in a square and one over its centre, with one title
 * bouncing at a time. Positions, titles and the bounce order go by the index in CATEGORIES, while
 * a tap hands on the mood stored in that entry; the two numbers differ from index 2 on. The tiles
 * replace a spinner once the stored locale has been read. A tap closes the dialog and then calls
 * openWheel.
 */
import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { keyframes } from "@emotion/react";
import { useL10n } from "../../services/use_l10n";
import { showDialog, useRouteEntry } from "../../navigation";
import { analytics } from "../../platform/analytics";
import { getSP } from "../../services/auth_service";
import { assetUrl } from "../../services/asset_url";
import { useScreenWidth } from "../../widgets/screen_width";

/** The five moods in tile order: four corners, then the centre. */
const CATEGORIES = [
  { mood: 0, colour: "rgba(255, 232, 140, 0.7)", image: "listen-x" },
  { mood: 1, colour: "rgba(182, 242, 178, 0.7)", image: "hug_shadow" },
  { mood: 3, colour: "rgba(158, 218, 255, 0.7)", image: "pimsy_shadow" },
  { mood: 4, colour: "rgba(255, 185, 179, 0.7)", image: "worst_shadow" },
  { mood: 2, colour: "#FFE0BF", image: "curios-x" },
] as const;

/** The category whose title bounces after each one: great, good, soso, bad, worst, great... */
export const NEXT_BOUNCE = [1, 4, 3, 0, 2] as const;
/**
 * Both the length of the animation and the delay before the next title, so one bounce ends as the
 * next begins.
 */
const BOUNCE_MS = 1000;

/**
 * Only the midpoint is given; the browser takes the start and end from the element's own style, so
 * a title begins and ends at rest.
 */
const bounce = keyframes`
  50% { transform: translateY(-10%) scale(1.1); }
`;

/**
 * An inline-block is needed because transforms have no effect on plain inline text. data-bouncing
 * is left off altogether when false, so its presence alone marks the title.
 */
function Title({ text, bouncing, size }: { text: string; bouncing: boolean; size: number }) {
  return (
    <Box
      component="span"
      data-bouncing={bouncing || undefined}
      sx={{
        display: "inline-block",
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1.1,
        animation: bouncing ? `${bounce} ${BOUNCE_MS}ms ease-in-out` : "none",
      }}
    >
      {text}
    </Box>
  );
}

function CheckinDialog1({ openWheel }: { openWheel: (mood: number) => void }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const screenWidth = useScreenWidth();
  // Null means the locale has not been read yet; tile may only run once this is filled, as it
  // indexes the list without a check.
  const [titles, setTitles] = useState<string[] | null>(null);
  const [locale, setLocale] = useState("");
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    void analytics.get().logScreenView("checkin1");
  }, []);
  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after closing or after a change of language
    // sets nothing.
    let live = true;
    void getSP(["currentLocale"]).then(({ currentLocale }) => {
      if (!live) return;
      // The select message counts the moods in category order: great, good, bad, worst, soso.
      setTitles([0, 1, 2, 3, 4].map((i) => l10n.checkinMood(String(i)).toUpperCase()));
      setLocale(currentLocale ?? "en");
    });
    return () => {
      live = false;
    };
  }, [l10n]);
  useEffect(() => {
    // Each change of index starts one new timeout. From 0 the table leads to 1, 4, 2, 3 and back
    // to 0, and since these are category indexes, 4 is soso and 2 is bad.
    const timer = setTimeout(() => setCurrentIndex(NEXT_BOUNCE[currentIndex]!), BOUNCE_MS);
    return () => clearTimeout(timer);
  }, [currentIndex]);

  // From 310 px of screen width on, m stays at 310 and side is (310 - 82) / 2 = 114. Two tiles and
  // the 10 px gap then make a row of 238 px; at 300 px the side is 109.
  const m = Math.min(screenWidth, 310);
  const side = (m - 82) / 2;
  // A region after the language, as in es_MX, matches too.
  const spanish = locale.includes("es");
  const open = (mood: number) => {
    // The dialog's own route is closed first, so that whatever openWheel shows is not what gets
    // closed.
    entry.close();
    openWheel(mood);
  };

  // Builds one tile from its category index. Even indexes stand on the left and the first two in
  // the top row, which holds because the row has room for exactly two tiles. The corner images
  // turn by 20, 12, 4 and -4 degrees.
  const tile = (index: number) => {
    const { mood, colour, image } = CATEGORIES[index]!;
    const centre = index === 4;
    const left = index % 2 === 0;
    const firstRow = index < 2;
    // Spanish titles get a smaller size throughout; otherwise the centre is one pixel smaller than
    // the corners.
    const title = (
      <Title
        text={titles![index]!}
        bouncing={currentIndex === index}
        size={spanish ? 20 : centre ? 25 : 26}
      />
    );
    // With a side of 114 the centre tile measures 114 + 16 of padding + 20 of border = 150 px. It
    // covers the inner corners of the other four, so their titles sit at the outer edges. Being
    // last in CATEGORIES also makes it paint on top.
    return (
      <ButtonBase
        key={mood}
        data-testid={`checkin_mood${mood}_btn`}
        aria-label={titles![index]}
        onClick={() => open(mood)}
        sx={
          centre
            ? {
                position: "absolute",
                left: "50%",
                top: "50%",
                transform: "translate(-50%, -50%)",
                bgcolor: "#FFE0BF",
                border: "10px solid #FFFFFF",
                borderRadius: "4px",
                p: "8px",
              }
            : { width: side, height: side, bgcolor: colour, borderRadius: "4px", position: "relative" }
        }
      >
        <Box
          sx={{ position: "relative", width: side, height: side, borderRadius: "8px", overflow: "hidden" }}
        >
          <Box
            component="img"
            src={assetUrl(`assets/images/pimsy/${image}.png`)}
            alt=""
            sx={{
              position: "absolute",
              width: side / 3,
              transform: `rotate(${centre ? 8 : (5 / 2 - index) * 8}deg)`,
              ...(centre
                ? { right: 0, bottom: 0 }
                : {
                    [left ? "left" : "right"]: side / 8,
                    ...(firstRow ? { bottom: side / 3 } : { top: side / 2.8 }),
                  }),
            }}
          />
          <Box
            sx={{
              position: "absolute",
              ...(centre
                ? { left: 0, right: 0, bottom: 20, textAlign: "center" }
                : {
                    [firstRow ? "top" : "bottom"]: 4,
                    ...(left ? { left: 8 } : { right: index * 4 }),
                  }),
            }}
          >
            {title}
          </Box>
        </Box>
      </ButtonBase>
    );
  };

  return (
    <>
      <DialogTitle sx={{ fontSize: 16, fontWeight: 700, textAlign: "center", pb: 2 }}>
        {l10n.checkinTitle("title1")}
      </DialogTitle>
      <DialogContent sx={{ width: Math.min(screenWidth - 32, 310), boxSizing: "border-box", px: 0 }}>
        {titles === null ? (
          <Box sx={{ display: "grid", placeItems: "center", py: 4 }}>
            <CircularProgress thickness={4} aria-label={l10n.loading} />
          </Box>
        ) : (
          <Box
            sx={{
              position: "relative",
              width: side * 2 + 10,
              mx: "auto",
              display: "flex",
              flexWrap: "wrap",
              gap: "10px",
            }}
          >
            {[0, 1, 2, 3, 4].map(tile)}
          </Box>
        )}
      </DialogContent>
    </>
  );
}

/** The mood tiles; a tapped mood closes them and goes on to `openWheel`. */
export function showCheckinDialog1(openWheel: (mood: number) => void): Promise<void> {
  // The promise carries no mood; the choice travels only through openWheel.
  return showDialog(() => <CheckinDialog1 openWheel={openWheel} />, {
    testId: "checkin_dialog1",
    paperSx: { mx: "16px", my: "48px" },
  }).then(() => undefined);
}
