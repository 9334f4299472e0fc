import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { useL10n } from "../services/use_l10n";
import { formatDate } from "../gen_l10n/date_format";
import { toLocalDateTime } from "../models/date_time";
import type { Diary } from "../models/diary";
import { getSP } from "../services/auth_service";
import { assetUrl } from "../services/asset_url";
import { SOSO_PICTURE, getEmotionLocale } from "../services/emotion_tables";
import { EmotionScore } from "./emotion_score";
import { GlassContainer } from "./glass_container";
import { ShareIcon } from "./svg_icons";
import { UserWidget } from "./user_widget";
import { User } from "../models/user";
import "./journal_month.css";

const HEADER_COLOURS: Readonly<Record<string, string>> = {
  GREEN: "#C0F1C2",
  YELLOW: "#FFF1C4",
  RED: "#FFD9DF",
};
const MARK_GREY = "#616161";

/** The card of an entry ("diary_card") or of a check-in, which spreads three emoticons less. */
export type EmoticonLayout = "diary_card" | "checkin_card";

/** The pictures `placedemotion` composes for the names, in order. */
export function placedPictures(
  names: readonly string[],
  layout: EmoticonLayout = "diary_card",
): { name: string; picture: string }[] {
  const known = names.flatMap((name) => {
    const picture = getEmotionLocale(name);
    return picture === undefined ? [] : [{ name, picture }];
  });
  if (known.length === 0) return layout === "checkin_card" ? [] : [{ name: "soso", picture: SOSO_PICTURE }];
  return known.slice(0, 3);
}

/**
 * Up to three emoticons of the names (in any of the app's languages) composed in the width the
 * parent gives. No known name shows the neutral emoticon on an entry card and nothing on a
 * check-in card.
 */
export function placedemotion(names: readonly string[], layout: EmoticonLayout = "diary_card"): ReactNode {
  const shown = placedPictures(names, layout);
  if (shown.length === 0) return <div data-testid="placed_emotion" />;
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
  const writer = new User({
    username: diary.username,
    name: diary.firstName ?? "",
    profileUrl: diary.profileUrl ?? "",
  });
  return (
    <span className="card-writer">
      <UserWidget user={writer} compact />
    </span>
  );
}

/** A single-colour SVG icon in the cards' grey. */
export function MaskIcon({ path, label, height }: { path: string; label: string; height: number }) {
  const style = { height, width: height, "--icon": `url("${assetUrl(path)}")` } as CSSProperties;
  return <span role="img" aria-label={label} className="card-mask-icon" style={style} />;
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

/**
 * The cards' type styles set once, out of sight and unread. The browser makes a font for each
 * style when it is first laid out; set here while a month is on its way, that work no longer
 * falls between the month's answer and its first cards on screen.
 */
export function CardTypeWarmUp() {
  return (
    <div className="card-type-warm-up" aria-hidden="true">
      <p className="card-header-date">0</p>
      <span className="emotion-score">0</span>
      <p className="card-count">0</p>
      <div className="card-story">
        <p>a</p>
      </div>
      <p className="card-life-type">E</p>
    </div>
  );
}

interface DiaryCardProps {
  diary: Diary;
  lbti: boolean;
  /** "my": the date in the header; "group": the writer in the header and the date under the emoticons. */
  mode: string;
  /**
   * The label of the control the card stands in, read after the card's own texts: the control takes
   * its name from what the card shows.
   */
  nameSuffix?: string;
}

/** The compact view of one analysed entry; it fills the space its parent gives it. */
export function DiaryCard({ diary, lbti, mode, nameSuffix }: DiaryCardProps) {
  const l10n = useL10n();
  const pimsyComment = usePimsyComment();
  const my = mode === "my";
  const localDate = toLocalDateTime(diary.date);
  const date = my
    ? formatDate(l10n, localDate, l10n.monthDayFormat)
    : formatDate(l10n, localDate, "yy.MM.dd");
  const shared = diary.shareGroupId.length > 0 && diary.shareGroupId[0] != null && !diary.isSecret;
  const lifeType = diary.mbti === "NONE" ? "" : diary.mbti;
  const emoticons = placedemotion(diary.emotions.length > 0 ? diary.emotions : ["보통"]);

  return (
    <GlassContainer>
      <div
        data-testid="diary_card_header"
        className="card-header"
        style={{ backgroundColor: HEADER_COLOURS[diary.traffic] ?? HEADER_COLOURS.GREEN }}
      >
        {my ? <p className="card-header-date">{date}</p> : <Writer diary={diary} />}
        <span className="card-header-end">
          {shared && (
            <ShareIcon
              className="card-mark"
              data-testid="diary_card_share"
              aria-label={l10n.homeTab("1")}
              sx={{ fontSize: 20, color: MARK_GREY }}
            />
          )}
          {diary.isSecret && (
            <span className="card-mark">
              <MaskIcon path="assets/images/icon/lock.svg" label={l10n.privateJournal} height={20} />
            </span>
          )}
          <EmotionScore diary={diary} shape="rect" />
        </span>
      </div>
      <div className="card-gap" />
      <div className="card-body">
        <div className="card-text-part">
          <div className="card-story">
            <p>{diary.content.trimEnd()}</p>
          </div>
          <div className="card-bottom-row">
            <MaskIcon path="assets/images/icon/sms_thin.svg" label={l10n.comments} height={16} />
            <p data-testid="diary_card_comments" className="card-count">
              {diary.commentCount + (pimsyComment ? 1 : 0)}
            </p>
            {lbti && (
              <p data-testid="diary_card_lbti" className="card-life-type">
                {lifeType}
              </p>
            )}
          </div>
        </div>
        <div className="card-emoticon-part">
          {my ? (
            emoticons
          ) : (
            <>
              <div className="card-centred">{emoticons}</div>
              <p className="card-group-date">{date}</p>
            </>
          )}
        </div>
      </div>
      {nameSuffix !== undefined && <span className="card-name-suffix">{`, ${nameSuffix}`}</span>}
    </GlassContainer>
  );
}
