/*
 * Renders the landing page within the app frame, taps its only button and checks that a message in
 * three languages appears while the page stays visible.
 */
import { describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderInApp } from "../../widgets/test_render";
import { LandingScreen } from "./landing_screen";

describe("LandingScreen", () => {
  it("answers a tap with the three-language snack bar and opens nothing", async () => {
    renderInApp(<LandingScreen />);
    const button = screen.getByTestId("landing_store_btn");
    expect(button.textContent).toBe("앱 다운로드로 이동하기\nOpen the app store\nAbrir la App Store");
    await userEvent.click(button);
    // Compared with toContain, since the alert may hold more than the message, such as the label
    // that closes it.
    expect(screen.getByRole("alert").textContent).toContain(
      "이 플랫폼에서는 지원하지 않습니다.\nIt is not supported on this platform.\nNo es compatible con esta plataforma.",
    );
    expect(screen.getByTestId("landing_page")).toBeVisible();
  });
});
