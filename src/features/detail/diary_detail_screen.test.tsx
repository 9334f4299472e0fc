import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { Diary } from "../../models/diary";
import { aDiary } from "../../models/test_builders";
import { viewShareGroupList } from "../../networking/auth_network";
import { deleteDiary, getDiary, modDiary } from "../../networking/diary_network";
import { analytics, RecordingAnalytics } from "../../platform/analytics";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { loadPreferences, setSP } from "../../services/auth_service";
import { showCommentDialog } from "../comments/comment_dialog";
import { renderInApp } from "../../widgets/test_render";
import { pushDiaryDetailPage, showDiaryDetailDialog } from "./open";
import { DiaryDetailScreen } from "./diary_detail_screen";

vi.mock("../../networking/diary_network", async (original) => ({
  ...(await original<typeof import("../../networking/diary_network")>()),
  getDiary: vi.fn(),
  modDiary: vi.fn(),
  deleteDiary: vi.fn(),
}));
vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  viewShareGroupList: vi.fn(),
}));
vi.mock("../comments/comment_dialog", () => ({ showCommentDialog: vi.fn() }));

const GROUPS = { message: "success", data: [{ id: 3, name: "Reading club" }] };

beforeEach(async () => {
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  await Promise.all([setSP("username", "mina01"), setSP("curGroup", "sunrise")]);
  vi.mocked(getDiary).mockReset().mockResolvedValue(aDiary());
  vi.mocked(viewShareGroupList).mockReset().mockResolvedValue(GROUPS);
  vi.mocked(showCommentDialog).mockReset().mockResolvedValue();
});

async function openDetail(diary: Diary = aDiary(), props: { onCommentCount?: (delta: number) => void } = {}) {
  vi.mocked(getDiary).mockResolvedValue(diary);
  const view = renderInApp([
    <p key="below">below</p>,
    <DiaryDetailScreen key="detail" id={diary.id} {...props} />,
  ]);
  await screen.findByTestId("diary_detail_screen");
  return view;
}

describe("DiaryDetailScreen", () => {
  it.each([
    [-4, "#F97489"],
    [-3, "#F3CE58"],
    [-1, "#F3CE58"],
    [4, "#F3CE58"],
    [5, "#5EC862"],
  ])("colours a temperature of %s with %s", async (score, colour) => {
    await openDetail(aDiary({ emotions_score: score }));
    const badge = screen.getByTestId("detail_score_badge");
    expect(badge).toHaveTextContent(String(score));
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  it.each([
    [true, 2, "3", "4"],
    [false, 2, "2", "3"],
  ])(
    "with pimsyComment %s counts %s comments as %s and follows the comment dialog's deltas",
    async (pimsyComment, count, shown, afterDeltas) => {
      await setSP("pimsyComment", pimsyComment);
      vi.mocked(showCommentDialog).mockImplementation(async ({ onCount }) => {
        onCount(1);
        onCount(1);
        onCount(-1);
      });
      const onCommentCount = vi.fn();
      await openDetail(aDiary({ commentCount: count, pimsyTalk: "" }), { onCommentCount });
      expect(screen.getByTestId("detail_comment_count")).toHaveTextContent(shown);

      await act(async () => fireEvent.click(screen.getByTestId("detail_toComment_btn")));
      expect(showCommentDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          pimsyTalk: "Failed to analyze.",
          diaryId: 101,
          diaryDate: new Date(2024, 4, 1, 19, 30),
        }),
      );
      expect(screen.getByTestId("detail_comment_count")).toHaveTextContent(afterDeltas);
      expect(onCommentCount.mock.calls).toEqual([[1], [1], [-1]]);
    },
  );

  it.each([
    ["the author", "mina01", true],
    ["another member", "jun02", false],
  ])("offers edit and delete to %s only", async (_, username, shown) => {
    const recorded = analytics.use(new RecordingAnalytics());
    await setSP("username", username);
    await openDetail();
    expect(recorded.events).toEqual([{ name: "screen_view", params: { screen_name: "diaryDetail" } }]);
    expect(screen.queryByTestId("detail_toEdit_btn") !== null).toBe(shown);
    expect(screen.queryByTestId("detail_del_btn") !== null).toBe(shown);
  });

  it.each([
    ["an open entry", aDiary(), "Open"],
    ["a secret entry", aDiary({ isSecret: true }), "Secret"],
    ["an entry of one of the user's groups", aDiary({ groupname: [3] }), "Reading club"],
    ["an entry of a group the user is not in", aDiary({ groupname: [9] }), "Open"],
  ])("shows who sees %s under the story", async (_, diary, text) => {
    await openDetail(diary);
    expect(screen.getByTestId("detail_visibility_text")).toHaveTextContent(text);
  });

  it.each([
    ["fails", () => vi.mocked(viewShareGroupList).mockRejectedValue(new TypeError("Failed to fetch"))],
    ["is refused", () => vi.mocked(viewShareGroupList).mockResolvedValue({ message: "error" })],
  ])("shows a shared entry's mark without a name when the group list %s", async (_case, arrange) => {
    arrange();
    await openDetail(aDiary({ groupname: [3] }));
    const strip = screen.getByTestId("detail_visibility_strip");
    expect(within(strip).getByRole("img", { name: "Group" })).toBeInTheDocument();
    expect(screen.getByTestId("detail_visibility_text")).toHaveTextContent(/^$/);
  });

  it("offers back and Close while the entry loads", async () => {
    vi.mocked(getDiary).mockReturnValue(new Promise(() => {}));
    renderInApp([<p key="below">below</p>, <DiaryDetailScreen key="detail" id={101} />]);
    const header = await screen.findByTestId("detail_loading_header");
    expect(screen.getByLabelText("Loading...")).toBeInTheDocument();
    expect(within(header).getByTestId("detail_back_btn")).toBeVisible();
    fireEvent.click(within(header).getByTestId("detail_back_btn2"));
    expect(await screen.findByText("below")).toBeVisible();
    expect(screen.queryByTestId("detail_loading_header")).not.toBeInTheDocument();
  });

  it("shows no visibility strip in the group default, nor a group when the list fails", async () => {
    await setSP("curGroup", "default");
    vi.mocked(viewShareGroupList).mockRejectedValue(new TypeError("Failed to fetch"));
    await openDetail(aDiary({ groupname: [3] }));
    expect(screen.queryByTestId("detail_visibility_strip")).not.toBeInTheDocument();
  });

  it("shows an entry the analysis left empty as failed, without a chat and without a complex marker", async () => {
    await openDetail(
      aDiary({ content: "", pimsyTalk: "", mbti: "NONE", emotions: [], iConfidence: -1, iStress: -1 }),
    );
    for (const card of ["detail_story_card", "detail_lbti_card", "detail_talk_card"])
      expect(within(screen.getByTestId(card)).getByText("Failed to analyze.")).toBeInTheDocument();
    expect(screen.getByTestId("detail_talk_card_text")).toHaveStyle({ textAlign: "center" });
    expect(screen.queryByTestId("detail_toChat_btn")).not.toBeInTheDocument();
    const meters = screen.getAllByRole("meter");
    expect(meters.map((m) => m.getAttribute("aria-valuenow"))).toEqual([null, "1", "1", null]);
    expect(screen.getAllByTestId("emotion_img_btn").map((b) => b.getAttribute("aria-label"))).toEqual([
      "soso",
    ]);
  });

  it("offers Retry and Close when the entry cannot be loaded", async () => {
    vi.mocked(getDiary)
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockRejectedValueOnce(new Error("Failed to load diaries"));
    renderInApp([<p key="below">below</p>, <DiaryDetailScreen key="detail" id={101} />]);
    await screen.findByTestId("detail_load_failed");
    fireEvent.click(screen.getByTestId("detail_retry_btn"));
    await screen.findByTestId("detail_load_failed");
    expect(getDiary).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId("detail_back_btn2"));
    expect(await screen.findByText("below")).toBeVisible();
    expect(screen.queryByTestId("detail_load_failed")).not.toBeInTheDocument();
  });

  it("opens in a dialog as wide as the screen, which its Close closes", async () => {
    renderInApp(<p>below</p>);
    let closed = false;
    act(() => void showDiaryDetailDialog(101).then(() => (closed = true)));
    const dialog = await screen.findByTestId("diaryDetail_dialog");
    await within(dialog).findByTestId("diary_detail_screen");
    expect(getDiary).toHaveBeenCalledWith("101");
    fireEvent.click(within(dialog).getByTestId("detail_back_btn2"));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.getByText("below")).toBeVisible();
  });

  it("after a saved edit tells the Journal and the opener, and stays open with the new visibility", async () => {
    await setSP("isSecretEnable", true);
    vi.mocked(modDiary).mockResolvedValue({ message: "success" });
    const onChanged = vi.fn();
    const { state } = renderInApp(<DiaryDetailScreen id={101} onChanged={onChanged} />);
    fireEvent.click(await screen.findByTestId("detail_toEdit_btn"));
    fireEvent.click(await screen.findByTestId("editOption_btn"));
    fireEvent.click(await screen.findByTestId("share_option_secret"));
    await waitFor(() => expect(screen.getByTestId("editOption_btn")).toHaveTextContent("Secret"));
    fireEvent.click(screen.getByTestId("detail_editConfirm_btn"));

    expect(await screen.findByText("Successfully updated.")).toBeInTheDocument();
    expect(modDiary).toHaveBeenCalledWith(101, aDiary().content, true, "");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(state.signal).toMatchObject({
      hasSignal: true,
      type: "update",
      dataType: "diary",
      diaryId: "101",
    });
    expect(state.signal.diary).toMatchObject({ isSecret: true, shareGroupId: [null] });
    expect(screen.getByTestId("detail_visibility_text")).toHaveTextContent("Secret");
  });

  it.each([
    ["a deletion the server confirms", true, "del", "Successfully deleted."],
    ["a refused deletion", false, undefined, "Failed to delete."],
  ])("after %s", async (_, deleted, result, message) => {
    if (deleted) vi.mocked(deleteDiary).mockResolvedValue(true);
    else vi.mocked(deleteDiary).mockRejectedValue(new Error("Failed to delete diary"));
    const onChanged = vi.fn();
    const { state } = renderInApp(<p>below</p>);
    let closedWith: unknown = "open";
    act(() => void pushDiaryDetailPage({ id: 101, onChanged }).then((r) => (closedWith = r)));
    fireEvent.click(await screen.findByTestId("detail_del_btn"));
    fireEvent.click(await screen.findByTestId("detail_delConfirm_btn"));

    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(closedWith).toBe(deleted ? result : "open"));
    expect(onChanged).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(state.signal.hasSignal).toBe(deleted);
    if (deleted) expect(state.signal).toMatchObject({ type: "del", diaryId: "101" });
    else expect(screen.getByTestId("diary_detail_screen")).toBeVisible();
  });
});
