/*
 * Exercises share groups from both sides: staff who create, edit and delete them, and members who
 * read and write in them. A test usually opens the Group tab with a stored role, works through the
 * forms and then checks the page together with the form fields the server received. Groups that a
 * test needs beforehand, or changes behind the app's back, are handled by direct calls to the
 * server with the teacher's token. The later tests delay or alter answers to show that a late
 * reload does not undo what the user has opened or typed. In those, the wait for the answer has to
 * be registered before the gesture that causes it.
 */
import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { tokenFor, withSession } from "./support/session";
import { fingerDrag } from "./support/touch";

/**
 * The third element is the role stored with the session. It is kept apart from the account, so a
 * test can pair a student's login with another role.
 */
const TEACHER = ["teacher", "teach1234", "manager"] as const;
const STUDENT = ["student1", "study1234", "user"] as const;

/** Opens the Group tab with a stored session; `role` is the stored role, as the login left it. */
async function openGroupTab(
  page: Page,
  [username, password, role]: readonly [string, string, string],
  extra = {},
) {
  await standIn.script({ path: "get_notice/", status: 200, body: { message: "success", data: [] } });
  // The extras are spread after the role, so a role given there would replace the one from the
  // tuple. Script and session both come before the page load, which is when the app first needs
  // them.
  await withSession(page, username, password, { role, ...extra });
  await page.goto("/");
  await page.getByTestId("main_toGroup_btn").click();
  await expect(page.getByTestId("group_screen")).toBeVisible();
}

/** The form fields of every request to a path, oldest first. */
async function formsTo(path: string): Promise<URLSearchParams[]> {
  return (await standIn.requests())
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.rawBody));
}

/**
 * Keeps the order in which the requests arrived and drops every other path, so two kinds of
 * request can be compared for sequence without listing the traffic around them.
 */
const paths = async (...wanted: string[]) =>
  (await standIn.requests()).map((request) => request.path).filter((path) => wanted.includes(path));

/** Creates a share group through the stand-in's API as the teacher; answers its id. */
async function createAsTeacher(name: string, members: string[]): Promise<number> {
  // The call goes from the test process straight to the server, so an open page learns of the new
  // group only at its next load. Tests that need the group on the first screen call this before
  // openGroupTab.
  const token = await tokenFor("teacher", "teach1234");
  const answer = await fetch(`${standIn.url}Orvel_app/create_share_group/`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      name,
      descript: "",
      coverType: "4",
      members: JSON.stringify([
        { member: "teacher", role: "creator" },
        ...members.map((m) => ({ member: m, role: "user" })),
      ]),
      mygroup: "sunrise",
    }),
  });
  return ((await answer.json()) as { share_group_id: number }).share_group_id;
}

test.describe("the Group tab for staff", () => {
  test("creates a group with a picked member, shown first at once", async ({ page }) => {
    await openGroupTab(page, TEACHER);
    await page.getByTestId("group_create_card").click();
    // The spaces around both texts are deliberate: the request below must carry them trimmed.
    await page.getByTestId("groupForm_title").fill("  Poetry corner ");
    await page.getByTestId("groupForm_description").fill(" Short poems ");
    await page.getByTestId("groupForm_cover_3").click();

    await page.getByTestId("groupForm_addMember_btn").click();
    await expect(page.getByTestId("searchUser_message")).toHaveText(
      "Please select a subgroup and choose the members to join",
    );
    // The chip's id joins the levels of the subgroup with "&#%", while its label shows them as
    // "class-10 > team-a".
    await page.getByTestId("searchUser_chip_class-10&#%team-a").click();
    await expect(page.getByTestId("searchUser_chip_class-10&#%team-a")).toHaveText("class-10 > team-a");
    // Checking a user only marks the row. The down button moves it into the selection, and nothing
    // reaches the group form until the picker is saved.
    await page.getByTestId("searchUser_check_teamA1").check();
    await page.getByTestId("searchUser_down_btn").click();
    await page.getByTestId("searchUser_save_btn").click();
    await expect(page.getByTestId("groupForm_members")).toHaveText("Seo-yeon(teamA1)");

    // Two quick taps send one request.
    await page.getByTestId("groupForm_save_btn").dblclick();
    // Position 0 is the create card, which staff see in the grid, so the newest group is expected
    // at position 1.
    await expect(page.getByTestId("group_grid").getByRole("button").nth(1)).toHaveAccessibleName(
      "Poetry corner",
    );

    // The rest of the list must be empty, which proves that the double click sent one request.
    const [form, ...more] = await formsTo("create_share_group/");
    expect(more).toEqual([]);
    // The creator is sent as a member although only the other user was picked. Cover 3 arrives as
    // the text "3", and comparing the entries also fixes the order of the fields.
    expect([...form!.entries()]).toEqual([
      ["name", "Poetry corner"],
      ["descript", "Short poems"],
      ["coverType", "3"],
      ["members", '[{"member":"teacher","role":"creator"},{"member":"teamA1","role":"user"}]'],
      ["mygroup", "sunrise"],
    ]);
    // One query was sent for the picked subgroup, with the organisation placed in front of the
    // chip's path by the same separator.
    expect((await formsTo("group_info/")).map((f) => f.get("group"))).toEqual([
      "sunrise&#%class-10&#%team-a",
    ]);
  });

  test("refuses a taken title with its own text and keeps the input", async ({ page }) => {
    await openGroupTab(page, TEACHER, { currentLocale: "ko" });
    await page.getByTestId("group_create_card").click();
    // This title belongs to a group that already exists, so the refusal is the server's own and no
    // answer is scripted. The text is specific to the title, unlike the general failure message in
    // the test with the admin role below.
    await page.getByTestId("groupForm_title").fill("Reading club");
    await page.getByTestId("groupForm_save_btn").click();
    await expect(page.getByTestId("errDialog_content")).toHaveText(
      "이미 사용 중인 제목입니다. 다른 제목으로 변경해 주세요.",
    );
    await page.getByTestId("errDialog_close_btn").click();
    await expect(page.getByTestId("groupForm_title")).toHaveValue("Reading club");
  });

  test("edits a group, removing a member before the modification, then deletes it", async ({ page }) => {
    // Created before the tab opens, so the group is in the first list. The returned id then finds
    // its cover even after the title has changed.
    const id = await createAsTeacher("Art club", ["student1", "student2"]);
    await openGroupTab(page, TEACHER);
    await page.getByTestId(`group_cover_${id}`).click();
    await expect(page.getByTestId("groupList_empty")).toBeVisible();
    await page.getByTestId("groupList_setting_btn").click();
    await expect(page.getByTestId("groupForm_heading")).toHaveText("Edit Art club");
    // The write button gives way while the form is open and is expected back once the group is
    // gone.
    await expect(page.getByTestId("group_write_btn")).toBeHidden();
    // The group was created with coverType 4, so the form must open with that cover already
    // chosen.
    await expect(page.getByTestId("groupForm_cover_4")).toHaveAttribute("aria-checked", "true");

    await page.getByTestId("groupForm_addMember_btn").click();
    // In the picker, checking a current member and pressing up takes the member out of the
    // selection, the reverse of the down button used for adding.
    await page.getByTestId("searchUser_check_student1").check();
    await page.getByTestId("searchUser_up_btn").click();
    await page.getByTestId("searchUser_save_btn").click();
    await page.getByTestId("groupForm_title").fill("Art and craft");
    await page.getByTestId("groupForm_save_btn").click();

    await expect(page.getByTestId("groupList_title")).toHaveText("Art and craft");
    // The removal is a request of its own and has to be sent before the modification. Just the
    // unpicked member is named in it, so the other student stays in the group.
    expect(await paths("del_sharegroup_member/", "modify_share_group/")).toEqual([
      "del_sharegroup_member/",
      "modify_share_group/",
    ]);
    expect((await formsTo("del_sharegroup_member/"))[0]!.get("user_list")).toBe("student1");
    await page.getByTestId("groupList_back_btn").click();
    // Back on the grid the same cover carries the new title, so the edit has reached the list as
    // well as the group's own page.
    await expect(page.getByTestId(`group_cover_${id}`)).toHaveAccessibleName("Art and craft");

    await page.getByTestId(`group_cover_${id}`).click();
    await page.getByTestId("groupList_setting_btn").click();
    // Deleting takes two steps, and only the confirmation sends it. The app then returns to the
    // grid, where the cover must be gone.
    await page.getByTestId("groupForm_delete_btn").click();
    await page.getByTestId("groupForm_delete_yes").click();
    await expect(page.getByTestId("group_grid")).toBeVisible();
    await expect(page.getByTestId(`group_cover_${id}`)).toHaveCount(0);
    await expect(page.getByTestId("group_write_btn")).toBeVisible();
  });

  test("at 900 px asks for pages of 12", async ({ page }) => {
    // The width is set before the app loads, so the first request for the group's entries is
    // already made at this size.
    await page.setViewportSize({ width: 900, height: 900 });
    await openGroupTab(page, TEACHER);
    await page.getByTestId("group_cover_2").click();
    await expect(page.getByTestId("groupList_title")).toHaveText("Reading club");
    // The comparison with a one-element list also shows that opening the group asks for its
    // entries just once.
    expect((await formsTo("view_share_group/")).map((f) => f.get("page_limit"))).toEqual(["12"]);
  });
});

test.describe("the Group tab for members", () => {
  test("shows no create card; the panel lists the members and the description", async ({ page }) => {
    await openGroupTab(page, STUDENT);
    await expect(page.getByTestId("group_create_card")).toHaveCount(0);
    // An array of patterns checks number and order together: two buttons, so no create card hides
    // among them.
    await expect(page.getByTestId("group_grid").getByRole("button")).toHaveText([
      /Reading club/,
      /마음 나눔 1반/,
    ]);
    await page.getByTestId("group_cover_2").click();
    await expect(page.getByTestId("groupPager_page_1")).toHaveAttribute("aria-current", "page");

    await page.getByTestId("groupList_setting_btn").click();
    await expect(page.getByTestId("groupInfo_creator")).toHaveText("Ms. Han");
    // The co-teacher is a manager, not listed among the members.
    await expect(page.getByTestId("groupInfo_members").getByTestId("user_widget")).toHaveText([
      "민지",
      "Diego",
    ]);
    await page.getByTestId("groupInfo_help_btn").click();
    await expect(page.getByTestId("groupDescription_text")).toHaveText(
      "Share what the books of the month made you feel.",
    );
    await page.getByTestId("groupDescription_close_btn").click();
    await page.getByTestId("groupInfo_close_btn").click();
    await expect(page.getByTestId("groupInfo_panel")).toHaveCount(0);
    await expect(page.getByTestId("group_write_btn")).toBeVisible();
  });

  test("a stored role of admin gets the create card, and the stand-in refuses the group", async ({
    page,
  }) => {
    // The login is the student's, only the stored role says admin. The app decides by the stored
    // role whether to show the create card, while the server goes by the account and turns the
    // request down.
    await openGroupTab(page, [STUDENT[0], STUDENT[1], "admin"]);
    await page.getByTestId("group_create_card").click();
    await page.getByTestId("groupForm_title").fill("Mine");
    await page.getByTestId("groupForm_save_btn").click();
    await expect(page.getByTestId("errDialog_content")).toHaveText(
      "Please try again later. If the issue persists, please contact the administrator.",
    );
  });

  test("writing from a group's page presets that group", async ({ page }) => {
    await openGroupTab(page, STUDENT);
    await page.getByTestId("group_cover_2").click();
    await expect(page.getByTestId("groupPager_page_1")).toBeVisible();
    await page.getByTestId("group_write_btn").click();
    await expect(page.getByTestId("write_screen")).toBeVisible();
    // The group comes from the page the user was on; nothing was chosen in the editor itself.
    await expect(page.getByTestId("editOption_btn")).toContainText("Reading club");
  });

  test("shows a group's name as typed, never as markup", async ({ page }) => {
    await createAsTeacher("<b>x</b>", ["student1"]);
    await openGroupTab(page, STUDENT);
    // Looks for the literal characters, tags included. Had the name been rendered as HTML, the
    // visible text would be just "x" and nothing would match.
    await expect(page.getByTestId("group_grid").getByText("<b>x</b>")).toBeVisible();
  });

  test("offers to try again when the list does not load", async ({ page }) => {
    // Only the first load fails, so pressing Retry receives the real list.
    await standIn.script({ path: "view_sharegroup_list/", status: 500, body: "<html>down</html>", count: 1 });
    await openGroupTab(page, STUDENT);
    await page.getByTestId("group_retry_btn").click();
    await expect(page.getByTestId("group_cover_2")).toBeVisible();
  });

  test("a member removed meanwhile gets an error with the header kept", async ({ page }) => {
    await openGroupTab(page, STUDENT);
    // The removal happens after the covers have loaded. The page therefore still offers group 2,
    // and the refusal comes when the group is opened.
    const token = await tokenFor("teacher", "teach1234");
    await fetch(`${standIn.url}Orvel_app/del_sharegroup_member/`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ sharegroup_id: "2", user_list: "student1" }),
    });
    await page.getByTestId("group_cover_2").click();
    await expect(page.getByTestId("groupList_retry_btn")).toBeVisible();
    // The title stays although the group's own data could not be loaded, while the settings
    // button, which leads to that data, is absent.
    await expect(page.getByTestId("groupList_title")).toHaveText("Reading club");
    await expect(page.getByTestId("groupList_setting_btn")).toHaveCount(0);
    await page.getByTestId("groupList_back_btn").click();
    await expect(page.getByTestId("group_grid")).toBeVisible();
  });
});

test.describe("on a Korean device with the app in English", () => {
  // Sets the language of the browser, while the app's own language is stored as English in the
  // session. Word order follows the device: "Reading club Edit" here, against "Edit Art club" in
  // the staff test above.
  test.use({ locale: "ko-KR" });

  test("the edit title puts the group's name first", async ({ page }) => {
    await openGroupTab(page, TEACHER, { currentLocale: "en" });
    await page.getByTestId("group_cover_2").click();
    await page.getByTestId("groupList_setting_btn").click();
    await expect(page.getByTestId("groupForm_heading")).toHaveText("Reading club Edit");
  });
});

/** Pulls a refresh area down with a finger. */
async function pullDown(page: Page, testId: string) {
  // Drags from 20 px to 140 px below the top edge, a pull of 120 px in 8 steps along the middle.
  // The element must be visible, because without a box there are no coordinates to use.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  await fingerDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 140 }, { steps: 8 });
}

/**
 * Returns a pending promise that sees only responses arriving after the call. Call it before the
 * action and await it later, or the answer may already have passed.
 */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().endsWith(`/Orvel_app/${path}`));

test.describe("what the user chose stays", () => {
  test.use({ hasTouch: true });

  test("a slow reload of the group while its edit form is open keeps the form", async ({ page }) => {
    await openGroupTab(page, TEACHER);
    await page.getByTestId("group_cover_2").click();
    await expect(page.getByTestId("groupList_setting_btn")).toBeVisible();
    // Only a delay is given, with no status or body. The 2.5 seconds leave room to open the form
    // and change it while the reload is still under way.
    await standIn.script({ path: "view_share_group/", delayMs: 2500, count: 1 });
    const reloaded = answerOf(page, "view_share_group/");
    await pullDown(page, "groupList_refresh");
    await page.getByTestId("groupList_setting_btn").click();
    await page.getByTestId("groupForm_title").fill("Book talk");
    await page.getByTestId("groupForm_cover_2").click();
    await page.getByTestId("groupForm_addMember_btn").click();
    await page.getByTestId("searchUser_check_student1").check();
    await page.getByTestId("searchUser_up_btn").click();
    await page.getByTestId("searchUser_save_btn").click();
    await reloaded;
    // The response event comes before the app has drawn anything from it. One animation frame
    // gives the page a chance to apply the answer, so the checks below would notice a form that
    // had been reset.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

    await expect(page.getByTestId("groupForm_title")).toHaveValue("Book talk");
    await expect(page.getByTestId("groupForm_cover_2")).toHaveAttribute("aria-checked", "true");
    // The removed member must not return with the reloaded data, which still lists that student
    // because nothing has been saved yet.
    await expect(page.getByTestId("groupForm_members")).not.toContainText("student1");
    await page.getByTestId("groupForm_save_btn").click();
    await expect(page.getByTestId("groupList_title")).toHaveText("Book talk");
    // Saving after the reload still sends the removal once, and the member list of the
    // modification leaves the student out. The edits thus survive in the requests and not only on
    // the screen.
    expect((await formsTo("del_sharegroup_member/")).map((form) => form.get("user_list"))).toEqual([
      "student1",
    ]);
    const [modified] = await formsTo("modify_share_group/");
    expect(modified!.get("members")).not.toContain("student1");
  });

  test("a late reload of the covers keeps the group that was opened", async ({ page }) => {
    await openGroupTab(page, STUDENT);
    await expect(page.getByTestId("group_cover_1")).toBeVisible();
    // Created after the covers were shown, so only the delayed reload can bring it in. It arrives
    // at the front and shifts the rest: the opened group moves from second place to third, and an
    // app that remembered positions would now show "Reading club".
    await createAsTeacher("Poetry corner", ["student1"]);
    await standIn.script({ path: "view_sharegroup_list/", delayMs: 2000, count: 1 });
    const reloaded = answerOf(page, "view_sharegroup_list/");
    await pullDown(page, "group_refresh");
    await page.getByTestId("group_cover_1").click();
    await expect(page.getByTestId("groupList_title")).toHaveText("마음 나눔 1반");
    await reloaded;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(page.getByTestId("groupList_title")).toHaveText("마음 나눔 1반");
    await page.getByTestId("groupList_back_btn").click();
    // The new cover in first place proves that the reload was really applied, so the unchanged
    // title above is not due to a lost answer.
    await expect(page.getByTestId("group_grid").getByRole("button").first()).toHaveAccessibleName(
      "Poetry corner",
    );
  });

  test("the editor offers a group created since the app started, and no longer a deleted one", async ({
    page,
  }) => {
    await openGroupTab(page, TEACHER);
    await page.getByTestId("group_create_card").click();
    await page.getByTestId("groupForm_title").fill("Poetry corner");
    await page.getByTestId("groupForm_save_btn").click();
    // The id of a group created through the form is not known to the test, so the cover is found
    // by its name.
    await page.getByRole("button", { name: "Poetry corner" }).click();
    await page.getByTestId("group_write_btn").click();
    await expect(page.getByTestId("editOption_btn")).toContainText("Poetry corner");
    // Leaves the editor for the group's page, which the next step needs for its settings button.
    await page.getByTestId("write_back_btn").click();

    await page.getByTestId("groupList_setting_btn").click();
    await page.getByTestId("groupForm_delete_btn").click();
    await page.getByTestId("groupForm_delete_yes").click();
    await expect(page.getByTestId("group_grid")).toBeVisible();
    // Writing now starts from the grid, so the options are opened to see which groups are on
    // offer.
    await page.getByTestId("group_write_btn").click();
    await page.getByTestId("editOption_btn").click();
    // Waiting for the group that must be there shows that the options are drawn, which gives the
    // count of 0 below its meaning.
    await expect(page.getByRole("button", { name: "Reading club" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Poetry corner" })).toHaveCount(0);
  });

  test("a page change that brings an empty page keeps the pager", async ({ page }) => {
    // The first page counts more entries than the group holds by the time the next page is asked.
    await page.route("**/Orvel_app/view_share_group/", async (route) => {
      // Passes the request on and changes one field of the real answer. The handler is registered
      // before the app opens, so the first page is covered too.
      const answer = await route.fetch();
      const body = (await answer.json()) as { page_info: { total_count: number } };
      // Page 1 alone claims 23 entries; other pages report the true count. The claim yields a
      // third page only if a page holds fewer than 12: with 10 there are pages of 10, 10 and 3,
      // with 12 there would be just two.
      if (new URLSearchParams(route.request().postData() ?? "").get("page_no") === "1")
        body.page_info.total_count = 23;
      await route.fulfill({ response: answer, json: body });
    });
    await openGroupTab(page, STUDENT);
    await page.getByTestId("group_cover_2").click();
    await expect(page.getByTestId("groupList_grid")).toBeVisible();
    const scrollDown = async () => {
      // Wheel events go to whatever lies under the pointer, so the pointer is moved over the list
      // first.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 3000);
    };
    await scrollDown();
    await page.getByTestId("groupPager_page_3").click();
    await expect(page.getByTestId("groupList_empty")).toBeVisible();
    await scrollDown();
    // The empty answer carries the true, smaller count, yet the pager must remain. A ratio of 1
    // demands that the button is entirely in view, and the click below shows that it still leads
    // back to the entries.
    await expect(page.getByTestId("groupPager_page_1")).toBeInViewport({ ratio: 1 });
    await page.getByTestId("groupPager_page_1").click();
    await expect(page.getByTestId("groupList_grid")).toBeVisible();
  });
});
