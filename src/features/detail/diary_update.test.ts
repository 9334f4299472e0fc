// @vitest-environment node
import { setSP } from "../../services/auth_service";
import { withStandIn } from "../../../test_support/stand_in_fixture";
import { sendDiaryUpdate, visibilityAfter, type SavedVisibility, type Visibility } from "./diary_update";

const standIn = withStandIn();

const OPEN: Visibility = { isSecret: false, groupId: null, groupName: null };
const SECRET: Visibility = { isSecret: true, groupId: null, groupName: null };
const group = (id: string): Visibility => ({ isSecret: false, groupId: id, groupName: `Group ${id}` });
const savedIn = (visibility: Visibility): SavedVisibility => ({
  ...visibility,
  loadedGroupId: visibility.groupId,
});

const answered = (path: string, status: number, body: unknown = { message: "success" }) => ({
  path,
  status,
  body,
  contentType: typeof body === "string" ? "text/html" : undefined,
});

beforeEach(async () => {
  await setSP("token", "tok");
  await standIn.server.script(answered("del_sharediary/", 200), answered("modify_diary/", 200));
});

const update = (
  saved: SavedVisibility,
  choice: Visibility,
  overrides: { editorText?: string; checkSlang?: () => Promise<boolean> } = {},
) =>
  sendDiaryUpdate({
    diaryId: 7,
    editorText: overrides.editorText ?? "New story \n\n",
    choice,
    loadedGroupId: saved.loadedGroupId,
    slangCheck: overrides.checkSlang !== undefined,
    checkSlang: overrides.checkSlang ?? (() => Promise.reject(new Error("not asked"))),
  });

async function sent(): Promise<string[]> {
  return (await standIn.wires()).map(
    (wire) => `${wire.path} ${decodeURIComponent(wire.body.replaceAll("+", " "))}`,
  );
}

const MODIFY = (group: string, secret: "0" | "1") =>
  `modify_diary/ diary_id=7&content=New story&isSecret=${secret}&share_group_id=${group}`;

describe("sendDiaryUpdate", () => {
  it.each([
    [
      "group 7 to Open",
      savedIn(group("7")),
      OPEN,
      ["del_sharediary/ diary_list=7&sharegroup_id=7", MODIFY("", "0")],
    ],
    ["group 7 to group 7", savedIn(group("7")), group("7"), [MODIFY("7", "0")]],
    ["no group to group 7", savedIn(OPEN), group("7"), [MODIFY("7", "0")]],
    ["Open to Secret", savedIn(OPEN), SECRET, [MODIFY("", "1")]],
  ])("%s sends its requests in order", async (_, saved, choice, requests) => {
    expect(await update(saved, choice)).toEqual({ kind: "saved", text: "New story" });
    expect(await sent()).toEqual(requests);
  });

  it("compares a second update against the group the first one saved", async () => {
    const first = savedIn(group("1"));
    const afterFirst = visibilityAfter(first, group("2"), await update(first, group("2")));
    expect(afterFirst).toEqual({ ...group("2"), loadedGroupId: "2" });
    await update(afterFirst, SECRET);
    expect((await sent()).filter((r) => r.startsWith("del_sharediary/"))).toEqual([
      "del_sharediary/ diary_list=7&sharegroup_id=1",
      "del_sharediary/ diary_list=7&sharegroup_id=2",
    ]);
  });

  it.each([
    ["only white space", { editorText: " \n\t\n" }, { kind: "empty" }],
    ["blocked by the language check", { checkSlang: () => Promise.resolve(true) }, { kind: "blocked" }],
  ])("sends nothing for a text %s", async (_, overrides, outcome) => {
    expect(await update(savedIn(group("7")), OPEN, overrides)).toEqual(outcome);
    expect(await sent()).toEqual([]);
  });

  it("stops before saving when the entry cannot leave its group", async () => {
    await standIn.server.reset();
    await standIn.server.script(answered("del_sharediary/", 500, { error: "no" }));
    expect(await update(savedIn(group("7")), OPEN)).toEqual({ kind: "removalFailed" });
    expect((await sent()).map((r) => r.split(" ")[0])).toEqual(["del_sharediary/"]);
  });

  it.each([
    ["an error answer", answered("modify_diary/", 200, { message: "error" })],
    ["an error status", answered("modify_diary/", 500, {})],
    ["an answer that is no JSON object", answered("modify_diary/", 200, "<html>oops</html>")],
    ["a list", answered("modify_diary/", 200, ["success"])],
  ])("counts %s as a failed save, telling whether the entry left its group", async (_, modifyAnswer) => {
    await standIn.server.reset();
    await standIn.server.script(answered("del_sharediary/", 200), modifyAnswer);
    const saved = savedIn(group("7"));
    const outOfGroup = await update(saved, OPEN);
    expect(outOfGroup).toEqual({ kind: "failed", removed: true });
    expect(visibilityAfter(saved, OPEN, outOfGroup)).toEqual({ ...OPEN, loadedGroupId: null });

    await standIn.server.script(modifyAnswer);
    const stayed = await update(savedIn(OPEN), group("7"));
    expect(stayed).toEqual({ kind: "failed", removed: false });
    expect(visibilityAfter(savedIn(OPEN), group("7"), stayed)).toEqual(savedIn(OPEN));
  });
});
