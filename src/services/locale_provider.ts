/*
 * Holds the current app language, starting from the device's, and tells listeners when a supported
 * one replaces it.
 */
import { ChangeNotifier } from "./change_notifier";
import { setSP } from "./auth_service";
import { deviceLocaleName } from "../platform/device";
import { AppLocale, L10n } from "../gen_l10n/app_locale";

/** The app language. */
export class LocaleProvider extends ChangeNotifier {
  locale: AppLocale = AppLocale.parse(deviceLocaleName());

  setLocale(locale: AppLocale): void {
    console.info(`setLocale ${locale}`);
    if (!L10n.all.some((supported) => supported.equals(locale))) {
      console.info("it is not contained");
      return;
    }
    this.locale = locale;
    // Only the language code is kept, and listeners are told without waiting for the write.
    void setSP("currentLocale", locale.languageCode);
    this.notifyListeners();
  }
}
