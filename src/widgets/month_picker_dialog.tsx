/*
 * Lets the user pick a month in a dialog that shows one year at a time. `showMonthPicker` opens
 * the dialog and returns its promise; the picker keeps the marked month and the year on view as
 * separate states, and OK closes the stack entry with the marked month, while Cancel closes it
 * without a value. Dates are reduced to the first day of their month on the way in and on each
 * choice, so the answer has no stray day or time.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MonthCalendar, monthCalendarClasses } from "@mui/x-date-pickers/MonthCalendar";
import { enUS, esES, koKR } from "@mui/x-date-pickers/locales";
import { enUS as enDates, es as esDates, ko as koDates } from "date-fns/locale";
import { useL10n } from "../services/use_l10n";
import { showDialog, type StackEntry } from "../navigation";
import { ArrowDownIcon, ArrowUpIcon } from "./svg_icons";

/**
 * Months count from 0 in `Date`, so this is 1 January 2000. It bounds both the calendar and the
 * button for the previous year.
 */
const FIRST_MONTH = new Date(2000, 0, 1);

/**
 * Matches by substring, so "ko" and "ko_KR" both give Korean; anything without "ko" or "es" falls
 * back to English. The picker's texts and the date names are chosen together, so they cannot end
 * up in different languages.
 */
function pickerLanguage(language: string) {
  if (language.includes("ko")) return { texts: koKR, dates: koDates };
  if (language.includes("es")) return { texts: esES, dates: esDates };
  return { texts: enUS, dates: enDates };
}

interface MonthPickerProps {
  /**
   * Closed with a date by OK and without one by Cancel, which the caller sees as undefined.
   */
  entry: StackEntry<Date>;
  initial: Date;
  language: string;
}

/** Months from January 2000 to the current month, a year at a time; OK answers the marked month. */
function MonthPicker({ entry, initial, language }: MonthPickerProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const now = new Date();
  // The current month itself can be chosen; later months of this year are disabled.
  const lastMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  // An initial 17 March 2024, 15:00 becomes 1 March 2024, 00:00. `initial` counts only when the
  // dialog opens.
  const [marked, setMarked] = useState(new Date(initial.getFullYear(), initial.getMonth(), 1));
  // Paging through the years changes this alone; the marked month stays until another month is
  // clicked.
  const [year, setYear] = useState(initial.getFullYear());
  const { texts, dates } = pickerLanguage(language);
  // Also supplies the Cancel and OK labels below, so the buttons follow the `language` argument,
  // while the arrow labels come from the app's own texts.
  const localeText = texts.components.MuiLocalizationProvider.defaultProps.localeText;
  const secondary = theme.palette.secondary.main;

  // The calendar is keyed by year, so each change of year mounts a new one that opens on that
  // year. Its value is null unless the marked month lies in the year on view: with March 2024
  // marked and 2023 on view no month is highlighted, yet OK still answers 1 March 2024.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dates} localeText={localeText}>
      <Box sx={{ bgcolor: secondary, color: "#FFFFFF", display: "flex", alignItems: "center", px: 3, py: 2 }}>
        <Typography data-testid="monthPicker_year" sx={{ flex: 1, fontSize: 20, fontWeight: 900 }}>
          {year}
        </Typography>
        <IconButton
          data-testid="monthPicker_prevYear_btn"
          aria-label={l10n.previous}
          disabled={year <= FIRST_MONTH.getFullYear()}
          onClick={() => setYear(year - 1)}
          sx={{ color: "inherit" }}
        >
          <ArrowUpIcon />
        </IconButton>
        <IconButton
          data-testid="monthPicker_nextYear_btn"
          aria-label={l10n.next}
          disabled={year >= now.getFullYear()}
          onClick={() => setYear(year + 1)}
          sx={{ color: "inherit" }}
        >
          <ArrowDownIcon />
        </IconButton>
      </Box>
      <MonthCalendar
        key={year}
        value={marked.getFullYear() === year ? marked : null}
        referenceDate={new Date(year, 0, 1)}
        minDate={FIRST_MONTH}
        maxDate={lastMonth}
        onChange={(month: Date) => setMarked(new Date(month.getFullYear(), month.getMonth(), 1))}
        sx={{
          width: "auto",
          [`& .${monthCalendarClasses.button}`]: {
            borderRadius: "999px",
            fontSize: 15,
            fontWeight: 700,
            textTransform: "capitalize",
            color: "#000000",
          },
          [`& .${monthCalendarClasses.button}[aria-current="date"]`]: { color: theme.palette.primary.main },
          [`& .${monthCalendarClasses.button}.${monthCalendarClasses.selected}`]: {
            bgcolor: secondary,
            color: "#FFFFFF",
          },
          [`& .${monthCalendarClasses.button}.${monthCalendarClasses.disabled}`]: {
            color: "rgba(0,0,0,0.3)",
          },
        }}
      />
      <DialogActions>
        <Button data-testid="monthPicker_cancel_btn" onClick={() => entry.close()}>
          {localeText.cancelButtonLabel}
        </Button>
        <Button data-testid="monthPicker_ok_btn" onClick={() => entry.close(marked)}>
          {localeText.okButtonLabel}
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/**
 * The month picker; a tap outside does not close it, back does, as Cancel. Answers the first day of
 * the chosen month.
 */
export function showMonthPicker(initial: Date, language: string, label: string): Promise<Date | undefined> {
  // The barrier is closed to taps so that a stray one cannot drop a month already marked.
  return showDialog<Date>((entry) => <MonthPicker entry={entry} initial={initial} language={language} />, {
    barrierDismissible: false,
    backDismissible: true,
    label,
    testId: "month_picker",
    paperSx: { bgcolor: "#ECEFF1", borderRadius: "20px", overflow: "hidden" },
  });
}
