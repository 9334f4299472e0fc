/*
 * Tests the message input of the chat and comment boxes through a real Quill editor inside the app
 * shell. `mount` returns the controller, the editor and the submit spy, so a test can make a
 * change as the user and then compare the controller's text with what Quill holds. The two must
 * agree after every cut, refusal or send. Quill's own text always ends in a line break that the
 * controller's text leaves out, hence the extra "\n" in the editor expectations.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Quill from "quill/core";
import { renderInApp } from "./test_render";
import { RichTextController } from "./rich_text_controller";
import { CustomRawKeyboardListener, useMessageInput } from "./custom_raw_keyboard_listener";
import { hideSnackBar, showSnackBar } from "../navigation";

type Kind = "chat" | "comment";

/**
 * Owns the `enabled` flag, so the toggle button can change it on a mounted input. That button is
 * also the next control for the Tab test.
 */
function Harness({
  kind,
  controller,
  onSubmit,
}: {
  kind: Kind;
  controller: RichTextController;
  onSubmit: (text: string) => boolean;
}) {
  const [enabled, setEnabled] = useState(true);
  const input = useMessageInput(kind, controller);
  return (
    <main>
      <CustomRawKeyboardListener input={input} onSubmit={onSubmit} enabled={enabled} />
      <button onClick={() => setEnabled((on) => !on)}>toggle</button>
    </main>
  );
}

/**
 * `onSubmit` returns whether the message was taken; by default it is.
 */
async function mount(kind: Kind = "chat", onSubmit: (text: string) => boolean = () => true) {
  const controller = new RichTextController();
  const submit = vi.fn(onSubmit);
  renderInApp(<Harness kind={kind} controller={controller} onSubmit={submit} />);
  // Waits for the editor to appear, as it need not be there on the first render.
  const root = await screen.findByTestId(`${kind}_editor`);
  // Quill registers its instance on the container, which is the parent of the editable root.
  const quill = Quill.find(root.parentElement!) as Quill;
  return { controller, submit, root, quill };
}

/** Types or pastes as the user would: the editor reports it as the user's change. */
const userInsert = (quill: Quill, index: number, text: string) =>
  act(() => void quill.insertText(index, text, "user"));

const warnings = () => screen.queryAllByText(/You can enter up to/);

const key = (root: HTMLElement, init: KeyboardEventInit) =>
  act(() => void fireEvent.keyDown(root, { bubbles: true, cancelable: true, ...init }));

describe("the length cap", () => {
  it("keeps the first 3000 units of a long paste and warns once until Close", async () => {
    const { controller, quill } = await mount("chat");
    userInsert(quill, 0, "a".repeat(5000));
    expect(controller.plainText).toBe("a".repeat(3000));
    expect(quill.getText()).toBe(`${"a".repeat(3000)}\n`);
    expect(controller.selection.index).toBe(3000);
    const [warning] = warnings();
    expect(warning).toHaveTextContent("You can enter up to 3000 characters.");

    // Pasting again while it shows cuts again, without a second warning.
    userInsert(quill, 3000, "bbb");
    expect(controller.plainText).toHaveLength(3000);
    expect(warnings()).toEqual([warning]);

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(warnings()).toHaveLength(0));
    // The text is already full, so the "c" put in front is itself what gets dropped, not the last
    // "a". The notice was closed before, so this cut warns anew.
    userInsert(quill, 0, "c");
    expect(controller.plainText).toBe("a".repeat(3000));
    expect(warnings()).toHaveLength(1);
  });

  const none = () => undefined;
  // Each row gives a way for the notice to go, then what must happen before the next one can show.
  it.each([
    ["times out", () => void vi.advanceTimersByTime(4000), none],
    ["is hidden", () => hideSnackBar(), none],
    // The new warning waits its turn behind the bar that replaced the old one.
    [
      "is replaced",
      () => {
        hideSnackBar();
        showSnackBar({ message: "Saved" });
      },
      () => void vi.advanceTimersByTime(4000),
    ],
  ])("warns again once its notice %s", async (_name, away, waitTurn) => {
    const { quill } = await mount("comment");
    // Faked only after `mount`, whose wait for the editor relies on real timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval"] });
    try {
      userInsert(quill, 0, "a".repeat(301));
      expect(warnings()).toHaveLength(1);
      act(away);
      expect(warnings()).toHaveLength(0);
      // The first insertion was cut from 301 to 300 units, so one more at the end is over the cap
      // again.
      userInsert(quill, 300, "b");
      act(waitTurn);
      expect(warnings()).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it("never cuts a text put in over the cap: insertions are refused, deletions stand, Enter sends nothing", async () => {
    const { controller, submit, root, quill } = await mount("comment");
    // 300 units, a line break and "typed" make 306, six over the comment cap. It goes in through
    // the controller, not as a user change, so it is neither cut nor warned about.
    const restored = `${"r".repeat(300)}\ntyped`;
    act(() => controller.insert(0, restored));
    expect(controller.plainText).toBe(restored);
    expect(warnings()).toHaveLength(0);

    userInsert(quill, 3, "x");
    expect(controller.plainText).toBe(restored);
    expect(quill.getText()).toBe(`${restored}\n`);
    expect(warnings()).toHaveLength(1);
    key(root, { key: "Enter" });
    expect(submit).not.toHaveBeenCalled();
    expect(controller.plainText).toBe(restored);

    // Removes the line break and "typed", which brings the text to exactly 300; a text at the cap
    // may be sent.
    act(() => void quill.deleteText(300, 6, "user"));
    expect(controller.plainText).toBe("r".repeat(300));
    key(root, { key: "Enter" });
    expect(submit).toHaveBeenCalledExactlyOnceWith("r".repeat(300));
  });

  // Lengths count UTF-16 units, and an emoji here takes two. In the first row 290 + 20 is 310, so
  // the insertion loses its last 10 and the caret lands at 100 + 10. In the second, 299 + 2 is
  // 301, and keeping one unit would split the pair. In the third, 297 + 4 is 301; removing one
  // unit would split the second emoji, so it goes whole and 299 remain.
  it.each([
    [
      "an insertion in the middle loses its own end",
      "x".repeat(290),
      100,
      "y".repeat(20),
      `${"x".repeat(100)}${"y".repeat(10)}${"x".repeat(190)}`,
      110,
    ],
    ["an emoji that does not fit is dropped whole", "x".repeat(299), 299, "😀", "x".repeat(299), 299],
    ["a pair before the cut is kept", "x".repeat(297), 297, "😀😀", `${"x".repeat(297)}😀`, 299],
  ])("a comment holds 300 units: %s", async (_name, start, at, inserted, expected, caret) => {
    const { controller, quill } = await mount("comment");
    act(() => controller.insert(0, start));
    userInsert(quill, at, inserted);
    expect(controller.plainText).toBe(expected);
    expect(quill.getText()).toBe(`${expected}\n`);
    expect(controller.selection.index).toBe(caret);
  });

  it("waits for a composition to end before it cuts", async () => {
    const { controller, root, quill } = await mount("comment");
    act(() => controller.insert(0, "x".repeat(299)));
    fireEvent.compositionStart(root);
    userInsert(quill, 299, "한글");
    // 299 + 2 units stand over the cap for now, because cutting in mid-composition would disturb
    // the text the keyboard is still building.
    expect(controller.plainText).toHaveLength(301);
    fireEvent.compositionEnd(root);
    // Polled because the editor reports the end of a composition in a later microtask. The cut
    // then keeps the first syllable, which fills unit 300.
    await waitFor(() => expect(controller.plainText).toBe(`${"x".repeat(299)}한`));
  });
});

describe("keys", () => {
  it("Enter sends the text without its trailing white space and empties the input when it is taken", async () => {
    const { controller, submit, root, quill } = await mount("chat");
    // Leading spaces must survive while the mixed spaces and line breaks at the end are trimmed.
    userInsert(quill, 0, "  hello \n\n ");
    quill.setSelection(controller.plainText.length, 0);
    key(root, { key: "Enter" });
    expect(submit).toHaveBeenCalledExactlyOnceWith("  hello");
    expect(controller.plainText).toBe("");
    // A lone line break is Quill's empty document.
    expect(quill.getText()).toBe("\n");
  });

  // The spy returns false here, so the input must not be cleared; the "\n" expected below is
  // Quill's own ending, not an added break.
  it("a refused Enter keeps the text and adds no line break", async () => {
    const { controller, submit, root, quill } = await mount("chat", () => false);
    userInsert(quill, 0, "wait");
    key(root, { key: "Enter" });
    expect(submit).toHaveBeenCalledWith("wait");
    expect(quill.getText()).toBe("wait\n");
    expect(controller.plainText).toBe("wait");
  });

  it("Shift+Enter breaks the line and sends nothing", async () => {
    const { controller, submit, root, quill } = await mount("chat");
    userInsert(quill, 0, "one");
    quill.focus();
    // Quill's own key handling breaks the line at the selection, so the caret has to stand at the
    // end of "one" first.
    quill.setSelection(3, 0);
    key(root, { key: "Enter", shiftKey: true });
    expect(submit).not.toHaveBeenCalled();
    expect(controller.plainText).toBe("one\n");
  });

  it("an Enter inside a composition neither sends nor clears; a soft keyboard's Enter outside one sends", async () => {
    const { controller, submit, root, quill } = await mount("comment");
    userInsert(quill, 0, "안녕");
    fireEvent.compositionStart(root);
    // Nothing on this event says it is composing; the controller's state, set by the composition
    // start, has to hold it back. The next one carries the flag itself, and the `beforeinput`
    // after it takes the soft keyboard's path.
    key(root, { key: "Enter", keyCode: 229 });
    key(root, { key: "Enter", isComposing: true } as KeyboardEventInit);
    const paragraph = new InputEvent("beforeinput", {
      bubbles: true,
      cancelable: true,
      inputType: "insertParagraph",
    });
    act(() => void root.dispatchEvent(paragraph));
    expect(submit).not.toHaveBeenCalled();
    expect(controller.plainText).toBe("안녕");

    fireEvent.compositionEnd(root);
    // Sending is possible only once the controller has left the composition, which happens after
    // the event returns.
    await waitFor(() => expect(controller.composing).toBe(false));
    // Many Android keyboards send 229 for every key: alone it is no composition.
    key(root, { key: "Enter", keyCode: 229 });
    expect(submit).toHaveBeenLastCalledWith("안녕");
    userInsert(quill, 0, "again");
    const softEnter = new InputEvent("beforeinput", {
      bubbles: true,
      cancelable: true,
      inputType: "insertLineBreak",
    });
    act(() => void root.dispatchEvent(softEnter));
    // Cancelled, so the browser does not add a line break to the input that was just emptied.
    expect(softEnter.defaultPrevented).toBe(true);
    expect(submit).toHaveBeenLastCalledWith("again");
    expect(controller.plainText).toBe("");
  });

  // Uses simulated keyboard input instead of a bare `keydown`, because the focus move under test
  // is the default action of Tab.
  it("Tab inserts nothing and moves the focus to the next control", async () => {
    const { controller, quill } = await mount("chat");
    userInsert(quill, 0, "hi");
    act(() => quill.focus());
    await userEvent.keyboard("{Tab}");
    expect(controller.plainText).toBe("hi");
    expect(screen.getByRole("button", { name: "toggle" })).toHaveFocus();
  });
});

// The prompt has to change on the mounted editor, whose root element stays the same across the
// toggle.
it("the chat placeholder follows the caller's flag on every render", async () => {
  const { root } = await mount("chat");
  expect(root).toHaveAttribute("data-placeholder", "Please enter your message");
  await userEvent.click(screen.getByRole("button", { name: "toggle" }));
  expect(root).toHaveAttribute("data-placeholder", "The number of transmissions has been exhausted");
});
