/*
 * Checks the month bar from outside: its arrows report the neighbouring month to the owner, and
 * its label is written in the form of the given language. Months count from 0 in these dates, so 2
 * is March.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { fireEvent, screen } from "@testing-library/react";
import { MonthSelectorWidget } from "./month_selector_widget";
import { renderInApp } from "./test_render";

function showBar(month: Date, language = "en") {
  const onChanged = vi.fn();
  renderInApp(<MonthSelectorWidget month={month} onChanged={onChanged} language={language} />, { language });
  return { onChanged };
}

describe("MonthSelectorWidget", () => {
  it.each([
    ["next", "journal_nextMonth_btn", new Date(2024, 3, 1)],
    ["previous", "journal_prevMonth_btn", new Date(2024, 1, 1)],
  ])("reports the first day of the %s month", (_, arrow, reported) => {
    // A day and an hour within the month, to show that the report drops both and does not carry
    // the 17th over.
    const { onChanged } = showBar(new Date(2024, 2, 17, 15));
    fireEvent.click(screen.getByTestId(arrow));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it("follows the month its owner passes in", () => {
    const onChanged = vi.fn();
    // Stands for an owner that changes the month without the arrows, such as by a swipe.
    function Owner() {
      const [month, setMonth] = useState(new Date(2024, 2, 1));
      return (
        <>
          <button onClick={() => setMonth(new Date(2024, 3, 1))}>swipe</button>
          <MonthSelectorWidget month={month} onChanged={onChanged} language="en" />
        </>
      );
    }
    renderInApp(<Owner />);
    fireEvent.click(screen.getByText("swipe"));
    fireEvent.click(screen.getByTestId("journal_nextMonth_btn"));
    // May follows the April passed in; a bar still holding its first month, March, would report
    // April.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 1));
  });

  it.each([
    ["en", "Mar.2024"],
    ["ko", "2024년 3월"],
    ["es", "mar.2024"],
  ])("labels March 2024 in %s as %s", (language, label) => {
    showBar(new Date(2024, 2, 1), language);
    expect(screen.getByTestId("month_label")).toHaveTextContent(label);
  });
});
