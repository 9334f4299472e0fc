import { useRef, type DragEvent, type PointerEvent } from "react";
import { swipeDirection } from "../../services/swipe_direction";

/**
 * The pointer handlers of an area that steps the month when dragged sideways by more than 50 px:
 * "left" the month before, "right" the month after. A mostly vertical drag is a scroll.
 */
export function useMonthSwipe(step: (direction: "left" | "right") => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => void (start.current = { x: event.clientX, y: event.clientY }),
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from || Math.abs(event.clientX - from.x) <= Math.abs(event.clientY - from.y)) return;
      const direction = swipeDirection(from.x, event.clientX);
      if (direction) step(direction);
    },
    onPointerCancel: () => void (start.current = null),
    // A drag over a picture would otherwise start dragging the picture and cancel the swipe.
    onDragStart: (event: DragEvent) => event.preventDefault(),
  };
}
