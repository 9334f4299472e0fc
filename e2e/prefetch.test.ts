import type { Page } from "@playwright/test";
import { test, expect, standIn } from "./support/fixtures";
import { withSession } from "./support/session";

/** The code the home shell downloads ahead of the taps: the tabs, the detail, comments, editor. */
const CODE = [
  "group_diary_screen",
  "emotion_dict",
  "diary_stat_screen",
  "my_page_screen",
  "diary_detail_screen",
  "comment_dialog",
  "add_diary_screen",
  "custom_quill_editor",
];
/** With the code, the first page's deferred downloads: the app language's emotion texts, the dialogs. */
const PREFETCHED = [...CODE, "en", "overlays"];

/** Every address the page asks for, in order. */
function watchRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on("request", (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const chunkName = (path: string) => /^\/assets\/(.+)-[\w-]{8}\.js$/.exec(path)?.[1];
const chunks = (paths: string[], of = PREFETCHED) =>
  paths.map(chunkName).filter((name) => name !== undefined && of.includes(name));
const apiCalls = (paths: string[], call: string) =>
  paths.filter((path) => path.endsWith(`/Orvel_app/${call}`));

async function openHome(page: Page) {
  await standIn.script({ path: "get_notice/", status: 200, body: { message: "success", data: [] } });
  await page.clock.install();
  await withSession(page, "student1", "study1234");
  await page.goto("/");
}

test.describe("prefetching on the home shell", () => {
  test("waits for the month, then downloads the home's code and none of the tabs' data", async ({ page }) => {
    const requests = watchRequests(page);
    // Without the Journal tab's code the shell waits with nothing under way and no month on screen.
    const journalCode = "**/assets/diary_screen-*.js";
    await page.route(journalCode, (route) => route.abort("internetdisconnected"));
    await openHome(page);
    await expect(page.getByTestId("lazy_retry_btn")).toBeVisible();
    // Quiet, and long past the quiet spell; any download started meanwhile has been asked for.
    await page.waitForLoadState("networkidle");
    await page.clock.runFor(4_000);
    await page.waitForLoadState("networkidle");
    expect(chunks(requests)).toEqual([]);

    await page.unroute(journalCode);
    await page.getByTestId("lazy_retry_btn").click();
    await expect(page.getByTestId("journal_toggleCal_btn")).toBeVisible();
    await expect(page.getByTestId("home_shell")).toHaveAttribute("data-prefetched", "true", {
      timeout: 15_000,
    });
    expect(new Set(chunks(requests))).toEqual(new Set(PREFETCHED));
    // The tabs' own calls: the Group tab's groups, the Dictionary's and MyPage's banners, the
    // Report's month (the Journal's is the one call of diary/ so far).
    expect([apiCalls(requests, "view_sharegroup_list/"), apiCalls(requests, "view_banner/")].flat()).toEqual(
      [],
    );
    expect(apiCalls(requests, "diary/")).toHaveLength(1);

    await page.getByTestId("main_toGroup_btn").click();
    await expect(page.getByTestId("group_grid")).toBeVisible();
    expect(apiCalls(requests, "view_sharegroup_list/")).toHaveLength(1);
  });

  test("with the data saver on, downloads a tab's code only when it is tapped", async ({ page }) => {
    await page.addInitScript(() =>
      Object.defineProperty(navigator, "connection", { value: { saveData: true, effectiveType: "4g" } }),
    );
    const requests = watchRequests(page);
    await openHome(page);
    await expect(page.getByTestId("journal_toggleCal_btn")).toBeVisible();
    await page.waitForLoadState("networkidle");
    await page.clock.runFor(4_000);
    await page.waitForLoadState("networkidle");
    // (The emotion texts may come for the check-in cards on screen.)
    expect(chunks(requests, [...CODE, "overlays"])).toEqual([]);

    await page.getByTestId("main_toReport_btn").click();
    await expect(page.getByTestId("stat_section_mood")).toBeVisible();
    expect(chunks(requests, CODE)).toEqual(["diary_stat_screen"]);
    await expect(page.getByTestId("home_shell")).not.toHaveAttribute("data-prefetched");
  });
});
