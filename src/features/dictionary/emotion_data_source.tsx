import type { ReactNode } from "react";
import type { Emotion } from "../../models/emotion";
import { assetUrl } from "../../services/asset_url";
import { ChangeNotifier } from "../../services/change_notifier";
import { SOSO_PICTURE, getEmotionLocale } from "../../services/emotion_tables";
import type { DictColumn } from "./emotion_dict_sort";

/** One grid row: its four cells in column order. */
export interface DataGridRow {
  major_class: string;
  medium_class: string;
  name: string;
  score: number;
}

export interface RowView {
  color: string;
  cells: Record<DictColumn, ReactNode>;
}

/** Even rows are lavender at alpha 50 of 255; odd rows, and rows the grid does not hold, white. */
const EVEN_ROW = "#F1DEFF32";
const ODD_ROW = "#FFFFFF";

// The cells' classes are in emotion_dict.css.
function centred(text: string | number): ReactNode {
  return <div className="dict-centred">{text}</div>;
}

function nameCell(name: string): ReactNode {
  const shown = name.trim().toLowerCase();
  return (
    <div className="dict-name">
      <img src={assetUrl(getEmotionLocale(shown) ?? SOSO_PICTURE)} alt="" />
      {shown}
    </div>
  );
}

/** The dictionary grid's rows, rebuilt from the emotions in their displayed order. */
export class EmotionDataSource extends ChangeNotifier {
  dataGridRows: DataGridRow[] = [];
  emotions: Emotion[] = [];

  buildDataGridRows(): void {
    this.dataGridRows = this.emotions.map((emotion) => ({
      major_class: emotion.major_class,
      medium_class: emotion.medium_class,
      name: emotion.name,
      score: emotion.score,
    }));
  }

  updateDataGridRows(emotions: Emotion[]): void {
    this.emotions = emotions;
    this.buildDataGridRows();
    this.notifyListeners();
  }

  buildRow(row: DataGridRow): RowView {
    const position = this.dataGridRows.indexOf(row);
    return {
      color: position >= 0 && position % 2 === 0 ? EVEN_ROW : ODD_ROW,
      cells: {
        major_class: centred(row.major_class),
        medium_class: centred(row.medium_class),
        name: nameCell(row.name),
        score: centred(row.score),
      },
    };
  }
}
