import { useL10n } from "../gen_l10n/app_localizations";
import { PlaceholderPage } from "../widgets/placeholder_page";

export function DiaryScreen() {
  return <PlaceholderPage title={useL10n().homeTab("0")} testId="journal_screen" />;
}
