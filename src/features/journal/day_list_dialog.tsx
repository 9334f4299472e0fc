/*
 * Shows the cards of one day in a dialog, as a scrolling column under a close button. The items
 * are fixed when the dialog opens and the list never removes one itself. So once an item is
 * deleted, from its opened view or from its card, the whole dialog closes instead of showing a
 * card for a record that is gone.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useL10n } from "../../services/use_l10n";
import { insetPaper, showDialog, type StackEntry } from "../../navigation";
import type { CalendarItem } from "../../services/journal_month";
import { CalendarCard, openCalendarItem, type CommentCountChange } from "./calendar_card";
import { useScreenWidth } from "../../widgets/screen_width";
import { CloseIcon } from "../../widgets/svg_icons";

interface DayListProps {
  /** The day's items, newest first. */
  items: readonly CalendarItem[];
  lbti: boolean;
  /** An entry card's height: that of a card of the calendar's grid. */
  cardHeight: number;
  /**
   * Handed on to each item opened from the list.
   */
  onCommentCount: CommentCountChange;
  /** The list's name: its day. */
  label: string;
}

function DayList({ entry, items, lbti, cardHeight, onCommentCount }: DayListProps & { entry: StackEntry }) {
  const l10n = useL10n();
  const screenWidth = useScreenWidth();
  // Waits until the opened item is closed again. Any result but "del" leaves the list up, so that
  // another item can be picked.
  const open = async (item: CalendarItem) => {
    const result = await openCalendarItem(item, onCommentCount);
    if (result === "del") entry.close();
  };
  // The key joins type and id because an entry and a check-in may carry the same number. Only
  // entries get a fixed height, the card's plus 16; check-ins take the height of their content.
  // The width follows the screen up to 400: 360 stays 360, 800 becomes 400.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", maxHeight: "100%" }}>
      <IconButton
        data-testid="journal_closeJCList_btn"
        aria-label={l10n.close}
        onClick={() => entry.close()}
        sx={{
          width: 30,
          height: 30,
          bgcolor: "#9E9E9E",
          color: "#FFFFFF",
          "&:hover": { bgcolor: "#9E9E9E" },
        }}
      >
        <CloseIcon sx={{ fontSize: 14 }} />
      </IconButton>
      <Box
        data-testid="journal_dayList"
        sx={{
          width: Math.min(screenWidth, 400),
          maxWidth: "100%",
          overflowY: "auto",
          p: "8px",
          boxSizing: "border-box",
        }}
      >
        {items.map((item) => (
          <Box
            key={`${item.type}-${item.id}`}
            sx={item.type === "diary" ? { height: cardHeight + 16 } : undefined}
          >
            <CalendarCard
              item={item}
              lbti={lbti}
              onOpen={() => void open(item)}
              onDelete={() => entry.close()}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The cards of a day that holds several items; a tap outside closes it. */
export function showDayList(props: DayListProps): Promise<void> {
  // The final step drops the dialog's result, so callers can wait for the closing but learn
  // nothing else.
  return showDialog((entry) => <DayList entry={entry} {...props} />, {
    testId: "journal_dayList_dialog",
    maxWidth: false,
    label: props.label,
    paperSx: { ...insetPaper(16, 48), bgcolor: "transparent", boxShadow: "none", overflow: "hidden" },
  }).then(() => undefined);
}
