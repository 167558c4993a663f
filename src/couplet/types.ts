import type { CoupletItem } from '../data/items';
import type { CoupletText } from '../data/types';

/** A couplet as the search result page gives it to a card. */
export interface SearchCouplet {
  flag: 'SearchFlag';
  kural: string;
  num: number;
  id: CoupletText;
}

/** What a couplet card is built from: the search page's couplet, or a list's item. */
export type CardInput = SearchCouplet | { Kuralkal: CoupletItem };

export const isSearchCouplet = (input: CardInput): input is SearchCouplet =>
  (input as SearchCouplet).flag === 'SearchFlag';

/** The text and id that a card's star and share act on, in every mode. */
export function cardCouplet(input: CardInput): { kur: string; id: number } {
  if (isSearchCouplet(input)) return { kur: input.id.குறள்கள், id: input.id.id };
  return { kur: input.Kuralkal.kural, id: input.Kuralkal.id };
}
