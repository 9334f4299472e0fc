import { useLayoutEffect, useRef, useState } from "react";

export interface ContentSize {
  width: number;
  height: number;
}

/**
 * The size of an element's content box, kept up to date as it changes; null until it is first
 * measured, and for good where the platform cannot measure it.
 */
export function useContentSize<E extends HTMLElement = HTMLDivElement>() {
  const box = useRef<E>(null);
  const [size, setSize] = useState<ContentSize | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry!.contentRect;
      setSize({ width, height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { box, size };
}
