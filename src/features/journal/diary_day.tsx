import type { ReactNode } from "react";
import type { CalendarItem } from "../../services/journal_month";
import { backgroundClass } from "./background_classes";
import { placedPictures, placedemotion } from "../../widgets/diary_card";

/**
 * A day's emoticon in a circle: its entry's emotions or its check-in's, else a dashed ring. Plain
 * elements rather than a component of their own: a month draws a cell for every day.
 */
export function diaryDay(item: CalendarItem | null): ReactNode {
  const names = item === null ? null : item.type === "checkin" ? [item.title] : item.emotions;
  const pictures = names === null ? [] : placedPictures(names);
  // A single picture is the circle's background: a month of days draws in fewer elements.
  if (pictures.length === 1)
    return <span className={`diary-day single-picture ${backgroundClass(pictures[0]!.picture)}`} />;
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
