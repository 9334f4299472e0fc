import { memo, useState } from "react";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { shiftMonth } from "../services/journal_month";
import { reportLoadFailure } from "./lazy_failure";
import { PlainArrow } from "./svg_icons";
import { formatDate } from "../gen_l10n/date_format";
import { useL10n } from "../services/use_l10n";
import { useSingleFlight } from "../services/single_flight";
import "./plain_button.css";
import "./month_selector.css";

interface MonthSelectorProps {
  onPrev: () => void;
  onNext: () => void;
  date: Date;
  /** The locale of the month names. */
  language: string;
}

interface MonthArrowProps {
  direction: "left" | "right";
  testId: string;
  label: string;
  onClick: (event: React.MouseEvent) => void;
}

function MonthArrow({ direction, testId, label, onClick }: MonthArrowProps) {
  return (
    <button
      type="button"
      className="plain-button month-arrow"
      data-testid={testId}
      aria-label={label}
      onClick={onClick}
    >
      <PlainArrow direction={direction} />
    </button>
  );
}

/**
 * The previous arrow, the month and year, and the next arrow, in a row 250 wide. The month is the
 * month picker's button; its click goes on to the bar's handler, which opens the picker.
 */
export function MonthSelector({ onPrev, onNext, date, language }: MonthSelectorProps) {
  const l10n = useL10n();
  const text = formatDate(lookupAppLocalizations(language), date, l10n.monthYearFormat);
  // The arrows sit inside the bar, whose own tap opens the picker.
  const arrow = (action: () => void) => (event: React.MouseEvent) => {
    event.stopPropagation();
    action();
  };
  return (
    <div className="month-selector">
      <MonthArrow
        direction="left"
        testId="journal_prevMonth_btn"
        label={l10n.previous}
        onClick={arrow(onPrev)}
      />
      <button
        type="button"
        className="plain-button month-button"
        data-testid="journal_pickDate_btn"
        aria-label={`${text}, ${l10n.selectDate}`}
      >
        <span data-testid="month_label" className="month-label">
          {text}
        </span>
      </button>
      <MonthArrow
        direction="right"
        testId="journal_nextMonth_btn"
        label={l10n.next}
        onClick={arrow(onNext)}
      />
    </div>
  );
}

interface MonthSelectorWidgetProps {
  /** The month the owner shows (any day of it). */
  month: Date;
  /** Given the first day, at local midnight, of the month the user chose. */
  onChanged: (month: Date) => void;
  language: string;
}

/** The month bar: arrows a month back or forward, and a tap on the bar opens the month picker. */
export const MonthSelectorWidget = memo(function MonthSelectorWidget({
  month,
  onChanged,
  language,
}: MonthSelectorWidgetProps) {
  const l10n = useL10n();
  const [selectedDate, setSelectedDate] = useState(month);
  const [ownerMonth, setOwnerMonth] = useState(month);
  if (ownerMonth.getTime() !== month.getTime()) {
    setOwnerMonth(month);
    setSelectedDate(month);
  }

  const choose = (chosen: Date) => {
    setSelectedDate(chosen);
    onChanged(chosen);
  };
  const clickHandler = (direction: "left" | "right") => choose(shiftMonth(selectedDate, direction));
  const [openPicker] = useSingleFlight(async () => {
    const picker = await import("./month_picker_dialog").catch(reportLoadFailure);
    const picked = await picker?.showMonthPicker(selectedDate, language, l10n.selectDate);
    if (picked) choose(picked);
  });

  // The whole bar is the picker's tap area, but only the month is its button: the arrows stand
  // beside it, not inside it.
  return (
    <div data-testid="journal_pickDate_area" className="month-bar" onClick={() => void openPicker()}>
      <MonthSelector
        onPrev={() => clickHandler("left")}
        onNext={() => clickHandler("right")}
        date={month}
        language={language}
      />
    </div>
  );
});
