/*
 * Checks how a lazily loaded view behaves around its download: its state survives a parent's
 * render, a failure can be retried, and a preload skips the spinner. Small async functions stand
 * in for the real import, and a counter component serves as the downloaded view.
 */
import { useState, type ComponentType } from "react";
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lazyView } from "./lazy_view";
import { renderInApp } from "./test_render";

/**
 * The count is the probe for lost state: a remount would put it back to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/** A page that renders again on a tap of its own, with the lazy view inside. */
function Parent({ View }: { View: ComponentType<{ label: string }> }) {
  const [renders, setRenders] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRenders(renders + 1)}>{`parent ${renders}`}</button>
      <View label="taps" />
    </>
  );
}

describe("lazyView", () => {
  it("keeps the downloaded view's state when its parent renders again", async () => {
    // The lazy view is created once, in the element passed in, so the parent's own renders reuse
    // the same component type.
    renderInApp(<Parent View={lazyView(async () => Counter)} />);
    fireEvent.click(await screen.findByText("taps 0"));
    fireEvent.click(screen.getByText("parent 0"));
    expect(screen.getByText("parent 1")).toBeInTheDocument();
    expect(screen.getByText("taps 1")).toBeInTheDocument();
  });

  it("offers a retry when the download fails, and shows the view once it comes", async () => {
    // The first load sees 1 and throws; the second sees 0 and succeeds.
    let fails = 1;
    const LazyCounter = lazyView(async () => {
      if (fails-- > 0) throw new Error("offline");
      return Counter;
    });
    renderInApp(<Parent View={LazyCounter} />);
    fireEvent.click(await screen.findByTestId("lazy_retry_btn"));
    expect(await screen.findByText("taps 0")).toBeInTheDocument();
  });

  it("shows a preloaded view in its first render, without the spinner", async () => {
    const LazyCounter = lazyView(async () => Counter);
    await LazyCounter.preload();
    renderInApp(<Parent View={LazyCounter} />);
    // `getByText` does not wait, so this passes only if the first render already holds the view.
    expect(screen.getByText("taps 0")).toBeInTheDocument();
    expect(screen.queryByLabelText("Loading...")).not.toBeInTheDocument();
  });

  it("forgets a failed preload, so that showing the view downloads it again", async () => {
    let fails = 1;
    const LazyCounter = lazyView(async () => {
      if (fails-- > 0) throw new Error("offline");
      return Counter;
    });
    // The rejection is awaited before rendering, so the view's load is a second attempt and not a
    // share of the failed one.
    await expect(LazyCounter.preload()).rejects.toThrow("offline");
    renderInApp(<Parent View={LazyCounter} />);
    expect(await screen.findByText("taps 0")).toBeInTheDocument();
  });
});
