import { useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { User } from "../models/user";
import { assetUrl } from "../services/asset_url";
import { badgeText, webPicture } from "../services/member_badge";

const SYMBOL = "assets/images/diary_symbol.png";

/** A 30 px round avatar on white: the web profile picture, else (or when it fails) the app symbol. */
export function UserAvatar({ profileUrl }: { profileUrl: string | null }) {
  const picture = webPicture(profileUrl);
  const [failed, setFailed] = useState<string | null>(null);
  const src = picture !== undefined && failed !== picture ? picture : assetUrl(SYMBOL);
  return (
    <Box
      component="img"
      src={src}
      alt=""
      data-testid="user_avatar"
      onError={() => picture !== undefined && setFailed(picture)}
      sx={{
        width: 30,
        height: 30,
        flex: "none",
        borderRadius: "50%",
        bgcolor: "#FFFFFF",
        objectFit: "cover",
      }}
    />
  );
}

interface UserWidgetProps {
  user: User;
  /** The name alone, cut at 15; otherwise name and login, cut at 25. */
  compact: boolean;
}

/** A member's avatar and name on one line; it takes only the width it needs. */
export function UserWidget({ user, compact }: UserWidgetProps) {
  return (
    <Box
      data-testid="user_widget"
      sx={{ display: "inline-flex", alignItems: "center", gap: "8px", minWidth: 0 }}
    >
      <UserAvatar profileUrl={user.profileUrl} />
      <Typography noWrap sx={{ fontSize: 14, minWidth: 0 }}>
        {badgeText(user, compact)}
      </Typography>
    </Box>
  );
}
