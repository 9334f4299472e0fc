/*
 * Lists, saves and deletes the signed-in user's emotion check-ins. A save has its emotion, date
 * and text checked first, then either overwrites the check-in named by check_id or adds a new one
 * within the organisation's daily limit. Records live in the shared state, which is fetched anew
 * through state() because a reset replaces it.
 */
import type { FastifyInstance } from "fastify";
import type { RouteContext } from "../route_context";
import { requireUser } from "../identity";
import { badRequest } from "../http_error";
import { formOf, limitedText, text, wholeNumber } from "../forms";
import { LIMITS } from "../limits";
import { ownCheckin } from "../access";
import { checkinJson } from "../views";
import { EMOTION_ROWS } from "../../src/services/emotion_catalogue";
import { inMonth, readDateTime, sameDay } from "../wall_clock";

/** The catalogue key of an emotion named in any of the three languages, any case. */
function emotionKey(name: string): string | undefined {
  // " Joy " becomes "joy" before the comparison. The Spanish name is lowered as well, but the key
  // is compared as it stands, so catalogue keys have to be in lower case.
  const lower = name.trim().toLowerCase();
  return EMOTION_ROWS.find((row) => [row.key, row.ko, row.es.toLowerCase()].includes(lower))?.key;
}

export function registerCheckinRoutes(api: FastifyInstance, { state }: RouteContext) {
  api.post("get_emotioncheck/", async (request) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const year = wholeNumber(form, "year");
    const month = wholeNumber(form, "month");
    const locale = text(form, "locale");
    // filter returns a new array, so sorting it leaves the stored order alone.
    const checkins = state()
      .checkins.filter((c) => c.username === user.username && inMonth(c.date, year, month))
      .sort((a, b) => a.date.localeCompare(b.date));
    return { message: "success", data: checkins.map((checkin) => checkinJson(checkin, locale)) };
  });

  api.post("set_emotioncheck/", async (request, reply) => {
    const user = requireUser(state(), request);
    const form = formOf(request);
    const emotion = emotionKey(text(form, "emotion"));
    if (emotion === undefined) throw badRequest("Unknown emotion.");
    const date = readDateTime(text(form, "date"));
    if (date === undefined) throw badRequest('"date" must be a date-time.');
    const descript = limitedText(form, "descript", LIMITS.checkinText);
    const checkId = text(form, "check_id");
    // An edit returns from this branch, before the daily limit is looked at, so a user who has
    // reached the limit can still correct a check-in.
    if (checkId !== "") {
      const checkin = ownCheckin(state(), user, wholeNumber(form, "check_id"));
      Object.assign(checkin, { emotion, descript, date });
      return { message: "success", check_id: checkin.id };
    }
    // Undefined when the organisation sets no maxCheckin, and then there is no limit.
    const limit = state().organisation(user.group)?.options?.maxCheckin;
    // Counts the day of the submitted date, which need not be the current day. With a limit of 3,
    // three check-ins on that day refuse the fourth.
    const today = state().checkins.filter(
      (c) => c.username === user.username && sameDay(c.date, date),
    ).length;
    if (limit !== undefined && today >= Number(limit)) return reply.code(400).send({ error: "over limit" });
    const checkin = { id: state().nextId("checkin"), username: user.username, emotion, descript, date };
    state().checkins.push(checkin);
    return { message: "success", check_id: checkin.id };
  });

  api.post("delete_emotioncheck/", async (request) => {
    const user = requireUser(state(), request);
    // The lookup comes first, so an id it refuses ends the request before the list is touched.
    const checkin = ownCheckin(state(), user, wholeNumber(formOf(request), "check_id"));
    state().checkins = state().checkins.filter((c) => c.id !== checkin.id);
    return { message: "success" };
  });
}
