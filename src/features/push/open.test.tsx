/*
 * Drives the push entry points against a recording push service and a rendered navigator, then
 * looks at the service's calls, the snack bar and the mocked entry dialog. Each test gets a new
 * service and a new preference store, while the modules under test keep their state between tests.
 * Message handlers are attached once per service object, so it is the new object that gets them
 * attached again in the next test that initialises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, scaffoldKey } from "../../navigation";
import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { pushMessages, RecordingPushMessages } from "../../platform/push_services";
import { showDiaryDetailDialog } from "../detail/open";
import { getSP, loadPreferences } from "../../services/auth_service";
import { FcmManager } from "./open";
import { namedEntry } from "./push_handling";

// vi.mock is hoisted above the imports, and the push handling, which loads later through import(),
// gets the mock as well.
vi.mock("../detail/open", () => ({ showDiaryDetailDialog: vi.fn(() => Promise.resolve()) }));

let push: RecordingPushMessages;
let unregister: (() => void) | undefined;

beforeEach(async () => {
  // The mock is shared by the whole file, and the call counts checked below must start from zero.
  vi.mocked(showDiaryDetailDialog).mockClear();
  // Keeps the output quiet and lets the last test see what was logged.
  vi.spyOn(console, "info").mockImplementation(() => {});
  preferenceStore.use(new MemoryPreferenceStore());
  // Has to follow the change of store, so that the load works on the new, empty one.
  await loadPreferences();
  push = pushMessages.use(new RecordingPushMessages());
  render(<NavigatorHost routes={{}} initialRoutes={[{ page: <p>home</p> }]} />);
  unregister = scaffoldKey.register({ l10n: lookupAppLocalizations("en") });
});

afterEach(() => {
  // The test without a home shell has already called this itself, so there it runs a second time.
  unregister?.();
  vi.restoreAllMocks();
});

/**
 * Leaves out calls that carry no topic, so the expected lists hold topic changes alone.
 */
const topicCalls = () => push.calls.filter((call) => call.topic !== undefined);
/**
 * A null title leaves the key out altogether, since the handlers test for undefined and would take
 * null for a title.
 */
const message = (data?: Record<string, string>, title: string | null = "New comment") => ({
  notification: { ...(title === null ? {} : { title }), body: "Someone wrote to you" },
  data,
});

describe("the entry a message names", () => {
  // Number alone would accept " 42" and read "1e3" as 1000; the digits-only test turns both away.
  // 9007199254740991 is the largest safe integer and still passes.
  it.each([
    ["42", 42],
    ["0042", 42],
    ["9007199254740991", 9007199254740991],
    ["", null],
    [" 42", null],
    ["4.2", null],
    ["-1", null],
    ["1e3", null],
    ["9007199254740993", null],
  ])("diary %j names %j", (diary, id) => {
    expect(namedEntry({ data: { diary } })).toBe(id);
  });

  it("is none without a diary key", () => {
    expect(namedEntry({ data: { comment: "3" } })).toBeNull();
  });
});

describe("FcmManager", () => {
  it("stores the device's token and keeps it for this run", async () => {
    await FcmManager.requestPermission();
    expect((await getSP(["push_token"])).push_token).toBe("fake-push-token");
    // Comes from the variable kept in the module, not from the store read above.
    expect(FcmManager.deviceToken()).toBe("fake-push-token");
  });

  // Lists with and without "all" differ in the first call only. "and" is subscribed after it in
  // each case, and "comment" never reaches the service.
  it.each([
    [
      ["all", "comment"],
      ["subscribeToTopic all", "subscribeToTopic and"],
    ],
    [[], ["unsubscribeFromTopic all", "subscribeToTopic and"]],
    [["comment"], ["unsubscribeFromTopic all", "subscribeToTopic and"]],
  ])("renews the topics for the user's lists %j", async (topics, calls) => {
    await FcmManager.initialize(topics);
    expect(topicCalls().map((c) => `${c.name} ${c.topic}`)).toEqual(calls);
  });

  // A null in the last column means that no topic call is made.
  it.each([
    ["all", true, "subscribeToTopic all"],
    ["tessivo", false, "unsubscribeFromTopic all"],
    ["comment", true, null],
  ])("changes the topic %s (subscribed: %s) as %s", async (topic, on, call) => {
    await (on ? FcmManager.subscribeToTopics(topic) : FcmManager.unsubscribeFromTopics({ topic }));
    expect(topicCalls().map((c) => `${c.name} ${c.topic}`)).toEqual(call ? [call] : []);
  });

  it("shows one snack bar per message however often it was initialised; Open opens the entry", async () => {
    const shown = vi.spyOn(scaffoldKey, "showSnackBar");
    await FcmManager.initialize(["all"]);
    await FcmManager.initialize(["all"]);
    // act lets React render the snack bar before the lookups that follow.
    act(() => push.receive(message({ diary: "42" })));
    expect(shown).toHaveBeenCalledOnce();
    expect(screen.getByText("New comment")).toBeInTheDocument();
    expect(screen.getByText("Someone wrote to you")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "열기" }));
    expect(screen.queryByTestId("push_snackBar")).toBeNull();
    expect(showDiaryDetailDialog).toHaveBeenCalledExactlyOnceWith(42);
  });

  // "4.2" fails the digits test, so the action does nothing of its own and the click just closes
  // the bar.
  it("offers only Cancel for a message that names no entry", async () => {
    await FcmManager.initialize([]);
    act(() => push.receive(message({ diary: "4.2" })));
    fireEvent.click(screen.getByRole("button", { name: "취소" }));
    expect(screen.queryByTestId("push_snackBar")).toBeNull();
    expect(showDiaryDetailDialog).not.toHaveBeenCalled();
  });

  // Each case lacks one thing the bar needs: a notification, its title, or the texts of a
  // registered home shell.
  it.each([
    ["a data-only message", () => push.receive({ data: { diary: "42" } })],
    ["a message without a title", () => push.receive(message({ diary: "42" }, null))],
    [
      "a message while no home shell is shown",
      () => {
        unregister?.();
        push.receive(message({ diary: "42" }));
      },
    ],
  ])("shows nothing for %s", async (_case, arrive) => {
    await FcmManager.initialize([]);
    act(arrive);
    expect(screen.queryByTestId("push_snackBar")).toBeNull();
  });

  // Three taps, one dialog: the second message names no entry and the third has no title. Handlers
  // attached twice by the repeated initialize would open entry 7 twice.
  it("opens the entry of a tapped notification once, and only when it has a title and names one", async () => {
    await FcmManager.initialize([]);
    await FcmManager.initialize([]);
    push.open(message({ diary: "7" }));
    push.open(message({}));
    push.open(message({ diary: "8" }, null));
    expect(showDiaryDetailDialog).toHaveBeenCalledExactlyOnceWith(7);
  });

  it("hands background messages to the background handler, which only logs", () => {
    // Built apart from the registered service, with the background handler passed to its
    // constructor.
    const fake = new RecordingPushMessages(FcmManager.handleBackgroundMessage);
    fake.background(message({ diary: "1" }));
    expect(console.info).toHaveBeenCalledWith("handleBackgroundMessage");
  });
});
