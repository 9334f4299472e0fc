/*
 * Mounts the maintenance page above a home page and checks its texts in three languages and the
 * window line built from the route arguments. openLockdown renders a navigator host that knows
 * this one route, then pushes it by name with the arguments under test. The tests then pick a
 * language in the page's own menu before they read any text.
 */
import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { NavigatorHost, navigator } from "../../navigation";
import { TemporaryLockdownScreen } from "./temporary_lockdown_screen";
import { chooseOwnLanguage } from "../../widgets/test_language_menu";

function openLockdown(args?: unknown) {
  render(
    <NavigatorHost
      routes={{ "/maintenance": () => <TemporaryLockdownScreen /> }}
      initialRoutes={[{ page: <p>home</p> }]}
    />,
  );
  // The push comes after the render, so that the host is there to show the page. void discards the
  // call's result, which keeps act synchronous.
  act(() => void navigator.pushNamed("/maintenance", args));
}

/**
 * The query returns null instead of throwing when the line is absent, so rows without a start can
 * expect undefined.
 */
const windowLine = () => screen.queryByTestId("lockdown_window")?.textContent;

describe("TemporaryLockdownScreen", () => {
  it.each([
    [
      "english",
      [
        "Sorry for the inconvenience.",
        "Our website is currently under maintenance.",
        "Please try again later.",
      ],
    ],
    ["한국어", ["죄송합니다.", "시스템 점검 중입니다.", "현재 접속이 어렵습니다."]],
    [
      "español",
      [
        "Disculpen las molestias.",
        "Mantenimiento del sistema en curso.",
        "Por favor, inténtelo de nuevo más tarde.",
      ],
    ],
  ])("carries its own texts in %s", async (label, lines) => {
    openLockdown();
    await chooseOwnLanguage(label);
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
  });

  // A bare "0130" is not an object and yields no window. The start "9" has nothing after its
  // second character, so its minutes are empty and two spaces precede the "~": one from the clock
  // format, one from the separator.
  it.each([
    ["no arguments", undefined, "english", undefined],
    ["arguments that are not a map", "0130", "english", undefined],
    [
      "a start and an end",
      { start: "0130", end: "0400" },
      "english",
      "Scheduled Maintenance: 01 : 30 ~ 04 : 00",
    ],
    ["a start alone", { start: "2200" }, "english", "Scheduled Maintenance: 22 : 00 ~ "],
    [
      "a start and an end in Korean",
      { start: "0130", end: "0400" },
      "한국어",
      "점검 시간: 01 : 30 ~ 04 : 00",
    ],
    [
      "a start and an end in Spanish",
      { start: "0130", end: "0400" },
      "español",
      "Scheduled Maintenance: 01 : 30 ~ 04 : 00",
    ],
    [
      "a start shorter than two characters",
      { start: "9", end: "10" },
      "english",
      "Scheduled Maintenance: 9 :  ~ 10 : ",
    ],
  ])("shows the window line for %s", async (_case, args, label, expected) => {
    openLockdown(args);
    await chooseOwnLanguage(label);
    expect(windowLine()).toBe(expected);
  });
});
