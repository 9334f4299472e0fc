/** Sending an entry: the add-entry call with its immediate resends and the reading of its answer. */
import { AddDiary } from "../../networking/diary_network";
import { decodeJsonMap } from "../../networking/request";
import { newDiaryOf, readSaveRefusal, type DiaryRequest } from "./add_diary_rules";

/** Sends again at once after a "connection_lost" refusal, at most this often. */
export const MAX_RESENDS = 3;

export type SendOutcome =
  | { kind: "accepted"; taskId: number }
  /** Refused: the daily limit (with the server's number) or anything else. */
  | { kind: "refused"; dailyLimit: number | null; error: string };

/**
 * Sends the entry. Throws when there is no answer or it cannot be read, also for a 201 without a
 * whole "task_id".
 */
export async function sendDiary(request: DiaryRequest): Promise<SendOutcome> {
  for (let resends = 0; ; resends += 1) {
    const answer = await AddDiary(newDiaryOf(request));
    const body = decodeJsonMap(answer);
    if (answer.status === 201) {
      const taskId = body.task_id;
      if (!Number.isSafeInteger(taskId)) throw new TypeError('The accepted entry has no "task_id"');
      return { kind: "accepted", taskId: taskId as number };
    }
    const error = body.error;
    if (typeof error !== "string") throw new TypeError('The refusal has no "error" text');
    const refusal = readSaveRefusal(error);
    if (refusal.kind === "connectionLost" && resends < MAX_RESENDS) continue;
    return { kind: "refused", dailyLimit: refusal.kind === "dailyLimit" ? refusal.limit : null, error };
  }
}
