import { useEffect, useState, type ReactNode } from "react";
import { afterNextFrame } from "../../services/next_frame";

/**
 * How many frames have passed since the first one the caller appeared in, counting up to `count`:
 * 0 in that first frame, then one more after each frame.
 */
export function useFramesPassed(count: number): number {
  const [passed, setPassed] = useState(0);
  useEffect(() => {
    if (passed >= count) return;
    let live = true;
    void afterNextFrame().then(() => live && setPassed(passed + 1));
    return () => void (live = false);
  }, [passed, count]);
  return passed;
}

/**
 * Its children from the frame after the one it first appears in, so that what is above them on
 * the first screen is drawn without waiting for them.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useFramesPassed(1) > 0 ? children : null;
}
