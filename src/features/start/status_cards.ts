import type { PageLanguage } from "../../widgets/page_languages";

export type StatusCard = Readonly<Record<string, string>>;

/** The cards of the server-status page; the notice dialog shows the "noti" one. */
export const elements: readonly StatusCard[] = [
  {
    type: "maintenance",
    pic: "assets/images/pimsy/pimsy_cheer.png",
    title: "시스템 점검 중입니다",
    title_eng: "System Maintenance in Progress",
    title_es: "Mantenimiento del sistema en curso.",
    description: "",
    description_eng: "",
    description_es: "",
  },
  {
    type: "noti",
    pic: "assets/images/pimsy/pimsy_noti.png",
    title: "테시보 공지사항",
    title_eng: "tessivo announcement",
    title_es: "Aviso de tessivo",
    description: "",
    description_eng: "",
    description_es: "",
  },
  {
    type: "err",
    pic: "assets/images/pimsy/pimsy_cry.png",
    title: "긴급 점검 안내",
    title_eng: "Emergency Maintenance Notice",
    title_es: "Aviso de mantenimiento de emergencia",
    description:
      "현재 서비스 점검 중입니다. 빠른 시간 내에 복구하도록 하겠습니다.\n불편을 끼쳐드려 죄송합니다.",
    description_eng:
      "The service is currently under maintenance. We are working to restore it as soon as possible.\nWe apologize for the inconvenience.",
    description_es:
      "El servicio está actualmente en mantenimiento. Estamos trabajando para restaurarlo lo antes posible. Pedimos disculpas por las molestias.",
  },
];

/** A text of the card of this type; an unknown type reads the "err" card, a missing key "". */
export function getValueByType(type: string, key: string): string {
  const card =
    elements.find((element) => element.type === type) ?? elements.find((element) => element.type === "err")!;
  return Object.hasOwn(card, key) ? card[key]! : "";
}

const KEY_SUFFIX: Record<PageLanguage, string> = { en: "_eng", ko: "", es: "_es" };

/** The card's title or description in a page language. */
export function cardText(type: string, field: "title" | "description", language: PageLanguage): string {
  return getValueByType(type, field + KEY_SUFFIX[language]);
}
