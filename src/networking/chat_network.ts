/** The chat with Pimsy about one entry. */
import { LocaleProvider } from "../services/locale_provider";
import { ApiError, decodeJsonMap, expectStatus, send } from "./request";

export interface ChatMessage {
  role: "system" | "user" | "assistant";
  content: string;
}

/**
 * Pimsy's reply to the conversation so far, in the device's language (Korean, else English).
 * The signal aborts the request, the reading of its answer included.
 */
export async function get_chatbot_message(
  messages: readonly ChatMessage[],
  diaryId: number,
  signal?: AbortSignal,
): Promise<string> {
  const deviceLanguage = new LocaleProvider().locale.languageCode;
  const json = {
    messages,
    diary_id: String(diaryId),
    lang: deviceLanguage.includes("ko") ? "ko-kr" : "en-us",
  };
  const answer = await send({ path: "pimsyChat/", auth: "token", body: { json }, signal });
  expectStatus(answer, "Failed to load chatbot message");
  const { reply } = decodeJsonMap(answer);
  if (typeof reply !== "string") throw new ApiError("Failed to load chatbot message");
  return reply;
}
