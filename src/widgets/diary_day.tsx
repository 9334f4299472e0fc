import type { CalendarItem } from "../screens/journal_month";
import { placedemotion } from "./diary_card";

/** A day's emoticon in a circle: its entry's emotions or its check-in's, else a dashed ring. */
export function DiaryDay({ item }: { item: CalendarItem | null }) {
  const names = item === null ? null : item.type === "checkin" ? [item.title] : item.emotions;
  return (
    <span className="diary-day">
      {names === null ? (
        <svg viewBox="0 0 100 100" aria-hidden>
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
        </svg>
      ) : (
        placedemotion(names)
      )}
    </span>
  );
}
