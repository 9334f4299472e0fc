/*
 * Shows a placeholder page under the localised title of home tab 2.
 */
import { useL10n } from "../gen_l10n/app_localizations";
import { PlaceholderPage } from "../widgets/placeholder_page";

export function EmotionDict() {
  return <PlaceholderPage title={useL10n().homeTab("2")} testId="dict_screen" />;
}
