import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import SvgIcon from "@mui/material/SvgIcon";

/**
 * The languages of the pages that run outside the localised root (status, update and notice
 * pages). Their choice lasts as long as the page and is stored nowhere.
 */
export type PageLanguage = "en" | "ko" | "es";

/** One text of such a page in each of its languages. */
export type OwnTexts = Readonly<Record<PageLanguage, string>>;

/** Every entry shows its own name, whatever the page's language. */
export const languageMenuEntries: readonly { value: PageLanguage; label: string }[] = [
  { value: "en", label: "english" },
  { value: "ko", label: "한국어" },
  { value: "es", label: "español" },
];

function GlobeIcon() {
  return (
    <SvgIcon sx={{ color: "rgba(0, 0, 0, 0.6)" }}>
      <g fill="none" stroke="currentColor" strokeWidth="1.6">
        <circle cx="12" cy="12" r="9" />
        <ellipse cx="12" cy="12" rx="4" ry="9" />
        <path d="M3 12h18M4.8 7.5h14.4M4.8 16.5h14.4" />
      </g>
    </SvgIcon>
  );
}

interface OwnLanguageMenuProps {
  language: PageLanguage;
  onChange: (language: PageLanguage) => void;
  /** A globe icon in front of the menu. */
  globe?: boolean;
}

/** The language menu of a page that carries its own texts. */
export function OwnLanguageMenu({ language, onChange, globe = false }: OwnLanguageMenuProps) {
  return (
    <div className="own-language-menu">
      {globe && <GlobeIcon />}
      <Select
        variant="standard"
        disableUnderline
        value={language}
        onChange={(event) => {
          const chosen = event.target.value as PageLanguage;
          if (chosen !== language) onChange(chosen);
        }}
        SelectDisplayProps={{ "data-testid": "ownLanguage_menu", "aria-label": "Language" } as object}
      >
        {languageMenuEntries.map(({ value, label }) => (
          <MenuItem key={value} value={value} data-testid={`ownLanguage_${value}_item`} aria-label={label}>
            {label}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
