import { lazyView } from "../../widgets/lazy_view";

/** The Report tab; it downloads when first shown or preloaded. */
export const DiaryStatScreen = lazyView(() => import("./diary_stat_screen").then((m) => m.DiaryStatScreen));

/** With the tab's code: its chart library warmed up, so that the tab's first chart draws sooner. */
export function warmUpReportCharts(): Promise<void> {
  return import("./line_chart").then((chart) => chart.warmUpLineChart());
}
