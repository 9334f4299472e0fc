/** The texts of the statistics charts: axis labels and tooltip lines, as pure formatters. */

/** The left axis of the mood chart: the entry temperature, truncated to an integer. */
export function leftTitleWidgets(value: number): string {
  return String(Math.trunc(value));
}

/** The right axis of the mood chart: the check-in scale, a third of the plot's value, truncated toward zero. */
export function rightTitleWidgets(value: number): string {
  return String(Math.trunc(value / 3));
}

/** The shortest decimal form that reads back to the value, always with a decimal point ("12.0", "3.7"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

/** The check-in value before the chart's scaling by 3, with one decimal ("4.0"). */
export function checkinTooltipText(plotted: number): string {
  return (plotted / 3).toFixed(1);
}

/** The mood chart's tooltip line of a point: the entry line (0) as it is, the check-in line (1) unscaled. */
export function moodTooltipText(datasetIndex: number, y: number): string {
  return datasetIndex === 1 ? checkinTooltipText(y) : decimalText(y);
}
