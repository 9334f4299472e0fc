import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import Quill from "quill/core";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Comment } from "../../models/comment";
import {
  checkAbusive,
  createComment,
  deleteComment,
  readComment,
  updateComment,
} from "../../networking/comment_network";
import { analytics, RecordingAnalytics } from "../../platform/analytics";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { loadPreferences, setSP } from "../../services/auth_service";
import { showCommentDialog } from "./comment_dialog";
import { renderInApp } from "../../widgets/test_render";

vi.mock("../../networking/comment_network", async (original) => ({
  ...(await original<typeof import("../../networking/comment_network")>()),
  readComment: vi.fn(),
  createComment: vi.fn(),
  checkAbusive: vi.fn(),
  updateComment: vi.fn(),
  deleteComment: vi.fn(),
}));

const ACCEPTED = { message: "success", advanced: { slang: [], bad: false } };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let recorded: RecordingAnalytics;

beforeEach(async () => {
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  await Promise.all([setSP("username", "mina01"), setSP("name", "Mina")]);
  recorded = analytics.use(new RecordingAnalytics());
  vi.mocked(readComment).mockReset().mockResolvedValue([]);
  vi.mocked(checkAbusive).mockReset().mockResolvedValue(ACCEPTED);
  vi.mocked(createComment)
    .mockReset()
    .mockResolvedValue({ isSuccess: true, commentId: "5", profile_url: "" });
});

async function openDialog({ language = "en" } = {}) {
  const onCount = vi.fn();
  renderInApp(<main>below</main>, { language });
  act(
    () => void showCommentDialog({ pimsyTalk: "You did well.", diaryId: 7, diaryDate: new Date(), onCount }),
  );
  const editor = await screen.findByTestId("comment_editor");
  const quill = Quill.find(editor.parentElement!) as Quill;
  return { onCount, editor, quill };
}

const userInsert = (quill: Quill, index: number, text: string) =>
  act(() => void quill.insertText(index, text, "user"));
const pressEnter = (editor: HTMLElement) =>
  act(() => void fireEvent.keyDown(editor, { key: "Enter", bubbles: true, cancelable: true }));
const bubbleTexts = () => screen.queryAllByTestId("comment_text").map((text) => text.textContent);
const events = () => recorded.events.map((event) => event.params?.screen_name ?? event.name);

it("the composer keeps a 300th character", async () => {
  const { quill } = await openDialog();
  userInsert(quill, 0, "x".repeat(299));
  userInsert(quill, 299, "y");
  expect(quill.getText()).toBe(`${"x".repeat(299)}y\n`);
  expect(screen.queryByText(/You can enter up to/)).toBeNull();
});

describe("the list", () => {
  it.each([
    ["answers", () => Promise.resolve([])],
    ["fails", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("shows that more is coming below the persona's comment until the server %s", async (_case, answer) => {
    const list = deferred<Comment[]>();
    vi.mocked(readComment).mockReturnValueOnce(list.promise);
    await openDialog();
    await waitFor(() => expect(bubbleTexts()).toEqual(["You did well."]));
    expect(screen.getByTestId("comment_list_loading")).toBeVisible();
    await act(async () => void answer().then(list.resolve, list.reject));
    await waitFor(() => expect(screen.queryByTestId("comment_list_loading")).toBeNull());
  });
});

describe("sending", () => {
  it("refuses Enter while a language check runs, keeping what was typed", async () => {
    const check = deferred<typeof ACCEPTED>();
    vi.mocked(checkAbusive).mockReturnValueOnce(check.promise);
    const { editor, quill } = await openDialog();
    userInsert(quill, 0, "first");
    pressEnter(editor);
    expect(quill.getText()).toBe("\n");
    expect(screen.getByLabelText("Loading...")).toBeVisible();

    userInsert(quill, 0, "second");
    pressEnter(editor);
    expect(quill.getText()).toBe("second\n");
    expect(checkAbusive).toHaveBeenCalledTimes(1);

    await act(async () => check.resolve(ACCEPTED));
    await waitFor(() => expect(bubbleTexts()).toEqual(["You did well.", "first"]));
    expect(createComment).toHaveBeenCalledExactlyOnceWith("first", "7");
    expect(screen.getByTestId("comment_submit_btn")).toBeVisible();
  });

  it("reports a blank text without a request; a saved one adds the user's bubble and one to the count", async () => {
    const { editor, quill, onCount } = await openDialog();
    userInsert(quill, 0, "  \n ");
    pressEnter(editor);
    expect(checkAbusive).not.toHaveBeenCalled();
    expect(quill.getText()).toBe("\n");

    userInsert(quill, 0, "hello");
    fireEvent.click(screen.getByTestId("comment_submit_btn"));
    await waitFor(() => expect(bubbleTexts()).toEqual(["You did well.", "hello"]));
    const own = screen.getAllByTestId("comment_item")[1]!;
    expect(within(own).getByTestId("comment_name")).toHaveTextContent("Mina");
    expect(onCount.mock.calls).toEqual([[1]]);
    expect(events()).toEqual(["comment", "commentFail", "commentSave"]);
  });

  it.each([
    ["the server refuses it", () => Promise.resolve({ isSuccess: false })],
    ["no answer comes", () => Promise.reject(new Error("Failed to create comment"))],
  ])("puts a failed text back on a line ahead of what was typed since when %s", async (_name, answer) => {
    const save = deferred<void>();
    vi.mocked(createComment).mockImplementationOnce(async () => {
      await save.promise;
      return answer();
    });
    const { editor, quill, onCount } = await openDialog();
    userInsert(quill, 0, "hello");
    pressEnter(editor);
    await waitFor(() => expect(createComment).toHaveBeenCalled());
    userInsert(quill, 0, " more");
    await act(async () => save.resolve());
    expect(await screen.findByTestId("err_dialog")).toBeVisible();
    expect(quill.getText()).toBe("hello\n more\n");
    expect(bubbleTexts()).toEqual(["You did well."]);
    expect(onCount).not.toHaveBeenCalled();
    expect(events()).toEqual(["comment"]);
  });
});

it("keeps a comment that failed after its dialog closed for the next opening of that entry's dialog", async () => {
  const save = deferred<{ isSuccess: boolean }>();
  vi.mocked(createComment).mockReturnValueOnce(save.promise);
  const { editor, quill } = await openDialog();
  userInsert(quill, 0, "late words");
  pressEnter(editor);
  await waitFor(() => expect(createComment).toHaveBeenCalled());
  fireEvent.click(screen.getByTestId("comment_close_btn"));
  await waitFor(() => expect(screen.queryByTestId("comment_editor")).toBeNull());
  await act(async () => save.resolve({ isSuccess: false }));
  fireEvent.click(await screen.findByTestId("errDialog_close_btn"));

  const reopen = async (diaryId: number) => {
    act(() => void showCommentDialog({ pimsyTalk: "", diaryId, diaryDate: new Date(), onCount: vi.fn() }));
    const root = await screen.findByTestId("comment_editor");
    await waitFor(() => expect(bubbleTexts()).toHaveLength(1));
    const text = (Quill.find(root.parentElement!) as Quill).getText();
    fireEvent.click(screen.getByTestId("comment_close_btn"));
    await waitFor(() => expect(screen.queryByTestId("comment_editor")).toBeNull());
    return text;
  };
  expect(await reopen(8)).toBe("\n");
  expect(await reopen(7)).toBe("late words\n");
  expect(await reopen(7)).toBe("\n");
});

describe("a comment's menu", () => {
  const written = (id: string, comment: string, isMine: boolean) =>
    new Comment({ name: "Mina", profileUrl: "", createdAt: new Date(), comment, isMine, role: "user", id });

  it.each([
    ["a deletion takes the comment away and one off the count", "delete", true, ["Theirs"], [[-1]]],
    ["a refused deletion changes nothing", "delete", false, ["Mine", "Theirs"], []],
    ["an update changes the text, not the count", "update", true, ["Mine, edited", "Theirs"], []],
  ] as const)("%s", async (_name, action, ok, texts, counts) => {
    vi.mocked(readComment).mockResolvedValue([written("3", "Mine", true), written("4", "Theirs", false)]);
    vi.mocked(action === "delete" ? deleteComment : updateComment)
      .mockReset()
      .mockResolvedValue(ok);
    const { onCount } = await openDialog();
    await waitFor(() => expect(bubbleTexts()).toEqual(["You did well.", "Mine", "Theirs"]));
    fireEvent.click(within(screen.getAllByTestId("comment_item")[1]!).getByTestId("comment_more_btn"));
    fireEvent.click(await screen.findByTestId(`comment_${action}_item`));
    if (action === "update")
      fireEvent.change(await screen.findByTestId("comment_more"), { target: { value: "Mine, edited" } });
    fireEvent.click(await screen.findByTestId("comment_moreConfirm_btn"));
    fireEvent.click(await screen.findByTestId("comment_moreConfirmClose_btn"));
    await waitFor(() => expect(screen.queryByTestId("comment_more_dialog")).toBeNull());
    expect(bubbleTexts()).toEqual(["You did well.", ...texts]);
    expect(onCount.mock.calls).toEqual(counts);
  });
});

describe("loading", () => {
  it("keeps the persona's comment and shows the error dialog when the comments cannot be read", async () => {
    vi.mocked(readComment).mockRejectedValue(new Error("Failed to read comment"));
    await openDialog();
    expect(await screen.findByTestId("err_dialog")).toBeVisible();
    expect(bubbleTexts()).toEqual(["You did well."]);
  });

  it("lists no persona's comment when the group turns it off", async () => {
    await setSP("pimsyComment", false);
    const theirs = new Comment({
      name: "Diego",
      profileUrl: "",
      createdAt: new Date(),
      comment: "Nice",
      isMine: false,
      role: "pimsy",
      id: "3",
    });
    vi.mocked(readComment).mockResolvedValue([theirs]);
    await openDialog();
    await waitFor(() => expect(bubbleTexts()).toEqual(["Nice"]));
    // A server comment with the persona's role keeps its menu.
    expect(screen.getByTestId("comment_more_btn")).toBeVisible();
    expect(screen.getByTestId("comment_avatar")).toHaveAttribute("alt", "Pimsy");
  });
});
