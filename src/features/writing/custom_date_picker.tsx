import { useState } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import { alpha, useTheme } from "@mui/material/styles";
import { format } from "date-fns";
import { useL10n } from "../../services/use_l10n";
import { showDialog, useOwnedOverlays } from "../../navigation";
import { lazyView } from "../../widgets/lazy_view";
import { useSingleFlight } from "../../services/single_flight";

/** The picker's calendar; its code downloads when the dialog first opens. */
export const CustomDatePickerDialog = lazyView(() =>
  import("./custom_date_picker_dialog").then((m) => m.CustomDatePickerDialog),
);

export interface CustomDatePickerButtonProps {
  /** The date shown first. */
  date: Date;
  /** Called with each newly picked day (local midnight). */
  onSelected: (date: Date) => void;
}

/** The entry's date as a chip; a tap opens a calendar to pick another day up to today. */
export function CustomDatePickerButton({ date, onSelected }: CustomDatePickerButtonProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const [selectedDate, setSelected] = useState(date);
  const overlays = useOwnedOverlays();

  const setSelectedDate = (picked: Date) => {
    if (picked.getTime() === selectedDate.getTime()) return;
    setSelected(picked);
    onSelected(picked);
  };
  const [showCustomDatePicker] = useSingleFlight(() =>
    showDialog(() => <CustomDatePickerDialog initialDate={selectedDate} onSave={setSelectedDate} />, {
      testId: "datePicker_dialog",
      closeWith: overlays.signal,
    }),
  );

  const shown = format(selectedDate, "yyyy. MM. dd");
  return (
    <ButtonBase
      data-testid="write_pickDate_btn"
      aria-label={`${shown}, ${l10n.selectDate}`}
      onClick={() => void showCustomDatePicker()}
      sx={{
        borderRadius: "4px",
        bgcolor: alpha(theme.palette.secondary.main, 0.1),
        px: "8px",
        py: "5px",
        mr: "8px",
        color: "#000000",
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      {shown}
    </ButtonBase>
  );
}
