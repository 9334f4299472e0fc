/** Server status, the group's notices and the banners. */
import { getSP } from "../services/preferences_core";
import { isJsonMap } from "../models/json_reader";
import {
  decodeJsonMap,
  errorMap,
  listAt,
  send,
  sendRaw,
  withFallback,
  type ErrorMap,
  type JsonMap,
} from "./request";
import { START_UP_CALL_MS, withTimeLimit } from "./time_limit";
import { dayText } from "../models/date_time";

/** The server's status ("success", "maintenance", "error" or "noti"), or the error map when it cannot be read. */
export function serverChk(): Promise<JsonMap | ErrorMap> {
  return withFallback(
    () =>
      withTimeLimit(START_UP_CALL_MS, async (signal) =>
        decodeJsonMap(await send({ path: "server_check/", auth: "open", signal })),
      ),
    errorMap,
  );
}

export interface Notices {
  message: unknown;
  /** The pop-up notices, by id ascending. */
  data: JsonMap[];
}

type Notice = JsonMap & { id: number };

function readNotice(item: unknown): Notice {
  if (!isJsonMap(item) || !Number.isInteger(item.id)) throw new TypeError("A notice has no whole-number id");
  return item as Notice;
}

/** Today's pop-up notices of the user's organisation group, or the error map for any failure. */
export function getNotice(): Promise<Notices | ErrorMap> {
  return withFallback(async () => {
    const { curGroup } = await getSP(["curGroup"]);
    if (curGroup === null) return errorMap(new Error("curGroup is empty!"));
    const today = dayText(new Date());
    const form = [
      ["group_list", curGroup],
      ["periodStart", today],
      ["periodEnd", today],
    ] as const;
    const answer = decodeJsonMap(await send({ path: "get_notice/", auth: "token", body: { form } }));
    const popups = listAt(answer, "data")
      .map(readNotice)
      .sort((a, b) => a.id - b.id)
      .filter((notice) => notice.isPopup === true);
    return { message: answer.message, data: popups };
  }, errorMap);
}

/** The banners ("message" and the "banner" list), whatever the status. */
export function viewBanner(): Promise<JsonMap> {
  return sendRaw({ path: "view_banner/", auth: "open", body: { form: [] } });
}
