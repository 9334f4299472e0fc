/*
 * Runs the analyser on short English, Korean and Spanish texts and compares the emotions, scores
 * and wording it derives. The cases share no state and need no setup, so they can run in any
 * order. They use the real catalogue and lexicon, so an edit to either can fail a case without any
 * change to the analyser.
 */
import { describe, expect, it } from "vitest";
import { EMOTION_ROWS } from "../src/services/emotion_catalogue";
import { analyse, chatReply, findEmotions, LEXICON_FORMS } from "./analyser";

const keysIn = (text: string) => findEmotions(text).map((row) => row.key);

describe("analyser", () => {
  it.each([
    ["Such joy and gratitude today!", "en", ["joy", "gratitude"], 10, "GREEN"],
    ["오늘은 화가 나고 슬픔도 컸다.", "ko", ["anger", "sadness"], -10, "RED"],
    ["Siento tristeza y un poco de calma.", "es", ["sadness", "calmness"], -2, "YELLOW"],
    ["Worry first, then relief.", "en", ["worry", "relief"], 0, "YELLOW"],
    ["화요일에 친구와 대화를 했다.", "ko", ["soso"], 0, "YELLOW"],
    ["", "en", ["soso"], 0, "YELLOW"],
  ])("reads %j", (text, lang, emotions, score, traffic) => {
    // Only these three fields are compared. In the row with 화요일, 화 stays unread: there the next
    // syllable is not an accepted ending, and in 대화 a letter stands before it.
    expect(analyse(text, lang)).toMatchObject({ emotions, emotions_score: score, traffic });
  });

  it("names the emotions in the order they appear, whole words of any case, negated ones left out", () => {
    // The full stop after "No" ends its sentence, so the negation does not reach Hope, and the
    // letters before "joy" in enjoyment rule out a match there.
    expect(keysIn("Not joyful? No. Hope, then JOY; enjoyment aside.")).toEqual(["hope", "joy"]);
  });

  it.each([
    // English
    [
      "I was nervous in the morning, but my friends helped me and in the end I felt proud and relieved",
      ["tension", "pride", "relief"],
    ],
    ["So glad and grateful, if a bit tired.", ["joy", "gratitude", "fatigue"]],
    ["I didn't feel proud, just exhausted.", ["fatigue"]],
    ["I am not happy. No joy today.", ["soso"]],
    ["I wasn’t angry, never scared.", ["soso"]],
    // the negation reaches three words back, and not past the end of its sentence
    ["Not worried: I was calm.", ["calmness"]],
    ["Not sad. Happy!", ["happiness"]],
    // Korean: stems with any ending, 안 and 못 before, 지 않 and 지 못 after
    ["오늘은 정말 기뻤다. 친구가 고마웠다.", ["joy", "gratitude"]],
    ["발표가 끝나서 뿌듯하고 후련했다.", ["pride", "relief"]],
    ["기쁘지 않았다.", ["soso"]],
    ["하나도 안 슬펐고 못 외로웠다.", ["soso"]],
    ["슬픔을 느끼지 않았다. 그래도 피곤했다.", ["fatigue"]],
    ["행복하지는 못했지만 설렜다.", ["excitement"]],
    ["안심이 됐다.", ["relief"]],
    // Spanish, both genders and numbers
    ["Hoy estoy muy feliz y orgullosa.", ["happiness", "pride"]],
    ["Los niños están contentos y yo, emocionada.", ["joy", "excitement"]],
    ["No estoy feliz, estoy cansada y preocupada.", ["fatigue", "worry"]],
    ["Ni triste ni enfadado, tampoco nervioso.", ["soso"]],
    ["Solo quería dormir.", ["soso"]],
  ])("finds in %j %j", (text, emotions) => {
    // Order and count must match exactly. In "No estoy feliz, estoy cansada", No stands two words
    // before feliz and negates it, but four before cansada, beyond the reach of three.
    expect(keysIn(text)).toEqual(emotions);
  });

  it("has everyday forms in the three languages for every emotion of the catalogue", () => {
    // formsOf accepts a missing lexicon key without complaint, so this comparison is what reveals
    // one.
    expect(Object.keys(LEXICON_FORMS).sort()).toEqual(EMOTION_ROWS.map((row) => row.key).sort());
    for (const forms of Object.values(LEXICON_FORMS))
      for (const language of ["en", "ko", "es"] as const) expect(forms[language].length).toBeGreaterThan(0);
  });

  it("reads each form of the lexicon as its own emotion and no other", () => {
    // A form read as two emotions joins to a comma-separated string that differs from its key, and
    // is listed with what it was read as.
    const misread = Object.entries(LEXICON_FORMS).flatMap(([key, forms]) =>
      Object.values(forms)
        .flat()
        .map((form) => [form, keysIn(form)] as const)
        .filter(([, keys]) => keys.join() !== key),
    );
    expect(misread).toEqual([]);
  });

  it("gives every index within 0 to 10 and a four-letter type", () => {
    // At most five emotions are kept, so depression, named sixth, is dropped. The four anxious
    // ones are enough to bring iAnxiety to its ceiling.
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
    // The three words name one catalogue row, so a single emotion is found and only the language
    // code decides how it is written.
    const { summary, PimsyTalk, mbti_detail } = analyse("joy 기쁨 alegría", lang);
    expect(summary).toContain(name);
    expect(PimsyTalk).toContain(name);
    expect(mbti_detail).not.toBe("");
  });

  it.each([
    ["오늘 불안했어", "ko", /'불안'/],
    ["Estoy muy cansada", "es", /"fatiga"\. ¿/],
    ["I'm not worried at all", "en", /listening/],
    ["No sé qué decir", "es", /^Te escucho/],
  ] as const)("answers the chat message %j in its language", (message, language, reply) => {
    // A negated feeling counts as none, so "not worried" gets the listening reply.
    expect(chatReply(message, language)).toMatch(reply);
  });
});
