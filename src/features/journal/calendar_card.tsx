import type { KeyboardEvent } from "react";
import { useL10n } from "../../services/use_l10n";
import { itemCheckin, itemDiary, type CalendarItem } from "../../services/journal_month";
import { DiaryCard } from "../../widgets/diary_card";
import { pushDiaryDetailPage, type DiaryDetailResult } from "../detail/open";
import { showCheckinDialog2 } from "../checkin/open";
import { CheckinCard } from "./checkin_card";

/** Given an entry's id as text and a change of its comment count. */
export type CommentCountChange = (id: string, change: number) => void;

/** Opens an entry's detail page or a check-in's wheel; answers the detail's result. */
export function openCalendarItem(
  item: CalendarItem,
  onCommentCount: CommentCountChange,
): Promise<DiaryDetailResult | undefined | void> {
  if (item.type === "diary") {
    return pushDiaryDetailPage({
      id: item.id,
      onCommentCount: (change) => onCommentCount(String(item.id), change),
    });
  }
  return showCheckinDialog2({ emotion: item.title, id: item.id, date: item.date });
}

const onEnterOrSpace = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key === "Enter" || event.key === " ") {
    event.preventDefault();
    action();
  }
};

interface CalendarCardProps {
  item: CalendarItem;
  lbti: boolean;
  onOpen: () => void;
  /** The check-in card's delete callback. */
  onDelete?: () => void;
}

/**
 * One item's card, tappable as a whole. An entry card is one button named by what it shows; a
 * check-in card's own buttons sit beside its opener, not inside it.
 */
export function CalendarCard({ item, lbti, onOpen, onDelete }: CalendarCardProps) {
  const l10n = useL10n();
  const label = l10n.showItem(l10n.recordLabel(item.type));
  if (item.type !== "diary") {
    return (
      <div className="calendar-card" data-testid="journal_checkinCard">
        <CheckinCard
          checkin={itemCheckin(item)}
          onDelete={onDelete}
          opener={{ label, onOpen, onKeyDown: onEnterOrSpace(onOpen) }}
        />
      </div>
    );
  }
  return (
    <div
      role="button"
      tabIndex={0}
      className="calendar-card"
      data-testid="journal_openJournal_btn"
      onClick={onOpen}
      onKeyDown={onEnterOrSpace(onOpen)}
    >
      <DiaryCard diary={itemDiary(item)} lbti={lbti} mode="my" nameSuffix={label} />
    </div>
  );
}
