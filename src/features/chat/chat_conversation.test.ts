/*
 * Runs the pure conversation steps from one shared opening state through two tables. In the first,
 * a row's steps are applied in turn, and the messages and counts they end in are compared. In the
 * second, the steps lead to a state in which sendMessage must refuse a text by returning
 * undefined. The rows can share the opening because a step returns a state and leaves the one it
 * was given unchanged.
 */
import { describe, expect, it } from "vitest";
import {
  answerReceived,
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
 * Undefined is part of the result because sendMessage may refuse a text.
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

const user = (content: string) => ({ role: "user", content });
const pimsy = (content: string) => ({ role: "assistant", content });
const ANSWERED = [user("hi"), pimsy("Hello!")];

/**
 * chatLimit is optional so that only the rows about the limit need to state it; toMatchObject
 * ignores what a row leaves out.
 */
type Counts = Pick<ChatConversation, "remainingCount" | "inputEnabled" | "isWaiting"> & {
  chatLimit?: number;
};
const ready = (remainingCount: number): Counts => ({ remainingCount, inputEnabled: true, isWaiting: false });

describe("the chat conversation", () => {
  it.each<[string, Step[], ReturnType<typeof user>[], Counts]>([
    [
      "opens with the empty system entry, the entry and its talk, and the default limit",
      [],
      [],
      { ...ready(5), chatLimit: 5 },
    ],
    [
      "keeps the default when no limit is stored, and takes a stored one for both counts",
      [limit(undefined), limit(2)],
      [],
      { ...ready(2), chatLimit: 2 },
    ],
    [
      "appends a message as typed and the empty placeholder while it waits",
      [send("  hi")],
      [user("  hi"), pimsy("")],
      { remainingCount: 5, inputEnabled: false, isWaiting: true },
    ],
    [
      "fills the placeholder with the answer and counts it",
      [send("hi"), answer("Hello!")],
      ANSWERED,
      ready(4),
    ],
    [
      "rolls a failed message back without counting it",
      [send("hi"), answer("Hello!"), send("again"), fail],
      ANSWERED,
      ready(4),
    ],
    [
      "stays blocked after the answer to the last allowed message",
      [limit(1), send("hi"), answer("Hello!")],
      ANSWERED,
      { remainingCount: 0, inputEnabled: false, isWaiting: false },
    ],
  ])("%s", (_name, steps, tail, counts) => {
    let conversation = opening;
    // The assertion stands for a rule of the table: a row may not contain a refused step, or
    // undefined would reach the next one.
    for (const step of steps) conversation = step(conversation)!;
    // Compared whole, so a leftover placeholder or a lost opening entry fails the row.
    expect(conversation.messages).toEqual([...OPENING, ...tail]);
    expect(conversation).toMatchObject(counts);
  });

  // With limit(1) one answered message takes the allowance from 1 to 0, the same state that
  // limit(0) reaches at once.
  it.each<[string, Step[], string]>([
    ["a blank text", [], " \n\t "],
    ["a message while another waits", [send("first")], "second"],
    ["a message after the allowance is used up", [limit(1), send("hi"), answer("Hello!")], "more"],
    ["any message with a limit of 0", [limit(0)], "hi"],
  ])("does not take %s", (_name, steps, text) => {
    let conversation = opening;
    for (const step of steps) conversation = step(conversation)!;
    expect(sendMessage(conversation, text)).toBeUndefined();
  });
});
