/*
 * Checks which score the badge shows when given an entry, an emotion or both, and that it follows
 * a changed entry.
 */
import { render, screen } from "@testing-library/react";
import { EmotionScore } from "./emotion_score";
import { Emotion } from "../models/emotion";

const emotion = (score: number) => Emotion.fromJson({ id: 715, emotion: "Love", eng_name: "Love", score });
const diary = (emotions_score: number) => ({ emotions_score });

describe("EmotionScore", () => {
  // Zero must appear as "0" rather than count as no score, and the entry wins over the emotion.
  it.each([
    ["an entry of 0", { diary: diary(0) }, "0"],
    ["an entry of -9", { diary: diary(-9) }, "-9"],
    ["an emotion of 7", { emotion: emotion(7) }, "7"],
    ["an entry of 3 with an emotion of 7", { diary: diary(3), emotion: emotion(7) }, "3"],
  ])("shows %s as %j", (_, props, shown) => {
    // Anchored at both ends, because a plain "3" would also match "-3".
    render(<EmotionScore shape="rect" {...props} />);
    expect(screen.getByTestId("emotion_score")).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it("reads the score again when given another entry", () => {
    const { rerender } = render(<EmotionScore shape="rect" diary={diary(2)} />);
    // Rerenders the same mounted component, so a score kept from the first render would show up as
    // 2.
    rerender(<EmotionScore shape="rect" diary={diary(-4)} />);
    expect(screen.getByTestId("emotion_score")).toHaveTextContent("-4");
  });
});
