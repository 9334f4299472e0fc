/*
 * Checks how emoticons are split into rows, named in the app language and resolved from a key or
 * Korean name. The row layout is tested as a pure function, the rest by rendering. The dialog
 * module is mocked, so a tap is judged by the record passed to showEmotionDialog.
 */
import { fireEvent, screen } from "@testing-library/react";
import { EmotionIcon, buildEmotionWidgets, layoutEmotionRows } from "./emotion_icon";
import { showEmotionDialog } from "./emotion_dialog";
import { renderInApp } from "./test_render";

// Vitest hoists this above the imports, so the icon and this test receive the same mock.
vi.mock("./emotion_dialog", () => ({ showEmotionDialog: vi.fn() }));

/**
 * The image has an empty alt and thus no img role, so it is found by selector inside its button.
 */
const picture = () => screen.getByTestId("emotion_img_btn").querySelector("img")!.getAttribute("src");

describe("layoutEmotionRows", () => {
  const eight = ["joy", "love", "hope", "anger", "fear", "calmness", "pride", "relief"];

  it("fits as many 60-wide icons as the width holds into a row, at least one", () => {
    // Six icons take 360 of the 400; a seventh would make 420 and starts the second row.
    expect(layoutEmotionRows(eight, 400).map((row) => row.length)).toEqual([6, 2]);
    // At 59 even one icon is too wide, yet each still gets its own row, and no empty row comes
    // first.
    expect(layoutEmotionRows(eight, 59)).toEqual([...eight.map((key, i) => [{ key, gapAfter: i < 7 }])]);
    expect(layoutEmotionRows([], 400)).toEqual([]);
  });

  it("leaves out keys without a picture, without a gap; only the list's last key has none after it", () => {
    expect(layoutEmotionRows(["joy", "nope", "love"], 400)).toEqual([
      [
        { key: "joy", gapAfter: true },
        { key: "love", gapAfter: false },
      ],
    ]);
    // "nope" is dropped but still counts as the list's last key, so "love" at index 1 of 3 keeps
    // its gap.
    expect(layoutEmotionRows(["joy", "love", "nope"], 400)[0].at(-1)).toEqual({
      key: "love",
      gapAfter: true,
    });
  });
});

describe("buildEmotionWidgets", () => {
  it.each([
    ["en", ["joy", "love"]],
    ["ko", ["기쁨", "사랑"]],
    ["es", ["alegría", "amor"]],
  ] as const)("names each emoticon in %s", (language, names) => {
    renderInApp(<div>{buildEmotionWidgets(["joy", "love"], 400, language)}</div>, { language });
    expect(screen.getAllByTestId("emotion_cell").map((cell) => cell.textContent)).toEqual(names);
  });
});

describe("EmotionIcon", () => {
  // Matching is exact: "Gratitude" with a capital misses the key and falls back to soso. A Korean
  // name is labelled with its English key.
  it.each([
    ["perplexity", "난해", "en", "2-6.png", "perplexity"],
    ["gratitude", "gratitude", "ko", "1-1.png", "gratitude"],
    ["soso in Korean", "Gratitude", "ko", "Empty.png", "보통"],
    ["soso", "no such emotion", "en", "Empty.png", "soso"],
    ["soso in an app shown in English", "no such emotion", "fr", "Empty.png", "soso"],
  ])("shows %s for %j in a %s app", (_, name, language, file, label) => {
    renderInApp(<EmotionIcon width={40} height={40} name={name} color="transparent" />, { language });
    expect(picture()).toMatch(new RegExp(`/assets/images/emoticons/${file}$`));
    expect(screen.getByTestId("emotion_img_btn")).toHaveAccessibleName(label);
  });

  it.each([
    ["shame", "es", 759],
    ["embarrassment", "es", 750],
    ["난해", "ko", 662],
    ["misunderstanding", "en", 708],
    ["no such emotion", "es", 758],
    ["gratitude", "fr", 694],
  ])("opens the record of %j in the app language (device %s)", (name, language, id) => {
    // The mock is shared by all rows, and a call left from an earlier one could satisfy the check.
    vi.mocked(showEmotionDialog).mockClear();
    renderInApp(<EmotionIcon width={40} height={40} name={name} color="transparent" />, { language });
    fireEvent.click(screen.getByTestId("emotion_img_btn"));
    expect(showEmotionDialog).toHaveBeenCalledWith(expect.objectContaining({ id }));
  });
});
