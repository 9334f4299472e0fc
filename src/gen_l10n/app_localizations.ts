import { IntlMessageFormat } from "intl-messageformat";
import type { Locale } from "date-fns";
import { enUS, es as esDates, ko as koDates } from "date-fns/locale";
import { useCallback, useSyncExternalStore } from "react";
import type { Localization } from "@mui/material/locale";
import { useAppState } from "../services/app_state";
import { L10n, type AppLocale } from "../services/locale_provider";
import {
  hasMessageFile,
  loadAppMessages,
  loadedLanguages,
  loadedMessages,
  subscribeToMessages,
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
 * Every text the app shows, in one language. Plain texts are getters; select and parameterised
 * messages are methods whose arguments are texts (numbers are turned into text first, so that no
 * digit grouping creeps in). A select given a case it does not know answers its "other" text.
 */
export abstract class AppLocalizations {
  private readonly compiled = new Map<MessageKey, IntlMessageFormat>();

  protected constructor(
    /** "en", "ko" or "es". */
    readonly languageCode: string,
    { messages, toolkitLocale }: LanguageData,
    /** The date-fns locale of this language, for date patterns and pickers. */
    readonly dateLocale: Locale,
  ) {
    this.messages = messages;
    this.toolkitLocale = toolkitLocale;
  }

  private readonly messages: CompiledMessages;
  /** The toolkit's own texts (pickers, standard controls) in this language, for the theme. */
  readonly toolkitLocale: Localization;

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

  get cancel(): string {
    return this.text("cancel");
  }

  get close(): string {
    return this.text("close");
  }

  get goBack(): string {
    return this.text("goBack");
  }

  get exit(): string {
    return this.text("exit");
  }

  get delete(): string {
    return this.text("delete");
  }

  get edit(): string {
    return this.text("edit");
  }

  get update(): string {
    return this.text("update");
  }

  get save(): string {
    return this.text("save");
  }

  get submit(): string {
    return this.text("submit");
  }

  get yes(): string {
    return this.text("yes");
  }

  get no(): string {
    return this.text("no");
  }

  get comments(): string {
    return this.text("comments");
  }

  get date(): string {
    return this.text("date");
  }

  get id(): string {
    return this.text("id");
  }

  get name(): string {
    return this.text("name");
  }

  get stress(): string {
    return this.text("stress");
  }

  get anxiety(): string {
    return this.text("anxiety");
  }

  get depression(): string {
    return this.text("depression");
  }

  get complex(): string {
    return this.text("complex");
  }

  get emotionTemp(): string {
    return this.text("emotionTemp");
  }

  get mentalHealth(): string {
    return this.text("mentalHealth");
  }

  get noDataYet(): string {
    return this.text("noDataYet");
  }

  get thisIndexIsForReference(): string {
    return this.text("thisIndexIsForReference");
  }

  /** A date pattern for `formatDate`. */
  get monthDayFormat(): string {
    return this.text("monthDayFormat");
  }

  get pimsy(): string {
    return this.text("pimsy");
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

  get tokenVerificationFailed(): string {
    return this.text("tokenVerificationFailed");
  }

  get retry(): string {
    return this.text("retry");
  }

  get videoMute(): string {
    return this.text("videoMute");
  }

  get videoUnmute(): string {
    return this.text("videoUnmute");
  }

  get videoPlay(): string {
    return this.text("videoPlay");
  }

  get videoPause(): string {
    return this.text("videoPause");
  }

  get videoUnavailable(): string {
    return this.text("videoUnavailable");
  }

  get imagePickerGallery(): string {
    return this.text("imagePickerGallery");
  }

  get imagePickerCamera(): string {
    return this.text("imagePickerCamera");
  }

  get pickedImage(): string {
    return this.text("pickedImage");
  }

  get loading(): string {
    return this.text("loading");
  }

  get groupSettings(): string {
    return this.text("groupSettings");
  }

  pageNo(n: number | string): string {
    return this.format("pageNo", { n: String(n) });
  }

  get addMember(): string {
    return this.text("addMember");
  }

  coverNo(n: number | string): string {
    return this.format("coverNo", { n: String(n) });
  }

  get discardAndExit(): string {
    return this.text("discardAndExit");
  }

  get saveDraftAndExit(): string {
    return this.text("saveDraftAndExit");
  }

  get copiedToClipboard(): string {
    return this.text("copiedToClipboard");
  }

  get anErrorHasOccurred(): string {
    return this.text("anErrorHasOccurred");
  }

  get pleaseTryAgainLater(): string {
    return this.text("pleaseTryAgainLater");
  }

  get ifTheIssuePersists(): string {
    return this.text("ifTheIssuePersists");
  }

  get analysisErrorApology(): string {
    return this.text("analysisErrorApology");
  }

  get heavyTrafficTryLater(): string {
    return this.text("heavyTrafficTryLater");
  }

  get yourJournal(): string {
    return this.text("yourJournal");
  }

  get draft(): string {
    return this.text("draft");
  }

  get tips(): string {
    return this.text("tips");
  }

  get disabled(): string {
    return this.text("disabled");
  }

  get open(): string {
    return this.text("open");
  }

  get secret(): string {
    return this.text("secret");
  }

  get loadTemporarilySavedJournal(): string {
    return this.text("loadTemporarilySavedJournal");
  }

  get topicErrorContactAdmin(): string {
    return this.text("topicErrorContactAdmin");
  }

  maxLengthNotice(n: number | string): string {
    return this.format("maxLengthNotice", { n: String(n) });
  }

  minLengthNotice(n: number | string): string {
    return this.format("minLengthNotice", { n: String(n) });
  }

  get userInfoNotFound(): string {
    return this.text("userInfoNotFound");
  }

  dailyLimitNotice(n: number | string): string {
    return this.format("dailyLimitNotice", { n: String(n) });
  }

  get readingYourJournal(): string {
    return this.text("readingYourJournal");
  }

  get closeYourEyes(): string {
    return this.text("closeYourEyes");
  }

  get goToJournal(): string {
    return this.text("goToJournal");
  }

  musicToggle(state: string): string {
    return this.format("musicToggle", { state });
  }

  get badLanguageDetection(): string {
    return this.text("badLanguageDetection");
  }

  get expressionsThatCauseDiscomfort(): string {
    return this.text("expressionsThatCauseDiscomfort");
  }

  get problematicExpression(): string {
    return this.text("problematicExpression");
  }

  get select(): string {
    return this.text("select");
  }

  get pullDownToRefresh(): string {
    return this.text("pullDownToRefresh");
  }

  get swipeLeftOrRight(): string {
    return this.text("swipeLeftOrRight");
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

  /** The weekday names from Sunday, joined by ", ". */
  get weekdayLabels(): string {
    return this.text("weekdayLabels");
  }

  get calendarWord(): string {
    return this.text("calendarWord");
  }

  get failedToAnalyze(): string {
    return this.text("failedToAnalyze");
  }

  get everyEmotionCarriesATemperature(): string {
    return this.text("everyEmotionCarriesATemperature");
  }

  get mindStory(): string {
    return this.text("mindStory");
  }

  get privateJournal(): string {
    return this.text("privateJournal");
  }

  get pimsysTalk(): string {
    return this.text("pimsysTalk");
  }

  get chatWithPimsy(): string {
    return this.text("chatWithPimsy");
  }

  get lifeBalanceType(): string {
    return this.text("lifeBalanceType");
  }

  get lbtiLifeBalanceTypeIndicator(): string {
    return this.text("lbtiLifeBalanceTypeIndicator");
  }

  get pleaseWriteMoreThan1(): string {
    return this.text("pleaseWriteMoreThan1");
  }

  get chatWithPimsyTitle(): string {
    return this.text("chatWithPimsyTitle");
  }

  chatGuide(n: number | string): string {
    return this.format("chatGuide", { n: String(n) });
  }

  editorPlaceholder(kind: string): string {
    return this.format("editorPlaceholder", { kind });
  }

  get selectDate(): string {
    return this.text("selectDate");
  }

  get pleaseSelectADate(): string {
    return this.text("pleaseSelectADate");
  }

  get previous(): string {
    return this.text("previous");
  }

  get next(): string {
    return this.text("next");
  }

  /** A date pattern for `formatDate`. */
  get monthYearFormat(): string {
    return this.text("monthYearFormat");
  }

  checkinTitle(title: string): string {
    return this.format("checkinTitle", { title });
  }

  checkinMood(mood: number | string): string {
    return this.format("checkinMood", { mood: String(mood) });
  }

  get youHaveExceededTodaysCheckin(): string {
    return this.text("youHaveExceededTodaysCheckin");
  }

  get moodTracking(): string {
    return this.text("moodTracking");
  }

  get ifYourMoodsWereVarying(): string {
    return this.text("ifYourMoodsWereVarying");
  }

  get lbtiOfThisMonth(): string {
    return this.text("lbtiOfThisMonth");
  }

  get unlikeThePersonalityType(): string {
    return this.text("unlikeThePersonalityType");
  }

  get myEmotionRank(): string {
    return this.text("myEmotionRank");
  }

  get whatEmotionsHaveYouFelt(): string {
    return this.text("whatEmotionsHaveYouFelt");
  }

  get peakDay(): string {
    return this.text("peakDay");
  }

  get valleyDay(): string {
    return this.text("valleyDay");
  }

  get expand(): string {
    return this.text("expand");
  }

  get checkinTemp(): string {
    return this.text("checkinTemp");
  }

  get iIntro(): string {
    return this.text("iIntro");
  }

  get eExtro(): string {
    return this.text("eExtro");
  }

  get sSensors(): string {
    return this.text("sSensors");
  }

  get nIntuitives(): string {
    return this.text("nIntuitives");
  }

  get fFeel(): string {
    return this.text("fFeel");
  }

  get tThink(): string {
    return this.text("tThink");
  }

  get pPerciever(): string {
    return this.text("pPerciever");
  }

  get jJudger(): string {
    return this.text("jJudger");
  }

  get index(): string {
    return this.text("index");
  }

  get whatsMissing(): string {
    return this.text("whatsMissing");
  }

  get emotion(): string {
    return this.text("emotion");
  }

  get temp(): string {
    return this.text("temp");
  }

  get productName(): string {
    return this.text("productName");
  }

  get logo(): string {
    return this.text("logo");
  }

  get login(): string {
    return this.text("login");
  }

  get pleaseFillInAllFields(): string {
    return this.text("pleaseFillInAllFields");
  }

  get password(): string {
    return this.text("password");
  }

  get showPassword(): string {
    return this.text("showPassword");
  }

  get hidePassword(): string {
    return this.text("hidePassword");
  }

  get stayLoggedIn(): string {
    return this.text("stayLoggedIn");
  }

  get or(): string {
    return this.text("or");
  }

  get register(): string {
    return this.text("register");
  }

  findAccount(kind: string): string {
    return this.format("findAccount", { kind });
  }

  get varnelStudentPage(): string {
    return this.text("varnelStudentPage");
  }

  failedToLoginTryAgain(n: number | string): string {
    return this.format("failedToLoginTryAgain", { n: String(n) });
  }

  get idOrPasswordIsIncorrect(): string {
    return this.text("idOrPasswordIsIncorrect");
  }

  get pleaseCreateAnId(): string {
    return this.text("pleaseCreateAnId");
  }

  alreadyTaken(field: string): string {
    return this.format("alreadyTaken", { field });
  }

  get email(): string {
    return this.text("email");
  }

  get confirmPassword(): string {
    return this.text("confirmPassword");
  }

  get phoneOptional(): string {
    return this.text("phoneOptional");
  }

  get collectedForRecoveringIdPassword(): string {
    return this.text("collectedForRecoveringIdPassword");
  }

  get agreementOnPrivacyPolicy(): string {
    return this.text("agreementOnPrivacyPolicy");
  }

  get detail(): string {
    return this.text("detail");
  }

  get isEmpty(): string {
    return this.text("isEmpty");
  }

  get passwordConfirmationDoNotMatch(): string {
    return this.text("passwordConfirmationDoNotMatch");
  }

  get consentToPersonalInformationUsage(): string {
    return this.text("consentToPersonalInformationUsage");
  }

  get deleteData(): string {
    return this.text("deleteData");
  }

  get deleteDataAccount(): string {
    return this.text("deleteDataAccount");
  }

  get pleaseCheckYourIdPw(): string {
    return this.text("pleaseCheckYourIdPw");
  }

  get dataAccountHaveBeenDeleted(): string {
    return this.text("dataAccountHaveBeenDeleted");
  }

  get phone(): string {
    return this.text("phone");
  }

  findAccountHelp(field: string): string {
    return this.format("findAccountHelp", { field });
  }

  get back(): string {
    return this.text("back");
  }

  findIdResult(part: string, supportAddress: string): string {
    return this.format("findIdResult", { part, address: supportAddress });
  }

  findPwResult(part: string, supportAddress: string): string {
    return this.format("findPwResult", { part, address: supportAddress });
  }

  get importData(): string {
    return this.text("importData");
  }

  get allJournalsAndCheckinData(): string {
    return this.text("allJournalsAndCheckinData");
  }

  get insertAccountLoggedIn(): string {
    return this.text("insertAccountLoggedIn");
  }

  get insertAccountToImportFrom(): string {
    return this.text("insertAccountToImportFrom");
  }

  importCheckError(error: string): string {
    return this.format("importCheckError", { error });
  }

  importAction(action: string): string {
    return this.format("importAction", { action });
  }

  get reminder(): string {
    return this.text("reminder");
  }

  get language(): string {
    return this.text("language");
  }

  get personalInformation(): string {
    return this.text("personalInformation");
  }

  get feedback(): string {
    return this.text("feedback");
  }

  get notifications(): string {
    return this.text("notifications");
  }

  get privacyPolicy(): string {
    return this.text("privacyPolicy");
  }

  get termsOfUse(): string {
    return this.text("termsOfUse");
  }

  get softwareVersions(): string {
    return this.text("softwareVersions");
  }

  get logout(): string {
    return this.text("logout");
  }

  get deleteAccount(): string {
    return this.text("deleteAccount");
  }

  get currentPasswordRequired(): string {
    return this.text("currentPasswordRequired");
  }

  get newPassword(): string {
    return this.text("newPassword");
  }

  get confirmNewPassword(): string {
    return this.text("confirmNewPassword");
  }

  get tessivoNotification(): string {
    return this.text("tessivoNotification");
  }

  get commentNotification(): string {
    return this.text("commentNotification");
  }

  get currentPasswordIsRequired(): string {
    return this.text("currentPasswordIsRequired");
  }

  get newPasswordsDoNotMatch(): string {
    return this.text("newPasswordsDoNotMatch");
  }

  get enterFieldToBeModified(): string {
    return this.text("enterFieldToBeModified");
  }

  get failedToUpdatePersonalInformation(): string {
    return this.text("failedToUpdatePersonalInformation");
  }

  imagePickerText(state: string): string {
    return this.format("imagePickerText", { state });
  }

  profilePictureResult(result: string): string {
    return this.format("profilePictureResult", { result });
  }

  get connectWithFriendsBySharing(): string {
    return this.text("connectWithFriendsBySharing");
  }

  get noJoinedGroup(): string {
    return this.text("noJoinedGroup");
  }

  get createGroupJournal(): string {
    return this.text("createGroupJournal");
  }

  get noJournalShareYourStories(): string {
    return this.text("noJournalShareYourStories");
  }

  get createNewGroupJournal(): string {
    return this.text("createNewGroupJournal");
  }

  get title(): string {
    return this.text("title");
  }

  get description(): string {
    return this.text("description");
  }

  get cover(): string {
    return this.text("cover");
  }

  get member(): string {
    return this.text("member");
  }

  get pleaseEnterATitle(): string {
    return this.text("pleaseEnterATitle");
  }

  get titleIsAlreadyInUse(): string {
    return this.text("titleIsAlreadyInUse");
  }

  get searchForMember(): string {
    return this.text("searchForMember");
  }

  get all(): string {
    return this.text("all");
  }

  get notSelectedMember(): string {
    return this.text("notSelectedMember");
  }

  get selectedMember(): string {
    return this.text("selectedMember");
  }

  get selectAll(): string {
    return this.text("selectAll");
  }

  get deselectAll(): string {
    return this.text("deselectAll");
  }

  noMembersAvailableToAdd(label: string): string {
    return this.format("noMembersAvailableToAdd", { label });
  }

  get pleaseSelectASubgroup(): string {
    return this.text("pleaseSelectASubgroup");
  }

  commentActionResult(action: string): string {
    return this.format("commentActionResult", { action });
  }

  get exitShareGroup(): string {
    return this.text("exitShareGroup");
  }

  get report(): string {
    return this.text("report");
  }

  get block(): string {
    return this.text("block");
  }

  get teacher(): string {
    return this.text("teacher");
  }

  get profilePicture(): string {
    return this.text("profilePicture");
  }

  get more(): string {
    return this.text("more");
  }

  get enterUpTo300Characters(): string {
    return this.text("enterUpTo300Characters");
  }

  /** The action of a push message that names an entry; Korean in every language. */
  get pushOpen(): string {
    return this.text("pushOpen");
  }

  /** The action of any other push message; Korean in every language. */
  get pushCancel(): string {
    return this.text("pushCancel");
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super("en", dataOf("en"), enUS);
  }
}

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    super("ko", dataOf("ko"), koDates);
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super("es", dataOf("es"), esDates);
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
function shownLanguage(languageCode: string): string {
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

/** The messages of the app language; the calling view renders again when the language changes. */
export function useL10n(): AppLocalizations {
  const localeProvider = useAppState("locale");
  const subscribe = useCallback(
    (listener: () => void) => {
      const stopLocale = localeProvider.subscribe(listener);
      const stopMessages = subscribeToMessages(listener);
      return () => {
        stopLocale();
        stopMessages();
      };
    },
    [localeProvider],
  );
  // Renders again only when the language shown changes, not at every notice of the provider.
  const language = () => shownLanguage(resolveAppLanguage(localeProvider.locale));
  return lookupAppLocalizations(useSyncExternalStore(subscribe, language, language));
}

declare module "../navigation/scaffold_key" {
  interface ScaffoldHost {
    /** The messages in the app language, for code that runs outside a view. */
    l10n: AppLocalizations;
  }
}
