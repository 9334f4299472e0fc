import { useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { Ad } from "../../models/ad";
import { navigator } from "../../navigation";
import { analytics } from "../../platform/analytics";
import { useSingleFlight } from "../../services/single_flight";
import { builtInBannerPicture, videoBannerPicture, videoBannerSource } from "./video_banner";
import { CustomVideoPlayer } from "../../widgets/custom_video_player";
import { visuallyHidden } from "../../widgets/visually_hidden";

/** The banner's own label: it follows the language of the banner that arrived, not the app's. */
const pimsyVideoLabel = (locale: string) => (locale === "ko" ? "핌시 영상" : "Pimsy Video");

function PimsyVideoPage({ source, label }: { source: string; label: string }) {
  return (
    <Box
      component="main"
      data-testid="pimsy_video_page"
      sx={{ minHeight: "100dvh", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Box component="h1" sx={visuallyHidden}>
        {label}
      </Box>
      <CustomVideoPlayer kind="network" source={source} />
    </Box>
  );
}

/** The banner over the dictionary; a tap opens the Pimsy video on a page of its own. */
export function PimsyVideoBanner({ banner, locale }: { banner: Ad; locale: string }) {
  const picture = videoBannerPicture(banner);
  // A server picture that does not load would leave nothing to tap: the built-in one stands in.
  const [failed, setFailed] = useState<string | null>(null);
  const label = pimsyVideoLabel(locale);
  const [open] = useSingleFlight(() => {
    void analytics.get().logEvent("pimsyVideo");
    return navigator.push(<PimsyVideoPage source={videoBannerSource(banner)} label={label} />);
  });
  if (banner.linkUrl === "") return null;
  return (
    <Box sx={{ width: "100%", display: "flex", justifyContent: "center" }}>
      <ButtonBase
        data-testid="dict_videoBanner_btn"
        aria-label={label}
        onClick={() => void open()}
        sx={{ minWidth: 320, maxWidth: 400, width: "100%" }}
      >
        <Box
          component="img"
          src={failed === picture ? builtInBannerPicture() : picture}
          alt=""
          onError={() => setFailed(picture)}
          sx={{ display: "block", width: "100%", maxHeight: 86, objectFit: "contain" }}
        />
      </ButtonBase>
    </Box>
  );
}
