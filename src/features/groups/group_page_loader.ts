import { useCallback, useRef, useState } from "react";
import type { Diary } from "../../models/diary";
import type { GroupDiary } from "../../models/group_diary";
import { viewShareGroup } from "../../networking/auth_network";
import { DiaryColor, type CoverColors } from "./diary_color";
import { readGroupPage } from "./group_page_answer";

export interface GroupPageState {
  /** The server's copy of the group, from the last full load; null before the first one. */
  group: GroupDiary | null;
  diaries: Diary[];
  totalCount: number;
  coverColors: CoverColors;
  page: number;
  /** The current page's entries have arrived. */
  loaded: boolean;
  /** The first load, or a page change, failed: the page offers to try again. */
  failed: boolean;
}

const GREY = new DiaryColor().getDiaryColor(-1);

/**
 * The entries of one share group, page by page. A full load also refreshes the group; a page
 * change shows the progress indicator until its entries arrive. Only the newest request's
 * answer counts. A failure after the page has shown its entries leaves it as it was.
 */
export function useGroupPage(groupId: number, pageSize: number) {
  const [state, setState] = useState<GroupPageState>({
    group: null,
    diaries: [],
    totalCount: 0,
    coverColors: GREY,
    page: 1,
    loaded: false,
    failed: false,
  });
  const latest = useRef(0);
  const pageRef = useRef(1);

  const load = useCallback(
    async (page: number, full: boolean) => {
      const ticket = ++latest.current;
      const answer = await viewShareGroup({
        id: String(groupId),
        pageLimit: String(pageSize),
        pageNo: String(page),
      }).catch((error: unknown) => {
        console.warn("A share group's page could not be loaded", error);
        return null;
      });
      if (ticket !== latest.current) return;
      const read = answer && readGroupPage(answer, groupId, full);
      setState((current) => {
        if (!read) return current.loaded ? current : { ...current, failed: true };
        const shown = { ...current, diaries: read.diaries, loaded: true, failed: false };
        if (!full) return shown;
        return {
          ...shown,
          group: read.group,
          totalCount: read.totalCount,
          coverColors: new DiaryColor().getDiaryColor(read.coverType - 1),
        };
      });
    },
    [groupId, pageSize],
  );

  const fullLoad = useCallback(() => load(pageRef.current, true), [load]);
  const changePage = useCallback(
    (page: number) => {
      pageRef.current = page;
      setState((current) => ({ ...current, page, loaded: false, failed: false }));
      return load(page, false);
    },
    [load],
  );
  const hasGroup = state.group !== null;
  const retry = useCallback(() => {
    if (hasGroup) return changePage(pageRef.current);
    setState((current) => ({ ...current, failed: false }));
    return fullLoad();
  }, [hasGroup, changePage, fullLoad]);

  return { ...state, fullLoad, changePage, retry };
}
