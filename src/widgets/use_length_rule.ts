import { useEffect, useLayoutEffect, useRef } from "react";
import { lengthFix } from "../services/text_limits";
import type { RichTextController } from "./rich_text_controller";

/**
 * Holds the user's changes to the controller's text to `max` units (a composition once it has
 * ended) and tells `onRefused` whenever it kept something out. Text put in through the controller
 * (a draft, a message that came back) is never cut; while the text is over the cap, deletions
 * stand and insertions are undone.
 */
export function useLengthRule(controller: RichTextController, max: number, onRefused: () => void): void {
  const latest = useRef({ max, onRefused });
  useLayoutEffect(() => {
    latest.current = { max, onRefused };
  });
  useEffect(
    () =>
      controller.addListener(({ before, after, source, composing }) => {
        if (composing || source !== "user") return;
        const fix = lengthFix(before.slice(0, -1), after.slice(0, -1), latest.current.max);
        if (!fix) return;
        controller.replace(fix.index, fix.length, fix.text, fix.caret);
        latest.current.onRefused();
      }),
    [controller],
  );
}
