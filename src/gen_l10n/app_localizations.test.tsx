/*
 * Checks the app's texts against the three JSON files they come from, then the choice of language
 * and the hook that brings texts to views. Most tests go through lookupAppLocalizations and need
 * all three languages loaded beforehand, because a language that has not come is answered by
 * another one. Members are read by name through a small helper, so that whole files and tables can
 * be run through one assertion. The last test builds its own set of modules in which English alone
 * is loaded, to watch a language arrive late.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import { AppStateProvider, createAppState } from "../services/app_state";
import { loadPreferences } from "../services/auth_service";
import { AppLocale } from "./app_locale";
import en from "./app_en.json";
import ko from "./app_ko.json";
import es from "./app_es.json";
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsKo,
  lookupAppLocalizations,
  resolveAppLanguage,
  type MessageKey,
} from "./app_localizations";
import { formatDate } from "./date_format";
import { useL10n } from "../services/use_l10n";

/**
 * The texts as written, before any parsing, which the formatted results are compared with. The
 * cast allows lookup by a language and key known only at run time.
 */
const files = { en, ko, es } as Record<string, Record<string, string>>;
const languages = ["en", "ko", "es"] as const;

/** Calls one member by name: a getter is read, a method gets the arguments. */
function message(l10n: AppLocalizations, key: string, ...args: (string | number)[]): string {
  const member = (l10n as unknown as Record<string, unknown>)[key];
  // The members call this.format, which needs the instance's messages and its cache of parsed
  // ones, so the method must be applied to l10n and not called bare.
  return typeof member === "function"
    ? (member as (...a: unknown[]) => string).apply(l10n, args)
    : (member as string);
}

/**
 * Tells a parameterised message from a plain text without running anything: a getter's descriptor
 * has no value, so it answers false, as does a key with no member. Reading the key straight from
 * the prototype would run the getter with no messages behind it and throw.
 */
function isMethod(key: string): boolean {
  const descriptor = Object.getOwnPropertyDescriptor(AppLocalizations.prototype, key);
  return typeof descriptor?.value === "function";
}

describe("message files", () => {
  it("hold the same keys in the three languages", () => {
    // Comparing the key arrays also compares their order, so a new message has to go in the same
    // place in all three files.
    expect(Object.keys(ko)).toEqual(Object.keys(en));
    expect(Object.keys(es)).toEqual(Object.keys(en));
  });

  it("have one member of AppLocalizations per message, and no member without a message", () => {
    // Needed before the prototype is inspected below: the getters for plain texts are put there
    // when the first instance is built.
    const l10n = lookupAppLocalizations("en");
    // Gathers the offending keys instead of stopping at the first, so a failure names all of them.
    const notTexts = Object.keys(en).filter(
      (key) => !isMethod(key) && typeof message(l10n, key) !== "string",
    );
    expect(notTexts).toEqual([]);
    // The plain texts are built on the prototype from the messages; none may be an own field.
    const members = Object.getOwnPropertyNames(AppLocalizations.prototype).filter(
      (name) => !["constructor", "text", "format"].includes(name),
    );
    // Both sides are sorted because the prototype lists the class's methods before the getters,
    // whatever the order in the file. Equality works both ways: a message without a member fails,
    // and so does a method whose message was removed.
    expect(members.sort()).toEqual(Object.keys(en).sort());
    // Assigning to a getter that has no setter throws, whereas an own field would take the new
    // text. The instance is shared by all callers of its language, so a write that succeeded would
    // change the text everywhere.
    expect(() => Object.assign(l10n, { close: "changed" })).toThrow(TypeError);
    expect(l10n.close).toBe(en.close);
  });

  it.each(languages)("format every message in %s; plain texts come out exactly as written", (language) => {
    const l10n = lookupAppLocalizations(language);
    for (const [key, source] of Object.entries(files[language])) {
      if (isMethod(key)) {
        // Two arguments are enough, since no message method takes more, and a method with one
        // parameter ignores the second. "x" is seldom a known case, so just the type of the result
        // is checked; the key is passed to expect so that a failure names the message.
        expect(typeof message(l10n, key, "x", "y"), key).toBe("string");
      } else {
        // Apostrophes, line breaks and date-pattern quotes must survive the ICU parser untouched.
        expect(message(l10n, key), key).toBe(source);
      }
    }
  });
});

// A select matches its case by exact text, capitals and all: fail("Save") ends with a line break
// while fail("save") does not. Numbers become text before formatting, so diaryAnal(4) picks the
// case "4", and maxLengthNotice(5000) shows 5000 and not 5,000. An unknown case takes the "other"
// text, as confirm("last") gives "Confirm".
describe("select and parameterised messages", () => {
  // [member, arguments, English, Korean, Spanish]
  const table: [MessageKey, (string | number)[], string, string, string][] = [
    [
      "diaryAnal",
      ["0"],
      "Journal has arrived!\nCheck your journal now.",
      "이야기 분석 완료!\n등록된 이야기를 확인해 보세요.",
      "¡El cuento ha llegado!\nConfirma tu cuento ahora.",
    ],
    [
      "diaryAnal",
      [4],
      "Measuring today's mood index...",
      "오늘의 마음지수 측정 중...",
      "Midiendo el índice de estado de ánimo de hoy...",
    ],
    [
      "diaryAnal",
      ["6"],
      "An error occurred during analysis.\n",
      "분석 중 오류가 발생했어요 ㅠㅠ\n",
      "Ocurrió un error durante el análisis.\n",
    ],
    [
      "diaryAnal",
      ["7"],
      "An error occurred during analysis.\n",
      "분석 중 오류가 발생했어요 ㅠㅠ\n",
      "Ocurrió un error durante el análisis.\n",
    ],
    [
      "myImportInfo",
      ["kim", "progress"],
      "The data for kim is as follows:",
      "kim의 데이터는 다음과 같습니다.",
      "Los datos para kim son los siguientes:",
    ],
    [
      "myImportInfo",
      ["kim", "success"],
      "All data from kim have been successfully imported. You can check it in the 'Journal' tab!",
      "kim의 이야기를 모두 불러왔습니다. 마음이야기 탭에서 확인해보세요!",
      "Todos los datos de kim se han importado correctamente. ¡Puede comprobarlo en la pestaña Cuento!",
    ],
    [
      "myImportInfo",
      ["kim", "wait2"],
      "The data import is in progress. Please wait a moment!",
      "데이터 불러오기가 진행중입니다. 조금만 더 기다려주세요!",
      "La importación de datos está en progreso. ¡Espera un momento!",
    ],
    [
      "myImportInfo",
      ["kim", "fail2"],
      "Data import failed. Please try again. If the issue persists, feel free to contact us.",
      "데이터 불러오기에 실패했습니다. 다시 한 번 시도해주세요. 계속 같은 에러가 발생한다면 문의를 남겨주세요.",
      "Error en la importación de datos. Inténtelo de nuevo. Si el problema persiste, no dude en ponerse en contacto con nosotros.",
    ],
    [
      "myImportInfo",
      ["kim", "check"],
      "Checking the account kim...",
      "kim 계정을 확인하는 중입니다.",
      "Comprobando la cuenta kim...",
    ],
    ["myImportInfo", ["kim", "done"], "", "", ""],
    ["success", ["delete"], "Successfully deleted.", "성공적으로 삭제되었습니다.", "Eliminado con éxito."],
    ["success", ["Delete"], "Successfully deleted.", "성공적으로 삭제되었습니다.", "Eliminado con éxito."],
    ["success", ["temp"], "The journal has been saved.", "이야기가 저장되었습니다.", "Se guardó el cuento."],
    ["success", ["DELETE"], "", "", ""],
    [
      "confirm",
      ["diary"],
      "Are you sure you want to exit this window?",
      "이야기 작성을 종료하시겠습니까?",
      "¿Estás seguro que quieres salir de esta ventana?",
    ],
    [
      "confirm",
      ["shareLeave"],
      "Would you like to leave the Group?",
      "공유이야기에서 나가시겠습니까?",
      "¿Quieres abandonar el grupo?",
    ],
    ["confirm", [""], "Confirm", "확인", "Confirmar"],
    ["confirm", ["last"], "Confirm", "확인", "Confirmar"],
    ["fail", ["Save"], "Failed to save.\n", "저장에 실패했습니다.\n", "Error al guardar.\n"],
    ["fail", ["save"], "Failed to save.", "저장에 실패했습니다.", "Error al guardar."],
    [
      "fail",
      ["short"],
      "\nPlease provide a detailed explanation\nso that Pimsy can understand.",
      "\n핌시가 이해할 수 있도록\n충분히 길게 말해주세요.",
      "\nPor fovor, Proporcione una explicación detallada\npara que Pimsy pueda entender.",
    ],
    ["fail", ["err"], "", "", ""],
    ["fail", ["report"], "Failed to report.", "신고에 실패했습니다.", "Error al reportar."],
    ["fail", ["block"], "Failed to block.", "차단에 실패했습니다.", "Error al bloquear."],
    ["homeTab", [2], "Dictonary", "감정사전", "Dicc"],
    ["homeTab", ["9"], "Journal", "마음이야기", "Cuento"],
    ["addEntry", ["checkin"], "Checkin", "체크인하기", "Check-in"],
    ["addEntry", ["other"], "", "", ""],
    ["recordLabel", ["unit"], "items", "개", "ítems"],
    ["recordLabel", ["x"], "", "", ""],
    ["showItem", ["calendar"], "Show calendar", "calendar 보기", "Mostrar calendar"],
    ["hideItem", ["달력"], "Hide 달력", "달력 숨기기", "Ocultar 달력"],
    ["toggleItem", ["red"], "Toggle red", "red 전환", "Alternar red"],
    ["trafficColorName", ["green"], "green", "초록", "verde"],
    ["trafficColorName", ["GREEN"], "", "", ""],
    ["musicToggle", ["pause"], "Stop music", "음악중지", "Detener música"],
    ["musicToggle", ["stop"], "", "", ""],
    [
      "editorPlaceholder",
      ["emptyChat"],
      "The number of transmissions has been exhausted",
      "전송횟수가 모두 소진됐어요",
      "El número de transmisiones se ha agotado",
    ],
    ["editorPlaceholder", ["note"], "", "", ""],
    [
      "maxLengthNotice",
      [5000],
      "You can enter up to 5000 characters.",
      "최대 5000자까지 입력하실 수 있습니다.",
      "Puedes ponerlo hasta 5000.",
    ],
    [
      "minLengthNotice",
      [1000],
      "Please write more than 1000 characters.",
      "1000자 이상 작성해주세요.",
      "Por favor escribir más que 1000caracteres.",
    ],
    [
      "dailyLimitNotice",
      [3],
      "You have exceeded the daily diary entry limit.(3 entries per day)",
      "이야기 최대 작성횟수(하루 3회)를 초과하였습니다.",
      "Has superado el límite diario de entradas de diario. (3 entradas por día)",
    ],
    [
      "chatGuide",
      [10],
      "Have a conversation with Pimsy.\nMaximum of 10 conversations.\nConversation content won't be saved.",
      "핌시와 대화를 나눠보세요.\n대화횟수는 최대 10회 입니다.\n대화내용은 저장되지 않습니다.",
      "Ten una conversación con Pimsy.\nMáximo de 10 conversaciones.\nEl contenido de la conversación no se guardará.",
    ],
    [
      "failedToLoginTryAgain",
      [5],
      "Failed to login. Please try again in 5 minutes.",
      "로그인에 실패했습니다. 5분 뒤 다시 시도해주세요.",
      "Error de inicio de sesion. Por favor inténtalo de nuevo en 5 minutos.",
    ],
    [
      "checkinTitle",
      ["title2"],
      "Let's pick a feeling together!",
      "그럼 감정을 골라볼까?",
      "¡Vamos a seleccionar el sentimiento juntos!",
    ],
    ["checkinTitle", ["title3"], "", "", ""],
    ["checkinMood", [4], "soso", "그냥그래", "más o menos"],
    ["checkinMood", ["5"], "", "", ""],
    ["findAccount", ["phone"], "Phone", "휴대폰 번호", "teléfono"],
    ["findAccount", ["email"], "", "", ""],
    [
      "alreadyTaken",
      ["email"],
      "The email is already taken.",
      "이미 사용 중인 이메일입니다",
      "El correo electrónico ya está en uso.",
    ],
    ["alreadyTaken", ["name"], "", "", ""],
    [
      "findAccountHelp",
      ["id"],
      "Please enter the ID",
      "가입한 아이디를 입력해주세요",
      "Por favor ingrese el ID",
    ],
    ["findAccountHelp", ["pw"], "", "", ""],
    [
      "findIdResult",
      ["failDesc", "help@x.org"],
      "The phone number is not registered. ",
      "등록된 휴대폰 번호가 아닙니다. ",
      "El número de teléfono no está registrado. ",
    ],
    [
      "findIdResult",
      ["contact", "help@x.org"],
      "\nPlease contact us at help@x.org.",
      "\nhelp@x.org으로 문의해 주세요.",
      "\nContáctenos a help@x.org.",
    ],
    [
      "findPwResult",
      ["failDesc", "help@x.org"],
      "This information does not match our registered member records. ",
      "등록된 회원 정보가 아닙니다. ",
      "Esta información no coincide con nuestros registros de miembros registrados.",
    ],
    [
      "findPwResult",
      ["contact", "help@x.org"],
      "\nPlease contact us at help@x.org.",
      "\nhelp@x.org으로 문의해 주세요.",
      "\nContáctenos a help@x.org.",
    ],
    ["findPwResult", ["title", "help@x.org"], "", "", ""],
    [
      "importCheckError",
      ["sameId"],
      "Data from the same account cannot be imported.",
      "동일한 계정의 데이터를 불러올 수 없습니다.",
      "No se pueden importar los datos de la misma cuenta.",
    ],
    [
      "importCheckError",
      ["timeout"],
      "Something went wrong. Please try again.",
      "에러가 발생했습니다.",
      "Algo salió mal. Inténtelo de nuevo.",
    ],
    ["importAction", ["retry"], "Retry", "다시 불러오기", "Reintentar"],
    ["importAction", ["done"], "Close", "확인", "Cerrar"],
    [
      "imagePickerText",
      ["error"],
      "Pick image error: ",
      "에러가 발생했습니다: ",
      "Error de imagen de selección: ",
    ],
    ["imagePickerText", ["busy"], "", "", ""],
    [
      "profilePictureResult",
      ["del"],
      "Profile picture has been successfully deleted.",
      "프로필 사진이 삭제되었습니다.",
      "La foto de perfil se ha eliminado con éxito.",
    ],
    ["profilePictureResult", ["x"], "", "", ""],
    [
      "noMembersAvailableToAdd",
      ["All"],
      "There are no members in the All available to be added.",
      "All에는 추가할 수 있는 멤버가 없습니다",
      "No hay miembros en All disponibles para ser agregados.",
    ],
    [
      "commentActionResult",
      ["block"],
      "A blocking request has been received by the administrator.",
      "관리자에게 차단 요청이 접수되었습니다.",
      "El administrador ha recibido una solicitud de bloqueo.",
    ],
    ["commentActionResult", ["edit"], "", "", ""],
  ];

  it.each(table)("%s(%j)", (key, args, english, korean, spanish) => {
    // The results come in the order of the languages array, which must therefore match the order
    // of the text columns in the table. Comparing the three together shows every language's result
    // when one of them is wrong.
    expect(languages.map((language) => message(lookupAppLocalizations(language), key, ...args))).toEqual([
      english,
      korean,
      spanish,
    ]);
  });

  // Plain objects inherit a "constructor" property, so a select that looked up its cases by a
  // simple property read could find that function instead of nothing. The name must be treated
  // like any other unknown case.
  it("answers the fallback for a case that only exists on Object.prototype", () => {
    expect(lookupAppLocalizations("en").confirm("constructor")).toBe("Confirm");
  });
});

describe("date patterns", () => {
  it.each([
    ["en", "Mar.4(Mon)", "Mar.2024"],
    ["ko", "3월 4일(월)", "2024년 3월"],
    ["es", "4 mar(lun)", "mar.2024"],
  ])("format in %s with the language's month and weekday names", (language, monthDay, monthYear) => {
    const l10n = lookupAppLocalizations(language);
    // Months count from 0, so 2 is March, and 4 March 2024 is a Monday. The date is built from
    // local parts, so it is the same calendar day in whatever time zone the tests run.
    const date = new Date(2024, 2, 4, 13, 0);
    // The pattern is itself a message, so each language sets its own order and punctuation:
    // English puts the month before the day, Spanish the day before the month.
    expect(formatDate(l10n, date, l10n.monthDayFormat)).toBe(monthDay);
    expect(formatDate(l10n, date, l10n.monthYearFormat)).toBe(monthYear);
  });
});

describe("choice of language", () => {
  it.each([
    ["ko", AppLocalizationsKo],
    ["es", AppLocalizationsEs],
    ["en", AppLocalizationsEn],
    ["fr", AppLocalizationsEn],
    ["", AppLocalizationsEn],
  ])("lookupAppLocalizations(%j)", (code, type) => {
    // Each language has its own subclass, so the class alone shows which one was chosen. A code
    // without a message file, such as "fr", is turned into "en" before the lookup.
    expect(lookupAppLocalizations(code)).toBeInstanceOf(type);
  });

  it.each([
    [{ languageCode: "ko", countryCode: "KR" }, "ko"],
    [{ languageCode: "es", countryCode: "MX" }, "es"],
    [{ languageCode: "en", countryCode: "US" }, "en"],
    [{ languageCode: "fr", countryCode: "FR" }, "en"],
    [{ languageCode: "", countryCode: "" }, "en"],
    [null, "en"],
  ])("resolves the app locale %j to %s by its language alone", (locale, language) => {
    // The supported locales carry no country, so comparing whole locales would miss es_MX;
    // matching on the language code finds "es". A null locale matches none of them and takes the
    // first supported language.
    expect(resolveAppLanguage(locale)).toBe(language);
  });
});

describe("useL10n", () => {
  it("gives views the app language and renders them again when it changes", async () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    preferenceStore.use(new MemoryPreferenceStore());
    await loadPreferences();
    const state = createAppState();
    // No message file exists for "fr", so the view starts out in English and homeTab(3) reads
    // "Report".
    state.locale.locale = AppLocale.parse("fr_FR");
    function ReportTab() {
      return <p>{useL10n().homeTab(3)}</p>;
    }
    render(
      <AppStateProvider state={state}>
        <ReportTab />
      </AppStateProvider>,
    );
    expect(screen.getByText("Report")).toBeInTheDocument();
    // act applies the renders that the change causes before it returns, so the next line can look
    // for the Korean text at once. The test renders nothing again itself; the new text can appear
    // only if the hook does so. Korean must already be loaded here, or English would go on
    // answering.
    act(() => state.locale.setLocale(new AppLocale("ko")));
    expect(screen.getByText("마음관리")).toBeInTheDocument();
  });

  it("keeps the language it shows while a newly chosen one downloads, then shows that one", async () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    // A fresh module graph: only English has come, as right after start-up.
    vi.resetModules();
    // These imports must follow the reset. They give new copies of the modules, with empty maps of
    // loaded messages and instances, while the imports at the top of the file still point to the
    // old copies. Mixing the two would set state in one copy that the hook reads from another, so
    // every module with shared state is imported again.
    const messages = await import("./app_messages");
    const { useL10n } = await import("../services/use_l10n");
    const { AppLocale } = await import("./app_locale");
    const appState = await import("../services/app_state");
    const preferences = await import("../platform/preferences");
    const auth = await import("../services/auth_service");
    // The new copy of the preference module knows nothing of a store given to the old one, so it
    // needs its own before the preferences load.
    preferences.preferenceStore.use(new preferences.MemoryPreferenceStore());
    await auth.loadPreferences();
    // Awaited so that English is the first language to have come, which makes it the one that
    // answers while another is still missing.
    await messages.loadAppMessages("en");

    const state = appState.createAppState();
    state.locale.locale = new AppLocale("en");
    const shown: string[] = [];
    function ReportTab() {
      const text = useL10n().homeTab(3);
      // Records the text of every render, including one that is replaced too quickly for a query
      // on the screen to catch it.
      shown.push(text);
      return <p>{text}</p>;
    }
    render(
      <appState.AppStateProvider state={state}>
        <ReportTab />
      </appState.AppStateProvider>,
    );
    // The render after this change asks for Spanish, finds no messages, starts the download and
    // gets English back.
    act(() => state.locale.setLocale(new AppLocale("es")));
    expect(screen.getByText("Report")).toBeInTheDocument();
    // Proves that the check above fell within the gap. Both lines must stay ahead of the next
    // await, as the download cannot finish until the test yields.
    expect(messages.loadedMessages("es")).toBeUndefined();

    // Waits for the download to land: the messages are stored first and the listeners called
    // after, so the render that follows finds Spanish.
    expect(await screen.findByText("Informe")).toBeInTheDocument();
    // A set is used because the number of renders is not fixed: "Report", "Report", "Informe"
    // passes. A blank text or a third language shown in between would add a member and fail.
    expect(new Set(shown)).toEqual(new Set(["Report", "Informe"]));
  });
});
