import Box from "@mui/material/Box";
import type { CalendarItem } from "../screens/journal_month";
import { placedemotion } from "./diary_card";

/** A day's emoticon in a circle: its entry's emotions or its check-in's, else a dashed ring. */
export function DiaryDay({ item }: { item: CalendarItem | null }) {
  const names = item === null ? null : item.type === "checkin" ? [item.title] : item.emotions;
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        borderRadius: "50%",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {names === null ? (
        <Box component="svg" viewBox="0 0 100 100" sx={{ width: "100%", height: "100%" }} aria-hidden>
          <circle
            cx="50"
            cy="50"
            r="47"
            fill="none"
            stroke="rgba(158, 158, 158, 0.5)"
            strokeWidth="1"
            strokeDasharray="3 1"
            vectorEffect="non-scaling-stroke"
          />
        </Box>
      ) : (
        <Box sx={{ width: "100%" }}>{placedemotion(names)}</Box>
      )}
    </Box>
  );
}
