/*
 * Shows the emotions in a table with tappable headers, beneath a video banner. Banner and
 * catalogue are loaded independently, so the table does not wait for the banner. The rows live in
 * a notifying data source instead of React state: a load or a sort replaces them there, and the
 * table library merely turns them into header and row models. A header tap updates the sort state
 * and reorders the source, while a row tap uses the row's position to find the full emotion.
 */
import { useCallback, useEffect, useState } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { createColumnHelper, tableFeatures, useTable } from "@tanstack/react-table";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { Ad } from "../../models/ad";
import { loadLocalEmotions } from "../../networking/emotion_network";
import { analytics } from "../../platform/analytics";
import { useAppState } from "../../services/app_state";
import { appLanguageOf } from "../../services/app_language";
import { useListenTo } from "../../services/change_notifier";
import { showEmotionDialog } from "../../widgets/emotion_dialog";
import { LoadFailure } from "../../widgets/lazy_view";
import { PimsyVideoBanner } from "./pimsy_video_banner";
import { useScreenWidth } from "../../widgets/screen_width";
import { SidewaysLine } from "../../widgets/sideways_line";
import { visuallyHidden } from "../../widgets/visually_hidden";
import { EmotionDataSource, type DataGridRow } from "./emotion_data_source";
import {
  DICT_COLUMNS,
  initialDictSortState,
  sort,
  tapHeader,
  type DictColumn,
  type DictSortState,
} from "./emotion_dict_sort";
import { fetchVideoBanner } from "./video_banner";
import { useL10n } from "../../services/use_l10n";
import "./emotion_dict.css";

// The grid sorts nothing itself: rows come in the order the screen sorted them.
const features = tableFeatures({});
const helper = createColumnHelper<typeof features, DataGridRow>();
/**
 * Built once for the module, so the table gets the same definitions on each render. The accessor
 * key also becomes the column's id, which the rendering relies on when it reads ids back as
 * DictColumn.
 */
const columns = helper.columns(DICT_COLUMNS.map((column) => helper.accessor(column, {})));

/**
 * Pixels per column. The undefined leaves the name column without a set width; at the full grid
 * width of 400 the others ask for 70 + 70 + 80 = 220.
 */
const COLUMN_WIDTHS: Record<DictColumn, number | undefined> = {
  major_class: 70,
  medium_class: 70,
  name: undefined,
  score: 80,
};

function headerLabel(column: DictColumn, l10n: AppLocalizations): string {
  // The two level headings are the same in all languages; the other two are translated.
  return { major_class: "Lv.1", medium_class: "Lv.2", name: l10n.emotion, score: l10n.temp }[column];
}

/**
 * One value instead of several flags, so spinner, retry and table exclude each other.
 */
type LoadState = "loading" | "failed" | "shown";

/** The dictionary tab: the catalogue in a sortable grid, under the Pimsy video banner. */
export function EmotionDict() {
  const l10n = useL10n();
  const emotionProvider = useAppState("emotion");
  const localeProvider = useAppState("locale");
  // The initializer function runs only on the first render, so the source and its rows survive
  // later ones.
  const [dataSource] = useState(() => new EmotionDataSource());
  useListenTo(dataSource);
  const [loadState, setLoadState] = useState<LoadState>("loading");
  const [sortState, setSortState] = useState<DictSortState>(initialDictSortState);
  // The banner and its language sit in one object, so they change together and a label is not
  // paired with another language's picture. The default Ad with "en" stays until a banner arrives.
  const [videoBanner, setVideoBanner] = useState({ banner: new Ad(), locale: "en" });
  const width = Math.min(useScreenWidth(), 400);

  // Starts the request and returns the cleanup for the effect that uses it. The language is read
  // once, up front, and stored with the answer it belongs to.
  const _viewBanner = useCallback(() => {
    const language = localeProvider.locale.toString();
    let live = true;
    void fetchVideoBanner(language).then((banner) => {
      // An answer without a banner keeps the current one, and an answer that comes after the
      // cleanup is dropped.
      if (live && banner) setVideoBanner({ banner, locale: language });
    });
    return () => void (live = false);
  }, [localeProvider]);

  const _loadEmotions = useCallback(async () => {
    setLoadState("loading");
    const languageCode = appLanguageOf(localeProvider.locale);
    // The provider call and the awaited load share this try block, so a failure of either one ends
    // in the retry view.
    try {
      // Has to run before the next line, which passes on the provider's emotions; in the other
      // order it would pass whatever the provider held before.
      emotionProvider.loadEmotions(languageCode);
      const emotions = await loadLocalEmotions(languageCode, emotionProvider.emotions, { type: "dict" });
      // The rows go in before the state turns to "shown", so the table does not appear with an
      // outdated or empty list.
      dataSource.updateDataGridRows(emotions);
      setLoadState("shown");
    } catch (error) {
      console.warn("The emotion catalogue could not be loaded", error);
      setLoadState("failed");
    }
  }, [dataSource, emotionProvider, localeProvider]);

  // The callback is itself the effect, so React runs the function it returns as the cleanup.
  useEffect(_viewBanner, [_viewBanner]);
  useEffect(() => {
    emotionProvider.loadAllEmotions();
    void _loadEmotions();
  }, [emotionProvider, _loadEmotions]);

  // Each update gives the source a new dataGridRows array, and that new reference is what makes
  // the table rebuild its rows. Changing the array in place would leave the old ones on screen.
  const table = useTable({ features, columns, data: dataSource.dataGridRows });

  const onHeaderTap = (column: DictColumn) => {
    const next = tapHeader(sortState, column);
    setSortState(next);
    // Uses "next" because sortState still holds the old value during this call. From the initial
    // state, a first tap on score sorts descending, with 9 on top, and a second one ascending,
    // with -9 on top.
    dataSource.updateDataGridRows(sort(dataSource.emotions, column, next.sortAscending[column]));
  };

  const onRowTap = (index: number) => {
    // The index counts rows in dataGridRows, which is built one for one from emotions, so it finds
    // the matching emotion with the fields a row lacks, such as eng_name. This holds only while
    // both lists are replaced together and the table does no sorting of its own.
    const emotion = dataSource.emotions[index];
    if (!emotion) return;
    // Logs eng_name and not the displayed name, so an emotion is recorded alike in each language.
    void analytics.get().logScreenView("emotion", { emotionName: emotion.eng_name });
    showEmotionDialog(emotion);
  };

  return (
    <Box data-testid="dict_screen" sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box component="h1" sx={visuallyHidden}>
        {l10n.homeTab("2")}
      </Box>
      <PimsyVideoBanner banner={videoBanner.banner} locale={videoBanner.locale} />
      <Box sx={{ width, maxWidth: "100%" }}>
        {loadState === "loading" && (
          <Box sx={{ display: "grid", placeItems: "center", minHeight: 200 }}>
            <CircularProgress data-testid="dict_loading" aria-label={l10n.loading} />
          </Box>
        )}
        {loadState === "failed" && (
          <LoadFailure testId="dict_retry_btn" onRetry={() => void _loadEmotions()} />
        )}
        {loadState === "shown" && (
          <table data-testid="dict_grid" className="dict-grid">
            <colgroup>
              {DICT_COLUMNS.map((column) => (
                <col key={column} style={{ width: COLUMN_WIDTHS[column] }} />
              ))}
            </colgroup>
            <thead>
              {table.getHeaderGroups().map((group) => (
                <tr key={group.id}>
                  {group.headers.map((header) => {
                    const column = header.column.id as DictColumn;
                    // "active" decides whether the arrow and aria-sort appear at all, and
                    // "ascending" only which way they point. The button's aria-label leaves the
                    // arrow out, so its accessible name does not change with the sorting.
                    const active = sortState.sortActive[column];
                    const ascending = sortState.sortAscending[column];
                    const label = headerLabel(column, l10n);
                    return (
                      <th
                        key={header.id}
                        aria-sort={active ? (ascending ? "ascending" : "descending") : undefined}
                      >
                        <button
                          type="button"
                          className="dict-button header"
                          data-testid={`dict_header_${column}`}
                          aria-label={label}
                          onClick={() => onHeaderTap(column)}
                        >
                          {label}
                          {active && <span aria-hidden>{ascending ? "↑" : "↓"}</span>}
                        </button>
                      </th>
                    );
                  })}
                </tr>
              ))}
            </thead>
            <tbody>
              {table.getRowModel().rows.map((row) => {
                // Pass row.original itself, not a copy: buildRow looks the object up by identity
                // to find its stripe, and a copy would count as unknown and come out white.
                const view = dataSource.buildRow(row.original);
                return (
                  <tr
                    key={row.id}
                    data-testid="dict_row"
                    onClick={() => onRowTap(row.index)}
                    style={{ backgroundColor: view.color }}
                  >
                    {row.getAllCells().map((cell) => {
                      // Only the name cell holds a button. Clicks in the other cells bubble up to
                      // the same row handler, so a tap anywhere in the row opens the dialog.
                      const column = cell.column.id as DictColumn;
                      return (
                        <td key={cell.id}>
                          {column === "name" ? (
                            <div className="dict-cell">
                              {/* The keyboard's way into the row: its click reaches the row's handler. */}
                              <button
                                type="button"
                                className="dict-button name"
                                data-testid="dict_row_btn"
                                aria-label={row.original.name}
                              >
                                {view.cells[column]}
                              </button>
                            </div>
                          ) : (
                            <SidewaysLine>{view.cells[column]}</SidewaysLine>
                          )}
                        </td>
                      );
                    })}
                  </tr>
                );
              })}
            </tbody>
          </table>
        )}
      </Box>
    </Box>
  );
}
