/*
 * Draws one comment as an avatar beside a tinted bubble, with the layout, colour and menu
 * depending on whose comment it is. A menu choice opens the action dialog, and once that closes
 * the action and its result go to onChanged. Nothing here edits the comment or removes it from a
 * list; the parent has to act on the callback.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import SvgIcon from "@mui/material/SvgIcon";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { alpha, useTheme } from "@mui/material/styles";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { Comment } from "../../models/comment";
import { assetUrl } from "../../services/asset_url";
import { avatarKind, commentTime, PERSONA_ID } from "./comment_list";
import { showCommentPopupDialog, type CommentAction, type CommentActionResult } from "./comment_popup_dialog";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";

/**
 * Side length of the picture in pixels, and also the width of the gap that stands in for it beside
 * the reader's own comments.
 */
const AVATAR = 24;
const PERSONA_BUBBLE = "rgba(255, 64, 129, 0.2)";
const OWN_BUBBLE = "rgba(255, 193, 7, 0.2)";

interface CommentBubbleProps {
  comment: Comment;
  /** After the action dialog closed: its result, present after a successful update or delete. */
  onChanged: (action: CommentAction, result: CommentActionResult | undefined) => void;
}

const SYMBOL = "assets/images/diary_symbol.png";

/**
 * Returns the picture's address and its alternative text. The switch has no default, so a new
 * avatar kind needs its own case here.
 */
function avatarPicture(comment: Comment, l10n: AppLocalizations): [string, string] {
  switch (avatarKind(comment.role)) {
    case "persona":
      return [assetUrl("assets/images/pimsy/pimsy_shadow.png"), l10n.pimsy];
    case "teacher":
      return [assetUrl("assets/images/icon/teacher.png"), l10n.teacher];
    case "profile":
      // An empty address means the writer has no picture, so the symbol is used straight away,
      // without waiting for a load error.
      return [comment.profileUrl === "" ? assetUrl(SYMBOL) : comment.profileUrl, l10n.profilePicture];
  }
}

function Avatar({ comment }: { comment: Comment }) {
  const l10n = useL10n();
  const theme = useTheme();
  // A profile picture that does not load gives way to the app symbol.
  const [failed, setFailed] = useState<string | null>(null);
  // The reader's own comments get an empty box of the same width instead of a picture, which keeps
  // their bubbles indented too. The return sits below the hooks because they must run on every
  // render.
  if (comment.isMine) return <Box sx={{ width: AVATAR, flexShrink: 0 }} />;
  const [picture, label] = avatarPicture(comment, l10n);
  // The state remembers which address failed, not just that one did, so a changed picture gets its
  // own attempt. If the symbol fails as well, the same address is stored again and nothing
  // re-renders, so there is no endless retry.
  const src = failed === picture ? assetUrl(SYMBOL) : picture;
  return (
    <Box
      sx={{
        flexShrink: 0,
        alignSelf: "flex-start",
        borderRadius: "50%",
        border: "2px solid #FFFFFF",
        bgcolor: alpha(theme.palette.secondary.main, 0.1),
        display: "flex",
        overflow: "hidden",
      }}
    >
      <Box
        component="img"
        data-testid="comment_avatar"
        src={src}
        alt={label}
        onError={() => setFailed(picture)}
        sx={{ width: AVATAR, height: AVATAR, objectFit: "cover", borderRadius: "50%" }}
      />
    </Box>
  );
}

function MoreMenu({ comment, onChanged }: CommentBubbleProps) {
  const l10n = useL10n();
  // Doubles as the open flag: the menu is open while this holds the button it is attached to, and
  // null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Each pair is an action and its label. The reader can update or delete their own comments, and
  // report or block those of others.
  const items: [CommentAction, string][] = comment.isMine
    ? [
        ["update", l10n.update],
        ["delete", l10n.delete],
      ]
    : [
        ["report", l10n.report],
        ["block", l10n.block],
      ];
  const [choose] = useSingleFlight(async (item: [CommentAction, string]) => {
    // Closes the menu before the dialog is awaited, so that it does not stay open behind it.
    setAnchor(null);
    const [action] = item;
    // The awaited argument is evaluated before the call, so onChanged runs only once the dialog
    // has closed, and not at all if its promise rejects. Only an update passes the current text on
    // for editing; the other actions pass an empty string.
    onChanged(
      action,
      await showCommentPopupDialog(item, action === "update" ? comment.comment : "", comment.id),
    );
  });
  return (
    <>
      <Tooltip title={l10n.more}>
        <IconButton
          data-testid="comment_more_btn"
          aria-label={l10n.more}
          size="small"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <SvgIcon fontSize="small">
            <circle cx="12" cy="5" r="2" />
            <circle cx="12" cy="12" r="2" />
            <circle cx="12" cy="19" r="2" />
          </SvgIcon>
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.flatMap((item, index) => [
          ...(index > 0 ? [<Divider key={`divider-${index}`} />] : []),
          <MenuItem
            key={item[0]}
            data-testid={`comment_${item[0]}_item`}
            aria-label={item[1]}
            sx={{ minHeight: 24, height: 24 }}
            onClick={() => void choose(item)}
          >
            {item[1]}
          </MenuItem>,
        ])}
      </Menu>
    </>
  );
}

/** One comment: the writer's avatar, a bubble with name, time and menu, and the text as plain text. */
export function CommentBubble({ comment, onChanged }: CommentBubbleProps) {
  const theme = useTheme();
  // The persona's role is tested first, so its colour wins even if the comment also counts as the
  // reader's own.
  const background =
    comment.role === "pimsy"
      ? PERSONA_BUBBLE
      : comment.isMine
        ? OWN_BUBBLE
        : alpha(theme.palette.secondary.main, 0.1);
  // The square corner points to the writer's side: top right for the reader's own comments, top
  // left for others. It follows isMine alone, unlike the colour. The menu is left out by comparing
  // the comment's id with PERSONA_ID, not by role, so a comment with the persona's role but
  // another id still has one.
  return (
    <Box data-testid="comment_item" sx={{ display: "flex", gap: "8px", mb: "8px" }}>
      <Avatar comment={comment} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: background,
          borderRadius: comment.isMine ? "20px 0 20px 20px" : "0 20px 20px 20px",
          p: "8px 12px",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "flex-start" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography data-testid="comment_name" noWrap sx={{ fontWeight: "bold", fontSize: 14 }}>
              {comment.name}
            </Typography>
            <Typography data-testid="comment_time" sx={{ fontSize: 12, color: "grey" }}>
              {commentTime(comment.createdAt)}
            </Typography>
          </Box>
          {comment.id !== PERSONA_ID && <MoreMenu comment={comment} onChanged={onChanged} />}
        </Box>
        <Typography
          data-testid="comment_text"
          sx={{
            fontSize: 14,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
            userSelect: "text",
            mt: "4px",
          }}
        >
          {comment.comment}
        </Typography>
      </Box>
    </Box>
  );
}
