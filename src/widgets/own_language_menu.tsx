import { useEffect, useId, useRef, useState, type ComponentType, type KeyboardEvent } from "react";
import type { LanguageMenuListProps } from "./language_menu_list";
import { whenIdle } from "./deferred_data";
import { loadOnce } from "../services/load_once";
import { languageMenuEntries, type OwnTexts, type PageLanguage } from "./page_languages";
import "./own_language_menu.css";

/** Keys that open the list, as on a native drop-down. */
const OPENING_KEYS = new Set([" ", "ArrowUp", "ArrowDown", "Enter"]);

type MenuList = ComponentType<LanguageMenuListProps>;

/**
 * The list appears only when the menu is opened, so its code is downloaded then (or when the page
 * is idle), not before the first page; a failed download is tried again on the next opening.
 */
const loadMenuList: () => Promise<MenuList> = loadOnce(() =>
  import("./language_menu_list").then(({ LanguageMenuList }) => LanguageMenuList),
);

/** The menu's and the list's name, where the page does not give one. */
const LANGUAGE: OwnTexts = { en: "Language", ko: "언어", es: "Idioma" };

const LIST_FAILED: OwnTexts = {
  en: "The list could not be loaded. Tap to try again.",
  ko: "목록을 불러오지 못했습니다. 다시 눌러 주세요.",
  es: "No se pudo cargar la lista. Toca para intentarlo de nuevo.",
};

function GlobeIcon() {
  return (
    <svg className="own-language-globe" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="1.6">
        <circle cx="12" cy="12" r="9" />
        <ellipse cx="12" cy="12" rx="4" ry="9" />
        <path d="M3 12h18M4.8 7.5h14.4M4.8 16.5h14.4" />
      </g>
    </svg>
  );
}

interface OwnLanguageMenuProps {
  language: PageLanguage;
  onChange: (language: PageLanguage) => void;
  /** A globe icon in front of the menu. */
  globe?: boolean;
  /** The menu's name for screen readers; by default "Language" in the page's language. */
  label?: string;
}

/** The language menu of a page that carries its own texts: the current language and its list. */
export function OwnLanguageMenu({
  language,
  onChange,
  globe = false,
  label: name = LANGUAGE[language],
}: OwnLanguageMenuProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const listId = useId();
  // The list's view and the element it hangs from, both known once the menu has been opened.
  const [list, setList] = useState<{ view: MenuList; anchor: HTMLElement | null } | null>(null);
  const [open, setOpen] = useState(false);
  // Opened from the keyboard, the list takes the focus on the current language, to move on from.
  const [byKeyboard, setByKeyboard] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const label = languageMenuEntries.find((entry) => entry.value === language)?.label ?? "";

  useEffect(() => whenIdle(() => void loadMenuList().catch(() => undefined)), []);

  const openList = (fromKeyboard: boolean) => {
    loadMenuList().then(
      (view) => {
        setLoadFailed(false);
        setList({ view, anchor: anchor.current });
        setByKeyboard(fromKeyboard);
        setOpen(true);
      },
      (error: unknown) => {
        console.warn("The language list could not be downloaded", error);
        setLoadFailed(true);
      },
    );
  };

  const choose = (chosen: PageLanguage) => {
    setOpen(false);
    if (chosen !== language) onChange(chosen);
  };

  return (
    <div className="own-language-menu">
      {globe && <GlobeIcon />}
      <div
        ref={anchor}
        role="combobox"
        tabIndex={0}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={name}
        data-testid="ownLanguage_menu"
        className="own-language-current"
        onMouseDown={(event) => {
          if (event.button !== 0) return;
          event.preventDefault(); // no text selection on a press; the focus is moved by hand
          anchor.current?.focus();
          openList(false);
        }}
        onKeyDown={(event: KeyboardEvent) => {
          if (!OPENING_KEYS.has(event.key)) return;
          event.preventDefault();
          openList(true);
        }}
      >
        {label}
        <svg
          className={open ? "own-language-arrow own-language-arrow-open" : "own-language-arrow"}
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </div>
      {loadFailed && (
        <div role="alert" className="own-language-failure">
          <button type="button" data-testid="ownLanguage_retry_btn" onClick={() => openList(false)}>
            {LIST_FAILED[language]}
          </button>
        </div>
      )}
      {list && (
        <list.view
          id={listId}
          label={name}
          anchor={list.anchor}
          open={open}
          focusCurrent={byKeyboard}
          language={language}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      )}
    </div>
  );
}
