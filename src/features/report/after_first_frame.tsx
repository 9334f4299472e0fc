import { useEffect, useState, type ReactNode } from "react";
import { afterNextFrame } from "../../services/next_frame";

/**
 * Its children from the frame after the one it first appears in, so that what is above them on
 * the first screen is drawn without waiting for them.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextFrame().then(() => live && setShown(true));
    return () => void (live = false);
  }, []);
  return shown ? children : null;
}
