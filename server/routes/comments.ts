/*
 * Lets users write, read, edit, delete and report comments on entries, and checks a text for
 * slang. The helpers from access decide which entry or comment a user may reach, and they throw
 * before a handler changes anything. Comments sit in the shared state, as does the record of who
 * has blocked whom, which abuse_report/ fills.
 */
import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../route_context";
import { requireSelf, requireUser } from "../identity";
import { badRequest } from "../http_error";
import { formOf, limitedText, text, wholeNumber, type Form } from "../forms";
import { LIMITS } from "../limits";
import { commentsReadBy, ownComment, visibleComment, visibleEntry } from "../access";
import { commentJson } from "../views";
import { readSeed } from "../state";

const REPORT_TYPES = new Set(["delete", "block"]);

/**
 * Shared by saving and editing, so both keep the same rules. The length is checked before
 * blankness, so 301 spaces are refused for their length. The text is returned untrimmed.
 */
function commentText(form: Form): string {
  const value = limitedText(form, "comment", LIMITS.comment);
  if (value.trim() === "") throw badRequest("The comment is empty.");
  return value;
}

export function registerCommentRoutes(api: FastifyInstance, { state }: RouteContext) {
  // Loaded once, when the routes are registered, and not again on a reset.
  const slang = readSeed<string[]>("slang.json");

  api.post("comment_save/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    // Being able to see an entry is enough to comment on it; the entry need not be the user's own.
    const entry = visibleEntry(state(), user, wholeNumber(form, "diary_id"));
    requireSelf(user, text(form, "writer"));
    const comment = {
      id: state().nextId("comment"),
      diaryId: entry.id,
      username: user.username,
      content: commentText(form),
      createdAt: new Date().toISOString(),
    };
    state().comments.push(comment);
    return { status: "success", comment_id: comment.id, profile_url: user.profile_url };
  });

  api.post("comment_list/", async (request) => {
    const user = requireUser(state(), request);
    const entry = visibleEntry(state(), user, wholeNumber(formOf(request), "diary_id"));
    // The reader is passed along because the list depends on who asks: writers blocked by this
    // user are left out.
    const comments = commentsReadBy(state(), user, entry.id);
    return { status: "success", data: comments.map((comment) => commentJson(state(), comment)) };
  });

  api.post("comment_modi/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const comment = ownComment(state(), user, wholeNumber(form, "comment_id"));
    // The new text is checked before the assignment, so a refused edit keeps the old one. The
    // creation time stays unchanged.
    comment.content = commentText(form);
    return { status: "success" };
  });

  api.post("comment_del/", async (request) => {
    const user = requireUser(state(), request);
    const comment = ownComment(state(), user, wholeNumber(formOf(request), "comment_id"));
    state().comments = state().comments.filter((c) => c.id !== comment.id);
    return { status: "success" };
  });

  // The stand-in has no staff to read reports; a block hides the writer's comments from the reporter.
  api.post("abuse_report/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    // Uses visibleComment and not ownComment, since a report concerns somebody else's comment.
    const comment = visibleComment(state(), user, wholeNumber(form, "comment_id"));
    const type = text(form, "type");
    if (!REPORT_TYPES.has(type)) throw badRequest('"type" must be "delete" or "block".');
    // Applies to both types, so users cannot end up blocking themselves.
    if (comment.username === user.username) throw badRequest("You cannot report your own comment.");
    if (type === "block") {
      // The first block creates the set. add returns that same set, so the result can be stored
      // directly, and blocking a writer twice has no further effect. A "delete" report leaves the
      // state as it was.
      const blocked = state().blocked.get(user.username) ?? new Set<string>();
      state().blocked.set(user.username, blocked.add(comment.username));
    }
    return { message: "success" };
  });

  api.post("check_abusive/", async (request) => {
    requireUser(state(), request);
    const content = text(formOf(request), "content").toLowerCase();
    // Matches anywhere in the text, also inside longer words: a listed "bad" would be found in
    // "badge". The answer holds the list's spelling, not the text's.
    const found = slang.filter((word) => content.includes(word.toLowerCase()));
    // Sent twice, once at the top level and once under "advanced", with the same values.
    const verdict = { slang: found, bad: found.length > 0 };
    return { message: "success", ...verdict, advanced: verdict };
  });
}
