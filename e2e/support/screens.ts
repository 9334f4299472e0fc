/*
 * Drives the app from its start to one named screen by pressing its buttons, so that a test can go
 * through the table of screens. openScreen prepares the user and the long texts, loads the app,
 * waits for the Journal tab unless nobody is logged in, and then hands the page and the prepared
 * data to the entry's reach. The entries are built from small steps that wait for a sign of
 * arrival, so a reach that returns has its screen visible.
 */
import { expect, type Page } from "@playwright/test";
import { withLongTexts, type LongTexts, type LongTextsUser } from "./long_texts";

/** A screen or dialog of the app, reached from the start as a person would, with long texts. */
export interface AppScreen {
  name: string;
  /** Who is logged in; the teacher, whose share group and texts are long, by default. */
  as?: LongTextsUser;
  /** From the Journal tab (the login page for nobody) to the screen; ends once it is shown. */
  reach: (page: Page, data: LongTexts) => Promise<void>;
  /** The key of a dialog's panel that keeps 16 px from the screen's sides. */
  panel?: string;
}

/**
 * Playwright's locators are strict and fail when several elements match; first() lets a test id
 * that repeats, as in a list, serve as the sign of arrival.
 */
const shown = (page: Page, testId: string) => expect(page.getByTestId(testId).first()).toBeVisible();

/**
 * Returns once `then` is visible, so a following step does not act on a screen that is still
 * opening.
 */
async function tap(page: Page, testId: string, then: string) {
  await page.getByTestId(testId).first().click();
  await shown(page, then);
}

async function detail(page: Page) {
  await page.getByTestId("journal_cards").getByTestId("journal_openJournal_btn").first().click();
  await shown(page, "detail_score_badge");
}

/**
 * The cover's test id is built from the prepared data: a groupId of 7 would press group_cover_7.
 */
async function groupPage(page: Page, { groupId }: LongTexts) {
  await tap(page, "main_toGroup_btn", "group_grid");
  await tap(page, `group_cover_${groupId}`, "groupList_grid");
}

async function myPage(page: Page) {
  await tap(page, "main_toMy_btn", "myPage_menu");
}

export const SCREENS: readonly AppScreen[] = [
  { name: "the login page", as: "nobody", reach: (page) => shown(page, "login_login_btn") },
  { name: "the Journal tab", reach: (page) => shown(page, "journal_cards") },
  {
    name: "a day's list",
    panel: "journal_dayList_dialog",
    reach: (page) => tap(page, "journal_openJCList_btn", "journal_dayList_dialog"),
  },
  { name: "the month picker", reach: (page) => tap(page, "journal_pickDate_btn", "month_picker") },
  {
    name: "the editor",
    reach: async (page) => {
      await tap(page, "journal_journal_btn", "write_screen");
      // The editor's screen can be visible before this button is, so both are waited for.
      await shown(page, "write_topicDesc_btn");
    },
  },
  { name: "the check-in moods", reach: (page) => tap(page, "journal_checkin_btn", "checkin_mood0_btn") },
  { name: "the entry detail", reach: detail },
  {
    name: "the comments",
    panel: "comment_dialog",
    reach: async (page) => {
      await detail(page);
      await tap(page, "detail_toComment_btn", "comment_close_btn");
    },
  },
  {
    name: "the entry's edit dialog",
    reach: async (page) => {
      await detail(page);
      await tap(page, "detail_toEdit_btn", "detail_edit_dialog");
    },
  },
  {
    name: "the chat",
    reach: async (page) => {
      await detail(page);
      await tap(page, "detail_toChat_btn", "chat_assistant_bubble");
    },
  },
  { name: "the Group tab", reach: (page) => tap(page, "main_toGroup_btn", "group_grid") },
  { name: "a group's page", reach: groupPage },
  {
    name: "a group's edit form",
    reach: async (page, data) => {
      await groupPage(page, data);
      await tap(page, "groupList_setting_btn", "groupForm_save_btn");
    },
  },
  {
    name: "a group's panel",
    as: "student1",
    reach: async (page, data) => {
      await groupPage(page, data);
      // The same button as in the edit form's entry, but for student1 it opens this panel instead
      // of the form, which is why the entry names its user.
      await tap(page, "groupList_setting_btn", "groupInfo_panel");
    },
  },
  {
    name: "the group form",
    reach: async (page) => {
      await tap(page, "main_toGroup_btn", "group_grid");
      await tap(page, "group_create_card", "groupForm_save_btn");
    },
  },
  { name: "the dictionary", reach: (page) => tap(page, "main_toDict_btn", "dict_row_btn") },
  {
    name: "an emotion's dialog",
    panel: "emotion_dialog",
    reach: async (page) => {
      await tap(page, "main_toDict_btn", "dict_row_btn");
      await tap(page, "dict_row_btn", "emotion_dialog_texts");
    },
  },
  { name: "the Report tab", reach: (page) => tap(page, "main_toReport_btn", "stat_peak_card") },
  {
    name: "the whole rank",
    panel: "all_emotion_dialog",
    reach: async (page) => {
      // Waits for the expand button rather than the peak card, because that button is what the
      // next step presses.
      await tap(page, "main_toReport_btn", "stat_expand_btn");
      await tap(page, "stat_expand_btn", "all_emotion_rank");
    },
  },
  { name: "MyPage", reach: myPage },
  {
    name: "the personal information",
    panel: "changeUserInfo_dialog",
    reach: async (page) => {
      await myPage(page);
      await tap(page, "myPage_personalInfo_btn", "changeUserInfo_dialog");
    },
  },
  {
    name: "the account deletion",
    panel: "myPage_delete_dialog",
    reach: async (page) => {
      await myPage(page);
      await tap(page, "myPage_deleteAccount_btn", "myPage_deleteConfirm_btn");
    },
  },
  {
    name: "the import's confirmation",
    panel: "dataImport_confirm_dialog",
    reach: async (page) => {
      await myPage(page);
      await tap(page, "myPage_importData_btn", "dataImport_currentPw");
      await page.getByTestId("dataImport_currentPw").fill("teach1234");
      await page.getByTestId("dataImport_prevId").fill("demo_old");
      await page.getByTestId("dataImport_prevPw").fill("demo1234");
      await tap(page, "dataImport_main_btn", "dataImport_rows");
      // One button does both steps: the first press brings the rows, the second the confirmation.
      // Waiting for the rows in between keeps the second press from coming too early. The reach
      // stops at the dialog and confirms nothing.
      await tap(page, "dataImport_main_btn", "dataImport_confirm_dialog");
    },
  },
];

/** Starts the app as the screen's user, over the long texts, and brings it to the screen. */
export async function openScreen(page: Page, screen: AppScreen): Promise<void> {
  const data = await withLongTexts(page, screen.as ?? "teacher");
  await page.goto("/");
  // With nobody logged in the Journal tab does not come up, so this wait would time out; the login
  // page's reach does its own waiting.
  if (screen.as !== "nobody") await shown(page, "journal_toggleCal_btn");
  await screen.reach(page, data);
}
