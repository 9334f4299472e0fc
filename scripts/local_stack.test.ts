// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { startStandIn } from "./local_stack";

afterEach(() => {
  // startStandIn writes TESSIVO_SERVER_URL into the process itself; as the test stubbed that name
  // first, this puts the earlier value back.
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("the stand-in of npm start and npm run dev", () => {
  it.each([
    ["1", 200],
    [undefined, 404],
  ])("with TESSIVO_TEST_CONTROLS=%s answers a test control with %i", async (controls, status) => {
    vi.stubEnv("TESSIVO_TEST_CONTROLS", controls);
    // Port 0 lets the system pick a free port, which is why the expectations take the address from
    // standIn.url.
    vi.stubEnv("PORT", "0");
    vi.stubEnv("TESSIVO_SERVER_URL", undefined);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const standIn = await startStandIn("http://127.0.0.1:4173/");
    try {
      expect(process.env.TESSIVO_SERVER_URL).toBe(`${standIn.url}/`);
      const answer = await fetch(`${standIn.url}/__test__/reset`, { method: "POST" });
      expect(answer.status).toBe(status);
    } finally {
      await standIn.close();
    }
  });
});
