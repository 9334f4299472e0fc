import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../../services/asset_url";

/** The content height that means "as high as the content itself". */
export const NATURAL_HEIGHT = 150;

interface SectionCardProps {
  title: string;
  description?: string;
  content: ReactNode;
  height: number;
  /** Whether the last load brought any record; without one the content is the faded app symbol. */
  hasRecords: boolean;
  /** A picture 20 high before the title. */
  titleIcon?: string;
  testId: string;
  /** Placed over the card (the rank's "Expand" link). */
  overlay?: ReactNode;
}

/** A Report section: a white card with its title, its description and its content. */
export function buildSectionWidget({
  title,
  description = "",
  content,
  height,
  hasRecords,
  titleIcon,
  testId,
  overlay,
}: SectionCardProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid={testId}
      sx={{
        position: "relative",
        bgcolor: "#FFFFFF",
        borderRadius: "16px",
        p: "16px",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        {titleIcon && <Box component="img" src={assetUrl(titleIcon)} alt="" sx={{ height: 20 }} />}
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
      </Box>
      {description !== "" && (
        <Typography sx={{ fontSize: 12, color: "rgba(0, 0, 0, 0.54)", textAlign: "left", my: "8px" }}>
          {description}
        </Typography>
      )}
      {hasRecords ? (
        <Box sx={height === NATURAL_HEIGHT ? undefined : { height }}>{content}</Box>
      ) : (
        <Box data-testid="stat_no_records" sx={{ height: 50, display: "flex", justifyContent: "center" }}>
          <Box
            component="img"
            src={assetUrl("assets/images/icon/diary_symbol_sm.png")}
            alt=""
            sx={{ height: "100%", opacity: 0.1 }}
          />
        </Box>
      )}
      {overlay}
    </Box>
  );
}
