import type { FavouriteEntry } from '../data/favouriteEntry';

/**
 * The seven stored keys: the exact name in the key-value store, the format of the text kept
 * there, the value used while it is absent, and the part of the app that writes it.
 */
export const PREFERENCE_SCHEMA = {
  favourites: {
    key: 'Key',
    format: 'JSON array of {"kur", "id"} in the order added',
    absent: null,
    writer: 'favourite star',
  },
  color: {
    key: '@storage_Key',
    format: 'colour text as chosen',
    absent: 'black',
    writer: 'settings',
  },
  fontSize: {
    key: 'FontSize_Key',
    format: 'decimal digits, 9 to 16',
    absent: 13,
    writer: 'settings',
  },
  fontWeight: {
    key: 'FontWeight_Key',
    format: '"500" or "800"',
    absent: '600',
    writer: 'settings',
  },
  kuralGameLevel: {
    key: 'kuralGameLevel_Key',
    format: 'decimal digits, level index from 0',
    absent: null,
    writer: 'Kural game',
  },
  kuralGameCoin: {
    key: 'kuralGameCoin_Key',
    format: 'decimal digits, coin balance',
    absent: 10,
    writer: 'coin bar of both games',
  },
  wordGameLevel: {
    key: 'wordGameLevel_Key',
    format: 'decimal digits, level index from 0',
    absent: null,
    writer: 'Word game',
  },
} as const;

type Schema = typeof PREFERENCE_SCHEMA;

export const PREFERENCE_KEYS = Object.fromEntries(
  Object.entries(PREFERENCE_SCHEMA).map(([name, entry]) => [name, entry.key]),
) as { [N in keyof Schema]: Schema[N]['key'] };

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
  color: PREFERENCE_SCHEMA.color.absent,
  fontSize: PREFERENCE_SCHEMA.fontSize.absent,
  fontWeight: PREFERENCE_SCHEMA.fontWeight.absent,
  kuralGameCoin: PREFERENCE_SCHEMA.kuralGameCoin.absent,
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
