import type { FavouriteEntry } from '../favourites/favouriteEntry';

/** The seven stored keys and their exact names in the key-value store. */
export const PREFERENCE_KEYS = {
  favourites: 'Key',
  color: '@storage_Key',
  fontSize: 'FontSize_Key',
  fontWeight: 'FontWeight_Key',
  kuralGameLevel: 'kuralGameLevel_Key',
  kuralGameCoin: 'kuralGameCoin_Key',
  wordGameLevel: 'wordGameLevel_Key',
} as const;

export type PreferenceName = keyof typeof PREFERENCE_KEYS;

/** The load order of the start-up read: one key after another. */
export const LOAD_ORDER: readonly PreferenceName[] = [
  'favourites',
  'color',
  'fontSize',
  'fontWeight',
  'kuralGameLevel',
  'kuralGameCoin',
  'wordGameLevel',
];

export const PREFERENCE_DEFAULTS = {
  color: 'black',
  fontSize: 13,
  fontWeight: '600',
  kuralGameCoin: 10,
} as const;

/** How each value is written: favourites as JSON, numbers as their decimal digits. */
export const encode = {
  favourites: (list: FavouriteEntry[]): string =>
    JSON.stringify(list.map(({ kur, id }) => ({ kur, id }))),
  color: (color: string): string => color,
  fontSize: (size: number): string => String(Math.trunc(size)),
  fontWeight: (weight: string): string => weight,
  level: (index: number): string => String(Math.trunc(index)),
  coins: (balance: number): string => String(Math.trunc(balance)),
};

const isEntry = (v: unknown): v is FavouriteEntry =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as FavouriteEntry).kur === 'string' &&
  typeof (v as FavouriteEntry).id === 'number';

/**
 * Reads a stored favourites text. Gives null for an absent key and throws for text that is
 * not a list of entries, so that callers can tell "nothing stored" from "cannot read".
 */
export function decodeFavourites(text: string | null): FavouriteEntry[] | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every(isEntry)) {
    throw new Error('Stored favourites are not a list of entries');
  }
  return parsed;
}

/** A stored font size: its whole decimal number, or null for anything else. */
export function decodeFontSize(text: string | null): number | null {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return null;
  return parseInt(text, 10);
}
