import { useEffect, useState, type ReactNode } from "react";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useL10n } from "../gen_l10n/app_localizations";
import { toLocalDateTime } from "../models/date_time";
import type { Diary } from "../models/diary";
import { getSP } from "../services/auth_service";
import { assetUrl } from "../services/asset_url";
import { SOSO_PICTURE, getEmotionLocale } from "../services/emotion_tables";
import { EmotionScore } from "./emotion_score";
import { GlassContainer } from "./glass_container";
import { ShareIcon } from "./svg_icons";
import "./journal_month.css";

const HEADER_COLOURS: Readonly<Record<string, string>> = {
  GREEN: "#C0F1C2",
  YELLOW: "#FFF1C4",
  RED: "#FFD9DF",
};
export const HEADER_SHADOW = "0 2px 3px rgba(158, 158, 158, 0.5)";
const MARK_GREY = "#616161";

/** The card of an entry ("diary_card") or of a check-in, which spreads three emoticons less. */
export type EmoticonLayout = "diary_card" | "checkin_card";

/**
 * Up to three emoticons of the names (in any of the app's languages) composed in the width the
 * parent gives. No known name shows the neutral emoticon on an entry card and nothing on a
 * check-in card.
 */
export function placedemotion(names: readonly string[], layout: EmoticonLayout = "diary_card"): ReactNode {
  const known = names.flatMap((name) => {
    const picture = getEmotionLocale(name);
    return picture === undefined ? [] : [{ name, picture }];
  });
  if (known.length === 0 && layout === "checkin_card") return <div data-testid="placed_emotion" />;
  const shown = known.length === 0 ? [{ name: "soso", picture: SOSO_PICTURE }] : known.slice(0, 3);
  return (
    <div
      data-testid="placed_emotion"
      className={`placed-emotion count-${shown.length} ${layout.replace("_", "-")}`}
    >
      {shown.map(({ name, picture }, index) => (
        <img key={`${index}-${name}`} src={assetUrl(picture)} alt={name} draggable={false} />
      ))}
    </div>
  );
}

function Writer({ diary }: { diary: Diary }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
      <Avatar src={diary.profileUrl || undefined} alt="" sx={{ width: 24, height: 24 }} />
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 600 }}>
        {diary.firstName || diary.username}
      </Typography>
    </Box>
  );
}

function MaskIcon({ path, label, height }: { path: string; label: string; height: number }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{ height, width: height, flexShrink: 0, bgcolor: MARK_GREY, mask, WebkitMask: mask }}
    />
  );
}

/** Whether the card counts Pimsy's reply as a comment; true until the preference says otherwise. */
function usePimsyComment(): boolean {
  const [pimsyComment, setPimsyComment] = useState(true);
  useEffect(() => {
    let live = true;
    void getSP(["pimsyComment"]).then(({ pimsyComment: stored }) => {
      if (live && stored !== null) setPimsyComment(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return pimsyComment;
}

interface DiaryCardProps {
  diary: Diary;
  lbti: boolean;
  /** "my": the date in the header; "group": the writer in the header and the date under the emoticons. */
  mode: string;
}

/** The compact view of one analysed entry; it fills the space its parent gives it. */
export function DiaryCard({ diary, lbti, mode }: DiaryCardProps) {
  const l10n = useL10n();
  const pimsyComment = usePimsyComment();
  const my = mode === "my";
  const localDate = toLocalDateTime(diary.date);
  const date = my ? l10n.formatDate(localDate, l10n.monthDayFormat) : l10n.formatDate(localDate, "yy.MM.dd");
  const shared = diary.shareGroupId.length > 0 && diary.shareGroupId[0] != null && !diary.isSecret;
  const lifeType = diary.mbti === "NONE" ? "" : diary.mbti;
  const emoticons = placedemotion(diary.emotions.length > 0 ? diary.emotions : ["보통"]);

  return (
    <GlassContainer sx={{ height: "100%", width: "100%" }}>
      <Box
        data-testid="diary_card_header"
        sx={{
          bgcolor: HEADER_COLOURS[diary.traffic] ?? HEADER_COLOURS.GREEN,
          boxShadow: HEADER_SHADOW,
          pl: "16px",
          pt: "8px",
          pr: "4px",
          pb: "8px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        {my ? (
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{date}</Typography>
        ) : (
          <Writer diary={diary} />
        )}
        <Box sx={{ display: "flex", alignItems: "center" }}>
          {shared && (
            <ShareIcon
              data-testid="diary_card_share"
              aria-label={l10n.homeTab("1")}
              sx={{ fontSize: 20, color: MARK_GREY, ml: "4px" }}
            />
          )}
          {diary.isSecret && (
            <Box sx={{ pl: "4px" }}>
              <MaskIcon path="assets/images/icon/lock.svg" label={l10n.privateJournal} height={20} />
            </Box>
          )}
          <EmotionScore diary={diary} shape="rect" />
        </Box>
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, px: "16px", py: "8px", display: "flex", gap: "10px" }}>
        <Box
          sx={{
            flex: 3,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
          }}
        >
          <Box sx={{ flex: 1, display: "flex", alignItems: "center", minHeight: 0 }}>
            <Typography
              sx={{
                fontSize: 15,
                display: "-webkit-box",
                WebkitLineClamp: 3,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
                overflowWrap: "anywhere",
              }}
            >
              {diary.content.trimEnd()}
            </Typography>
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", mt: "8px" }}>
            <MaskIcon path="assets/images/icon/sms_thin.svg" label={l10n.comments} height={16} />
            <Typography
              data-testid="diary_card_comments"
              sx={{ ml: "4px", mr: "16px", fontSize: 15, fontWeight: 700, lineHeight: 1.2 }}
            >
              {diary.commentCount + (pimsyComment ? 1 : 0)}
            </Typography>
            {lbti && (
              <Typography data-testid="diary_card_lbti" sx={{ fontSize: 14, pr: "16px" }}>
                {lifeType}
              </Typography>
            )}
          </Box>
        </Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
          }}
        >
          {my ? (
            emoticons
          ) : (
            <>
              <Box sx={{ flex: 1, display: "flex", alignItems: "center" }}>{emoticons}</Box>
              <Typography sx={{ mt: "8px", fontSize: 12, fontStyle: "italic", textAlign: "center" }}>
                {date}
              </Typography>
            </>
          )}
        </Box>
      </Box>
    </GlassContainer>
  );
}
