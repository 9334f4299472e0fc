/*
 * Reads the generated rules back from the document's style sheets. The class map lives as long as
 * the module, so numbering runs on between tests, and they compare names instead of expecting
 * fixed ones.
 */
import { backgroundClass } from "./background_classes";

/**
 * Gives undefined when no rule matches, despite the cast; reading `.style` then fails the test.
 */
const ruleOf = (name: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`) as CSSStyleRule;

describe("backgroundClass", () => {
  it.each(["assets/images/emoticons/1-6.png", "assets/images/emoticons/Empty.png"])(
    "gives %s a class whose background is that asset",
    (path) => {
      expect(ruleOf(backgroundClass(path)).style.backgroundImage).toBe(
        `url("${import.meta.env.BASE_URL}${path}")`,
      );
    },
  );

  it("gives one class to a path and another to another path", () => {
    const first = backgroundClass("assets/images/emoticons/2-1.png");
    expect([
      backgroundClass("assets/images/emoticons/2-1.png"),
      backgroundClass("assets/images/emoticons/2-2.png") === first,
    ]).toEqual([first, false]);
  });
});
