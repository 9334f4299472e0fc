/*
 * Shows a placeholder page under the localised title of home tab 1.
 */
import { useL10n } from "../gen_l10n/app_localizations";
import { PlaceholderPage } from "../widgets/placeholder_page";

export function GroupDiaryScreen() {
  return <PlaceholderPage title={useL10n().homeTab("1")} testId="group_screen" />;
}
