import type { PointerEvent as ReactPointerEvent } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { showModalBottomSheet, type StackEntry } from "../navigation";
import { clipboard } from "../platform/clipboard";
import { useL10n } from "../services/use_l10n";

const COPY_SHEET_MS = 4000;

/**
 * Puts the text on the clipboard and confirms it in a strip at the bottom, which closes on a tap or
 * after 4 s. Completes when the strip has closed.
 */
export async function CopyToClipboard(text: string): Promise<void> {
  let copied = true;
  try {
    await clipboard.get().write(text);
  } catch (error) {
    copied = false;
    console.warn("The text could not be copied", error);
  }
  let sheet: StackEntry | undefined;
  const closed = showModalBottomSheet(
    (entry) => {
      sheet = entry;
      return <CopiedStrip copied={copied} onTap={() => entry.close()} />;
    },
    { transparentBarrier: true },
  );
  // Closes this strip only: whatever was opened above it in the meantime stays.
  const timer = setTimeout(() => sheet?.close(), COPY_SHEET_MS);
  await closed;
  clearTimeout(timer);
}

function CopiedStrip({ copied, onTap }: { copied: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <Box onClick={onTap} sx={{ width: "100%", p: 2, bgcolor: "rgba(0, 0, 0, 0.7)" }}>
      <Typography sx={{ color: "#FFFFFF" }}>
        {copied ? l10n.copiedToClipboard : l10n.anErrorHasOccurred}
      </Typography>
    </Box>
  );
}

const LONG_PRESS_MS = 1500;
/** How far a finger may wander before the press no longer counts as a long press. */
const TOUCH_SLOP_PX = 18;

interface Press {
  pointerId: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout>;
}

/** Keyed by element, so that a press survives the view rendering again with new handlers. */
const presses = new WeakMap<Element, Press>();

export interface LongPressGesture {
  onPointerDown(event: ReactPointerEvent<Element>): void;
  onPointerMove(event: ReactPointerEvent<Element>): void;
  onPointerUp(event: ReactPointerEvent<Element>): void;
  onPointerCancel(event: ReactPointerEvent<Element>): void;
  onPointerLeave(event: ReactPointerEvent<Element>): void;
}

/** Handlers to spread on an element: holding it for 1.5 s copies the text with `CopyToClipboard`. */
export function custom_long_press_gesture(text: string): LongPressGesture {
  const cancel = (event: ReactPointerEvent<Element>) => {
    const press = presses.get(event.currentTarget);
    if (press?.pointerId !== event.pointerId) return;
    clearTimeout(press.timer);
    presses.delete(event.currentTarget);
  };
  return {
    onPointerDown(event) {
      if (event.button !== 0 || presses.has(event.currentTarget)) return;
      const target = event.currentTarget;
      const timer = setTimeout(() => {
        if (presses.get(target)?.timer !== timer) return;
        presses.delete(target);
        void CopyToClipboard(text);
      }, LONG_PRESS_MS);
      presses.set(target, { pointerId: event.pointerId, x: event.clientX, y: event.clientY, timer });
    },
    onPointerMove(event) {
      const press = presses.get(event.currentTarget);
      if (press && Math.hypot(event.clientX - press.x, event.clientY - press.y) > TOUCH_SLOP_PX)
        cancel(event);
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
  };
}
