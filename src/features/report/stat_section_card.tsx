import type { ReactNode } from "react";
import { assetUrl } from "../../services/asset_url";
import "./report.css";

/** The content height that means "as high as the content itself". */
export const NATURAL_HEIGHT = 150;

interface SectionCardProps {
  title: string;
  description?: string;
  content: ReactNode;
  height: number;
  /** Whether the last load brought any record; without one the content is the faded app symbol. */
  hasRecords: boolean;
  /** A picture 20 high before the title. */
  titleIcon?: string;
  testId: string;
  /** Placed over the card (the rank's "Expand" link). */
  overlay?: ReactNode;
}

/** A Report section: a white card with its title, its description and its content. */
export function buildSectionWidget({
  title,
  description = "",
  content,
  height,
  hasRecords,
  titleIcon,
  testId,
  overlay,
}: SectionCardProps) {
  return (
    <section aria-label={title} data-testid={testId} className="report-section">
      <div className="report-section-title">
        {titleIcon && <img src={assetUrl(titleIcon)} alt="" />}
        <h2 className="report-text">{title}</h2>
      </div>
      {description !== "" && <p className="report-text report-section-description">{description}</p>}
      {hasRecords ? (
        <div style={height === NATURAL_HEIGHT ? undefined : { height }}>{content}</div>
      ) : (
        <div data-testid="stat_no_records" className="report-no-records">
          <img src={assetUrl("assets/images/icon/diary_symbol_sm.png")} alt="" />
        </div>
      )}
      {overlay}
    </section>
  );
}
