/** The record behind one section card. */
export interface SectionItem {
  pal: string;
}

export const ALL_GROUPS_FLAG = 'flagEalBtn';
export const ALL_CHAPTERS_FLAG = '';

/** What the chapter-group list was opened with: every group, or one section. */
export type SectionChoice =
  { flag: typeof ALL_GROUPS_FLAG } | { flag?: undefined; Muppal: SectionItem };

/** The record behind one chapter-group card. */
export interface GroupItem {
  eal: string[];
  pal: string;
  muppal: typeof ALL_GROUPS_FLAG | SectionItem;
}

/** What the chapter list was opened with: every chapter, or one group. */
export type GroupChoice =
  { flag: typeof ALL_CHAPTERS_FLAG } | { flag?: undefined; Ealkal: GroupItem };

/** The record behind one chapter card. */
export interface ChapterItem {
  athi: string;
  num: number;
}

/** A couplet as the couplet list and the favourites give it to a card. */
export interface CoupletItem {
  kural: string;
  id: number;
  flag?: 'Flag';
  Athikaram?: string;
  Chapter?: string;
}
