/** The server's bad-language check before an entry or a comment is sent. */
import { createElement } from "react";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { isJsonMap } from "../models/json_reader";
import { checkAbusive } from "../networking/comment_network";
import { showDialog } from "../navigation";
import { BadLanguageDialog } from "./bad_language_dialog";
import { showErrDialog } from "./err_dialog";

export type SlangVerdict = "accepted" | "refused" | "serverError";

/** The found expressions as the dialog shows them: a text as it is, a list as "[a, b]". */
export function slangText(slang: unknown): string {
  if (Array.isArray(slang)) return `[${slang.map(String).join(", ")}]`;
  return String(slang);
}

/**
 * Reads the check's answer for a kind of text ("diary" reads the found expressions, any other kind
 * the "bad" flag). An answer that cannot be read accepts the text.
 */
export function slangVerdict(answer: unknown, kind: string): SlangVerdict {
  if (!isJsonMap(answer)) return "accepted";
  if (answer.message === "error") return "serverError";
  const advanced = answer.advanced;
  if (!isJsonMap(advanced)) return "accepted";
  if (kind === "diary") {
    const slang = advanced.slang;
    const found = typeof slang === "string" || Array.isArray(slang) ? slang.length > 0 : false;
    return found ? "refused" : "accepted";
  }
  return advanced.bad === true ? "refused" : "accepted";
}

/**
 * Asks the server whether the text holds abusive language and tells the user why it is refused.
 * True: the caller must not send it. Fails open: a check that cannot be made accepts the text.
 */
export async function checkCommentSlang(
  l10n: AppLocalizations,
  text: string,
  kind: string,
): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await checkAbusive(text);
  } catch {
    return false;
  }
  const verdict = slangVerdict(answer, kind);
  if (verdict === "serverError") {
    await showErrDialog();
    return true;
  }
  if (verdict === "accepted") return false;
  const advanced = (answer as { advanced: { slang?: unknown } }).advanced;
  await showDialog(
    (entry) => createElement(BadLanguageDialog, { l10n, entry, slang: slangText(advanced.slang) }),
    {
      testId: "slang_dialog",
    },
  );
  return true;
}
