/*
 * Shows a month calendar whose marked day stays local to the dialog until the user saves. Tapping
 * a day replaces that local value, Save hands it to the caller and closes, and Cancel closes
 * without calling back.
 */
import { useState } from "react";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { startOfDay } from "date-fns";
import { dateLocaleOf } from "../../gen_l10n/date_format";
import { useL10n } from "../../services/use_l10n";
import { useRouteEntry } from "../../navigation";

export interface CustomDatePickerDialogProps {
  initialDate: Date;
  onSave: (date: Date) => void;
}

const FIRST_DAY = new Date(2000, 0, 1);

/** A month calendar from 1 January 2000 to today; Save reports the last tapped day. */
export function CustomDatePickerDialog({ initialDate, onSave }: CustomDatePickerDialogProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // The wrapper drops the click event, which Cancel's handler would otherwise pass to close as its
  // argument.
  const onClose = () => entry.close();
  // Starts as the very date passed in, time of day included, so Save without a tap returns the
  // same instant and the caller can tell that nothing changed. An initial 14:30 stays 14:30, while
  // tapping that same day gives 00:00.
  const [newDate, setNewDate] = useState(initialDate);
  // Read on each render, so the upper limit follows the clock if the dialog renders again after
  // midnight.
  const today = new Date();
  return (
    <>
      <DialogTitle>{l10n.pleaseSelectADate}</DialogTitle>
      <DialogContent>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocaleOf(l10n)}>
          <DateCalendar
            value={newDate}
            minDate={FIRST_DAY}
            maxDate={today}
            disableFuture
            // The calendar keeps the marked value's time of day; a pick is a day.
            onChange={(day: Date | null) => day && setNewDate(startOfDay(day))}
            sx={{ width: 300 }}
          />
        </LocalizationProvider>
      </DialogContent>
      <DialogActions>
        <Button
          data-testid="datePicker_save_btn"
          aria-label={l10n.save}
          onClick={() => {
            onSave(newDate);
            onClose();
          }}
        >
          {l10n.save}
        </Button>
        <Button data-testid="datePicker_cancel_btn" aria-label={l10n.cancel} onClick={onClose}>
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}
