/** The page numbers of a group's page, shown in blocks of five. */

const BLOCK = 5;

export interface Pager {
  pages: number;
  /** The numbers shown: the current page's block. */
  numbers: number[];
  /** Where the left arrow leads (the previous block's last page), or null when it is dim. */
  previous: number | null;
  /** Where the right arrow leads (the next block's first page), or null when it is dim. */
  next: number | null;
}

export function pagerOf(totalCount: number, pageSize: number, page: number): Pager {
  const pages = Math.max(1, Math.ceil(totalCount / pageSize));
  const block = Math.floor((page - 1) / BLOCK);
  const first = BLOCK * block + 1;
  const last = Math.min(BLOCK * block + BLOCK, pages);
  const numbers = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  return {
    pages,
    numbers,
    previous: page > BLOCK ? BLOCK * block : null,
    next: last < pages ? last + 1 : null,
  };
}
