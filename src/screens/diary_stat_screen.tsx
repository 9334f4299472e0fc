/*
 * Shows a placeholder page under the localised title of home tab 3.
 */
import { useL10n } from "../gen_l10n/app_localizations";
import { PlaceholderPage } from "../widgets/placeholder_page";

export function DiaryStatScreen() {
  return <PlaceholderPage title={useL10n().homeTab("3")} testId="report_screen" />;
}
