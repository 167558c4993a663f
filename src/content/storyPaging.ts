const STORY_PAGES_BASE = 'file:///android_asset/html_page/';

/** The address of story page n (1-based). */
export const pageAddress = (page: number): string => `${STORY_PAGES_BASE}${page}.html`;

/** One step back: nothing at page 1 or below. */
export const previousPage = (page: number): number => (page <= 1 ? page : page - 1);

/** One step forward: nothing at the last page or beyond. */
export const nextPage = (page: number, last: number): number => (page >= last ? page : page + 1);

export const atFirst = (page: number): boolean => page <= 1;
export const atLast = (page: number, last: number): boolean => page >= last;
