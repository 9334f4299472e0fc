import { memo, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { ScrollRoot } from "../../widgets/pull_to_refresh";
import type { CalendarItem } from "../../services/journal_month";
import "../../widgets/journal_month.css";

/** The gap between the grid's cards, as in journal_month.css. */
const GAP_PX = 10;
/** Rows start drawing this far below the viewport. */
const REACH_MARGIN_PX = 400;

interface CalendarCardGridProps {
  items: readonly CalendarItem[];
  /** The month the items belong to: another month starts drawn to `eager` again. */
  month: Date;
  columns: number;
  /** A card cell's width to height. */
  aspect: number;
  maxWidth: number;
  /** How many cards to draw before any scrolling: those that may reach into the first screenful. */
  eager: number;
  renderCard: (item: CalendarItem) => ReactNode;
}

/** A drawn card; rows drawn later leave it as it is. */
const CardCell = memo(function CardCell({
  item,
  renderCard,
}: {
  item: CalendarItem;
  renderCard: (item: CalendarItem) => ReactNode;
}) {
  return (
    <div className="card-cell" data-card-cell data-drawn>
      {renderCard(item)}
    </div>
  );
});

/**
 * The grid of the month's cards. Only the rows that may show are drawn; the rows below are one
 * empty cell of their height, which draws further rows as it comes near the viewport.
 */
export function CalendarCardGrid({
  items,
  month,
  columns,
  aspect,
  maxWidth,
  eager,
  renderCard,
}: CalendarCardGridProps) {
  const rest = useRef<HTMLDivElement>(null);
  const scrollRoot = useContext(ScrollRoot);
  const monthTime = month.getTime();
  const [reach, setReach] = useState({ monthTime, cards: 0 });
  const reached = reach.monthTime === monthTime ? reach.cards : 0;
  // Cards once drawn stay drawn while the month is shown, though the calendar above may grow.
  if (eager > reached) setReach({ monthTime, cards: eager });
  // Whole rows, so that the rows below start at a row of their own.
  const drawn = Math.min(items.length, Math.ceil(Math.max(eager, reached) / columns) * columns);
  const restRows = Math.ceil((items.length - drawn) / columns);

  useEffect(() => {
    if (restRows === 0) return;
    if (typeof IntersectionObserver === "undefined") {
      setReach({ monthTime, cards: Infinity });
      return;
    }
    // A fresh observer after every change answers once at once, so that rows keep coming while
    // the rest stays in reach. Each answer draws at most a screenful of rows. A slow page can get
    // several answers in one call: only the newest tells where the rest is now.
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry?.isIntersecting) return;
        const rowHeight = (entry.boundingClientRect.height + GAP_PX) / restRows;
        const screenful = Math.ceil((window.innerHeight + 2 * REACH_MARGIN_PX) / rowHeight);
        const inReach = entry.rootBounds
          ? Math.ceil((entry.rootBounds.bottom - entry.boundingClientRect.top) / rowHeight)
          : screenful;
        setReach({ monthTime, cards: drawn + Math.max(1, Math.min(inReach, screenful)) * columns });
      },
      { root: scrollRoot?.current ?? null, rootMargin: `${REACH_MARGIN_PX}px 0px` },
    );
    observer.observe(rest.current!);
    return () => observer.disconnect();
  }, [monthTime, drawn, restRows, columns, scrollRoot]);

  const style = {
    maxWidth,
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    "--card-aspect": String(aspect),
  } as CSSProperties;
  // On the rest alone: a custom property that changes on the grid would restyle every drawn card.
  const restStyle = { "--rest-rows": String(restRows) } as CSSProperties;
  return (
    <div data-testid="journal_cards" className="card-grid" style={style}>
      {items.slice(0, drawn).map((item) => (
        <CardCell key={`${item.type}-${item.id}`} item={item} renderCard={renderCard} />
      ))}
      {restRows > 0 && <div ref={rest} className="card-grid-rest" style={restStyle} data-card-cell />}
    </div>
  );
}
