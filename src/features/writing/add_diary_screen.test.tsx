/*
 * Checks when the writing page stores its draft and which dialogs close with it. Each test opens
 * the page over a plain "journal" page through openEditor, types into the real Quill instance and
 * then reads the "diary" key back from storage. The sign-in before each test must come first, as
 * the page reads its settings and topics on opening.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import Quill from "quill/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sendAppEvent } from "../../../test_support/capacitor_app_fake";
import { withStandIn } from "../../../test_support/stand_in_fixture";
import { navigator } from "../../navigation";
import { analytics, RecordingAnalytics } from "../../platform/analytics";
import { appShell, capacitorAppShell } from "../../platform/app";
import { getSP, setSP } from "../../services/auth_service";
import { renderInApp } from "../../widgets/test_render";
import { RichTextController } from "../../widgets/rich_text_controller";
import { AddDiaryScreen } from "./add_diary_screen";

const standIn = withStandIn();

afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  appShell.use(capacitorAppShell);
  analytics.use(new RecordingAnalytics());
  await standIn.signIn("demo", "demo1234", "default");
});

async function openEditor() {
  const controller = new RichTextController();
  renderInApp(<main>journal</main>);
  act(() => void navigator.push(<AddDiaryScreen controller={controller} date={new Date()} />));
  const root = await screen.findByTestId("diary_editor");
  const quill = Quill.find(root.parentElement!) as Quill;
  // Quill's text ends in a newline of its own, so the last place to type is one before its length.
  const type = (text: string) => act(() => void quill.insertText(quill.getLength() - 1, text, "user"));
  return { root, quill, type };
}

describe("the draft is stored as the page goes away", () => {
  it.each([
    ["the app pauses", () => void expect(sendAppEvent("pause")).toBe(1)],
    [
      "the page hides",
      () => {
        vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
        document.dispatchEvent(new Event("visibilitychange"));
      },
    ],
    ["the page is left", () => window.dispatchEvent(new Event("pagehide"))],
  ])("when %s", async (_name, goAway) => {
    const { type } = await openEditor();
    await screen.findByTestId("write_counter");
    await type("Typed just now");
    // The autosave first fires after ten seconds, so at this point a stored draft could only come
    // from the event under test.
    expect((await getSP(["diary"])).diary).toBeNull();
    act(goAway);
    expect((await getSP(["diary"])).diary).toBe("Typed just now");
  });

  it("a syllable still being composed when the editor closes is part of the draft", async () => {
    const { root, quill, type } = await openEditor();
    await type("오늘은 좋은 하루");
    fireEvent.compositionStart(root);
    // The input method writes the syllable into the page; Quill holds it back until the composition ends.
    const text = root.querySelector("p")!.firstChild as Text;
    // Changing the text node directly bypasses Quill's API, as a real input method does.
    text.data += "였";
    // Mutation observers run as microtasks, so one turn gives Quill the chance to see the change.
    await act(() => Promise.resolve());
    // Shows that the syllable is still held back; otherwise the last check would prove nothing
    // about compositions.
    expect(quill.getText()).toBe("오늘은 좋은 하루\n");
    act(() => navigator.pop());
    await screen.findByText("journal");
    expect((await getSP(["diary"])).diary).toBe("오늘은 좋은 하루였");
  });
});

it("the draft question closes with the editor when a topic error closes it", async () => {
  // A stored draft makes the page ask its question, while the scripted 500 brings up the topic
  // error beside it.
  await setSP("diary", "Saved words");
  await standIn.server.script({ path: "gtopic_list/", status: 500, body: "<html>down</html>" });
  await openEditor();
  await screen.findByTestId("write_draft_dialog");
  fireEvent.click(await screen.findByRole("button", { name: "Confirm" }));
  await screen.findByText("journal");
  // Nobody answered the draft question, so only the closing of the editor can have taken it away.
  await waitFor(() => expect(screen.queryByTestId("write_draft_dialog")).toBeNull());
});
