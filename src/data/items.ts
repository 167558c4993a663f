import type { CoupletRecord } from './types';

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

/** A couplet as the search result page gives it to a card. */
export interface SearchCouplet {
  flag: 'SearchFlag';
  kural: string;
  num: number;
  id: CoupletRecord;
}

export type CardInput = SearchCouplet | { Kuralkal: CoupletItem };

export const isSearchCouplet = (input: CardInput): input is SearchCouplet =>
  (input as SearchCouplet).flag === 'SearchFlag';

/** The text and id that a card's star and share act on, in every mode. */
export function cardCouplet(input: CardInput): { kur: string; id: number } {
  if (isSearchCouplet(input)) return { kur: input.id.குறள்கள், id: input.id.id };
  return { kur: input.Kuralkal.kural, id: input.Kuralkal.id };
}

// Route parameter records.
export interface RouteParams {
  Ealkal: { Muppal: SectionChoice };
  Athikaram: { Ealkal: GroupChoice };
  Kural: { Athikaram: { Athikaram: ChapterItem } };
  Explain: { Kuralkal: CardInput };
}
