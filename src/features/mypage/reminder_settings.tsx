/*
 * Holds the reminder's state for the MyPage tab and draws the two rows that act on it. The stored
 * time is read on mount; after that the switch, the time picker and a language change act on that
 * state and on the scheduled notification. One hook owns the state and hands it down as a settings
 * object, so the Reminder row keeps none of its own. The Language row reaches the reminder only
 * through its onChanged callback. Calls to the notification service are not awaited, and their
 * rejections end in the console.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import SvgIcon from "@mui/material/SvgIcon";
import { alpha, useTheme } from "@mui/material/styles";
import { resolveAppLanguage } from "../../gen_l10n/app_localizations";
import { getReminder } from "../../networking/diary_network";
import { analytics } from "../../platform/analytics";
import { useAppState } from "../../services/app_state";
import { getSP, setSP } from "../../services/auth_service";
import { chkLang } from "../../networking/reminder_language";
import { L10n, type AppLocale } from "../../gen_l10n/app_locale";
import { ReminderNotification } from "../../services/reminder_notification";
import { languageMenuEntries } from "../../widgets/page_languages";
import { ToggleButton } from "./toggle_button";
import { ControlRow } from "./my_page_menu_row";
import { DEFAULT_REMINDER, reminderClock, reminderText } from "./my_page_rules";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";
import { reportLoadFailure } from "../../widgets/lazy_failure";

/**
 * Takes null as well, for a time that was never stored: reminderClock turns either form into an
 * hour and a minute. The caller gets no result back, so the row shows the new time even when
 * scheduling fails.
 */
function schedule(time: string | null) {
  const { hour, minute } = reminderClock(time);
  void ReminderNotification.showNotification(hour, minute).catch((error: unknown) =>
    console.warn("The reminder could not be scheduled", error),
  );
}

/**
 * Touches the scheduled notification alone; the state and the stored time are left to the caller.
 */
function cancelReminder() {
  void ReminderNotification.clearNotification().catch((error: unknown) =>
    console.warn("The reminder could not be cancelled", error),
  );
}

export interface ReminderSettings {
  /** True until the stored reminder time has been read. */
  isLoading: boolean;
  /** "HH:mm", "" when off, null when never stored. */
  reminderTime: string | null;
  /**
   * Also true while the stored time is still being read and when none was ever stored; at load
   * only a stored "" makes it false.
   */
  reminderOn: boolean;
  /**
   * Passing true starts again from DEFAULT_REMINDER, so a time picked before switching off is not
   * brought back.
   */
  reminderHandler: (on: boolean) => void;
  /** Opens the time picker and schedules the picked time. */
  pickTime: () => Promise<void>;
  /** After a language change: the question in the new language and a new schedule, while on. */
  refreshForLanguage: () => Promise<void>;
}

/** The reminder's state on the MyPage tab. */
export function useReminderSettings(): ReminderSettings {
  const [isLoading, setIsLoading] = useState(true);
  const [reminderTime, setReminderTime] = useState<string | null>(null);
  const [reminderOn, setReminderOn] = useState(true);
  // The language handler reads the newest values after its awaits.
  const latest = useRef({ reminderTime, reminderOn });
  // Renewed on every render, because a callback with an empty dependency list would otherwise keep
  // the first render's values, null and true, for as long as the component is mounted.
  latest.current = { reminderTime, reminderOn };

  // Runs at mount, not after each render. isLoading is lowered last, once the time is in place.
  useEffect(() => {
    void getSP(["reminderTime"]).then(({ reminderTime: stored }) => {
      setReminderTime(stored);
      // A stored "" gives false, while "07:30" and null both give true.
      setReminderOn(stored !== "");
      setIsLoading(false);
    });
  }, []);

  const reminderHandler = useCallback((on: boolean) => {
    setReminderOn(on);
    if (on) {
      setReminderTime(reminderText(DEFAULT_REMINDER));
      schedule(reminderText(DEFAULT_REMINDER));
    } else {
      // The empty text is what the effect above reads as off at the next mount. Removing the key
      // instead would give null, which counts as on.
      void setSP("reminderTime", "");
      cancelReminder();
    }
  }, []);

  const [pickTime] = useSingleFlight(async () => {
    // While the reminder is off the time button does nothing; a pick would otherwise schedule a
    // notification behind a switch that shows off.
    if (!latest.current.reminderOn) return;
    // The dialog and its date-picker library load on the first pick, not with the page. A failed
    // load goes to reportLoadFailure, and without a module the pick ends with nothing changed.
    const picker = await import("./time_picker_dialog").catch(reportLoadFailure);
    if (!picker) return;
    // Read from the ref after the import, so the picker opens at the time in force now, not at the
    // one from when the button was tapped.
    const picked = await picker.showTimePickerDialog(reminderClock(latest.current.reminderTime));
    // Cancel yields undefined and leaves everything as it was. Midnight passes this test, since {
    // hour: 0, minute: 0 } is an object and so truthy.
    if (!picked) return;
    const text = reminderText(picked);
    // The row, the preferences and the schedule all get the same text, so the time read back at
    // the next mount matches the notification.
    setReminderTime(text);
    void setSP("reminderTime", text);
    schedule(text);
  });

  // The empty dependency list keeps this function the same across renders, so it has to reach the
  // state through the ref.
  const refreshForLanguage = useCallback(async () => {
    if (!latest.current.reminderOn) return;
    try {
      const { contents } = await getReminder();
      void setSP("defaultQ", await chkLang(contents));
    } catch (error) {
      console.warn("The reminder question could not be fetched", error);
      // Leaving before the cancel below keeps the schedule in place, so a failed request does not
      // cost the user the reminder.
      return;
    }
    cancelReminder();
    // If 08:00 was changed to 09:30 while the question was being fetched, 09:30 is scheduled here.
    schedule(latest.current.reminderTime);
  }, []);

  return { isLoading, reminderTime, reminderOn, reminderHandler, pickTime, refreshForLanguage };
}

function ClockIcon({ color }: { color: string }) {
  return (
    <SvgIcon sx={{ fontSize: 16, color }}>
      <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />
    </SvgIcon>
  );
}

/** The Reminder row: the time button and the switch; a tap elsewhere on the row switches over. */
export function ReminderRow({ settings }: { settings: ReminderSettings }) {
  const l10n = useL10n();
  const theme = useTheme();
  const { reminderTime, reminderOn, reminderHandler, pickTime } = settings;
  const color = reminderOn ? theme.palette.primary.main : "grey";
  // Only null becomes a dash; a stored "" passes through ?? and leaves the button without a time.
  const timeText = reminderTime ?? "-";
  return (
    <ControlRow
      label={l10n.reminder}
      testId="myPage_reminder_btn"
      onClick={() => reminderHandler(!reminderOn)}
      trailing={
        <>
          <Button
            disableRipple
            data-testid="myPage_reminderTime_btn"
            aria-label={`${l10n.reminder} ${timeText}`}
            onClick={() => void pickTime()}
            sx={{ color, lineHeight: 1, minWidth: 0, gap: "2px" }}
          >
            {reminderOn && <ClockIcon color={color} />}
            {timeText}
          </Button>
          <Box sx={{ width: 51, height: 31, flexShrink: 0 }}>
            <ToggleButton
              value={reminderOn}
              onChanged={reminderHandler}
              testId="myPage_reminder_switch"
              ariaLabel={l10n.reminder}
            />
          </Box>
        </>
      }
    />
  );
}

function GlobeIcon({ color }: { color: string }) {
  return (
    <SvgIcon sx={{ fontSize: 17, color, mr: "4px" }}>
      <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2m6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56M12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96M4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56m2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8M12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96M14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2m.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56M16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2z" />
    </SvgIcon>
  );
}

/** The Language row: the app language menu; a change also refreshes the reminder. */
export function LanguageRow({ onChanged }: { onChanged: () => Promise<void> }) {
  const l10n = useL10n();
  const theme = useTheme();
  const localeProvider = useAppState("locale", { listen: true });
  const current = resolveAppLanguage(localeProvider.locale);
  const choose = (code: string) => {
    const locale: AppLocale | undefined = L10n.all.find((candidate) => candidate.languageCode === code);
    // A code with no locale in L10n.all ends here, before anything is logged or changed.
    if (!locale) return;
    void analytics.get().logEvent("langChanged");
    // Set before onChanged runs, so the refresh starts with the new language already chosen. The
    // refresh is not awaited, and the menu does not wait for the network.
    localeProvider.setLocale(locale);
    void onChanged();
    // Takes the focus off whatever holds it after the choice. The instanceof test is needed
    // because activeElement may be null or something other than an HTMLElement, such as an SVG
    // element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <ControlRow
      label={l10n.language}
      testId="myPage_language_row"
      trailing={
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <GlobeIcon color={alpha(theme.palette.primary.main, 0.8)} />
          <Select
            variant="standard"
            disableUnderline
            value={current}
            onChange={(event) => choose(event.target.value)}
            SelectDisplayProps={
              { "data-testid": "myPage_language_menu", "aria-label": l10n.language } as object
            }
          >
            {L10n.all.map(({ languageCode }) => {
              // A language without a menu entry is still offered, labelled with its bare code.
              const label = languageMenuEntries.find((e) => e.value === languageCode)?.label ?? languageCode;
              return (
                <MenuItem
                  key={languageCode}
                  value={languageCode}
                  data-testid={`myPage_language_${languageCode}_item`}
                  aria-label={label}
                  sx={{
                    justifyContent: "center",
                    fontSize: 15,
                    fontWeight: 500,
                    color: languageCode === current ? "primary.main" : undefined,
                  }}
                >
                  {label}
                </MenuItem>
              );
            })}
          </Select>
        </Box>
      }
    />
  );
}
