/*
 * Lays out the profile card from props alone: a round picture button on the left, and beside it
 * the level name above a line with the name and the user name. It keeps no state and loads no user
 * data; a tap on the picture is handed to the caller through onPictureTap, and a new picture shows
 * when the caller passes a new profileUrl.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../../services/asset_url";

interface ProfileCardProps {
  profileUrl: string | null;
  levelName: string;
  firstName: string;
  username: string;
  /** The accessibility label of the picture, which opens the picker. */
  pictureLabel: string;
  onPictureTap: () => void;
}

/** The MyPage card: picture, level name, name and user name. */
export function ProfileCard({
  profileUrl,
  levelName,
  firstName,
  username,
  pictureLabel,
  onPictureTap,
}: ProfileCardProps) {
  // An address that does not start with http falls back to the bundled symbol: null, an empty
  // string and a relative path such as /media/a.png all take that branch.
  const picture = profileUrl?.startsWith("http") ? profileUrl : assetUrl("assets/images/diary_symbol.png");
  // The text column may shrink below its content width through minWidth 0; without it, long names
  // would push past the card instead of ending in an ellipsis. The avatar has an empty alt because
  // the button around it carries the label.
  return (
    <Box
      data-testid="myPage_profile_card"
      sx={{
        m: 2,
        p: 2,
        bgcolor: "white",
        borderRadius: "16px",
        boxShadow: "0 8px 16px rgba(158, 158, 158, 0.25)",
        display: "flex",
        alignItems: "center",
      }}
    >
      <ButtonBase
        data-testid="myPage_profile_btn"
        aria-label={pictureLabel}
        onClick={onPictureTap}
        sx={{ borderRadius: "50%" }}
      >
        <Avatar src={picture} alt="" sx={{ width: 40, height: 40 }} data-testid="myPage_profile_img" />
      </ButtonBase>
      <Box sx={{ ml: "10px", minWidth: 0, flex: 1 }}>
        <Typography
          data-testid="myPage_level"
          sx={{
            fontSize: 13,
            color: "#616161",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {levelName}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "baseline", minWidth: 0 }}>
          <Typography
            data-testid="myPage_name"
            sx={{
              fontSize: 18,
              fontWeight: 700,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              // The name goes before the login; both end in an ellipsis when they do not fit.
              flexShrink: 0,
              maxWidth: "100%",
            }}
          >
            {firstName}
          </Typography>
          <Typography
            data-testid="myPage_username"
            sx={{
              ml: 1,
              fontSize: 15,
              fontWeight: 600,
              color: "grey",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              flexShrink: 1,
              minWidth: 0,
            }}
          >
            @{username}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
