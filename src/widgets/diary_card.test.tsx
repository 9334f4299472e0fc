/*
 * Renders diary cards from built entries and checks what each field, preference and mode changes
 * in the view. Most cases are tables whose rows hold the input and the expected text, colour or
 * presence. Preferences live in a memory store that is replaced before each test. The last group
 * checks the row of emotion pictures by itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import { aDiary } from "../models/test_builders";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import { loadPreferences, setSP } from "../services/auth_service";
import { DiaryCard, placedemotion } from "./diary_card";
import { renderInApp } from "./test_render";

beforeEach(async () => {
  // The store is swapped before the preferences are loaded, so a value set by one test does not
  // reach the next.
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
});

/**
 * A function, because the header can be looked up only after a test has rendered its card.
 */
const header = () => screen.getByTestId("diary_card_header");

describe("DiaryCard", () => {
  // An empty verdict shares the colour of "GREEN".
  it.each([
    ["RED", "rgb(255, 217, 223)"],
    ["YELLOW", "rgb(255, 241, 196)"],
    ["GREEN", "rgb(192, 241, 194)"],
    ["", "rgb(192, 241, 194)"],
  ])("colours the header of a %j verdict", (traffic, colour) => {
    renderInApp(<DiaryCard diary={aDiary({ traffic })} lbti mode="my" />);
    expect(getComputedStyle(header()).backgroundColor).toBe(colour);
  });

  // The secret mark takes precedence over the share mark, even with group 12 present, and a list
  // that holds only null does not count as shared.
  it.each([
    ["a shared entry", { shareGroupId: [12] }, true, false],
    ["a secret entry with a group", { shareGroupId: [12], isSecret: true }, false, true],
    ["a group list holding none", { shareGroupId: [null] }, false, false],
  ])("marks %s", (_, fields, shared, secret) => {
    renderInApp(<DiaryCard diary={aDiary(fields)} lbti mode="my" />);
    expect(screen.queryByTestId("diary_card_share") !== null).toBe(shared);
    expect(screen.queryByRole("img", { name: "Private journal" }) !== null).toBe(secret);
  });

  // null leaves the preference unset, which counts the reply: 2 comments show as 3. A stored false
  // leaves them at 2.
  it.each([
    [null, "3"],
    [false, "2"],
  ])("counts Pimsy's reply as a comment when pimsyComment is %s", async (pimsyComment, count) => {
    if (pimsyComment !== null) await setSP("pimsyComment", pimsyComment);
    renderInApp(<DiaryCard diary={aDiary({ commentCount: 2 })} lbti mode="my" />);
    await waitFor(() => expect(screen.getByTestId("diary_card_comments")).toHaveTextContent(count));
  });

  // "NONE" keeps the element but empties its text, whereas lbti false removes the element; the
  // last column tells these apart as "" and null.
  it.each([
    ["ENFP", true, "ENFP"],
    ["NONE", true, ""],
    ["ENFP", false, null],
  ])("shows the life type %s with lbti %s as %j", (mbti, lbti, shown) => {
    renderInApp(<DiaryCard diary={aDiary({ mbti })} lbti={lbti} mode="my" />);
    expect(screen.queryByTestId("diary_card_lbti")?.textContent ?? null).toBe(shown);
  });

  it.each([
    ["my", "May.3(Fri)", null],
    ["group", "Mina", "24.05.03"],
  ])("in mode %s shows %j in the header and %j under the emoticons", (mode, inHeader, below) => {
    // Months count from 0 in Date, so 4 is May, and 3 May 2024 is a Friday.
    renderInApp(
      <DiaryCard diary={aDiary({ date: new Date(2024, 4, 3, 9), firstName: "Mina" })} lbti mode={mode} />,
    );
    expect(header()).toHaveTextContent(inHeader);
    expect(screen.queryByText("24.05.03")?.textContent ?? null).toBe(below);
  });

  // The long name has 22 letters; the first 15 are kept and three dots follow.
  it.each([
    ["a writer without a name", { firstName: "", username: "mina01" }, "(mina01)"],
    ["a long name", { firstName: "Esternocleidomastoideo" }, "Esternocleidoma..."],
  ])("in mode group writes %s as the member badge does, with the app symbol", (_, writer, shown) => {
    renderInApp(<DiaryCard diary={aDiary({ ...writer, profileUrl: "" })} lbti mode="group" />);
    expect(within(header()).getByTestId("user_widget")).toHaveTextContent(shown);
    expect(within(header()).getByTestId("user_avatar").getAttribute("src")).toMatch(/diary_symbol\.png$/);
  });
});

describe("placedemotion", () => {
  // At most three pictures are drawn, so the fourth name, "fear", is dropped. With no known name
  // the row falls back to "soso".
  it.each([
    ["joy, anger, hope and fear", ["joy", "anger", "hope", "fear"], ["joy", "anger", "hope"]],
    ["names in Korean and Spanish", ["기쁨", "miedo"], ["기쁨", "miedo"]],
    ["an unknown name", ["nothing"], ["soso"]],
    ["no names", [], ["soso"]],
  ])("draws %s", (_, names, drawn) => {
    renderInApp(<>{placedemotion(names)}</>);
    const pictures = within(screen.getByTestId("placed_emotion")).getAllByRole("img");
    expect(pictures.map((picture) => picture.getAttribute("alt"))).toEqual(drawn);
  });

  // The same unknown name as above, but this second argument turns the "soso" fallback off.
  it("draws nothing on a check-in card when no name is known", () => {
    renderInApp(<>{placedemotion(["nothing"], "checkin_card")}</>);
    expect(within(screen.getByTestId("placed_emotion")).queryAllByRole("img")).toHaveLength(0);
  });
});
