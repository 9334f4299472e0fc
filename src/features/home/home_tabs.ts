/** The home shell's pages by page index; the Group page (1) is left out of the bar when hidden. */
export const HOME_TABS = [
  { page: 0, key: "main_toJournal_btn", icon: "assets/images/icon/tab_diary.svg", screenView: "journal" },
  { page: 1, key: "main_toGroup_btn", icon: "assets/images/icon/tab_group.svg", screenView: "groupJournal" },
  { page: 2, key: "main_toDict_btn", icon: "assets/images/icon/tab_dict.svg", screenView: "dictionary" },
  { page: 3, key: "main_toReport_btn", icon: "assets/images/icon/tab_manage.svg", screenView: "statistics" },
  { page: 4, key: "main_toMy_btn", icon: "assets/images/icon/tab_my.svg", screenView: "myPage" },
] as const;

export type HomeTab = (typeof HOME_TABS)[number];

export const GROUP_PAGE = 1;

export function visibleTabs(groupTabShown: boolean): HomeTab[] {
  return HOME_TABS.filter((tab) => groupTabShown || tab.page !== GROUP_PAGE);
}

/** The page that a position of the bar opens. */
export function pageAtPosition(position: number, groupTabShown: boolean): number {
  return groupTabShown || position === 0 ? position : position + 1;
}

/** The bar position that shows a page as selected. */
export function positionOfPage(page: number, groupTabShown: boolean): number {
  return groupTabShown || page === 0 ? page : page - 1;
}

export function screenViewName(page: number): string {
  return HOME_TABS[page]?.screenView ?? "journal";
}
