// @vitest-environment node
import { describe, expect, it } from "vitest";
import { withStandIn } from "../../../test_support/stand_in_fixture";
import { sendDiary } from "./add_diary_save";

const standIn = withStandIn();

/**
 * Scripts a 400 with the given error text; without a count, every send in the test below is
 * refused.
 */
const refused = (error: string, count?: number) => ({
  path: "add_diary/",
  status: 400,
  body: { error },
  count,
});

describe("sendDiary", () => {
  // With count 3 the sends 1 to 3 are refused and the fourth, the last that MAX_RESENDS allows,
  // gets through.
  it.each([
    [
      "a connection lost three times is sent a fourth time",
      refused("Lost (connection_lost)", 3),
      4,
      "accepted",
    ],
    [
      "a connection lost every time is sent four times in all",
      refused("Lost (connection_lost)"),
      4,
      "refused",
    ],
    ["another refusal is not sent again", refused("Rejected (busy)", 1), 1, "refused"],
  ])("%s", async (_name, script, sends, outcome) => {
    const token = await standIn.signIn("demo", "demo1234", "default");
    await standIn.server.script(script);
    const sent = await sendDiary({
      token,
      title: "A long day",
      content: "A long day at school",
      fullDateTime: new Date(),
      username: "demo",
      isSecret: false,
      selectedTopicId: null,
      sharingGroup: null,
      languageCode: "en",
    });
    expect(sent.kind).toBe(outcome);
    // Only the add-entry calls count, since other requests may be on the wires too.
    expect((await standIn.wires()).filter((wire) => wire.path === "add_diary/")).toHaveLength(sends);
  });
});
