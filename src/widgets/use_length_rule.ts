import { useEffect, useLayoutEffect, useRef } from "react";
import { lengthCut } from "../services/text_limits";
import type { RichTextController } from "./rich_text_controller";

/**
 * Keeps the controller's text within `max` units: every change that goes beyond is cut at once (a
 * composition once it has ended) and `onCut` is told.
 */
export function useLengthRule(controller: RichTextController, max: number, onCut: () => void): void {
  const latest = useRef({ max, onCut });
  useLayoutEffect(() => {
    latest.current = { max, onCut };
  });
  useEffect(
    () =>
      controller.addListener(({ before, after, composing }) => {
        if (composing) return;
        const cut = lengthCut(before.slice(0, -1), after.slice(0, -1), latest.current.max);
        if (!cut) return;
        controller.replace(cut.index, cut.length, "", cut.caret);
        latest.current.onCut();
      }),
    [controller],
  );
}
