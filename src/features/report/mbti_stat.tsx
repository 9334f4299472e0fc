import { useEffect, useState } from "react";
import { useTheme } from "@mui/material/styles";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { useL10n } from "../../services/use_l10n";
import "./report.css";

export const LETTERS = ["I", "E", "S", "N", "F", "T", "J", "P"] as const;
export type Letter = (typeof LETTERS)[number];
export type LetterCounts = Record<Letter, number>;

const isLetter = (character: string): character is Letter =>
  (LETTERS as readonly string[]).includes(character);

/** How often each of the eight letters occurs in the month's life-balance types ("NONE" counts nothing). */
export function calculateMbtiFrequency(types: readonly string[]): LetterCounts {
  const counts = Object.fromEntries(LETTERS.map((letter) => [letter, 0])) as LetterCounts;
  for (const type of types) {
    if (type === "NONE") continue;
    for (const character of type) if (isLetter(character)) counts[character] += 1;
  }
  return counts;
}

/** The count of the first letter less that of the second. */
export function calcCharateristic(counts: LetterCounts, first: Letter, second: Letter): number {
  return counts[first] - counts[second];
}

const LIMIT = 10;
const clamp = (value: number) => Math.min(LIMIT, Math.max(-LIMIT, value));

/** Top to bottom: the left pole (−10) and the right pole (+10) of each gauge, with their labels. */
const AXES: readonly [left: Letter, right: Letter, labels: (l10n: AppLocalizations) => [string, string]][] = [
  ["I", "E", (l10n) => [l10n.iIntro, l10n.eExtro]],
  ["S", "N", (l10n) => [l10n.sSensors, l10n.nIntuitives]],
  ["F", "T", (l10n) => [l10n.fFeel, l10n.tThink]],
  ["P", "J", (l10n) => [l10n.pPerciever, l10n.jJudger]],
];

/** One gauge from −10 to 10 between two labels; the marker eases to the value when shown or changed. */
export function graphLine(leftLabel: string, rightLabel: string, color: string, value: number) {
  return <GaugeRow key={leftLabel} left={leftLabel} right={rightLabel} color={color} value={value} />;
}

function GaugeRow({
  left,
  right,
  color,
  value,
}: {
  left: string;
  right: string;
  color: string;
  value: number;
}) {
  // The marker starts at the middle and moves to its value after the first frame.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  const percent = ((shown + LIMIT) / (2 * LIMIT)) * 100;
  return (
    <div className="report-gauge-row">
      <div className="report-gauge-poles">
        <p className="report-text">{left}</p>
        <p className="report-text">{right}</p>
      </div>
      <div
        role="meter"
        aria-label={`${left} - ${right}`}
        aria-valuemin={-LIMIT}
        aria-valuemax={LIMIT}
        aria-valuenow={value}
        data-testid="mbti_gauge"
        className="report-gauge"
      >
        <div className="report-gauge-track" />
        <div
          data-testid="mbti_marker"
          className="report-gauge-marker"
          style={{ left: `${percent}%`, backgroundColor: color }}
        />
      </div>
    </div>
  );
}

/** Where the month's entries lean on each of the four axes. */
export function MBTIStat({ letterCounts }: { letterCounts: LetterCounts }) {
  const l10n = useL10n();
  const { palette } = useTheme();
  return (
    <div data-testid="stat_mbti">
      {AXES.map(([leftLetter, rightLetter, labels]) => {
        const [leftLabel, rightLabel] = labels(l10n);
        const value = clamp(calcCharateristic(letterCounts, rightLetter, leftLetter));
        return graphLine(leftLabel, rightLabel, palette.secondary.main, value);
      })}
    </div>
  );
}
