/*
 * Answers three POST endpoints: the notices of one organisation, the banner list, and one turn of
 * a chat about a diary entry. Notices and banners are read from their seed files once, at
 * registration, and then served from memory. Accounts, entries and organisations are looked up
 * through `state()` while a request is handled. The chat stores nothing here: each request carries
 * its whole message list, from which the limit is counted and the reply is made.
 */
import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../route_context";
import { requireOwnOrganisation, requireUser } from "../identity";
import { badRequest } from "../http_error";
import { formOf, text, wholeNumber } from "../forms";
import { visibleEntry } from "../access";
import { chatReply, languageOf } from "../analyser";
import { readSeed } from "../state";
import { bannerArtUrl, bannerLinkUrl, type BannerSeed } from "./media";

interface NoticeSeed {
  id: number;
  group: string;
  isPopup: boolean;
  title: string;
  image: string;
  descript: string;
}

const CHAT_ROLES = new Set(["system", "user", "assistant"]);
/** Messages an organisation without a "chatLimit" option may send in one chat. */
const DEFAULT_CHAT_LIMIT = 5;

/**
 * Options are strings, so the limit is parsed: "3" gives 3, while "2.5", "many" or a missing
 * option gives the default of 5.
 */
function chatLimitOf(options: Record<string, string> | undefined): number {
  const limit = Number(options?.chatLimit);
  return options?.chatLimit !== undefined && Number.isInteger(limit) ? limit : DEFAULT_CHAT_LIMIT;
}

/**
 * One malformed message refuses the whole list. An empty list passes, since `every` holds on it.
 */
function chatMessages(value: unknown): { role: string; content: string }[] {
  const valid =
    Array.isArray(value) &&
    value.every(
      (m) => typeof m === "object" && m !== null && CHAT_ROLES.has(m.role) && typeof m.content === "string",
    );
  if (!valid) throw badRequest('"messages" must be a list of {"role", "content"} objects.');
  return value;
}

export function registerExtraRoutes(api: FastifyInstance, { state }: RouteContext) {
  const notices = readSeed<NoticeSeed[]>("notices.json");
  const banners = readSeed<BannerSeed[]>("banners.json");

  api.post("get_notice/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const group = text(form, "group_list");
    requireOwnOrganisation(user, group);
    // The destructuring drops `group` from what is sent; the other fields go out unchanged.
    return {
      message: "success",
      data: notices.filter((notice) => notice.group === group).map(({ group: _group, ...notice }) => notice),
    };
  });

  api.post("view_banner/", async (request) => ({
    message: "success",
    banner: banners.map((banner) => ({
      id: banner.id,
      title: banner.title,
      image: bannerArtUrl(request, banner.id),
      link_url: bannerLinkUrl(request, banner),
    })),
  }));

  api.post("pimsyChat/", async (request) => {
    const user = requireUser(state(), request);
    const body = formOf(request);
    const messages = chatMessages(body.messages);
    const entry = visibleEntry(state(), user, wholeNumber(body, "diary_id"));
    // Replies and system messages do not count towards the limit. With the default of 5, six user
    // messages pass and a seventh is refused.
    const userMessages = messages.filter((m) => m.role === "user");
    // The entry's own text opens every chat; the organisation's limit counts the messages after it.
    if (userMessages.length > 1 + chatLimitOf(state().organisation(user.group)?.options))
      throw badRequest("The chat limit has been reached.");
    // A list without any user message is answered as if the last message were empty.
    const lastMessage = userMessages.at(-1)?.content ?? "";
    // The app's "lang" is the device's language, Korean or else English; a Spanish entry is
    // talked about in Spanish.
    const language = entry.lang === "es" ? "es" : languageOf(text(body, "lang"));
    return { reply: chatReply(lastMessage, language) };
  });
}
