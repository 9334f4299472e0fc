import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import type { Diary } from "../../models/diary";
import { getDiary } from "../../networking/diary_network";
import { pushDiaryDetailPage } from "../detail/open";
import { getBestDiary, getWorstDiary } from "./diary_stat_rules";
import { DiaryCard } from "../../widgets/diary_card";
import { buildSectionWidget, NATURAL_HEIGHT } from "./stat_section_card";
import "./report.css";

type Kind = "best" | "worst";

/** A section's content: pending, failed, the month's entry with the id to open, or none in the month. */
type DayCard =
  | { state: "pending" }
  | { state: "failed" }
  | { state: "ready"; diary: Diary; openId: number }
  | { state: "none" };

/**
 * Chooses the entry and fetches it again; the card shows the month's copy and opens the fetched
 * one's id.
 */
async function findaDiary(kind: Kind, monthDiaries: readonly Diary[]): Promise<DayCard> {
  if (monthDiaries.length === 0) return { state: "none" };
  const chosen = kind === "best" ? getBestDiary(monthDiaries) : getWorstDiary(monthDiaries);
  try {
    const fetched = await getDiary(String(chosen.id));
    return { state: "ready", diary: chosen, openId: fetched.id };
  } catch (error) {
    console.warn("The peak or valley entry could not be loaded", error);
    return { state: "failed" };
  }
}

/**
 * The Peak Day and Valley Day contents, prepared again (best first) only when `preparation`
 * changes: a new load or another month, never a mere re-render.
 */
function usePeakValleyCards(monthDiaries: readonly Diary[], preparation: unknown) {
  const [cards, setCards] = useState<{ peak: DayCard; valley: DayCard; bestScore: number | null }>({
    peak: { state: "pending" },
    valley: { state: "pending" },
    bestScore: null,
  });
  useEffect(() => {
    let live = true;
    const bestScore = monthDiaries.length > 0 ? getBestDiary(monthDiaries).emotions_score : null;
    setCards({ peak: { state: "pending" }, valley: { state: "pending" }, bestScore });
    const peak = findaDiary("best", monthDiaries);
    const valley = findaDiary("worst", monthDiaries);
    void peak.then((card) => live && setCards((current) => ({ ...current, peak: card })));
    void valley.then((card) => live && setCards((current) => ({ ...current, valley: card })));
    return () => {
      live = false;
    };
    // The month's list is new on every render; `preparation` says when it really changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preparation]);
  return cards;
}

interface DaySectionProps {
  card: DayCard;
  title: string;
  icon: string | undefined;
  testId: string;
  hasRecords: boolean;
  onChanged: () => void;
}

function DaySection({ card, title, icon, testId, hasRecords, onChanged }: DaySectionProps) {
  const l10n = useL10n();
  if (card.state === "pending" || card.state === "failed") {
    return (
      <Box
        data-testid={`${testId}_${card.state}`}
        sx={{ height: 150, display: "grid", placeItems: "center" }}
      >
        {card.state === "pending" ? (
          <CircularProgress aria-label={l10n.loading} />
        ) : (
          <Typography>Error loading diary</Typography>
        )}
      </Box>
    );
  }
  const open = () => {
    if (card.state === "ready") void pushDiaryDetailPage({ id: card.openId, onChanged });
  };
  const content =
    card.state === "none" ? (
      <Typography sx={{ color: "grey", fontStyle: "italic" }}>{l10n.noDataYet}</Typography>
    ) : (
      <ButtonBase
        component="div"
        data-testid={`${testId}_card`}
        onClick={open}
        sx={{ display: "block", width: "100%", aspectRatio: "2", textAlign: "left" }}
      >
        <DiaryCard diary={card.diary} lbti mode="my" nameSuffix={l10n.showItem(l10n.recordLabel("diary"))} />
      </ButtonBase>
    );
  return buildSectionWidget({ title, content, height: NATURAL_HEIGHT, hasRecords, titleIcon: icon, testId });
}

interface PeakValleyDaysProps {
  monthDiaries: readonly Diary[];
  /** Changes whenever the fetched lists or the month do. */
  preparation: unknown;
  hasRecords: boolean;
  /** Loads the month again after the entry was edited or deleted in its detail. */
  onChanged: () => void;
}

/** The month's warmest and coldest entries, each as a card that opens its detail. */
export function PeakValleyDays({ monthDiaries, preparation, hasRecords, onChanged }: PeakValleyDaysProps) {
  const l10n = useL10n();
  // While the month has a best entry, both titles carry their weather.
  const { peak, valley, bestScore } = usePeakValleyCards(monthDiaries, preparation);
  const sections = [
    { card: peak, title: l10n.peakDay, icon: "assets/images/icon/sunny.png", testId: "stat_peak" },
    { card: valley, title: l10n.valleyDay, icon: "assets/images/icon/rainy.png", testId: "stat_valley" },
  ];
  return (
    <div className="report-day-sections">
      {sections.map(({ icon, ...section }) => (
        <DaySection
          key={section.testId}
          {...section}
          icon={bestScore === null ? undefined : icon}
          hasRecords={hasRecords}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}
