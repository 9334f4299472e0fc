/*
 * Drives the chat screen through a real Quill editor inside the app, with the network call mocked
 * and with preferences and analytics kept in memory. heldAnswer lets a test hold a request open,
 * so that it can type, press Enter or leave the page before the outcome arrives. openChat stores
 * the limit, renders the screen above another page and returns helpers for typing, submitting and
 * reading the input. The tests cover a failed send, a page closed during a request and an
 * allowance of 0.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import Quill from "quill/core";
import { aDiary } from "../../models/test_builders";
import { get_chatbot_message } from "../../networking/chat_network";
import { analytics, RecordingAnalytics } from "../../platform/analytics";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { loadPreferences, setSP } from "../../services/auth_service";
import { renderInApp } from "../../widgets/test_render";
import { ChatScreen } from "./chat_screen";

vi.mock("../../networking/chat_network", () => ({ get_chatbot_message: vi.fn() }));

/** An answer the test gives when it chooses; the request's signal is kept. */
function heldAnswer() {
  // Set when the screen makes its request, not when heldAnswer is called; a test must submit a
  // message before it answers or fails.
  let answer!: (reply: string) => void;
  let fail!: (error: Error) => void;
  let signal: AbortSignal | undefined;
  vi.mocked(get_chatbot_message).mockImplementationOnce((_messages, _id, given) => {
    signal = given;
    return new Promise<string>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  });
  return {
    // These wrappers look up the resolver when called, and the async act lets the screen finish
    // its reaction before the test goes on.
    answer: (reply: string) => act(async () => answer(reply)),
    fail: (error: Error) => act(async () => fail(error)),
    signal: () => signal,
  };
}

let recorded: RecordingAnalytics;

beforeEach(async () => {
  // The new store comes before loadPreferences, so that what is loaded comes from it and not from
  // an earlier test.
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  recorded = analytics.use(new RecordingAnalytics());
  vi.mocked(get_chatbot_message).mockReset();
});

async function openChat(chatLimit?: number) {
  // Stored before rendering, because the screen reads the limit once, as it mounts.
  if (chatLimit !== undefined) await setSP("chatLimit", chatLimit);
  renderInApp([<p key="below">below</p>, <ChatScreen key="chat" diary={aDiary()} />]);
  const root = await screen.findByTestId("chat_editor");
  const quill = Quill.find(root.parentElement!) as Quill;
  // Quill's text ends with a newline of its own, so typing goes in just before it, and input()
  // below cuts it off.
  const type = (text: string) => act(() => void quill.insertText(quill.getLength() - 1, text, "user"));
  const enter = () =>
    act(() => void fireEvent.keyDown(root, { key: "Enter", bubbles: true, cancelable: true }));
  const input = () => quill.getText().slice(0, -1);
  return { type, enter, input };
}

describe("ChatScreen", () => {
  it("keeps what is typed while an answer is awaited, and puts a failed message back whole before it", async () => {
    const chat = await openChat();
    const held = heldAnswer();
    // Exactly the 3000 characters the input allows, so the text can be sent once but has no room
    // for more.
    const first = "f".repeat(3000);
    await chat.type(first);
    await chat.enter();
    expect(chat.input()).toBe("");

    // The editor stays usable during the wait, but sendMessage refuses the text, so it is neither
    // sent nor cleared.
    await chat.type("second");
    await chat.enter();
    expect(chat.input()).toBe("second");
    expect(get_chatbot_message).toHaveBeenCalledTimes(1);

    await held.fail(new Error("offline"));
    expect(await screen.findByText("An error has occurred.")).toBeInTheDocument();
    // The input now holds 3000 + 1 + 6 = 3007 characters.
    expect(chat.input()).toBe(`${first}\nsecond`);
    expect(screen.getByTestId("chat_remaining_count")).toHaveTextContent("5");
    // The one bubble left is the diary entry itself.
    expect(screen.queryAllByTestId("chat_user_bubble")).toHaveLength(1);

    // Over the cap now: neither Enter nor the button sends until the text is shortened.
    await chat.enter();
    // The error dialog is still open over the page, so the query has to include hidden elements.
    fireEvent.click(screen.getByRole("button", { name: "Submit", hidden: true }));
    expect(get_chatbot_message).toHaveBeenCalledTimes(1);
    expect(chat.input()).toBe(`${first}\nsecond`);
    expect(screen.getByText("You can enter up to 3000 characters.")).toBeInTheDocument();
  });

  it("drops an answer that comes after the page closed, aborts its request and logs the count", async () => {
    const chat = await openChat(3);
    vi.mocked(get_chatbot_message).mockResolvedValueOnce("Hello!");
    await chat.type("hi");
    await chat.enter();
    expect(await screen.findByText("Hello!")).toBeInTheDocument();

    const held = heldAnswer();
    await chat.type("again");
    await chat.enter();
    fireEvent.click(screen.getByTestId("detail_chatBack_btn"));
    await screen.findByText("below");
    expect(held.signal()?.aborted).toBe(true);
    // The reply resolves after the abort; neither a bubble nor an error dialog may come of it.
    await held.answer("Too late");
    expect(screen.queryByText("Too late")).toBeNull();
    expect(screen.queryByText("An error has occurred.")).toBeNull();
    // Of the limit of 3 one message was answered and 2 remain, so the count is "1"; the message
    // still waiting is left out.
    expect(recorded.events).toEqual([
      { name: "screen_view", params: { screen_name: "chat" } },
      { name: "chatCount", params: { chatCount: "1" } },
    ]);
  });

  it("with a stored limit of 0 names it and sends nothing", async () => {
    const chat = await openChat(0);
    // Waiting for the guide to name 0 ensures the limit has been read; until then the default of 5
    // would let the message through.
    expect(await screen.findByText(/Maximum of 0 conversations\./)).toBeInTheDocument();
    await chat.type("hello");
    await chat.enter();
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(get_chatbot_message).not.toHaveBeenCalled();
    expect(chat.input()).toBe("hello");
  });
});
