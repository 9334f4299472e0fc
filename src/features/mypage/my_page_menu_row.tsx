import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";

/** A 30 px row inside 16 px of space left and right and 12 px above and below. */
const ROW_SX = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  minHeight: 54,
  px: 2,
  py: 1.5,
  borderBottom: "0.5px solid rgba(0, 0, 0, 0.12)",
  boxSizing: "border-box",
} as const;

function RowLabel({ label, color }: { label: string; color: string }) {
  return <Typography sx={{ fontSize: 15, color, textAlign: "left", flex: 1 }}>{label}</Typography>;
}

/** A forward arrow whose screen-reader label is given. */
export function DetailArrow({ label }: { label: string }) {
  return (
    <SvgIcon titleAccess={label} sx={{ fontSize: 16, color: "grey" }}>
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </SvgIcon>
  );
}

interface MenuRowProps {
  label: string;
  labelColor?: string;
  /** What the row shows at its right. */
  trailing?: ReactNode;
  testId: string;
  onClick: () => void;
}

/** One row of the MyPage menu: a full-width button. */
export function MenuRow({ label, labelColor = "black", trailing, testId, onClick }: MenuRowProps) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      onClick={onClick}
      sx={{ ...ROW_SX, justifyContent: "space-between" }}
    >
      <RowLabel label={label} color={labelColor} />
      {trailing}
    </ButtonBase>
  );
}

interface ControlRowProps {
  label: string;
  /** The row's own controls at its right. */
  trailing: ReactNode;
  testId: string;
  /** A tap on the rest of the row; without it the label takes no taps. */
  onClick?: () => void;
}

/** A menu row with controls of its own, which stay out of the row's button. */
export function ControlRow({ label, trailing, testId, onClick }: ControlRowProps) {
  return (
    <Box sx={ROW_SX}>
      {onClick ? (
        <ButtonBase
          data-testid={testId}
          aria-label={label}
          onClick={onClick}
          sx={{ flex: 1, alignSelf: "stretch", justifyContent: "flex-start" }}
        >
          <RowLabel label={label} color="black" />
        </ButtonBase>
      ) : (
        <RowLabel label={label} color="black" />
      )}
      {trailing}
    </Box>
  );
}

/** A menu row that only shows a text at its right. */
export function InfoRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={ROW_SX} data-testid={testId}>
      <RowLabel label={label} color="black" />
      <Typography sx={{ fontSize: 15, color: "grey" }}>{value}</Typography>
    </Box>
  );
}
