/*
 * Simulates touch pulls on the area and checks when a refresh starts, that a second cannot overlap
 * it, and that the indicator goes away on success and failure alike.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { PULL_THRESHOLD, PullToRefresh } from "./pull_to_refresh";
import { renderInApp } from "./test_render";

/**
 * Drags from y = 100 down by the distance; the component measures the difference, not the
 * position.
 */
function pull(distance: number) {
  const area = screen.getByTestId("refresh_area");
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area);
}

function showArea(onRefresh: () => Promise<unknown>) {
  renderInApp(
    <PullToRefresh onRefresh={onRefresh} label="Pull down to refresh" testId="refresh_area">
      <p>list</p>
    </PullToRefresh>,
  );
}

describe("PullToRefresh", () => {
  it("refreshes on a pull past the threshold and shows the indicator until the refresh settles", async () => {
    // Set when onRefresh runs, so the test decides when the refresh settles.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    showArea(onRefresh);
    pull(PULL_THRESHOLD - 1);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(PULL_THRESHOLD);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId("pull_refresh_indicator")).toBeInTheDocument();
    // While a refresh runs, a new touch records no starting point, so this pull is ignored.
    pull(PULL_THRESHOLD);
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(async () => finish());
    expect(screen.queryByTestId("pull_refresh_indicator")).toBeNull();
  });

  it("ends the indicator after a failed refresh too", async () => {
    showArea(() => Promise.reject(new Error("offline")));
    // The pull of 128 is capped at 96, still past the threshold of 64.
    await act(async () => pull(PULL_THRESHOLD * 2));
    expect(screen.queryByTestId("pull_refresh_indicator")).toBeNull();
    expect(screen.getByRole("region", { name: "Pull down to refresh" })).toHaveAttribute(
      "aria-busy",
      "false",
    );
  });
});
