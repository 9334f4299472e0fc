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
