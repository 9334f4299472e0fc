/*
 * Renders the card and checks it through the DOM: names, reported values, marker positions, tick
 * colours and the signal picture. The helper fixes three indices and varies the fourth, then
 * returns the meters in display order, so meters[3] is the one under the test's control.
 */
import { act, screen, within } from "@testing-library/react";
import { renderInApp } from "../../widgets/test_render";
import { MentalGauges } from "./mental_gauges";

function showCard(complex: number, traffic = "YELLOW") {
  renderInApp(
    <MentalGauges
      title="Mental Health"
      traffic={traffic}
      stress={4}
      anxiety={7}
      depression={0}
      complex={complex}
    />,
  );
  return screen.getAllByRole("meter");
}

describe("MentalGauges", () => {
  it("names each scale and marks its value, easing the marker in from the start", async () => {
    const meters = showCard(7);
    expect(meters.map((m) => m.getAttribute("aria-label"))).toEqual([
      "Stress",
      "Anxiety",
      "Depression",
      "Complex",
    ]);
    expect(meters.map((m) => m.getAttribute("aria-valuenow"))).toEqual(["4", "7", "0", "7"]);
    const complexMarker = within(meters[3]!).getByTestId("gauge_marker");
    expect(complexMarker).toHaveStyle({ left: "0%" });
    // The gauge queued its own frame callback on mount, before this one, so it has run when the
    // promise resolves; act then applies the state change before the next check.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(complexMarker).toHaveStyle({ left: "70%" });
    expect(screen.getByTestId("detail_signal_img")).toHaveAttribute(
      "src",
      expect.stringMatching(/yellowsignal\.png$/),
    );
  });

  it.each([11, -1])("shows no marker for a value of %s outside the scale", (complex) => {
    const meters = showCard(complex);
    expect(within(meters[3]!).queryByTestId("gauge_marker")).not.toBeInTheDocument();
    expect(meters[3]).not.toHaveAttribute("aria-valuenow");
  });

  it("colours the ticks by their band: 4 opens yellow, 7 opens red", () => {
    const [stress] = showCard(0);
    const colours = within(stress!)
      .getAllByTestId("gauge_tick")
      .map((tick) => tick.getAttribute("data-color"));
    // Ticks start at 0, so a position in the list equals its value: these slices read ticks 3 and
    // 4, then 6 and 7, one on each side of a band border.
    expect(colours.slice(3, 5)).toEqual(["#5EC862", "#F3CE58"]);
    expect(colours.slice(6, 8)).toEqual(["#F3CE58", "#F97489"]);
  });
});
