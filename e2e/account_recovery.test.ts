import { test, expect, standIn } from "./support/fixtures";
import { storedPreference } from "./support/session";

/**
 * The path is compared whole, with its trailing slash. Each call reads the log anew, so call it
 * after the page has shown its result.
 */
const sentTo = async (path: string) => (await standIn.requests()).filter((request) => request.path === path);

test.describe("account recovery", () => {
  test("Forgot ID sends the ID to a registered phone and returns to the login", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("login_toFindId_btn").click();
    await page.getByTestId("findId_submit_btn").click();
    await expect(page.getByTestId("findId_phone")).toHaveAttribute("aria-invalid", "true");

    await page.getByTestId("findId_phone").fill(" 01000000001 ");
    // The delay keeps the first request open while the second click of the double click lands.
    await standIn.script({ path: "find_user/", delayMs: 300 });
    await page.getByTestId("findId_submit_btn").dblclick();
    const dialog = page.getByTestId("find_result_dialog");
    await expect(dialog).toContainText("Your ID has been sent to your phone");
    await dialog.getByTestId("findResult_close_btn").click();
    await expect(page.getByTestId("login_screen")).toBeVisible();
    const [request, ...more] = await sentTo("find_user/");
    // Neither the empty submit above nor the second click may have sent a request of its own.
    expect(more).toHaveLength(0);
    expect(request!.rawBody).toBe("phone=01000000001");
  });

  test("the test phone number fails at once without asking the server", async ({ page }) => {
    await page.goto("/findid");
    await page.getByTestId("findId_phone").fill("01000000000");
    await page.getByTestId("findId_submit_btn").click();
    await expect(page.getByTestId("find_result_dialog")).toContainText(
      "We could not find matching information.",
    );
    expect(await sentTo("find_user/")).toHaveLength(0);
  });

  test("Forgot PW keeps the page after a mismatch and closes after a success", async ({ page }) => {
    await page.goto("/findpw");
    await page.getByTestId("findPw_id").fill("student1");
    await page.getByTestId("findPw_phone").fill("010-0000-0004");
    // The field drops the hyphens as the number goes in: 010-0000-0004 becomes 01000000004.
    await expect(page.getByTestId("findPw_phone")).toHaveValue("01000000004");
    await page.getByTestId("findPw_submit_btn").click();
    const dialog = page.getByTestId("find_result_dialog");
    await expect(dialog).toContainText("This information does not match our registered member records.");
    await dialog.getByTestId("findResult_close_btn").click();
    await expect(page.getByTestId("findPw_screen")).toBeVisible();

    // Only the phone is filled in again; the second try relies on the ID still being in its field.
    await page.getByTestId("findPw_phone").fill("01000000003");
    await page.getByTestId("findPw_submit_btn").click();
    await expect(dialog).toContainText("A Temporary password has been sent to your phone");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("login_screen")).toBeVisible();
  });

  test("the deletion page deletes an account and its data without a session", async ({ page }) => {
    await page.goto("/setting");
    await page.getByTestId("dataSetting_id").fill("demo");
    await page.getByTestId("dataSetting_pw").fill("wrong");
    await page.getByTestId("dataSetting_delete_btn").click();
    await expect(page.getByTestId("dataSetting_message")).toHaveText("Please check your id & pw.");

    await page.getByTestId("dataSetting_pw").fill("demo1234");
    await page.getByTestId("dataSetting_pw").press("Enter");
    await expect(page.getByTestId("dataSetting_message")).toHaveText("Data & Account have been deleted.");
    await expect(page.getByTestId("dataSetting_id")).toHaveValue("");
    // One deletion request for two submits: the wrong password was turned down before this path
    // was called.
    expect(await sentTo("md_delete_account/")).toHaveLength(1);
    expect(await storedPreference(page, "token")).toBeNull();

    // The same ID and password that worked a moment ago are now refused, which shows that the
    // account is gone on the server too.
    await page.getByTestId("dataSetting_id").fill("demo");
    await page.getByTestId("dataSetting_pw").fill("demo1234");
    await page.getByTestId("dataSetting_delete_btn").click();
    await expect(page.getByTestId("dataSetting_message")).toHaveText("Please check your id & pw.");
  });
});
