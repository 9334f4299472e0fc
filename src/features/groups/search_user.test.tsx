import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { User } from "../../models/user";
import { aUserJson } from "../../models/test_builders";
import { getGroupInfo } from "../../networking/auth_network";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { loadPreferences, setSP } from "../../services/auth_service";
import { renderInApp } from "../../widgets/test_render";
import { SearchUser } from "./search_user";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  getGroupInfo: vi.fn(),
  getSubGroup: vi.fn(async () => ({ sub_group_list: [] })),
}));

const organisation = ["ana", "ben", "cho", "me"].map((username) => aUserJson({ username, name: username }));
const shown = (list: "candidates" | "selected") =>
  within(screen.getByTestId(`searchUser_${list}`))
    .queryAllByRole("checkbox")
    .map((box) => box.getAttribute("data-testid")!.replace("searchUser_check_", ""));

beforeEach(async () => {
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  await setSP("username", "me");
  vi.mocked(getGroupInfo).mockResolvedValue({ user_list: organisation } as never);
});

describe("SearchUser", () => {
  it("never offers the user, a member or a user chosen since", async () => {
    renderInApp(
      <SearchUser
        title="Members"
        members={[User.fromJson(aUserJson({ username: "ana", name: "ana" }))]}
        color="#FFE0BF"
        onSearchClose={() => undefined}
      />,
    );
    await act(async () => fireEvent.click(screen.getByTestId("searchUser_chip_all")));
    expect(shown("candidates")).toEqual(["ben", "cho"]);
    expect(shown("selected")).toEqual(["ana"]);

    fireEvent.click(screen.getByTestId("searchUser_check_ben"));
    fireEvent.click(screen.getByTestId("searchUser_down_btn"));
    await act(async () => fireEvent.click(screen.getByTestId("searchUser_chip_all")));
    expect(shown("candidates")).toEqual(["cho"]);
    expect(shown("selected")).toEqual(["ana", "ben"]);
  });
});
