import { PREFERENCE_SCHEMA } from '../data/storedValues';
import { isSearchCouplet, type CardInput } from './types';

const WEIGHTS = ['500', PREFERENCE_SCHEMA.fontWeight.absent, '800'] as const;
type Weight = (typeof WEIGHTS)[number];

/** The stored weight, or the default when the store holds something the app never writes. */
export const drawableWeight = (weight: string): Weight =>
  (WEIGHTS as readonly string[]).includes(weight)
    ? (weight as Weight)
    : PREFERENCE_SCHEMA.fontWeight.absent;

type CardMode = 'search' | 'favourites' | 'chapter';

/** What a couplet card draws: its mode, the number line's number and the text; null for nothing. */
export interface CardView {
  mode: CardMode;
  number: number;
  text: string;
}

export function cardView(input: CardInput): CardView | null {
  if (isSearchCouplet(input)) return { mode: 'search', number: input.num, text: input.id.குறள்கள் };
  const item = input.Kuralkal;
  if (item.flag === 'Flag') return { mode: 'favourites', number: item.id + 1, text: item.kural };
  // A chapter-mode card of another chapter draws nothing and takes no room.
  if (item.Athikaram !== item.Chapter) return null;
  return { mode: 'chapter', number: item.id + 1, text: item.kural };
}
