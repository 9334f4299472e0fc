/*
 * Drives the entry detail screen in a real browser against a scripted server, from opening a card
 * in the journal list through editing, sharing and deleting. A test logs in, opens an entry
 * through the list or the write screen, acts on it and then checks both the page and the requests
 * the server recorded. The recorded requests form one growing list, so a test notes its length
 * before an action and later reads only what came after. Scripted answers with a count replace
 * just the next matching replies, after which the server's own behaviour returns. A script
 * therefore has to be in place before the click that triggers its request.
 */
import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { withSession } from "./support/session";

/**
 * The const assertion keeps this a two-element tuple, which openJournal's parameter requires; a
 * plain array literal would widen to string[] and fail to compile.
 */
const STUDENT = ["student1", "study1234"] as const;
/**
 * The three texts are matched as parts of card text. This one belongs to an entry shared with a
 * group, the next to a secret entry and the last to an open one, so choosing the text chooses the
 * visibility under test.
 */
const SHARED = "선생님이 내 그림을 칭찬해";
const SECRET = "시험 점수가 생각보다 낮아서";
const OPEN = "동생이랑 싸워서 화가 났다";

/** The Journal tab of a logged-in user as a list of last month's cards (every seeded kind is there). */
async function openJournal(page: Page, [username, password]: readonly [string, string], extra = {}) {
  // The notice answer and the session are both set before the page is loaded, so the app finds
  // them at its first start.
  await standIn.script({ path: "get_notice/", status: 200, body: { message: "success", data: [] } });
  await withSession(page, username, password, extra);
  await page.goto("/");
  // The visible label shows that the journal has rendered, so the two clicks below act on a
  // finished screen. They step one month back and then swap the calendar for the list, which is
  // where openEntry looks for cards.
  await expect(page.getByTestId("month_label")).toBeVisible();
  await page.getByTestId("journal_prevMonth_btn").click();
  await page.getByTestId("journal_toggleCal_btn").click();
}

/** Opens the newest card with this text; the list draws only the cards near the screen, so it scrolls. */
async function openEntry(page: Page, text: string) {
  // A locator is only a query, run again at each use. That lets the loop below notice a card that
  // was drawn after a scroll.
  const card = page.getByTestId("journal_openJournal_btn").filter({ hasText: text }).first();
  // count() answers at once without waiting. Without this wait the loop could use up its steps on
  // a list that has not been drawn yet.
  await expect(page.getByTestId("journal_openJournal_btn").first()).toBeVisible();
  // Scrolls at most 20 times by 400 px, so 8000 px in total, and stops as soon as a match is
  // drawn. If the text is nowhere in that range, the loop simply ends and the click below fails
  // with a timeout.
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await card.click();
  await expect(page.getByTestId("diary_detail_screen")).toBeVisible();
}

/** Opens the card with this text and answers the detail's load with this entry instead. */
async function openScriptedEntry(page: Page, entry: Record<string, unknown>) {
  // The count of 1 limits the replacement to the load this opening causes; reopening an entry
  // later gets the server's own answer. The card clicked is still an ordinary open one, so card
  // and detail deliberately show different entries.
  await standIn.script({ path: "diary_id/", status: 200, body: entry, count: 1 });
  await openEntry(page, OPEN);
}

/**
 * Takes an earlier requestCount() as its starting index. If 12 requests were recorded before an
 * action, slice(12) starts with the first one the action caused.
 */
const requestsSince = async (from: number) => (await standIn.requests()).slice(from);
const requestCount = async () => (await standIn.requests()).length;

async function openedEntryId(): Promise<number> {
  // Searches from the end, so after several openings it gives the entry opened last. An entry must
  // have been opened before; otherwise there is no load to read and the next line throws.
  const load = (await standIn.requests()).findLast((r) => r.path === "diary_id/")!;
  return Number(new URLSearchParams(load.rawBody).get("diary_id"));
}

/**
 * Opens the edit dialog and replaces the whole story, but does not save. The caller presses the
 * confirm button, which lets it count requests in between.
 */
async function editStory(page: Page, text: string) {
  await page.getByTestId("detail_toEdit_btn").click();
  const editor = page.getByTestId("chat_editor");
  await editor.click();
  // Selecting everything first makes the typed text replace the old story instead of being added
  // to it. ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.type(text);
}

test.describe("entry detail", () => {
  test("shows a student's entries with their sections and who may see them", async ({ page }) => {
    await openJournal(page, STUDENT);
    await openEntry(page, SHARED);
    await expect(page.getByTestId("detail_date")).toBeVisible();
    // Any whole number passes, negative ones included, so the test does not depend on the score of
    // the entry.
    await expect(page.getByTestId("detail_score_badge")).toHaveText(/^-?\d+$/);
    await expect(page.getByTestId("emotion_img_btn").first()).toBeVisible();
    await expect(page.getByTestId("detail_story_card")).toContainText(SHARED);
    // For a shared entry the strip carries the group's name; the loop at the end of this test
    // covers the fixed words for secret and open entries.
    await expect(page.getByTestId("detail_visibility_text")).toHaveText("마음 나눔 1반");
    await expect(page.getByTestId("detail_lbti_card")).toContainText("Life Balance Type: ");
    await expect(page.getByRole("meter")).toHaveCount(4);
    await expect(page.getByTestId("detail_talk_card")).toContainText("Pimsy's Talk");
    // No locale is passed to openJournal here, and the English picture is expected. The Spanish
    // test below checks the other file name.
    await expect(page.getByTestId("detail_toChat_btn").locator("img").first()).toHaveAttribute(
      "src",
      /bubble_en\.png$/,
    );
    await expect(page.getByTestId("detail_toEdit_btn")).toBeVisible();
    await expect(page.getByTestId("detail_del_btn")).toBeVisible();

    await page.getByTestId("detail_toComment_btn").click();
    await expect(page.getByTestId("comment_dialog")).toBeVisible();
    await page.getByTestId("comment_close_btn").click();
    await expect(page.getByTestId("comment_dialog")).toBeHidden();

    await page.getByTestId("detail_toChat_btn").click();
    await expect(page.getByTestId("chat_screen")).toBeVisible();
    // Two steps back are needed: the first leaves the chat for the detail, the second leaves the
    // detail for the list, where the loop has to start.
    await page.getByTestId("detail_chatBack_btn").click();
    await page.getByTestId("detail_back_btn").click();

    for (const [text, strip] of [
      [SECRET, "Secret"],
      [OPEN, "Open"],
    ]) {
      // Each pass begins and ends on the list, since openEntry needs the cards. It leaves through
      // the second back button, so both ways out of the detail are exercised.
      await openEntry(page, text);
      await expect(page.getByTestId("detail_visibility_text")).toHaveText(strip);
      await page.getByTestId("detail_back_btn2").click();
    }
    await expect(page.getByTestId("journal_screen")).toBeVisible();
  });

  test("shows no visibility strip in the default group, in Spanish", async ({ page }) => {
    await openJournal(page, ["demo", "demo1234"], { currentLocale: "es" });
    await page.getByTestId("journal_openJournal_btn").first().click();
    // The story card is awaited first because the count of 0 below would also hold on a page that
    // has not been drawn yet.
    await expect(page.getByTestId("detail_story_card")).toContainText("Cuento de la mente");
    await expect(page.getByTestId("detail_visibility_strip")).toHaveCount(0);
    await expect(page.getByTestId("detail_toChat_btn").locator("img").first()).toHaveAttribute(
      "src",
      /bubble_es\.png$/,
    );
  });

  test("offers no edit or delete on another writer's entry", async ({ page }) => {
    await openJournal(page, STUDENT);
    // The writer differs from the logged-in user, which is what takes the edit and delete buttons
    // away. Group 2 must be one the user knows, because the strip is expected to show its name and
    // not its number.
    await openScriptedEntry(page, {
      id: 900,
      username: "student2",
      content: "Diego's shared story",
      date: "2026-12-05T20:00:00",
      sharegroup_id: [2],
    });
    await expect(page.getByTestId("detail_story_card")).toContainText("Diego's shared story");
    await expect(page.getByTestId("detail_visibility_text")).toHaveText("Reading club");
    await expect(page.getByTestId("detail_toEdit_btn")).toHaveCount(0);
    await expect(page.getByTestId("detail_del_btn")).toHaveCount(0);
  });

  test("shows an entry without analysis as failed, without a chat or a complex marker", async ({ page }) => {
    await openJournal(page, STUDENT, { currentLocale: "ko" });
    // The entry has neither a story nor any analysis result. Three places then show the failure
    // text and the score falls back to -1.
    await openScriptedEntry(page, { id: 901, username: "student1", date: "2026-12-05T20:00:00" });
    await expect(page.getByText("분석이 되지 않았습니다.")).toHaveCount(3);
    await expect(page.getByTestId("detail_score_badge")).toHaveText("-1");
    await expect(page.getByTestId("detail_toChat_btn")).toHaveCount(0);
    // The complex gauge is the last meter on the page. It stays in place without a value, so both
    // the accessibility attribute and the marker are checked for absence.
    const complex = page.getByRole("meter").last();
    await expect(complex).not.toHaveAttribute("aria-valuenow");
    await expect(complex.getByTestId("gauge_marker")).toHaveCount(0);
  });

  test("saves an edited story, and the card follows without reloading the month", async ({ page }) => {
    await openJournal(page, STUDENT);
    await openEntry(page, OPEN);
    // Read now, while the latest detail load is certain to belong to this entry; the id is needed
    // for the expected request body below.
    const id = await openedEntryId();
    await editStory(page, "A calmer evening");
    // Counted after typing and before confirming, so the list compared at the end holds just what
    // saving and going back caused.
    const before = await requestCount();
    // Two quick taps send one update.
    await page.getByTestId("detail_editConfirm_btn").dblclick();
    await expect(page.getByText("Successfully updated.")).toBeVisible();
    await expect(page.getByTestId("detail_edit_dialog")).toBeHidden();
    await expect(page.getByTestId("detail_content")).toHaveText("A calmer evening");

    await page.getByTestId("detail_back_btn").click();
    await expect(
      page.getByTestId("journal_openJournal_btn").filter({ hasText: "A calmer evening" }),
    ).toBeVisible();
    // The group's options turn the language check on; the month is not asked for again.
    const sent = await requestsSince(before);
    // The exact comparison proves three things at once: the language check runs before the update,
    // the double click sends one update, and going back loads nothing. A space is form-encoded as
    // a plus sign, and an open entry is sent as isSecret=0 with an empty group.
    expect(sent.map((r) => [r.path, r.rawBody])).toEqual([
      ["check_abusive/", "content=A+calmer+evening"],
      ["modify_diary/", `diary_id=${id}&content=A+calmer+evening&isSecret=0&share_group_id=`],
    ]);
  });

  test("takes a shared entry out of its group before saving it as open", async ({ page }) => {
    await openJournal(page, STUDENT);
    await openEntry(page, SHARED);
    const id = await openedEntryId();
    // A choice closed without Update changes nothing.
    await page.getByTestId("detail_toEdit_btn").click();
    await page.getByTestId("editOption_btn").click();
    await page.getByTestId("share_option_secret").click();
    await expect(page.getByTestId("editOption_btn")).toHaveText("Secret");
    // Leaving by the back button drops the choice of Secret. The strip still shows the group, and
    // so does the option button when the dialog is opened again below.
    await page.getByTestId("detail_editBack_btn").click();
    await expect(page.getByTestId("detail_visibility_text")).toHaveText("마음 나눔 1반");

    await page.getByTestId("detail_toEdit_btn").click();
    await expect(page.getByTestId("editOption_btn")).toHaveText("마음 나눔 1반");
    await page.getByTestId("editOption_btn").click();
    await expect(page.getByTestId("share_drawer")).toBeVisible();
    await page.getByTestId("share_option_open").click();
    await expect(page.getByTestId("editOption_btn")).toHaveText("Open");
    // Counted after the cancelled edit, so the comparison covers the confirmed one alone.
    const before = await requestCount();
    await page.getByTestId("detail_editConfirm_btn").click();
    await expect(page.getByText("Successfully updated.")).toBeVisible();
    await expect(page.getByTestId("detail_visibility_text")).toHaveText("Open");

    const sent = await requestsSince(before);
    // The order matters: the entry leaves group 1 first and is then saved with isSecret=0 and an
    // empty group id. The pattern ends in $, so any group id after the equals sign would fail it.
    expect(sent.map((r) => [r.path, r.rawBody])).toEqual([
      ["check_abusive/", expect.any(String)],
      ["del_sharediary/", `diary_list=${id}&sharegroup_id=1`],
      ["modify_diary/", expect.stringMatching(/&isSecret=0&share_group_id=$/)],
    ]);
  });

  test("a failed removal keeps the dialog; a failed save after the removal shows the entry open, its card too", async ({
    page,
  }) => {
    await openJournal(page, STUDENT);
    await openEntry(page, SHARED);
    const id = await openedEntryId();
    // The two scripts serve two different attempts. The first stops at the failed removal and
    // leaves the second script unused. On the second attempt the removal gets the server's own
    // answer, and the update then meets HTML under status 200, which cannot be read as JSON.
    await standIn.script(
      { path: "del_sharediary/", status: 500, body: {}, count: 1 },
      { path: "modify_diary/", status: 200, body: "<html>Bad gateway</html>", count: 1 },
    );
    await page.getByTestId("detail_toEdit_btn").click();
    await page.getByTestId("editOption_btn").click();
    await page.getByTestId("share_option_open").click();
    await page.getByTestId("detail_editConfirm_btn").click();
    await expect(page.getByText("Failed to update.")).toBeVisible();
    await expect(page.getByTestId("detail_edit_dialog")).toBeVisible();
    // With the removal refused, the entry is still in its group, so the strip behind the dialog
    // must not have changed.
    await expect(page.getByTestId("detail_visibility_text")).toHaveText("마음 나눔 1반");

    // The removal now succeeds and only the save fails. The dialog closes and the strip changes to
    // Open, because the entry has already left the group even though the update did not go
    // through.
    await page.getByTestId("detail_editConfirm_btn").click();
    await expect(page.getByTestId("detail_edit_dialog")).toBeHidden();
    await expect(page.getByText("Failed to update.")).toBeVisible();
    await expect(page.getByTestId("detail_visibility_text")).toHaveText("Open");

    // The server holds the entry in no group now, and so does its card, without a reload.
    const before = await requestCount();
    await page.getByTestId("detail_back_btn").click();
    const card = page.getByTestId("journal_openJournal_btn").filter({ hasText: SHARED }).first();
    await expect(card).toBeVisible();
    await expect(card.getByTestId("diary_card_share")).toHaveCount(0);
    expect((await requestsSince(before)).map((r) => r.path)).not.toContain("diary/");
    // Opening the card again loads the entry afresh, so the strip now reflects what the server
    // holds and not just what the page remembered. The id comparison confirms that it is the same
    // entry.
    await card.click();
    await expect(page.getByTestId("detail_visibility_text")).toHaveText("Open");
    expect(await openedEntryId()).toBe(id);
  });

  test("a blank story or one the language check blocks is not saved", async ({ page }) => {
    await openJournal(page, STUDENT);
    await openEntry(page, OPEN);
    const before = await requestCount();
    // Spaces and line breaks alone count as blank. This attempt must send nothing, which the final
    // comparison shows by listing one language check for two attempts.
    await editStory(page, " \n \n");
    await page.getByTestId("detail_editConfirm_btn").click();
    await expect(page.getByTestId("autoHide_dialog_text")).toHaveText("Please write more than 1 characters.");
    // Escape closes the message only; the edit dialog stays open, and the next step types into the
    // same editor.
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("autoHide_dialog_text")).toBeHidden();

    await page.getByTestId("chat_editor").click();
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.type("You idiot");
    await page.getByTestId("detail_editConfirm_btn").click();
    await expect(page.getByTestId("slang_dialog")).toBeVisible();
    await page.getByTestId("slang_close_btn").click();
    await expect(page.getByTestId("detail_edit_dialog")).toBeVisible();
    // The single language check comes from the second text. Had the block been ignored, an update
    // request would follow it.
    expect((await requestsSince(before)).map((r) => r.path)).toEqual(["check_abusive/"]);
  });

  test("deletes an entry, and keeps it when the server refuses", async ({ page }) => {
    await openJournal(page, STUDENT);
    const cards = page.getByTestId("journal_openJournal_btn").filter({ hasText: OPEN });
    // count() does not wait, so the first match is awaited before the number of drawn cards is
    // taken as the baseline.
    await expect(cards.first()).toBeVisible();
    const shown = await cards.count();
    await openEntry(page, OPEN);
    const id = await openedEntryId();
    // The entry's id is part of the path, so this script can be set only once the entry is open.
    // With a count of 1 the first deletion is refused and the second reaches the server.
    await standIn.script({ path: `diary_delete/${id}/`, method: "DELETE", status: 500, body: {}, count: 1 });
    await page.getByTestId("detail_del_btn").click();
    await page.getByTestId("detail_delConfirm_btn").click();
    await expect(page.getByText("Failed to delete.")).toBeVisible();
    await expect(page.getByTestId("diary_detail_screen")).toBeVisible();

    await page.getByTestId("detail_del_btn").click();
    await page.getByTestId("detail_delConfirm_btn").click();
    await expect(page.getByText("Successfully deleted.")).toBeVisible();
    await expect(page.getByTestId("journal_screen")).toBeVisible();
    // The locator is evaluated again here. With 2 matching cards at the start, exactly 1 must be
    // left.
    await expect(cards).toHaveCount(shown - 1);
  });

  test("a detail that cannot load offers Retry and a way back", async ({ page }) => {
    await openJournal(page, STUDENT);
    // The count of 2 covers the first load and the one that Retry causes, so the failure screen
    // has to survive a retry. The list is already loaded by then and is not affected.
    await standIn.script({ path: "diary_id/", status: 403, body: { error: "not shared" }, count: 2 });
    await page.getByTestId("journal_openJournal_btn").first().click();
    await expect(page.getByTestId("detail_load_failed")).toBeVisible();
    await page.getByTestId("detail_retry_btn").click();
    await expect(page.getByTestId("detail_load_failed")).toBeVisible();
    await page.getByTestId("detail_back_btn2").click();
    await expect(page.getByTestId("journal_screen")).toBeVisible();
  });

  test("opens a new entry from the analysis wait in a dialog as wide as the screen", async ({ page }) => {
    await standIn.scriptTasks(["SUCCESS"]);
    // The fake clock must be installed before the page loads, so that the app's timers are created
    // on it.
    await page.clock.install();
    await withSession(page, "demo", "demo1234");
    await page.goto("/");
    await page.getByTestId("journal_journal_btn").click();
    await page.getByTestId("diary_editor").click();
    await page.keyboard.insertText("A quiet walk in the park gave me calmness");
    await page.getByTestId("write_save_btn").click();
    await expect(page.getByTestId("write_wait_phase")).toBeVisible();
    // Fires the timers due within three seconds without waiting for real time to pass, which
    // carries the app from the wait phase to the button that opens the detail.
    await page.clock.runFor(3000);
    await page.getByTestId("write_toDetail_btn").click();

    const dialog = page.getByTestId("diaryDetail_dialog");
    await expect(dialog.getByTestId("detail_content")).toHaveText(
      "A quiet walk in the park gave me calmness",
    );
    await expect(dialog.getByTestId("detail_score_badge")).toBeVisible();
    // The dialog is measured against the viewport, so the check holds for any configured screen
    // size.
    expect((await dialog.boundingBox())!.width).toBe(page.viewportSize()!.width);
    await dialog.getByTestId("detail_back_btn2").click();
    await expect(dialog).toBeHidden();
  });
});
