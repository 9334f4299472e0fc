/*
 * Opens the menu with each of three keys on a Korean page, checks the focus and ARIA state, then
 * picks another language and expects the list to close.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { OwnLanguageMenu } from "./own_language_menu";

describe("OwnLanguageMenu", () => {
  it.each(["Enter", " ", "ArrowDown"])(
    "opens from the key %j with the focus on the current language, named in the page's language",
    async (key) => {
      const onChange = vi.fn();
      render(<OwnLanguageMenu language="ko" onChange={onChange} />);
      const menu = screen.getByRole("combobox", { name: "언어" });
      expect(menu).toHaveTextContent("한국어");
      fireEvent.keyDown(menu, { key });
      // The list arrives through a dynamic import, so the option has to be awaited.
      const current = await screen.findByRole("option", { name: "한국어" });
      expect(screen.getByRole("listbox", { name: "언어" })).toBeInTheDocument();
      expect(current).toHaveFocus();
      expect(current).toHaveAttribute("aria-selected", "true");
      expect(menu).toHaveAttribute("aria-expanded", "true");
      // This must differ from the current language, since choosing "ko" again would close the list
      // without calling onChange.
      fireEvent.click(screen.getByRole("option", { name: "español" }));
      expect(onChange).toHaveBeenCalledWith("es");
      expect(menu).toHaveAttribute("aria-expanded", "false");
    },
  );
});
