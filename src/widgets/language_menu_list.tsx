import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { languageMenuEntries, type PageLanguage } from "./page_languages";

export interface LanguageMenuListProps {
  id: string;
  /** The list's name for screen readers. */
  label: string;
  anchor: HTMLElement | null;
  open: boolean;
  /** Puts the focus on the current language (an opening from the keyboard). */
  focusCurrent: boolean;
  language: PageLanguage;
  onChoose: (language: PageLanguage) => void;
  onClose: () => void;
}

/** The opened language menu: every language under the current one, that one marked. */
export function LanguageMenuList({
  id,
  label,
  anchor,
  open,
  focusCurrent,
  language,
  onChoose,
  onClose,
}: LanguageMenuListProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={open && anchor !== null}
      onClose={onClose}
      autoFocus={focusCurrent}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      transformOrigin={{ vertical: "top", horizontal: "center" }}
      slotProps={{
        list: { id, role: "listbox", "aria-label": label, disableListWrap: true },
        paper: { style: { minWidth: anchor?.clientWidth } },
      }}
    >
      {languageMenuEntries.map(({ value, label }) => (
        <MenuItem
          key={value}
          role="option"
          selected={value === language}
          aria-selected={value === language}
          data-testid={`ownLanguage_${value}_item`}
          aria-label={label}
          onClick={() => onChoose(value)}
        >
          {label}
        </MenuItem>
      ))}
    </Menu>
  );
}
