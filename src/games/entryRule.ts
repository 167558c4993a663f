import type { LevelIndex } from '../data/storedValues';

/** Only this many levels of each table are ever played. */
export const PLAYABLE = { kural: 8, word: 9 } as const;

/**
 * The level position a game opens for its route parameter: the value itself when it is a
 * whole number from 1 to one below the bound, otherwise the first level. A text of digits
 * counts by its value and the empty text as 0; anything else opens the first level.
 */
export function levelFromParam(num: LevelIndex | undefined, bound: number): number {
  let value: number;
  if (typeof num === 'number') value = num;
  else if (typeof num === 'string' && /^\d*$/.test(num)) value = num === '' ? 0 : Number(num);
  else return 0;
  return Number.isInteger(value) && value >= 1 && value < bound ? value : 0;
}
