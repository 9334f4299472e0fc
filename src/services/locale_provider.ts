import { ChangeNotifier } from "./change_notifier";
import { setSP } from "./auth_service";
import { deviceLocaleName } from "../platform/device";

/** A language with an optional country, as the app's locale names write them ("ko", "en_US"). */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode = "",
  ) {}

  /** Reads a locale name such as "ko_KR": the language before the first "_", the country after it. */
  static parse(name: string): AppLocale {
    const [language = "", country = ""] = name.split("_");
    return new AppLocale(language, country);
  }

  equals(other: AppLocale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export const L10n = {
  /** The supported languages; the first one is the fallback. */
  all: [new AppLocale("en"), new AppLocale("ko"), new AppLocale("es")] as const,
};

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
    void setSP("currentLocale", locale.languageCode);
    this.notifyListeners();
  }
}
