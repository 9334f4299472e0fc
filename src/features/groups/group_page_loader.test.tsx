/*
 * Runs the group page hook against scripted server answers, to show which answer wins when
 * requests overlap and what a failure leaves on the page. `mounted` signs in, mounts the hook and
 * awaits a full load, so a test must script its first answer before calling it.
 */
import { describe, expect, it } from "vitest";
import { act, renderHook, waitFor } from "@testing-library/react";
import { withStandIn } from "../../../test_support/stand_in_fixture";
import { aDiaryJson, aGroupDiaryJson } from "../../models/test_builders";
import { useGroupPage } from "./group_page_loader";

const standIn = withStandIn();

const pageAnswer = (ids: number[], total = 30) => ({
  status: 200,
  body: {
    message: "success",
    data: { ...aGroupDiaryJson({ id: 2, coverType: "3" }), diaries: ids.map((id) => aDiaryJson({ id })) },
    page_info: { total_count: total },
  },
});
const shown = (result: { current: ReturnType<typeof useGroupPage> }) =>
  result.current.diaries.map((d) => d.id);

async function mounted() {
  await standIn.signIn("student1", "study1234", "sunrise");
  const hook = renderHook(() => useGroupPage(2, 10));
  await act(() => hook.result.current.fullLoad());
  return hook;
}

describe("a share group's pages", () => {
  it("keeps the newest page when an older answer arrives late", async () => {
    await standIn.server.script({ path: "view_share_group/", ...pageAnswer([1, 3]), count: 1 });
    const { result } = await mounted();
    expect(shown(result)).toEqual([3, 1]);
    // Cover type "3" is read as 3 and looked up as colour index 2.
    expect(result.current.coverColors).toEqual(["#C9BDF2", "#ABABFF"]);

    // Page 2's answer is held back for 300 ms, so page 3, asked for second, arrives first.
    await standIn.server.script(
      { path: "view_share_group/", ...pageAnswer([21]), delayMs: 300, count: 1 },
      { path: "view_share_group/", ...pageAnswer([32, 31]), count: 1 },
    );
    // The promise is kept instead of awaited, which leaves the first request open while the next
    // one starts.
    let late!: Promise<void>;
    act(() => {
      late = result.current.changePage(2);
    });
    await act(() => result.current.changePage(3));
    expect([result.current.page, shown(result)]).toEqual([3, [32, 31]]);
    // Waiting here lets the late answer really arrive. Its ticket is no longer the newest, so
    // entry 21 must not appear.
    await act(() => late);
    expect(shown(result)).toEqual([32, 31]);
  });

  it("offers to try again when a page change fails, and keeps the page when a refresh fails", async () => {
    await standIn.server.script({ path: "view_share_group/", ...pageAnswer([1]), count: 1 });
    const { result } = await mounted();

    // Status 200 with another message still counts as a failed read. The page has shown its
    // entries, so the refresh changes nothing.
    await standIn.server.script({
      path: "view_share_group/",
      status: 200,
      body: { message: "fail" },
      count: 1,
    });
    await act(() => result.current.fullLoad());
    expect([result.current.failed, shown(result)]).toEqual([false, [1]]);

    await standIn.server.script({ path: "view_share_group/", status: 403, body: { detail: "no" }, count: 1 });
    // A page change resets `loaded` before it asks, so this failure does set `failed`.
    await act(() => result.current.changePage(2));
    expect([result.current.failed, result.current.loaded]).toEqual([true, false]);

    await standIn.server.script({ path: "view_share_group/", ...pageAnswer([11]), count: 1 });
    // The group is known from the first load, so the retry repeats the page change to page 2 and
    // not a full load.
    await act(() => result.current.retry());
    await waitFor(() => expect([result.current.failed, shown(result)]).toEqual([false, [11]]));
  });
});
