/*
 * Renders the button once per table row and checks its accessible name, visible text and icon,
 * then that one click calls the handler once. A row lists only the props that differ from the
 * shared base.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, screen } from "@testing-library/react";
import { renderInApp } from "./test_render";
import { OpenOptionButton, type OpenOptionButtonProps } from "./open_option_button";

/**
 * An open entry with no share groups; each row's props are spread after these, so they win.
 */
const base = {
  isSecretEnable: true,
  isSecret: false,
  hasShareGroups: false,
  sharingGroup: null,
  sharingGroupName: null,
};

describe("OpenOptionButton", () => {
  // Each tuple holds the case name, the overriding props, the expected icon and the expected
  // label. The last row keeps the base's null group name, so its label falls back to "Select".
  it.each<[string, Partial<OpenOptionButtonProps>, string, string]>([
    ["secret without share groups", { isSecret: true }, "lock", "Secret"],
    ["open without share groups", {}, "unlock", "Open"],
    [
      "secret without the organisation allowing it, no groups",
      { isSecretEnable: false, isSecret: true },
      "lock",
      "Secret",
    ],
    ["secret with groups", { hasShareGroups: true, isSecret: true }, "lock", "Secret"],
    ["open with groups", { hasShareGroups: true }, "unlock", "Open"],
    [
      "a chosen group",
      { hasShareGroups: true, sharingGroup: "7", sharingGroupName: "Book club" },
      "share",
      "Book club",
    ],
    ["a chosen group without a name", { hasShareGroups: true, sharingGroup: "7" }, "share", "Select"],
  ])("%s", (_name, choice, icon, label) => {
    const onPressed = vi.fn();
    renderInApp(<OpenOptionButton {...base} {...choice} onPressed={onPressed} />);
    const button = screen.getByTestId("editOption_btn");
    expect(button).toHaveAccessibleName(label);
    expect(button).toHaveTextContent(label);
    expect(button.querySelector("[data-icon]")).toHaveAttribute("data-icon", icon);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
