import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { aCheckin } from "../../models/test_builders";
import { checkinItem } from "../../services/journal_month";
import { CalendarCardGrid } from "./calendar_card_grid";

/** An IntersectionObserver whose answers the test gives, as the browser would after each observe. */
class ScriptedObserver {
  static live: ScriptedObserver[] = [];
  constructor(private readonly answer: IntersectionObserverCallback) {
    ScriptedObserver.live.push(this);
  }
  observe() {}
  disconnect() {
    ScriptedObserver.live = ScriptedObserver.live.filter((observer) => observer !== this);
  }
  /**
   * Answers the rest's tops, oldest first, in one call: each `top` px down a root of 915 px grown
   * by the 400 px margins; rows are 200 px.
   */
  reportRest(restRows: number, ...tops: number[]) {
    const entries = tops.map((top) => ({
      isIntersecting: top < 915 + 400,
      boundingClientRect: { top, height: restRows * 200 - 10 },
      rootBounds: { bottom: 915 + 400 },
    })) as unknown as IntersectionObserverEntry[];
    this.answer(entries, this as unknown as IntersectionObserver);
  }
}

const items = Array.from({ length: 10 }, (_, index) => checkinItem(aCheckin({ id: index + 1 })));
const drawnCards = () => document.querySelectorAll("[data-drawn]").length;
const restRows = () =>
  document.querySelector<HTMLElement>(".card-grid-rest")!.style.getPropertyValue("--rest-rows");

function renderGrid(month: Date, eager = 3) {
  const grid = (shownMonth: Date, shownEager = eager) => (
    <CalendarCardGrid
      items={items}
      month={shownMonth}
      columns={2}
      aspect={1.5}
      maxWidth={400}
      eager={shownEager}
      renderCard={(item) => <span>{`Card ${item.id}`}</span>}
    />
  );
  const view = render(grid(month));
  return { show: (next: Date, nextEager?: number) => view.rerender(grid(next, nextEager)) };
}

describe("CalendarCardGrid", () => {
  beforeEach(() => {
    ScriptedObserver.live = [];
    vi.stubGlobal("IntersectionObserver", ScriptedObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("draws whole rows up to the eager cards and leaves the rest one cell of the other rows", () => {
    const { show } = renderGrid(new Date(2024, 4, 1), 7);
    expect(drawnCards()).toBe(8);
    // The calendar above grew: the cards drawn stay.
    show(new Date(2024, 4, 1), 3);
    expect(drawnCards()).toBe(8);
    show(new Date(2024, 5, 1), 3);
    expect(drawnCards()).toBe(4);
    expect(screen.getByText("Card 4")).toBeInTheDocument();
    expect(screen.queryByText("Card 5")).toBeNull();
    expect(restRows()).toBe("3");
    expect(document.querySelectorAll("[data-card-cell]:not([data-drawn])")).toHaveLength(1);
  });

  it("draws the rows the viewport reaches, a screenful at most per answer, until none are left", () => {
    const { show } = renderGrid(new Date(2024, 4, 1));
    act(() => ScriptedObserver.live[0]!.reportRest(3, 2000));
    expect(drawnCards()).toBe(4);
    // 1315 - 1000 = 315 px of reach: two rows of 200 px.
    act(() => ScriptedObserver.live[0]!.reportRest(3, 1000));
    expect(drawnCards()).toBe(8);
    expect(restRows()).toBe("1");
    // A jump far below draws the last row; then nothing is left to observe.
    act(() => ScriptedObserver.live[0]!.reportRest(1, -5000));
    expect(drawnCards()).toBe(10);
    expect(document.querySelector("[data-card-cell]:not([data-drawn])")).toBeNull();
    expect(ScriptedObserver.live).toHaveLength(0);

    show(new Date(2024, 3, 1));
    expect(drawnCards()).toBe(4);
  });

  it("goes by the newest of answers that came together", () => {
    renderGrid(new Date(2024, 4, 1));
    // Out of reach when the observer started, in reach by the time its answers were delivered.
    act(() => ScriptedObserver.live[0]!.reportRest(3, 2000, 1000));
    expect(drawnCards()).toBe(8);
  });

  it("draws every card where the browser has no IntersectionObserver", () => {
    vi.stubGlobal("IntersectionObserver", undefined);
    renderGrid(new Date(2024, 4, 1), 0);
    expect(drawnCards()).toBe(10);
  });
});
