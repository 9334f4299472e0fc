/*
 * Renders a single bubble and checks that its avatar swaps a broken profile picture for the app
 * symbol.
 */
import { describe, expect, it } from "vitest";
import { fireEvent, screen } from "@testing-library/react";
import { Comment } from "../../models/comment";
import { aCommentJson, aUserJson } from "../../models/test_builders";
import { renderInApp } from "../../widgets/test_render";
import { CommentBubble } from "./comment_bubble";

describe("a comment's avatar", () => {
  it("falls back to the app symbol when the writer's picture fails to load", () => {
    const writer = { ...aUserJson({ profile_url: "https://example.org/mina.png" }), role: "user" };
    // The avatar image is drawn only when isMine is false, so the comment must not count as the
    // reader's own.
    const comment = Comment.fromJson(aCommentJson({ writer }), "someone-else");
    renderInApp(<CommentBubble comment={comment} onChanged={() => undefined} />);
    const avatar = screen.getByTestId("comment_avatar");
    expect(avatar).toHaveAttribute("src", "https://example.org/mina.png");
    // The load error is fired by hand, so the test needs no network.
    fireEvent.error(avatar);
    expect(avatar.getAttribute("src")).toMatch(/assets\/images\/diary_symbol\.png$/);
  });
});
