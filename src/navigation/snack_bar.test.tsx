import { act, fireEvent, render, screen } from "@testing-library/react";
import { hideSnackBar, NavigatorHost, showSnackBar } from ".";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
  render(<NavigatorHost routes={{}} initialRoutes={[{ page: <p>home</p> }]} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("snack bar", () => {
  it("shows one at a time: a new one replaces the current one and keeps its own full duration", () => {
    act(() => showSnackBar({ message: "first", durationMs: 1000 }));
    act(() => void vi.advanceTimersByTime(900));
    act(() => showSnackBar({ message: "second", durationMs: 1000 }));
    expect(screen.queryByText("first")).toBeNull();
    act(() => void vi.advanceTimersByTime(900));
    expect(screen.getByText("second")).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.queryByText("second")).toBeNull();
  });

  it("hides on its action (after which the action runs), on the close icon and by code", () => {
    const onClick = vi.fn();
    act(() => showSnackBar({ message: "saved", action: { label: "Open", onClick } }));
    fireEvent.click(screen.getByTestId("snackBar_action_btn"));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByText("saved")).toBeNull();

    act(() => showSnackBar({ message: "closable", showCloseIcon: true, closeLabel: "Close" }));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText("closable")).toBeNull();

    act(() => showSnackBar({ message: "by code" }));
    act(() => hideSnackBar());
    expect(screen.queryByText("by code")).toBeNull();
  });

  it("stays until its default duration of four seconds has passed, even when the user taps elsewhere", () => {
    act(() => showSnackBar({ message: "note" }));
    fireEvent.click(screen.getByText("home"));
    act(() => void vi.advanceTimersByTime(3999));
    expect(screen.getByText("note")).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText("note")).toBeNull();
  });
});
