/*
 * Shows a placeholder page under the localised title of home tab 4.
 */
import { useL10n } from "../gen_l10n/app_localizations";
import { PlaceholderPage } from "../widgets/placeholder_page";

export function MyPageScreen() {
  return <PlaceholderPage title={useL10n().homeTab("4")} testId="myPage_screen" />;
}
