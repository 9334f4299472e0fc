/*
 * Tests the status page in two parts: what it shows for each message and language, and what a
 * swipe over it sets off. The server check is mocked, so each test decides its answer, and the
 * restart is a spy handed in as a prop. Gestures are built from pointer events under a faked
 * clock, because the time between the events decides whether a drag counts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { serverChk } from "../../networking/extra_network";
import { ServerStatusScreen } from "./server_status_screen";
import { chooseOwnLanguage } from "../../widgets/test_language_menu";

// Replaces the whole module, so no request leaves the tests; serverChk has no answer until a test
// gives it one.
vi.mock("../../networking/extra_network", () => ({ serverChk: vi.fn() }));

beforeEach(() => {
  // Clears both the answers and the recorded calls, so the call counts below hold for a single
  // test.
  vi.mocked(serverChk).mockReset();
  // The window outlives a test, so without this the narrow width set by one of them would carry
  // over to the next.
  window.innerWidth = 1024;
});

function renderStatus(message: string | null, reason: string | null = null) {
  const onRestart = vi.fn();
  render(<ServerStatusScreen message={message} reason={reason} onRestart={onRestart} />);
  return onRestart;
}

const title = () => screen.getByRole("heading").textContent;
const body = () => screen.getByTestId("serverStatus_body").textContent;
const picture = () => screen.getByTestId("serverStatus_page").querySelector("img")!;

/** A vertical drag over the page; `restMs` is how long the pointer rests before it lifts. */
function drag({ restMs = 16, distance = -120 } = {}) {
  const page = screen.getByTestId("serverStatus_page");
  // Date is faked together with the timers, so the gesture takes exactly the time that is advanced
  // here, however slowly the test runs.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
  try {
    fireEvent.pointerDown(page, { pointerId: 1, clientY: 400 });
    // With the default distance the moves arrive at 360, 320 and 280, 16 ms apart. The last one
    // already reaches the end position, so the pointer lifts without moving further.
    for (const step of [1, 2, 3]) {
      vi.advanceTimersByTime(16);
      fireEvent.pointerMove(page, { pointerId: 1, clientY: 400 + (distance * step) / 3 });
    }
    // This pause separates a swipe from a drag that came to rest: the distance is the same, but
    // the time before lifting differs.
    vi.advanceTimersByTime(restMs);
    fireEvent.pointerUp(page, { pointerId: 1, clientY: 400 + distance });
  } finally {
    // Real timers must be back before the tests go on, as findByText and waitFor poll with them;
    // the finally does this even when an event throws.
    vi.useRealTimers();
  }
}

describe("ServerStatusScreen", () => {
  it.each([
    ["english", "Emergency Maintenance Notice", "The service is currently under maintenance."],
    ["한국어", "긴급 점검 안내", "현재 서비스 점검 중입니다."],
    ["español", "Aviso de mantenimiento de emergencia", "El servicio está actualmente en mantenimiento."],
  ])("shows the error card with its own description in %s", async (label, heading, description) => {
    // A reason is passed along on purpose, to show that the error card does not use it.
    renderStatus("error", "ignored reason");
    await chooseOwnLanguage(label);
    expect(title()).toBe(heading);
    expect(body()).toContain(description);
    expect(body()).not.toContain("ignored reason");
    expect(picture().getAttribute("src")).toContain("pimsy_cry.png");
  });

  it("keeps the language when its own entry is chosen again", async () => {
    renderStatus("error");
    await chooseOwnLanguage("한국어");
    await chooseOwnLanguage("한국어");
    expect(title()).toBe("긴급 점검 안내");
  });

  it("shows the maintenance reason as it came, in every language", async () => {
    renderStatus("maintenance", "서버 이전 작업 중");
    for (const [label, heading] of [
      ["english", "System Maintenance in Progress"],
      ["한국어", "시스템 점검 중입니다"],
      ["español", "Mantenimiento del sistema en curso."],
    ]) {
      await chooseOwnLanguage(label!);
      expect([title(), body()]).toEqual([heading, "서버 이전 작업 중"]);
    }
  });

  // The narrow row expects half the screen, 195 of 390. Half of 1024 would be 512, so the 200px
  // row shows that the width stops growing, and the "noti" picture is allowed a larger size than
  // the maintenance one.
  it.each([
    ["maintenance", 1024, "200px"],
    ["noti", 1024, "266.67px"],
    ["maintenance", 390, "195px"],
  ])("sizes the %s picture for a %s wide screen", (message, width, expected) => {
    // Set before rendering, so that the first render already sees this width.
    window.innerWidth = width;
    renderStatus(message);
    expect(getComputedStyle(picture()).width).toBe(expected);
  });

  it("shows the error card for a missing message", () => {
    renderStatus(null);
    expect(title()).toBe("Emergency Maintenance Notice");
  });
});

describe("ServerStatusScreen's renewed check", () => {
  it("shows a notice answer with its reason and does not restart", async () => {
    vi.mocked(serverChk).mockResolvedValue({ message: "noti", reason: "New rules" });
    const onRestart = renderStatus("error");
    drag();
    expect(await screen.findByText("tessivo announcement")).toBeInTheDocument();
    expect(body()).toBe("New rules");
    expect(onRestart).not.toHaveBeenCalled();
  });

  it("restarts the app once on success, whether swiped again during the check or during the restart", async () => {
    vi.mocked(serverChk).mockResolvedValue({ message: "success", reason: "" });
    const onRestart = renderStatus("maintenance", "Back soon");
    drag();
    // Sent while the first check is still pending, since nothing has been awaited yet, and in the
    // opposite direction; it must not start a second check.
    drag({ distance: 120 });
    await waitFor(() => expect(onRestart).toHaveBeenCalled());
    drag();
    // Gives a wrongly started check a chance to continue before the calls are counted.
    await act(() => Promise.resolve());
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(serverChk).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, because the table is built before beforeEach resets the mock; an
  // answer set at that point would be lost.
  it.each([
    [
      "answers the error map",
      () => vi.mocked(serverChk).mockResolvedValue({ message: "error", error: "HTTP 502" }),
    ],
    ["answers without a message", () => vi.mocked(serverChk).mockResolvedValue({})],
    ["fails", () => vi.mocked(serverChk).mockRejectedValue(new Error("offline"))],
  ])("shows the error card when the check %s", async (_case, answer) => {
    answer();
    const onRestart = renderStatus("maintenance", "Back soon");
    drag();
    expect(await screen.findByText("Emergency Maintenance Notice")).toBeInTheDocument();
    expect(body()).toContain("The service is currently under maintenance.");
    expect(onRestart).not.toHaveBeenCalled();
  });

  // The first row travels the full distance but rests 200 ms before lifting; the second lifts
  // quickly but covers only 10 pixels.
  it.each([
    ["a drag released at rest", { restMs: 200 }],
    ["a movement shorter than a drag", { distance: -10 }],
  ])("ignores %s", (_case, gesture) => {
    const onRestart = renderStatus("error");
    drag(gesture);
    expect(serverChk).not.toHaveBeenCalled();
    expect(onRestart).not.toHaveBeenCalled();
  });
});
