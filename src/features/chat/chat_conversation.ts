/**
 * The conversation of one opening of the chat with Pimsy: the messages sent whole with each
 * request, the allowance of messages left, and whether a message is on its way. Pure steps; the
 * chat screen keeps the current state and shows it.
 */
import type { ChatMessage } from "../../networking/chat_network";

/** Messages a user may send in one opening when the group names no limit. */
export const DEFAULT_CHAT_LIMIT = 5;

export interface ChatConversation {
  /** `preset_text`: the empty system entry, the entry's text and Pimsy's talk, then two per message. */
  readonly messages: readonly ChatMessage[];
  readonly chatLimit: number;
  readonly remainingCount: number;
  /** The send control is active. */
  readonly inputEnabled: boolean;
  /** A message is on its way and its answer not yet in. */
  readonly isWaiting: boolean;
}

/** The conversation as the screen opens: the entry as the user's first message, its talk as the answer. */
export function openingConversation(entry: { content: string; pimsyTalk: string }): ChatConversation {
  return {
    messages: [
      { role: "system", content: "" },
      { role: "user", content: entry.content },
      { role: "assistant", content: entry.pimsyTalk },
    ],
    chatLimit: DEFAULT_CHAT_LIMIT,
    remainingCount: DEFAULT_CHAT_LIMIT,
    inputEnabled: true,
    isWaiting: false,
  };
}

/** The stored limit, once read; a missing one keeps the default. */
export function withChatLimit(conversation: ChatConversation, limit: number | undefined): ChatConversation {
  if (limit === undefined) return conversation;
  return { ...conversation, chatLimit: limit, remainingCount: limit };
}

/**
 * Takes a message: appends it (as typed, so leading spaces stay) and the empty placeholder of the
 * answer. Undefined when it is not taken: while waiting, with no allowance left, or for a blank text.
 */
export function sendMessage(conversation: ChatConversation, text: string): ChatConversation | undefined {
  if (conversation.isWaiting || conversation.remainingCount <= 0 || text.trim() === "") return undefined;
  return {
    ...conversation,
    messages: [...conversation.messages, { role: "user", content: text }, { role: "assistant", content: "" }],
    inputEnabled: false,
    isWaiting: true,
  };
}

/** Fills the placeholder with the answer and uses up one message of the allowance. */
export function answerReceived(conversation: ChatConversation, reply: string): ChatConversation {
  const messages = [...conversation.messages];
  messages[messages.length - 1] = { role: "assistant", content: reply };
  return {
    ...conversation,
    messages,
    inputEnabled: conversation.remainingCount > 1,
    remainingCount: conversation.remainingCount - 1,
    isWaiting: false,
  };
}

/** Takes the unanswered message and its placeholder out again; the allowance stays. */
export function sendFailed(conversation: ChatConversation): ChatConversation {
  return {
    ...conversation,
    messages: conversation.messages.slice(0, -2),
    inputEnabled: true,
    isWaiting: false,
  };
}

/** The messages answered in this opening. */
export function answeredCount(conversation: ChatConversation): number {
  return conversation.chatLimit - conversation.remainingCount;
}
