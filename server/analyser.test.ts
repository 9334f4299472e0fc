import { describe, expect, it } from "vitest";
import { analyse, chatReply, findEmotions } from "./analyser";

describe("analyser", () => {
  it.each([
    ["Such joy and gratitude today!", "en", ["joy", "gratitude"], 10, "GREEN"],
    ["오늘은 화가 나고 슬픔도 컸다.", "ko", ["anger", "sadness"], -10, "RED"],
    ["Siento tristeza y un poco de calma.", "es", ["sadness", "calmness"], -2, "YELLOW"],
    ["Worry first, then relief.", "en", ["worry", "relief"], 0, "YELLOW"],
    ["화요일에 친구와 대화를 했다.", "ko", ["soso"], 0, "YELLOW"],
    ["", "en", ["soso"], 0, "YELLOW"],
  ])("reads %j", (text, lang, emotions, score, traffic) => {
    expect(analyse(text, lang)).toMatchObject({ emotions, emotions_score: score, traffic });
  });

  it("names the emotions in the order they appear, matching whole words only", () => {
    expect(findEmotions("Joyful? No. Hope, then JOY.").map((row) => row.key)).toEqual(["hope", "joy"]);
  });

  it("gives every index within 0 to 10 and a four-letter type", () => {
    const analysis = analyse("Fear, anxiety, worry, tension, sadness and depression all day", "en");
    for (const index of [analysis.iStress, analysis.iAnxiety, analysis.iDepress, analysis.iConfidence]) {
      expect(index).toBeGreaterThanOrEqual(0);
      expect(index).toBeLessThanOrEqual(10);
    }
    expect(analysis).toMatchObject({
      iAnxiety: 10,
      iConfidence: 0,
      mbti: expect.stringMatching(/^[IE][SN][FT][JP]$/),
    });
  });

  it.each([
    ["ko", "기쁨"],
    ["es", "alegría"],
    ["en", "joy"],
  ])("writes the summary and Pimsy's reply in %s", (lang, name) => {
    const { summary, PimsyTalk, mbti_detail } = analyse("joy 기쁨 alegría", lang);
    expect(summary).toContain(name);
    expect(PimsyTalk).toContain(name);
    expect(mbti_detail).not.toBe("");
  });

  it("answers a chat message in Korean or English", () => {
    expect(chatReply("오늘 불안했어", "ko-kr")).toContain("불안");
    expect(chatReply("nothing much", "en-us")).toMatch(/listening/);
  });
});
