import { IntlMessageFormat } from "intl-messageformat";
import type { Localization } from "@mui/material/locale";
import { L10n, type AppLocale } from "./app_locale";
import {
  hasMessageFile,
  loadAppMessages,
  loadedLanguages,
  loadedMessages,
  type CompiledMessages,
  type LanguageData,
  type MessageKey,
} from "./app_messages";

export type { MessageKey };

// The formatter asks the browser which of the given locales it supports; its first such question
// costs a phone tens of milliseconds of start-up. The app only ever gives it "en", "ko" or "es".
IntlMessageFormat.resolveLocale = (locales) =>
  new Intl.Locale(Array.isArray(locales) ? locales[0]! : locales);

function dataOf(language: string): LanguageData {
  const data = loadedMessages(language);
  if (!data) throw new Error(`The messages of "${language}" have not been loaded`);
  return data;
}

/**
 * The members of `AppLocalizations` other than its plain texts. Each message that has no member
 * here is read as a property: a getter, put on the prototype by the first instance, that answers
 * the message's text.
 */
abstract class LocalizationMembers {
  private readonly compiled = new Map<MessageKey, IntlMessageFormat>();

  constructor(
    /** "en", "ko" or "es". */
    readonly languageCode: string,
    { messages, toolkitLocale }: LanguageData,
  ) {
    this.messages = messages;
    this.toolkitLocale = toolkitLocale;
    for (const key of Object.keys(messages) as MessageKey[]) {
      if (key in this) continue;
      Object.defineProperty(LocalizationMembers.prototype, key, {
        get(this: LocalizationMembers) {
          return this.text(key);
        },
      });
    }
  }

  private readonly messages: CompiledMessages;
  /** The toolkit's own texts (pickers, standard controls) in this language, for the theme. */
  readonly toolkitLocale: Localization;

  /** A date pattern for `formatDate`. */
  declare readonly monthDayFormat: string;
  /** A date pattern for `formatDate`. */
  declare readonly monthYearFormat: string;
  /** The weekday names from Sunday, joined by ", ". */
  declare readonly weekdayLabels: string;
  /** The action of a push message that names an entry; Korean in every language. */
  declare readonly pushOpen: string;
  /** The action of any other push message; Korean in every language. */
  declare readonly pushCancel: string;

  protected text(key: MessageKey): string {
    return this.format(key, {});
  }

  protected format(key: MessageKey, values: Record<string, string>): string {
    const source = this.messages[key];
    if (typeof source === "string") return source;
    let message = this.compiled.get(key);
    if (!message) {
      message = new IntlMessageFormat(source, this.languageCode, undefined, { ignoreTag: true });
      this.compiled.set(key, message);
    }
    return String(message.format(values));
  }

  diaryAnal(step: number | string): string {
    return this.format("diaryAnal", { step: String(step) });
  }

  myImportInfo(name: string, state: string): string {
    return this.format("myImportInfo", { name, state });
  }

  success(type: string): string {
    return this.format("success", { type });
  }

  confirm(type: string): string {
    return this.format("confirm", { type });
  }

  fail(type: string): string {
    return this.format("fail", { type });
  }

  showItem(item: string): string {
    return this.format("showItem", { item });
  }

  homeTab(tab: number | string): string {
    return this.format("homeTab", { tab: String(tab) });
  }

  addEntry(kind: string): string {
    return this.format("addEntry", { kind });
  }

  recordLabel(kind: string): string {
    return this.format("recordLabel", { kind });
  }

  pageNo(n: number | string): string {
    return this.format("pageNo", { n: String(n) });
  }

  coverNo(n: number | string): string {
    return this.format("coverNo", { n: String(n) });
  }

  maxLengthNotice(n: number | string): string {
    return this.format("maxLengthNotice", { n: String(n) });
  }

  minLengthNotice(n: number | string): string {
    return this.format("minLengthNotice", { n: String(n) });
  }

  dailyLimitNotice(n: number | string): string {
    return this.format("dailyLimitNotice", { n: String(n) });
  }

  musicToggle(state: string): string {
    return this.format("musicToggle", { state });
  }

  hideItem(item: string): string {
    return this.format("hideItem", { item });
  }

  toggleItem(item: string): string {
    return this.format("toggleItem", { item });
  }

  trafficColorName(color: string): string {
    return this.format("trafficColorName", { color });
  }

  chatGuide(n: number | string): string {
    return this.format("chatGuide", { n: String(n) });
  }

  editorPlaceholder(kind: string): string {
    return this.format("editorPlaceholder", { kind });
  }

  checkinTitle(title: string): string {
    return this.format("checkinTitle", { title });
  }

  checkinMood(mood: number | string): string {
    return this.format("checkinMood", { mood: String(mood) });
  }

  findAccount(kind: string): string {
    return this.format("findAccount", { kind });
  }

  failedToLoginTryAgain(n: number | string): string {
    return this.format("failedToLoginTryAgain", { n: String(n) });
  }

  alreadyTaken(field: string): string {
    return this.format("alreadyTaken", { field });
  }

  findAccountHelp(field: string): string {
    return this.format("findAccountHelp", { field });
  }

  findIdResult(part: string, supportAddress: string): string {
    return this.format("findIdResult", { part, address: supportAddress });
  }

  findPwResult(part: string, supportAddress: string): string {
    return this.format("findPwResult", { part, address: supportAddress });
  }

  importCheckError(error: string): string {
    return this.format("importCheckError", { error });
  }

  importAction(action: string): string {
    return this.format("importAction", { action });
  }

  imagePickerText(state: string): string {
    return this.format("imagePickerText", { state });
  }

  profilePictureResult(result: string): string {
    return this.format("profilePictureResult", { result });
  }

  noMembersAvailableToAdd(label: string): string {
    return this.format("noMembersAvailableToAdd", { label });
  }

  commentActionResult(action: string): string {
    return this.format("commentActionResult", { action });
  }
}

type PlainTexts = { readonly [Key in Exclude<MessageKey, keyof LocalizationMembers>]: string };

/**
 * Every text the app shows, in one language. Plain texts are read-only properties; select and
 * parameterised messages are methods whose arguments are texts (numbers are turned into text
 * first, so that no digit grouping creeps in). A select given a case it does not know answers its
 * "other" text.
 */
export type AppLocalizations = LocalizationMembers & PlainTexts;
export const AppLocalizations = LocalizationMembers as abstract new (
  ...args: ConstructorParameters<typeof LocalizationMembers>
) => AppLocalizations;

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super("en", dataOf("en"));
  }
}

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    super("ko", dataOf("ko"));
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super("es", dataOf("es"));
  }
}

const makers: Record<string, () => AppLocalizations> = {
  en: () => new AppLocalizationsEn(),
  ko: () => new AppLocalizationsKo(),
  es: () => new AppLocalizationsEs(),
};
const instances = new Map<string, AppLocalizations>();

/**
 * The messages of a language code: Korean for "ko", Spanish for "es", English for anything else.
 * Until that language's messages have come (they are downloaded on first need), the language that
 * came first answers, so that a view never goes blank while another language is on its way.
 */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const language = shownLanguage(languageCode);
  let instance = instances.get(language);
  if (!instance) {
    instance = makers[language]();
    instances.set(language, instance);
  }
  return instance;
}

/** The language whose messages answer for a language code; a missing one starts to download. */
export function shownLanguage(languageCode: string): string {
  const wanted = hasMessageFile(languageCode) ? languageCode : "en";
  if (loadedMessages(wanted)) return wanted;
  loadAppMessages(wanted).catch((error: unknown) => console.warn(`No messages for ${wanted}`, error));
  return loadedLanguages()[0] ?? wanted;
}

/**
 * The supported language that the app locale resolves to: the first supported locale with the same
 * language code (the country does not matter), else the first supported one, English.
 */
export function resolveAppLanguage(locale: Pick<AppLocale, "languageCode"> | null | undefined): string {
  const match = L10n.all.find((supported) => supported.languageCode === locale?.languageCode);
  return (match ?? L10n.all[0]).languageCode;
}
