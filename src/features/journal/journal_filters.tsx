/*
 * Draws the filter controls of the Journal header and keeps no state of its own. A tap passes the
 * type or band to the parent's callback, and the change becomes visible when new filters come back
 * as a prop. The two constant tables supply the order, test ids, icons and colours that the loops
 * draw.
 */
import { memo } from "react";
import { useTheme } from "@mui/material/styles";
import { useL10n } from "../../services/use_l10n";
import { assetUrl } from "../../services/asset_url";
import type { Band, Filters, ItemType } from "../../services/journal_month";
import "../../widgets/plain_button.css";

/**
 * The const assertion keeps each band and name a literal type instead of a plain number or string,
 * which the typed callback and label lookup rely on.
 */
const DOTS = [
  { band: 1, colour: "#F97489", name: "red", key: "journal_toggleRed_btn" },
  { band: 2, colour: "#F3CE58", name: "yellow", key: "journal_toggleYellow_btn" },
  { band: 3, colour: "#5EC862", name: "green", key: "journal_toggleGreen_btn" },
] as const;
/**
 * Shared by all switched-off dots, so only their position and label tell them apart.
 */
const DOT_OFF = "#7F7F7F";

/**
 * left is an inline style number, which React writes in pixels: 3px and 24px place the buttons
 * side by side.
 */
const TYPES = [
  { type: "diary", icon: "pencil", key: "journal_toggleJournal_btn", left: 3 },
  { type: "checkin", icon: "happiness", key: "journal_toggleChkin_btn", left: 24 },
] as const;

interface JournalFiltersProps {
  filters: Filters;
  /** The type toggle shows only while both kinds are listed. */
  showTypeToggle: boolean;
  onToggleType: (type: ItemType) => void;
  onToggleBand: (band: Band) => void;
}

/** The type toggle (entries, check-ins) and the three traffic-light band dots. */
export const JournalFilters = memo(function JournalFilters({
  filters,
  showTypeToggle,
  onToggleType,
  onToggleBand,
}: JournalFiltersProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Keyed by the same names as the type field of TYPES, so the loop can look up each state
  // directly.
  const shown = { diary: filters.showDiary, checkin: filters.showCheckin };
  return (
    <div className="journal-filters">
      {showTypeToggle && (
        <div className="journal-type-toggle">
          {TYPES.map(({ type, icon, key, left }) => {
            const label = l10n.recordLabel(type);
            // The picture serves as a mask over a coloured span, so one file gives both the white
            // and the grey icon. It is set under the prefixed name too, for browsers that know
            // only that one.
            const mask = `url("${assetUrl(`assets/images/icon/${icon}.png`)}") center / contain no-repeat`;
            return (
              <button
                type="button"
                key={type}
                className="plain-button journal-type-button"
                data-testid={key}
                data-on={shown[type]}
                aria-label={shown[type] ? l10n.hideItem(label) : l10n.showItem(label)}
                aria-pressed={shown[type]}
                onClick={() => onToggleType(type)}
                style={{ left, backgroundColor: theme.palette.secondary.main }}
              >
                <span
                  role="img"
                  aria-label={label}
                  className="journal-type-icon"
                  style={{ backgroundColor: shown[type] ? "#FFFFFF" : "#9E9E9E", mask, WebkitMask: mask }}
                />
              </button>
            );
          })}
        </div>
      )}
      <div className="journal-band-dots">
        {DOTS.map(({ band, colour, name, key }) => {
          // Bands count from 1 and the toggles from 0: band 3 reads trafficToggles[2].
          const on = filters.trafficToggles[band - 1];
          return (
            <button
              type="button"
              key={band}
              className="plain-button journal-band-dot"
              data-testid={key}
              data-on={on}
              aria-label={l10n.toggleItem(l10n.trafficColorName(name))}
              aria-pressed={on}
              onClick={() => onToggleBand(band)}
              style={{ backgroundColor: on ? colour : DOT_OFF }}
            />
          );
        })}
      </div>
    </div>
  );
});
