/** Comments on entries and the server's bad-language check. */
import { getSP } from "../services/preferences_core";
import { Comment } from "../models/comment";
import { serverUrl as environmentServerUrl } from "./env";
import { listAt, sendExpecting, type FormFields, type JsonMap } from "./request";

/** The base address, read at the first comment call and kept for the life of the app. */
let serverUrl: string | undefined;

/** Every comment call is a token POST of a form, answered 200 with a JSON object. */
function post(path: string, form: FormFields, failure: string): Promise<JsonMap> {
  serverUrl ??= environmentServerUrl();
  return sendExpecting({ path, auth: "token", baseUrl: serverUrl, body: { form } }, failure);
}

export interface CreateCommentResult {
  isSuccess: boolean;
  commentId?: string;
  profile_url?: string;
}

/** Writes a comment as the stored user. */
export async function createComment(comment: string, diaryId: string): Promise<CreateCommentResult> {
  const { username } = await getSP(["username"]);
  const form = [
    ["diary_id", diaryId],
    ["writer", username],
    ["comment", comment],
  ] as const;
  const saved = await post("comment_save/", form, "Failed to create comment");
  if (saved.status !== "success") return { isSuccess: false };
  const { comment_id: commentId, profile_url: profileUrl } = saved;
  if (typeof commentId !== "number" && typeof commentId !== "string")
    throw new TypeError("The saved comment has no id");
  return {
    isSuccess: true,
    commentId: String(commentId),
    profile_url: typeof profileUrl === "string" ? profileUrl : "",
  };
}

/** The comments on an entry, the stored user's own marked as such. */
export async function readComment(diaryId: string): Promise<Comment[]> {
  const answer = await post("comment_list/", [["diary_id", diaryId]], "Failed to read comment");
  const comments = listAt(answer, "data");
  if (comments.length === 0) return [];
  const { username } = await getSP(["username"]);
  // Without a stored user the comments cannot be told apart as the user's own or not.
  if (username === null) throw new TypeError("No stored user to read the comments for");
  return comments.map((item) => Comment.fromJson(item, username));
}

export async function updateComment(comment: string, commentId: string): Promise<boolean> {
  const form = [
    ["comment_id", commentId],
    ["comment", comment],
  ] as const;
  return (await post("comment_modi/", form, "Failed to modify comment")).status === "success";
}

export async function deleteComment(commentId: string): Promise<boolean> {
  return (
    (await post("comment_del/", [["comment_id", commentId]], "Failed to delete comment")).status === "success"
  );
}

/** Reports a comment ("delete") or blocks its writer ("block"). */
export async function reportComment(commentId: string, type: string): Promise<boolean> {
  const form = [
    ["comment_id", commentId],
    ["type", type],
    ["reason", ""],
  ] as const;
  return (await post("abuse_report/", form, "Failed to report comment")).message === "success";
}

/** The server's verdict on a text: "message", and "advanced" with "slang" (what it found) and "bad". */
export async function checkAbusive(content: string): Promise<JsonMap> {
  return post("check_abusive/", [["content", content]], "Failed to check comment");
}
