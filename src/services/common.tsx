import type { PointerEvent as ReactPointerEvent } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { scaffoldKey, showModalBottomSheet, type StackEntry } from "../navigation";
import { clipboard } from "../platform/clipboard";
import { getSP } from "./auth_service";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { useL10n } from "../gen_l10n/app_localizations";

// The theme takes the swatch from its own module, so that start-up does not load these dialogs.
export { createMaterialColor, type MaterialColor, type MaterialShade } from "./material_color";

export type WillPopParent = "main" | "diary";
/** true: leave; false: stay; "save": save the draft and leave. */
export type WillPopAnswer = boolean | "save";

/**
 * Asks on the home shell whether to leave the app ("main") or the entry editor ("diary").
 * Answers undefined when the dialog is dismissed, or when no home shell is shown.
 */
export function onWillPop({ parent = "main" }: { parent?: WillPopParent } = {}): Promise<
  WillPopAnswer | undefined
> {
  const l10n = scaffoldKey.current?.l10n;
  if (!l10n) return Promise.resolve(undefined);
  return scaffoldKey.showDialog<WillPopAnswer>((entry) =>
    parent === "main" ? (
      <ExitAppDialog l10n={l10n} entry={entry} />
    ) : (
      <ExitEditorDialog l10n={l10n} entry={entry} />
    ),
  );
}

interface ExitDialogProps {
  l10n: AppLocalizations;
  entry: StackEntry<WillPopAnswer>;
}

function ExitDialogTitle({ children }: { children: string }) {
  return <DialogTitle variant="titleMedium">{children}</DialogTitle>;
}

function ExitDialogButton({
  label,
  onClick,
  fullWidth,
}: {
  label: string;
  onClick: () => void;
  fullWidth?: boolean;
}) {
  return (
    <Button fullWidth={fullWidth} sx={{ typography: "labelLarge" }} onClick={onClick}>
      {label}
    </Button>
  );
}

function ExitAppDialog({ l10n, entry }: ExitDialogProps) {
  return (
    <>
      <ExitDialogTitle>{l10n.confirm("exit")}</ExitDialogTitle>
      <DialogActions>
        <ExitDialogButton label={l10n.exit} onClick={() => entry.close(true)} />
        <ExitDialogButton label={l10n.cancel} onClick={() => entry.close(false)} />
      </DialogActions>
    </>
  );
}

function ExitEditorDialog({ l10n, entry }: ExitDialogProps) {
  const choices: [string, WillPopAnswer][] = [
    [l10n.saveDraftAndExit, "save"],
    [l10n.discardAndExit, true],
    [l10n.goBack, false],
  ];
  return (
    <>
      <ExitDialogTitle>{l10n.confirm("diary")}</ExitDialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column" }}>
        {choices.map(([label, answer], index) => (
          <Box key={label} sx={{ display: "flex", flexDirection: "column" }}>
            {index > 0 && <Divider />}
            <ExitDialogButton fullWidth label={label} onClick={() => entry.close(answer)} />
          </Box>
        ))}
      </DialogContent>
    </>
  );
}

const LATIN_LETTER = /^[a-zA-Z]/;
const HANGUL_SYLLABLE = /^[\uAC00-\uD7AF]/;

/**
 * The reminder question in the app language: the text itself when it already is, else the server's
 * question for that language. Only English and Korean texts are checked.
 */
export async function chkLang(text: string): Promise<string> {
  const { currentLocale } = await getSP(["currentLocale"]);
  let inAppLanguage: boolean;
  if (currentLocale?.includes("en")) inAppLanguage = LATIN_LETTER.test(text);
  else if (currentLocale?.includes("ko")) inAppLanguage = HANGUL_SYLLABLE.test(text);
  else inAppLanguage = true;
  if (inAppLanguage) return text;
  const { getReminder } = await import("../networking/diary_network");
  return (await getReminder()).contents;
}

/** A list item read by key: a map, or a model that reads like one (`User.get`). */
export type KeyedItem = Readonly<Record<string, unknown>> | { get(key: string): unknown };

function textAt(item: KeyedItem, key: string): string {
  const value =
    typeof item.get === "function"
      ? (item as { get(key: string): unknown }).get(key)
      : (item as Readonly<Record<string, unknown>>)[key];
  return typeof value === "string" ? value : "";
}

const INT64_MAX = 2n ** 63n - 1n;

function asInt64(run: string): bigint | undefined {
  if (!/^\d+$/.test(run)) return undefined;
  const value = BigInt(run);
  return value <= INT64_MAX ? value : undefined;
}

function compareRuns(a: string, b: string): number {
  const [x, y] = [asInt64(a), asInt64(b)];
  if (x !== undefined && y !== undefined) return x === y ? 0 : x < y ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Natural order: runs of digits compare as numbers, so user2 comes before user10. */
function compareNatural(a: string, b: string): number {
  const runsOf = (text: string) => text.match(/\d+|\D+/g) ?? [];
  const [ra, rb] = [runsOf(a), runsOf(b)];
  for (let i = 0; i < Math.min(ra.length, rb.length); i++) {
    const order = compareRuns(ra[i], rb[i]);
    if (order !== 0) return order;
  }
  return ra.length - rb.length;
}

/** Sorts the list in place in natural order of the texts at `key` and returns it. */
export function sortByUsername<T extends KeyedItem>(list: T[], key: string): T[] {
  return list.sort((a, b) => compareNatural(textAt(a, key), textAt(b, key)));
}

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
