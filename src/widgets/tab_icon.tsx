/*
 * Paints an icon by using the SVG as a mask over a filled box, so the file gives only the shape
 * and `color` the paint.
 */
import Box from "@mui/material/Box";
import { assetUrl } from "../services/asset_url";

/** A single-colour SVG icon painted in the given colour. */
export function TabIcon({
  path,
  color,
  label,
  size = 24,
}: {
  path: string;
  color: string;
  label: string;
  size?: number;
}) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{ width: size, height: size, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
