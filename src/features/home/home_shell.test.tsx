/*
 * Mounts the home shell with stubbed pages and taps its bar by test id. The Group stub numbers its
 * mounts and a recording analytics instance collects events, so each tap can be checked for the
 * page it opens and the screen view it logs. Both the mount count and the recorder are renewed
 * before each test.
 */
import { useState } from "react";
import { act, fireEvent, screen } from "@testing-library/react";
import { analytics, RecordingAnalytics } from "../../platform/analytics";
import { HomeShell } from "./home_shell";
import { renderInApp } from "../../widgets/test_render";

/** Each Group page shows the number of its mount, so that a fresh page is told from a kept one. */
let groupMounts = 0;
// This call is hoisted above the imports, so the factory may touch `groupMounts` only later, when
// the page renders.
vi.mock("../groups/group_diary_screen", () => ({
  GroupDiaryScreen: function GroupPage() {
    // The initializer runs once per mount: a plain re-render keeps its number, while a changed
    // `key` gives the next one.
    const [mount] = useState(() => (groupMounts += 1));
    return <p data-testid="group_screen">{mount}</p>;
  },
}));
vi.mock("../journal/diary_screen", () => ({ DiaryScreen: () => <p data-testid="journal_screen" /> }));
vi.mock("../dictionary/emotion_dict", () => ({ EmotionDict: () => <p data-testid="dict_screen" /> }));

let recorded: RecordingAnalytics;
beforeEach(() => {
  groupMounts = 0;
  recorded = analytics.use(new RecordingAnalytics());
});

const tap = (key: string) => act(async () => void fireEvent.click(screen.getByTestId(key)));
const screenViews = () =>
  recorded.events.filter((event) => event.name === "screen_view").map((event) => event.params?.screen_name);

describe("HomeShell", () => {
  it("gives the Group page a fresh state on every tap of its tab, and reports a screen view per tap", async () => {
    renderInApp(<HomeShell groupTabShown />);
    await tap("main_toGroup_btn");
    expect(await screen.findByTestId("group_screen")).toHaveTextContent("1");
    await tap("main_toGroup_btn");
    expect(await screen.findByTestId("group_screen")).toHaveTextContent("2");
    await tap("main_toDict_btn");
    expect(await screen.findByTestId("dict_screen")).toBeInTheDocument();
    // Tapping the tab already open still logs, hence "dictionary" twice below.
    await tap("main_toDict_btn");
    await tap("main_toJournal_btn");
    expect(screenViews()).toEqual(["groupJournal", "groupJournal", "dictionary", "dictionary", "journal"]);
  });

  it("without the Group tab, opens the pages after it from the positions one lower", async () => {
    renderInApp(<HomeShell groupTabShown={false} />);
    expect(screen.queryByTestId("main_toGroup_btn")).not.toBeInTheDocument();
    await tap("main_toDict_btn");
    expect(await screen.findByTestId("dict_screen")).toBeInTheDocument();
    // Position 1 opens page 2, and page 2 maps back to position 1.
    expect(screen.getByTestId("main_toDict_btn")).toHaveClass("Mui-selected");
    expect(screenViews()).toEqual(["dictionary"]);
  });
});
