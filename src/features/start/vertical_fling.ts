import { useRef, type HTMLAttributes, type PointerEvent } from "react";

interface Sample {
  time: number;
  y: number;
}

/** A drag starts once the pointer has moved this far vertically. */
const DRAG_SLOP = 18;
/** Slower ends count as a drag released at rest (pixels per second). */
const MIN_FLING_VELOCITY = 50;
/** The end speed is read from the last 100 ms of movement, up to the first pause over 40 ms. */
const VELOCITY_HORIZON_MS = 100;
const MAX_SAMPLE_GAP_MS = 40;

/** The vertical speed at the end of a drag in pixels per second; 0 when it ended at rest. */
export function endVelocity(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    const sample = samples[i]!;
    if (last.time - sample.time > VELOCITY_HORIZON_MS || first.time - sample.time > MAX_SAMPLE_GAP_MS) break;
    first = sample;
  }
  const elapsed = last.time - first.time;
  return elapsed > 0 ? ((last.y - first.y) / elapsed) * 1000 : 0;
}

/**
 * Pointer handlers that call `onFling` when a vertical drag ends in motion (up or down).
 * The element takes over touch panning, so that the browser does not scroll instead.
 */
export function useVerticalFling(onFling: () => void): HTMLAttributes<HTMLDivElement> {
  const drag = useRef<{ pointerId: number; startY: number; samples: Sample[] } | null>(null);
  const sampleOf = (event: PointerEvent): Sample => ({ time: Date.now(), y: event.clientY });
  return {
    style: { touchAction: "none" },
    onPointerDown(event) {
      drag.current = { pointerId: event.pointerId, startY: event.clientY, samples: [sampleOf(event)] };
    },
    onPointerMove(event) {
      if (drag.current?.pointerId === event.pointerId) drag.current.samples.push(sampleOf(event));
    },
    onPointerUp(event) {
      const ended = drag.current;
      drag.current = null;
      if (ended?.pointerId !== event.pointerId) return;
      ended.samples.push(sampleOf(event));
      if (Math.abs(event.clientY - ended.startY) <= DRAG_SLOP) return;
      if (Math.abs(endVelocity(ended.samples)) >= MIN_FLING_VELOCITY) onFling();
    },
    onPointerCancel() {
      drag.current = null;
    },
    // A picture dragged by the browser would cancel the pointer and swallow the swipe.
    onDragStart(event) {
      event.preventDefault();
    },
  };
}
