/*
 * Brings the group page into its failure view by taking away the stored username, then checks that
 * Retry recovers once the name is back.
 */
import { expect, it, vi } from "vitest";
import { fireEvent, screen } from "@testing-library/react";
import { withStandIn } from "../../../test_support/stand_in_fixture";
import { GroupDiary } from "../../models/group_diary";
import { aGroupDiaryJson } from "../../models/test_builders";
import { removeSP, setSP } from "../../services/auth_service";
import { renderInApp } from "../../widgets/test_render";
import { GroupDiaryList } from "./group_diary_list";

const standIn = withStandIn();

it("Retry after a missing stored username reads it again", async () => {
  await standIn.signIn("student1", "study1234", "sunrise");
  // Has to happen before rendering, because the page reads the username when it mounts.
  await removeSP("username");
  const group = GroupDiary.fromJson(aGroupDiaryJson({ id: 2, name: "Reading club" }));
  renderInApp(
    <GroupDiaryList
      group={group}
      onDiaryClose={vi.fn()}
      onModFormOpen={vi.fn()}
      maxWidth={400}
      pageSize={10}
    />,
  );
  const retry = await screen.findByTestId("groupList_retry_btn");
  // Stored before the click: Retry reads storage just once more, and a name still missing would
  // bring the failure view back.
  await setSP("username", "student1");
  fireEvent.click(retry);
  expect(await screen.findByTestId("groupList_grid")).toBeVisible();
});
