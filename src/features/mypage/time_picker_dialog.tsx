/*
 * Shows a dialog for picking an hour and a minute and hands the result back as a promise. The
 * clock component works on Date values, so the given time is wrapped in a Date on opening and
 * unwrapped again on confirming. Until then a pick lives only in the dialog's own state. Closing
 * the route entry, with a value or without one, is what settles the caller's promise.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { enUS, esES, koKR } from "@mui/x-date-pickers/locales";
import { dateLocaleOf } from "../../gen_l10n/date_format";
import { useL10n } from "../../services/use_l10n";
import { showDialog, useRouteEntry } from "../../navigation";
import type { ClockTime } from "./my_page_rules";

/**
 * The date is only a carrier: today's is used, and nothing but the hour and the minute is read
 * back.
 */
function atTime({ hour, minute }: ClockTime): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

const PICKER_TEXTS = { en: enUS, ko: koKR, es: esES } as const;

function pickerTexts(languageCode: string) {
  // The cast only satisfies the type checker; a language outside the table, such as "fr", gives
  // undefined at run time and falls back to English.
  const texts = PICKER_TEXTS[languageCode as keyof typeof PICKER_TEXTS] ?? enUS;
  // These locale objects are shaped for a MUI theme, so the plain texts that LocalizationProvider
  // takes have to be dug out of them.
  return texts.components.MuiLocalizationProvider.defaultProps.localeText;
}

function TimePickerDialog({ initial }: { initial: ClockTime }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // The initializer runs on the first render only, so later renders do not undo a pick.
  const [value, setValue] = useState(() => atTime(initial));
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateLocaleOf(l10n)}
      localeText={pickerTexts(l10n.languageCode)}
    >
      {/* Hours before minutes whatever the language's direction. */}
      <DialogContent dir="ltr" sx={{ display: "flex", justifyContent: "center", pb: 0 }}>
        <Box data-testid="timePicker_clock">
          <MultiSectionDigitalClock
            ampm={false}
            views={["hours", "minutes"]}
            timeSteps={{ hours: 1, minutes: 1 }}
            value={value}
            onChange={(next: Date | null) => next && setValue(next)}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button data-testid="timePicker_cancel_btn" aria-label={l10n.cancel} onClick={() => entry.close()}>
          {l10n.cancel}
        </Button>
        <Button
          data-testid="timePicker_ok_btn"
          aria-label={l10n.confirm("last")}
          onClick={() => entry.close({ hour: value.getHours(), minute: value.getMinutes() })}
        >
          {l10n.confirm("last")}
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** A 24-hour time picker with hour and minute columns; undefined when it is cancelled. */
export function showTimePickerDialog(initial: ClockTime): Promise<ClockTime | undefined> {
  return showDialog<ClockTime>(() => <TimePickerDialog initial={initial} />, { testId: "timePicker_dialog" });
}
