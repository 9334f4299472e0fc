/*
 * Renders a card with a title, a signal picture, four labelled gauges and a closing note. The
 * gauges come from one small table that is mapped in order, so their sequence and spacing are set
 * in a single place. Index values are handed on unchecked, and the gauge decides whether a value
 * gets a marker.
 */
import { Fragment } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import { assetUrl } from "../../services/asset_url";
import { signalColour, signalPicture } from "../../services/mental_index";
import { buildLinearGauge } from "./linear_gauge";

interface MentalGaugesProps {
  title: string;
  traffic: string;
  stress: number;
  anxiety: number;
  depression: number;
  complex: number;
}

/** The mental-health card: the verdict's signal and the four indices on their scales. */
export function MentalGauges({ title, traffic, stress, anxiety, depression, complex }: MentalGaugesProps) {
  const l10n = useL10n();
  // The picture and its alternative text both derive from this one lamp, so they cannot name
  // different colours.
  const lamp = signalColour(traffic);
  // Each entry holds a label, a value and the pixels left free below the gauge. "as const" keeps
  // the entries as tuples, so destructuring yields a string and two numbers instead of a mixed
  // union. The labels are also the React keys, so they have to differ from one another.
  const scales = [
    [l10n.stress, stress, 5],
    [l10n.anxiety, anxiety, 5],
    [l10n.depression, depression, 5],
    [l10n.complex, complex, 16],
  ] as const;
  return (
    <Box
      data-testid="detail_mental_card"
      sx={{ bgcolor: "#FFFFFF", borderRadius: "10px", p: "10px", mb: "10px" }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", pl: "6px", pt: "8px", pr: "6px" }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 700, textAlign: "left" }}>
          {title}
        </Typography>
        <Box
          component="img"
          data-testid="detail_signal_img"
          src={assetUrl(signalPicture(lamp))}
          alt={l10n.trafficColorName(lamp)}
          sx={{ width: 70, height: 35, objectFit: "contain" }}
        />
      </Box>
      <Box sx={{ borderRadius: "10px", p: "10px" }}>
        {scales.map(([label, value, gapAfter]) => (
          <Fragment key={label}>
            <Typography sx={{ fontSize: 12 }}>{`${label}:`}</Typography>
            {buildLinearGauge(value, label)}
            <Box sx={{ height: gapAfter }} />
          </Fragment>
        ))}
        <Typography sx={{ color: "grey", fontSize: 12 }}>{l10n.thisIndexIsForReference}</Typography>
      </Box>
    </Box>
  );
}

/** The detail passes its title, the entry's verdict and stress, anxiety, depression and 10 − confidence. */
export function buildMentalGauges(
  title: string,
  traffic: string,
  stress: number,
  anxiety: number,
  depression: number,
  complex: number,
) {
  // The four indices arrive by position and share one type, so the compiler would not notice a
  // caller swapping two of them.
  return (
    <MentalGauges
      title={title}
      traffic={traffic}
      stress={stress}
      anxiety={anxiety}
      depression={depression}
      complex={complex}
    />
  );
}
