import { beforeEach, describe, expect, it } from "vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { setEnvForTests } from "../networking/env";
import { withStandIn } from "../../test_support/stand_in_fixture";
import { renderInApp } from "./test_render";
import { setSP } from "../services/auth_service";
import { checkCommentSlang } from "./check_comment_slang";

const standIn = withStandIn();
const l10n = lookupAppLocalizations("en");

// The page has to be rendered before the check runs, as the dialogs appear inside the rendered
// app.
beforeEach(async () => {
  await standIn.signIn("student1", "study1234", "SchoolA");
  renderInApp(<main>page</main>);
});

const verdict = (advanced: unknown) => ({
  path: "check_abusive/",
  status: 200,
  body: { message: "success", advanced },
});

type Row = [
  name: string,
  text: string,
  kind: string,
  script: unknown,
  shows: string | null,
  refused: boolean,
];

/**
 * A diary is judged by its expressions and a comment by its flag. So slang 3 passes for a diary
 * though bad is true, having no length to read, and bad "yes" passes for a comment, as only the
 * value true refuses.
 */
const rows: Row[] = [
  ["a diary with slang", "you are stupid", "diary", null, "[stupid]", true],
  ["a clean diary", "a fine day", "diary", null, null, false],
  [
    "a diary whose slang is empty though bad is set",
    "x",
    "diary",
    verdict({ slang: [], bad: true }),
    null,
    false,
  ],
  ["a diary whose slang is a text", "x", "diary", verdict({ slang: "바보", bad: false }), "바보", true],
  ["a comment that is bad", "x", "comment", verdict({ slang: "", bad: true }), "", true],
  [
    "a comment with slang that is not bad",
    "x",
    "comment",
    verdict({ slang: ["idiot"], bad: false }),
    null,
    false,
  ],
  ["a slang value without a length", "x", "diary", verdict({ slang: 3, bad: true }), null, false],
  ["a bad flag that is no truth value", "x", "comment", verdict({ slang: [], bad: "yes" }), null, false],
  [
    "an answer without its verdict",
    "x",
    "diary",
    { path: "check_abusive/", status: 200, body: { message: "success" } },
    null,
    false,
  ],
  [
    "a 500 answer",
    "x",
    "diary",
    { path: "check_abusive/", status: 500, body: { message: "error" } },
    null,
    false,
  ],
];

describe("checkCommentSlang", () => {
  it.each(rows)("%s", async (_name, text, kind, script, shows, refused) => {
    if (script) await standIn.server.script(script as never);
    // Not awaited yet: with a dialog open the promise settles after the close, so awaiting here
    // would hang.
    const answer = checkCommentSlang(l10n, text, kind);
    // Compared with null because an empty string is a real expectation: the bad comment opens a
    // dialog with an empty box.
    if (shows !== null) {
      const found = await screen.findByTestId("slang_found");
      expect(found.textContent).toBe(shows);
      expect(screen.getByRole("dialog")).toHaveTextContent("Bad Language Detection");
      fireEvent.click(screen.getByTestId("slang_close_btn"));
    }
    expect(await answer).toBe(refused);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // The same message in the table's 500 row accepts the text without a dialog; here it arrives
  // with status 200, so it is read as a verdict.
  it('shows the error dialog for "message" "error" and refuses the text', async () => {
    await standIn.server.script({ path: "check_abusive/", status: 200, body: { message: "error" } });
    const answer = checkCommentSlang(l10n, "x", "comment");
    fireEvent.click(await screen.findByTestId("errDialog_close_btn"));
    expect(await answer).toBe(true);
  });

  it("lets the text through without a network", async () => {
    await setSP("token", "tok");
    setEnvForTests({ DJANGO_SERVER_URL: "http://127.0.0.1:9/" });
    expect(await checkCommentSlang(l10n, "you are stupid", "diary")).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
