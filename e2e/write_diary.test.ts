import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { storedPreference, withSession } from "./support/session";

/** A Tuesday: the stand-in offers topic 12 (no language option, no music) before the default topic. */
const TUESDAY = new Date("2024-05-07T10:00:00");

/**
 * Leaves the editor open with a topic shown. `extra` is stored as further preferences before the
 * app starts; { diary: "..." } gives it a draft to find.
 */
async function openEditor(page: Page, user: [string, string] = ["demo", "demo1234"], extra = {}) {
  // Installed before the page loads, so that the app's first timers and dates already come from
  // this clock.
  await page.clock.install({ time: TUESDAY });
  await withSession(page, ...user, extra);
  await page.goto("/");
  // The Journal tab greets the members of the group "sunrise" with its pop-up notice.
  if (user[0] !== "demo") await page.getByTestId("groupNotice_close_btn").click();
  await page.getByTestId("journal_journal_btn").click();
  await expect(page.getByTestId("write_screen")).toBeVisible();
  // Any one character will do: it shows that the topic has arrived, whichever it is.
  await expect(page.getByTestId("write_topic_btn")).toContainText(/./);
}

const editor = (page: Page) => page.getByTestId("diary_editor");

async function write(page: Page, text: string) {
  await editor(page).click();
  await page.keyboard.insertText(text);
}

/**
 * Takes a single look at the log and does not retry, so a caller must first wait for something
 * that shows the request was made.
 */
const requestsTo = async (path: string | RegExp) =>
  (await standIn.requests()).filter((r) => (typeof path === "string" ? r.path === path : path.test(r.path)));

/**
 * A list of pairs, not an object, so that the order in which the fields were sent can be checked
 * too.
 */
const formOf = (rawBody: string) => [...new URLSearchParams(rawBody).entries()];

const snackBar = (page: Page) => page.locator(".MuiSnackbarContent-message");
const phase = (page: Page) => page.getByTestId("write_wait_phase");

/** Moves the page's clock on a second at a time until the check holds, so that answers can arrive between ticks. */
async function runUntil(page: Page, check: () => Promise<boolean>, seconds = 30) {
  for (let second = 0; second < seconds; second += 1) {
    if (await check()) return;
    await page.clock.runFor(1000);
  }
  // One last look after the final tick, which also makes a check that never held fail the test: 30
  // seconds give up to 31 looks.
  expect(await check()).toBe(true);
}

/**
 * Returns a function, so that the count is taken at the moment of the call; hence the double call
 * in countOf(path)().
 */
const countOf = (path: string | RegExp) => async () => (await requestsTo(path)).length;

/**
 * toHaveText folds white space in an expected string, so the line breaks here need not match the
 * page's exactly.
 */
const HEAVY_TRAFFIC = "Failed to save.\nThere's heavy traffic right now.\nPlease try again later.";
/**
 * A count left out is undefined, and JSON.stringify then drops the key from the script that is
 * posted.
 */
const refusedWith = (error: string, count?: number) => ({
  path: "add_diary/",
  status: 400,
  body: { error },
  count,
});

test.describe("writing an entry", () => {
  test("the road: save, wait through the phases, go to the new entry", async ({ page }) => {
    await standIn.scriptTasks(["PENDING", "PROGRESS", "SUCCESS"]);
    await openEditor(page);
    await write(page, "  Today I felt joy with friends  \n");
    // Leading and trailing white space count: 2 spaces, 29 characters of text, 2 spaces and the
    // line break make 34.
    await expect(page.getByTestId("write_counter")).toContainText("34 / 1000");
    // Two quick taps send one entry.
    await page.getByTestId("write_save_btn").dblclick();

    await expect(phase(page)).toHaveText("Summary in progress...");
    const [sent, ...more] = await requestsTo("add_diary/");
    expect(more).toEqual([]);
    const fields = formOf(sent!.rawBody);
    expect(fields.map(([name]) => name)).toEqual([
      "title",
      "content",
      "date",
      "username",
      "isSecret",
      "share_group_id",
      "lang",
      "ckill",
      "topic_id",
    ]);
    // The title is the first ten characters of the text, its two leading spaces included. The
    // content loses the white space at its end but keeps that at its start.
    expect(Object.fromEntries(fields)).toMatchObject({
      title: "  Today I ",
      content: "  Today I felt joy with friends",
      username: "demo",
      isSecret: "0",
      share_group_id: "",
      lang: "en",
      ckill: "0",
      topic_id: "12",
    });
    // Seconds and milliseconds are left open because an installed clock goes on running while the
    // test works.
    expect(Object.fromEntries(fields).date).toMatch(/^2024-05-07T10:00:\d\d\.\d{3}$/);
    await expect(page.getByTestId("write_screen")).toHaveCount(0);

    // Three steps of 3 s go with the three scripted states; the button to the new entry is pressed
    // after the third.
    await page.clock.runFor(3000);
    await expect(phase(page)).toHaveText("Finding emotions...");
    await page.clock.runFor(3000);
    await expect(phase(page)).toHaveText("Life MBTI analysis in progress...");
    await page.clock.runFor(3000);
    await page.getByTestId("write_toDetail_btn").click();

    const detail = page.getByTestId("diaryDetail_dialog");
    await expect(detail.getByTestId("detail_content")).toHaveText("  Today I felt joy with friends");
    const [asked] = await requestsTo("diary_id/");
    const [task] = await requestsTo(/^task_status\//);
    expect(new URLSearchParams(asked!.rawBody).get("diary_id")).toMatch(/^\d+$/);
    // The task polled must be the one whose id the app stored.
    expect(task!.path).toBe(`task_status/${await storedPreference(page, "taskId")}/`);
    // A saved entry leaves no draft behind, unlike the refused ones below.
    expect(await storedPreference(page, "diary")).toBeNull();
  });
});

test.describe("a refused entry keeps its text as the draft", () => {
  const rows: {
    name: string;
    user: [string, string];
    text: string;
    /**
     * Left out where the app itself turns the text down; those rows expect no request.
     */
    refusal?: object;
    /**
     * A text that starts with "[" is expected in the dialog for bad language, the others in the
     * snack bar.
     */
    shows: string;
    sends: number;
  }[] = [
    {
      name: "shorter than the minimum",
      user: ["student1", "study1234"],
      text: "too short",
      shows: "Please write more than 10 characters.",
      sends: 0,
    },
    {
      name: "the daily limit",
      user: ["demo", "demo1234"],
      text: "A long enough text",
      refusal: refusedWith("Daily diary limit reached (maxLimit: 5)", 1),
      shows: "You have exceeded the daily diary entry limit.(5 entries per day)",
      sends: 1,
    },
    {
      name: "bad language",
      user: ["student1", "study1234"],
      text: "You are stupid today, really",
      shows: "[stupid]",
      sends: 0,
    },
    {
      name: "another refusal of a long text",
      user: ["demo", "demo1234"],
      text: "Twelve chars",
      refusal: refusedWith("Rejected (busy)", 1),
      shows: HEAVY_TRAFFIC,
      sends: 1,
    },
    {
      name: "another refusal of a short text",
      user: ["demo", "demo1234"],
      text: "abc",
      refusal: refusedWith("Rejected"),
      shows: "Failed to save.\n\nPlease provide a detailed explanation\nso that Pimsy can understand.",
      sends: 1,
    },
    {
      name: "a lost connection, sent four times",
      user: ["demo", "demo1234"],
      text: "A long enough text",
      refusal: refusedWith("Lost (connection_lost)"),
      shows: HEAVY_TRAFFIC,
      sends: 4,
    },
  ];

  for (const row of rows) {
    test(row.name, async ({ page }) => {
      // Scripted before the editor opens, so that the refusal is in place when the save is sent.
      if (row.refusal) await standIn.script(row.refusal as never);
      await openEditor(page, row.user);
      await write(page, row.text);
      await page.getByTestId("write_save_btn").click();
      if (row.shows.startsWith("[")) {
        await expect(page.getByTestId("slang_found")).toHaveText(row.shows);
        // Closed here so that the steps below reach the editor and not the dialog above it.
        await page.getByTestId("slang_close_btn").click();
      } else {
        await expect(snackBar(page)).toHaveText(row.shows);
      }
      await expect(page.getByTestId("write_save_btn")).toHaveAccessibleName("Save");
      // A plain comparison without retries, so it has to come after the message that ends the
      // attempt; by then the lost connection has had its four sends.
      expect(await countOf("add_diary/")()).toBe(row.sends);
      await expect(editor(page)).toHaveText(row.text);
      // Back closes the editor at once; what was typed stays as the draft.
      await page.goBack();
      await expect(page.getByTestId("write_screen")).toHaveCount(0);
      expect(await storedPreference(page, "diary")).toBe(row.text);
    });
  }
});

test.describe("the analysis wait", () => {
  test("four errors: three resubmissions, then the error phase", async ({ page }) => {
    // The last state repeats, so the tasks of the resubmissions end in an error just like the
    // first.
    await standIn.scriptTasks(["ERROR"]);
    await openEditor(page);
    await write(page, "It keeps failing today");
    await page.getByTestId("write_save_btn").click();
    await expect(phase(page)).toHaveText("Summary in progress...");
    await runUntil(page, async () => (await countOf("add_diary/")()) === 4);
    await runUntil(
      page,
      async () => (await phase(page).textContent())?.startsWith("An error occurred") ?? false,
    );
    const sent = await requestsTo("add_diary/");
    // The first submission carries "0" and the three resubmissions "1".
    expect(sent.map((r) => new URLSearchParams(r.rawBody).get("ckill"))).toEqual(["0", "1", "1", "1"]);
    // Four submissions made four tasks, and the stored id is that of the last one; it is a number,
    // since preferences are stored as JSON.
    expect(await storedPreference(page, "taskId")).toBe(4);
    expect(await storedPreference(page, "diary")).toBe("It keeps failing today");
    // Ten more seconds would bring further polls if the app still asked; the count stays at one
    // for each of the four tasks.
    await page.clock.runFor(10_000);
    expect(await countOf(/^task_status\//)()).toBe(4);
  });

  test("a resubmission that gets no answer ends in the error phase", async ({ page }) => {
    await standIn.scriptTasks(["ERROR"]);
    await openEditor(page);
    await write(page, "The network goes away");
    await page.getByTestId("write_save_btn").click();
    await expect(phase(page)).toHaveText("Summary in progress...");
    // Blocked only once the wait is on screen, so that the resubmission is cut off and not the
    // first save.
    await page.route("**/Orvel_app/add_diary/", (route) => route.abort("internetdisconnected"));
    await runUntil(
      page,
      async () => (await phase(page).textContent())?.startsWith("An error occurred") ?? false,
    );
    await page.clock.runFor(10_000);
    // With no answer to the resubmission there is no second task to ask about, so the one poll of
    // the first task remains.
    expect(await countOf(/^task_status\//)()).toBe(1);
  });

  test("Close while waiting stops the polls; the next write hears of the heavy traffic", async ({ page }) => {
    // PROGRESS repeats, so the analysis does not finish by itself. The task's creation time is set
    // to the page's own day and hour, not to the real date.
    await standIn.scriptTasks(["PROGRESS"], TUESDAY.toISOString());
    await openEditor(page);
    await write(page, "Waiting for a while");
    await page.getByTestId("write_save_btn").click();
    // Waits for the first poll, so that Close is pressed while polling is really under way.
    await runUntil(page, async () => (await countOf(/^task_status\//)()) === 1);
    await page.getByTestId("write_waitClose_btn").click();
    await expect(page.getByTestId("diaryWait_dialog")).toHaveCount(0);
    // Time enough for three more polls at the 3 s pace; none may come.
    await page.clock.runFor(9000);
    expect(await countOf(/^task_status\//)()).toBe(1);

    await page.getByTestId("journal_journal_btn").click();
    await expect(page.getByTestId("autoHide_dialog_text")).toHaveText(
      "There's heavy traffic right now.\nPlease try again later.",
    );
    // The message goes by itself after two seconds, and the editor must not have opened behind it.
    await page.clock.runFor(2000);
    await expect(page.getByTestId("autoHide_dialog_text")).toHaveCount(0);
    await expect(page.getByTestId("write_screen")).toHaveCount(0);
  });

  test("a slow poll is asked once and gives one entry", async ({ page }) => {
    await standIn.scriptTasks(["SUCCESS"]);
    // The first task has id 1, as the four submissions ending at id 4 show above. The delay is
    // real time, which moving the page's clock does not shorten.
    await standIn.script({ path: "task_status/1/", delayMs: 2500, count: 1 });
    await openEditor(page);
    await write(page, "A slow analysis");
    await page.getByTestId("write_save_btn").click();
    // Polling starts once the entry's answer is in: the clock runs until the first poll is asked,
    // then one more tick passes while that poll's answer is still on its way.
    await runUntil(page, async () => (await countOf(/^task_status\//)()) === 1);
    await page.clock.runFor(3000);
    await expect(page.getByTestId("write_toDetail_btn")).toBeVisible();
    expect(await countOf(/^task_status\//)()).toBe(1);
    expect(await countOf("add_diary/")()).toBe(1);
  });

  test("music plays for a topic that asks for it and can be stopped", async ({ page }) => {
    await openEditor(page);
    await page.getByTestId("write_topic_btn").click();
    await page.getByTestId("write_topicItem_2").click();
    await write(page, "Music while I wait");
    // Set up before Save is pressed, so the request cannot be missed. The pattern takes music_1 to
    // music_14; music_0 and music_15 do not match.
    const track = page.waitForRequest(/\/media\/music\/music_([1-9]|1[0-4])\.mp3$/);
    await page.getByTestId("write_save_btn").click();
    await track;
    const toggle = page.getByTestId("write_toggleMusic_btn");
    await expect(toggle).toHaveText("Stop music");
    await toggle.click();
    await expect(toggle).toHaveText("Play music");
  });

  test("no music control for a topic without music", async ({ page }) => {
    await openEditor(page);
    await write(page, "Quiet waiting");
    await page.getByTestId("write_save_btn").click();
    // The wait must be on screen first; otherwise the count of zero below would hold simply
    // because nothing had opened yet.
    await expect(phase(page)).toBeVisible();
    await expect(page.getByTestId("write_toggleMusic_btn")).toHaveCount(0);
  });
});

test("a topic answer for a day no longer chosen is dropped", async ({ page }) => {
  // A count of 1 delays the first request, Tuesday's, and leaves Monday's to be answered at once.
  await standIn.script({ path: "gtopic_list/", delayMs: 1500, count: 1 });
  let answered = 0;
  page.on("response", (response) => void (response.url().endsWith("/gtopic_list/") && (answered += 1)));
  // The steps of openEditor are written out here, because it waits for a topic to show and so
  // would wait for the very answer that has to come late.
  await page.clock.install({ time: TUESDAY });
  await withSession(page, "demo", "demo1234");
  await page.goto("/");
  await page.getByTestId("journal_journal_btn").click();
  await page.getByTestId("write_pickDate_btn").click();
  await page.getByRole("gridcell", { name: "6", exact: true }).click();
  await page.getByTestId("datePicker_save_btn").click();
  await expect(page.getByTestId("write_pickDate_btn")).toHaveText("2024. 05. 06");
  // Monday's topic 11 arrives first; Tuesday's late answer must not replace it.
  await expect(page.getByTestId("write_topic_btn")).toContainText("Something you were grateful for today");
  // Both answers must be in before the topic is looked at again; checked sooner, the late one
  // could still be on its way.
  await expect.poll(() => answered, { timeout: 10_000 }).toBe(2);
  // An answer that has arrived is not yet drawn; one animation frame gives a wrong replacement the
  // chance to show.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(page.getByTestId("write_topic_btn")).toContainText("Something you were grateful for today");
  await expect(page.getByTestId("write_counter")).toContainText("0 / 1000");
});

test.describe("drafts", () => {
  test("Yes loads the stored draft; Go Back keeps it in the editor", async ({ page }) => {
    await openEditor(page, ["demo", "demo1234"], { diary: "Saved words" });
    await page.getByTestId("write_draftYes_btn").click();
    await expect(editor(page)).toHaveText("Saved words");
    await page.getByTestId("write_back_btn").click();
    await page.getByRole("button", { name: "Go Back" }).click();
    await expect(editor(page)).toHaveText("Saved words");
  });

  test("No keeps the draft stored and the text empty", async ({ page }) => {
    await openEditor(page, ["demo", "demo1234"], { diary: "Saved words" });
    await page.getByTestId("write_draftNo_btn").click();
    await expect(editor(page)).toHaveText("");
    // Declining the draft empties the editor but does not delete what was stored.
    expect(await storedPreference(page, "diary")).toBe("Saved words");
  });

  test("the 10 s tick stores the text; back after a failed save keeps the latest text", async ({ page }) => {
    await standIn.script(refusedWith("Rejected (busy)", 1));
    await openEditor(page);
    await write(page, "tick text");
    // Exactly one interval of the tick, with no save pressed yet, so the stored text comes from
    // the timer.
    await page.clock.runFor(10_000);
    expect(await storedPreference(page, "diary")).toBe("tick text");
    await page.getByTestId("write_save_btn").click();
    await expect(snackBar(page)).toHaveText(HEAVY_TRAFFIC);
    // insertText goes to whatever has the focus, so this also needs the editor to have it after
    // the failed save.
    await page.keyboard.insertText(" and more");
    await page.goBack();
    await expect(page.getByTestId("write_screen")).toHaveCount(0);
    // The added words were typed after the tick that was run above, so leaving the editor has to
    // store them.
    expect(await storedPreference(page, "diary")).toBe("tick text and more");
  });
});

test.describe("nothing typed is lost", () => {
  test("a reload two seconds after typing keeps the text", async ({ page }) => {
    await openEditor(page);
    await write(page, "Words just before the reload");
    // Well short of the 10 s tick, so the text must have been stored sooner than that.
    await page.clock.runFor(2000);
    await page.reload();
    await page.getByTestId("journal_journal_btn").click();
    await page.getByTestId("write_draftYes_btn").click();
    await expect(editor(page)).toHaveText("Words just before the reload");
  });

  test("back while a Korean syllable is composed keeps the syllable", async ({ page }) => {
    await openEditor(page);
    await write(page, "오늘은 좋은 하루");
    const cdp = await page.context().newCDPSession(page);
    // Sets the syllable as a composition and sends nothing that commits it; the caret stands after
    // its one character. This goes through the DevTools protocol, since insertText would enter
    // finished text.
    await cdp.send("Input.imeSetComposition", { text: "였", selectionStart: 1, selectionEnd: 1 });
    await page.goBack();
    await expect(page.getByTestId("write_screen")).toHaveCount(0);
    expect(await storedPreference(page, "diary")).toMatch(/오늘은 좋은 하루였$/);
  });

  test("a topic with a lower cap keeps the text and refuses more", async ({ page }) => {
    // The option is itself a JSON string inside the JSON body, so it is serialised here and once
    // more with the whole script.
    const topic = (id: number, title: string, option: object) => ({
      id,
      title,
      contents: `${title}.`,
      option: JSON.stringify(option),
    });
    await standIn.script({
      path: "gtopic_list/",
      status: 200,
      body: {
        message: "success",
        data: [
          topic(12, "A moment that made you smile", {}),
          topic(5, "In a few words", { diaryMaxlen: "20" }),
        ],
        eng_default: topic(2, "Free topic", {}),
      },
    });
    await openEditor(page);
    const text = "A long day with many small things that went well";
    await write(page, text);
    await page.getByTestId("write_topic_btn").click();
    await page.getByTestId("write_topicItem_5").click();
    const count = page.getByTestId("write_count");
    // The text has 48 characters, so the counter reads "48 / 20": changing to a lower cap cuts
    // nothing off.
    await expect(page.getByTestId("write_counter")).toHaveText(`${text.length} / 20`);
    await expect(count).toHaveCSS("color", "rgb(249, 116, 137)");

    await editor(page).click();
    // Puts the caret at the end, so that Backspace below removes the last character.
    await page.keyboard.press("End");
    await page.keyboard.type("!");
    await expect(snackBar(page)).toHaveText("You can enter up to 20 characters.");
    await expect(editor(page)).toHaveText(text);
    await page.keyboard.press("Backspace");
    // Deleting works even while the text is over the cap: 47 characters remain, still more than
    // 20.
    await expect(editor(page)).toHaveText(text.slice(0, -1));
    // Lets the first message go away, so that the same words after Save must come from the save.
    await page.clock.runFor(4000);
    await expect(snackBar(page)).toHaveCount(0);

    await page.getByTestId("write_save_btn").click();
    await expect(snackBar(page)).toHaveText("You can enter up to 20 characters.");
    await page.clock.runFor(10_000);
    // A text over the cap is not sent but is still stored as the draft, in full.
    expect(await storedPreference(page, "diary")).toBe(text.slice(0, -1));
    expect(await countOf("add_diary/")()).toBe(0);
  });
});
