import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";

async function openRegistration(page: Page) {
  await page.goto("/");
  await page.getByTestId("login_toRegister_btn").click();
  await expect(page.getByTestId("register_screen")).toBeVisible();
}

/**
 * Only the ID and the e-mail vary. The name and password are fixed, and later steps rely on them:
 * one test expects "Minji Kim" to be kept, another logs in with "minji pass".
 */
async function fillForm(page: Page, fields: { id: string; email: string }) {
  await page.getByTestId("register_id").fill(fields.id);
  await page.getByTestId("register_email").fill(fields.email);
  await page.getByTestId("register_name").fill("Minji Kim");
  await page.getByTestId("register_pw").fill("minji pass");
  await page.getByTestId("register_pwConfirm").fill("minji pass");
  await page.getByTestId("register_privacy_chk").check();
}

/**
 * Counts attempts, whatever their answer was.
 */
const registrations = async () =>
  (await standIn.requests()).filter((request) => request.path === "register/");

test.describe("registration", () => {
  test("a taken ID is marked while typing and cannot be registered", async ({ page }) => {
    await openRegistration(page);
    await fillForm(page, { id: "demo", email: "fresh@example.com" });
    await expect(page.getByText("The ID is already taken.")).toBeVisible();
    await page.getByTestId("register_register_btn").click();
    // A free ID clears the mark. The count is taken after that, so a request set off by the
    // earlier press has had time to show up.
    await page.getByTestId("register_id").fill("demo7");
    await expect(page.getByText("The ID is already taken.")).toBeHidden();
    expect(await registrations()).toHaveLength(0);
  });

  test("a taken e-mail keeps the form with its message", async ({ page }) => {
    await openRegistration(page);
    await fillForm(page, { id: "minji", email: "demo@example.com" });
    await page.getByTestId("register_register_btn").click();
    await expect(page.getByRole("alert")).toHaveText("The email is already taken.");
    await expect(page.getByTestId("register_name")).toHaveValue("Minji Kim");
  });

  test("a new account is registered once for a double press, and can log in", async ({ page }) => {
    await openRegistration(page);
    await fillForm(page, { id: "minji.kim", email: "minji@example.com" });
    // The delay keeps the first request under way while the second click lands; with an instant
    // answer the form could be gone before it. The registration itself still has to take effect,
    // as the login below uses the account.
    await standIn.script({ path: "register/", delayMs: 300 });
    await page.getByTestId("register_register_btn").dblclick();
    await expect(page.getByRole("alert")).toHaveText("Successfully registered.");
    await expect(page.getByTestId("login_screen")).toBeVisible();
    expect(await registrations()).toHaveLength(1);

    await page.getByTestId("login_id").fill("minji.kim");
    await page.getByTestId("login_pw").fill("minji pass");
    await page.getByTestId("login_login_btn").click();
    await expect(page.getByTestId("home_shell")).toBeVisible();
  });

  test("the form names the first empty field in the chosen language", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("ownLanguage_menu").click();
    await page.getByRole("option", { name: "español" }).click();
    await page.getByTestId("login_toRegister_btn").click();
    await fillForm(page, { id: "minji", email: "minji@example.com" });
    // Three spaces count as empty. The other fields stay filled, so the message has to name this
    // one, by its Spanish label.
    await page.getByTestId("register_name").fill("   ");
    await page.getByTestId("register_register_btn").click();
    await expect(page.getByRole("alert")).toHaveText("Nombre Está vacía");
  });
});
