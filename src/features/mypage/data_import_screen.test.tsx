import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { dmigrateTaskStatus, migrateUserInfo, userDiaryMigrate } from "../../networking/auth_network";
import { renderInApp } from "../../widgets/test_render";
import { DataImportScreen } from "./data_import_screen";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  migrateUserInfo: vi.fn(),
  userDiaryMigrate: vi.fn(),
  dmigrateTaskStatus: vi.fn(),
}));

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const type = (key: string, value: string) =>
  fireEvent.change(screen.getByTestId(`dataImport_${key}`), { target: { value } });
const press = (key: string) => fireEvent.click(screen.getByTestId(`dataImport_${key}_btn`));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  vi.mocked(migrateUserInfo)
    .mockReset()
    .mockResolvedValue({ message: "success", data: { username: "old" } });
  vi.mocked(userDiaryMigrate).mockReset().mockResolvedValue({ message: "success", task_id: "t1" });
  vi.mocked(dmigrateTaskStatus).mockReset().mockResolvedValue("PROGRESS");
});
afterEach(() => vi.useRealTimers());

async function startImport() {
  renderInApp([<div key="below" />, <DataImportScreen key="import" migrationTaskId={null} />]);
  await settle();
  type("currentPw", "pw");
  type("prevId", "old");
  type("prevPw", "old-pw");
  press("main");
  await settle();
  press("main");
  await settle();
  press("confirm");
  await settle();
}

describe("DataImportScreen", () => {
  it("polls every 3 s while it shows and stops when it closes", async () => {
    await startImport();
    expect(userDiaryMigrate).toHaveBeenCalledWith("pw", "old", "old-pw");
    await tick(6000);
    expect(dmigrateTaskStatus).toHaveBeenCalledTimes(2);
    press("back");
    await tick(9000);
    expect(dmigrateTaskStatus).toHaveBeenCalledTimes(2);
  });

  it("a failed tick waits for the next; a refused import retries once for a double tap", async () => {
    vi.mocked(dmigrateTaskStatus).mockRejectedValueOnce(new TypeError("offline"));
    await startImport();
    await tick(3000);
    expect(screen.getByTestId("dataImport_status")).toHaveTextContent("Importing data for old.");
    vi.mocked(dmigrateTaskStatus).mockResolvedValue("FAILURE");
    await tick(3000);
    expect(screen.getByTestId("dataImport_retry_btn")).toBeInTheDocument();

    vi.mocked(userDiaryMigrate).mockReset().mockResolvedValue({ message: "success", task_id: "t2" });
    press("retry");
    press("retry");
    await settle();
    expect(userDiaryMigrate).toHaveBeenCalledTimes(1);
  });
});
