/*
 * Drives the chat conversation functions through tables of steps and checks the state they leave.
 * Each row's steps run in order from one shared opening conversation, so the functions have to
 * return new values and leave their argument as it was. The first table covers sequences in which
 * every step is taken; the second ends with a message that must be refused, which sendMessage
 * reports by returning undefined.
 */
import { describe, expect, it } from "vitest";
import {
  answerReceived,
  answeredCount,
  openingConversation,
  sendFailed,
  sendMessage,
  withChatLimit,
  type ChatConversation,
} from "./chat_conversation";

const opening = openingConversation({ content: "My day", pimsyTalk: "Tell me more" });
const OPENING = [
  { role: "system", content: "" },
  { role: "user", content: "My day" },
  { role: "assistant", content: "Tell me more" },
];

/**
 * A row needs functions of the conversation alone, so the helpers below bind the text, reply or
 * limit first; undefined is what sendMessage gives when it refuses.
 */
type Step = (c: ChatConversation) => ChatConversation | undefined;
const send =
  (text: string): Step =>
  (c) =>
    sendMessage(c, text);
const answer =
  (reply: string): Step =>
  (c) =>
    answerReceived(c, reply);
const fail: Step = sendFailed;
const limit =
  (n: number | undefined): Step =>
  (c) =>
    withChatLimit(c, n);

/**
 * tail holds only the messages after the three opening ones, and a row without limit leaves
 * chatLimit unchecked.
 */
interface Expected {
  tail: { role: string; content: string }[];
  remaining: number;
  limit?: number;
  inputEnabled: boolean;
  isWaiting: boolean;
  answered: number;
}

describe("the chat conversation", () => {
  it.each<[string, Step[], Expected]>([
    [
      "opens with the empty system entry, the entry and its talk, and the default limit",
      [],
      { tail: [], remaining: 5, limit: 5, inputEnabled: true, isWaiting: false, answered: 0 },
    ],
    [
      "keeps the default when no limit is stored, and takes a stored one for both counts",
      [limit(undefined), limit(2)],
      { tail: [], remaining: 2, limit: 2, inputEnabled: true, isWaiting: false, answered: 0 },
    ],
    [
      "appends a message as typed and the empty placeholder while it waits",
      [send("  hi")],
      {
        tail: [
          { role: "user", content: "  hi" },
          { role: "assistant", content: "" },
        ],
        remaining: 5,
        inputEnabled: false,
        isWaiting: true,
        answered: 0,
      },
    ],
    [
      "fills the placeholder with the answer and counts it",
      [send("hi"), answer("Hello!")],
      {
        tail: [
          { role: "user", content: "hi" },
          { role: "assistant", content: "Hello!" },
        ],
        remaining: 4,
        inputEnabled: true,
        isWaiting: false,
        answered: 1,
      },
    ],
    [
      "rolls a failed message back without counting it",
      [send("hi"), answer("Hello!"), send("again"), fail],
      {
        tail: [
          { role: "user", content: "hi" },
          { role: "assistant", content: "Hello!" },
        ],
        remaining: 4,
        inputEnabled: true,
        isWaiting: false,
        answered: 1,
      },
    ],
    [
      "stays blocked after the answer to the last allowed message",
      [limit(1), send("hi"), answer("Hello!")],
      {
        tail: [
          { role: "user", content: "hi" },
          { role: "assistant", content: "Hello!" },
        ],
        remaining: 0,
        inputEnabled: false,
        isWaiting: false,
        answered: 1,
      },
    ],
  ])("%s", (_name, steps, expected) => {
    let conversation = opening;
    // The assertion drops undefined from the type only: a step refused by mistake passes undefined
    // on, and the row fails.
    for (const step of steps) conversation = step(conversation)!;
    expect(conversation.messages).toEqual([...OPENING, ...expected.tail]);
    expect(conversation).toMatchObject({
      remainingCount: expected.remaining,
      inputEnabled: expected.inputEnabled,
      isWaiting: expected.isWaiting,
      ...(expected.limit === undefined ? {} : { chatLimit: expected.limit }),
    });
    // Answered and remaining move when an answer arrives, not when the message is sent: from the
    // limit of 5, one send leaves 5 and 0, its answer gives 4 and 1.
    expect(answeredCount(conversation)).toBe(expected.answered);
  });

  it.each<[string, Step[], string]>([
    ["a blank text", [], " \n\t "],
    ["a message while another waits", [send("first")], "second"],
    ["a message after the allowance is used up", [limit(1), send("hi"), answer("Hello!")], "more"],
    ["any message with a limit of 0", [limit(0)], "hi"],
  ])("does not take %s", (_name, steps, text) => {
    let conversation = opening;
    for (const step of steps) conversation = step(conversation)!;
    // With a limit of 1, the one answered message leaves 0 remaining, so "more" is refused; a
    // limit of 0 refuses the first message already.
    expect(sendMessage(conversation, text)).toBeUndefined();
  });
});
