import type { Store } from '../platform/store.types';
import type { FavouriteEntry } from './favouriteEntry';

/** A game level as it may be held: absent, as loaded text, or as a number stored this run. */
export type LevelIndex = string | number | null;

/** The app globals that hold the stored values, each equal to what was last written. */
export interface StoredGlobals {
  _myFav: FavouriteEntry[] | null;
  _myColor: string;
  _myFontSize: number;
  _myFontWeight: string;
  _kuralGameLevel: LevelIndex | undefined;
  _wordGameLevel: LevelIndex | undefined;
  _kuralGameCoin: string | number | undefined;
  _findHistory: string[];
}

interface StoredEntry {
  /** The exact name in the key-value store. */
  key: string;
  /** The format of the text kept there. */
  format: string;
  /** The value used while the key is absent; never written back. */
  absent: unknown;
  /** The app global that holds the value. */
  global: keyof StoredGlobals;
  /** The part of the app that writes it. */
  writer: string;
  encode(value: never): string;
}

/** How many find queries are kept. */
export const FIND_HISTORY_SIZE = 10;

// Plain decimal digits for any size: String() turns 10^21 and above into "1e+21", which
// would read back as 1. A value that is not a finite number throws, and the write fails.
const wholeNumber = (n: number): string => BigInt(Math.trunc(n)).toString();

const coinBalance = (n: number): string => {
  if (!(n >= 0)) throw new RangeError(`Not a coin balance: ${n}`);
  return wholeNumber(n);
};

/** The seven stored keys, with everything the app knows about each of them. */
export const PREFERENCE_SCHEMA = {
  favourites: {
    key: 'Key',
    format: 'JSON array of {"kur", "id"} in the order added',
    absent: null,
    global: '_myFav',
    writer: 'favourite star',
    encode: (list: FavouriteEntry[]): string =>
      JSON.stringify(list.map(({ kur, id }) => ({ kur, id }))),
  },
  color: {
    key: '@storage_Key',
    format: 'colour text as chosen',
    absent: 'black',
    global: '_myColor',
    writer: 'settings',
    encode: (color: string): string => color,
  },
  fontSize: {
    key: 'FontSize_Key',
    format: 'decimal digits, 9 to 16',
    absent: 13,
    global: '_myFontSize',
    writer: 'settings',
    encode: wholeNumber,
  },
  fontWeight: {
    key: 'FontWeight_Key',
    format: '"500" or "800"',
    absent: '600',
    global: '_myFontWeight',
    writer: 'settings',
    encode: (weight: string): string => weight,
  },
  kuralGameLevel: {
    key: 'kuralGameLevel_Key',
    format: 'decimal digits, level index from 0',
    absent: null,
    global: '_kuralGameLevel',
    writer: 'Kural game',
    encode: wholeNumber,
  },
  kuralGameCoin: {
    key: 'kuralGameCoin_Key',
    format: 'decimal digits, coin balance',
    absent: 10,
    global: '_kuralGameCoin',
    writer: 'coin bar of both games',
    encode: coinBalance,
  },
  wordGameLevel: {
    key: 'wordGameLevel_Key',
    format: 'decimal digits, level index from 0',
    absent: null,
    global: '_wordGameLevel',
    writer: 'Word game',
    encode: wholeNumber,
  },
  findHistory: {
    key: 'findHistory_Key',
    format: 'JSON array of the last ten find queries, newest first',
    absent: [],
    global: '_findHistory',
    writer: 'find screen',
    encode: (list: string[]): string => JSON.stringify(list.slice(0, FIND_HISTORY_SIZE)),
  },
} as const satisfies Record<string, StoredEntry>;

type Schema = typeof PREFERENCE_SCHEMA;

export type PreferenceName = keyof Schema;

/** What a stored value is in memory, before it is encoded. */
export type StoredValue<N extends PreferenceName> = Parameters<Schema[N]['encode']>[0] &
  StoredGlobals[Schema[N]['global']];

export const PREFERENCE_KEYS = Object.fromEntries(
  Object.entries(PREFERENCE_SCHEMA).map(([name, entry]) => [name, entry.key]),
) as { [N in PreferenceName]: Schema[N]['key'] };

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

export interface WriteDeps {
  store: Store;
  globals: StoredGlobals;
}

/**
 * The one writer of stored values: encodes the value, writes it, and once the write has
 * succeeded sets its app global. A failed write changes nothing and resolves to false, so
 * each caller decides alone whether to say so.
 */
export async function writeStored<N extends PreferenceName>(
  name: N,
  value: StoredValue<N>,
  { store, globals }: WriteDeps,
): Promise<boolean> {
  const entry: StoredEntry = PREFERENCE_SCHEMA[name];
  try {
    await store.setItem(entry.key, (entry.encode as (v: StoredValue<N>) => string)(value));
  } catch {
    return false;
  }
  (globals[entry.global] as StoredValue<N>) = value;
  return true;
}

/** The sizes and colours the settings offer, the only ones they write. */
export const FONT_SIZES = [9, 10, 11, 12, 13, 14, 15, 16] as const;

export const COLOURS = [
  'black',
  '#8a181a',
  '#a50037',
  '#9f008d',
  '#280094',
  '#002380',
  '#069621',
  '#cf2c00',
] as const;

const isEntry = (v: unknown): v is FavouriteEntry =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as FavouriteEntry).kur === 'string' &&
  Number.isInteger((v as FavouriteEntry).id) &&
  (v as FavouriteEntry).id >= 0;

/** A stored favourites list as read: its well-formed entries and how many others it held. */
export interface DecodedFavourites {
  list: FavouriteEntry[];
  dropped: number;
}

/**
 * Reads a stored favourites text. Gives null for an absent key and throws for text that is
 * not a JSON list, so that callers can tell "nothing stored" from "cannot read". One bad
 * element costs only itself: the well-formed entries are kept in order, and the next write
 * leaves the rest out.
 */
export function decodeFavourites(text: string | null): DecodedFavourites | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('Stored favourites are not a list');
  const list = parsed.filter(isEntry);
  return { list, dropped: parsed.length - list.length };
}

/** A stored font size: one of the sizes the settings offer, or null for anything else. */
export function decodeFontSize(text: string | null): number | null {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return null;
  const size = parseInt(text, 10);
  return (FONT_SIZES as readonly number[]).includes(size) ? size : null;
}

/** A stored colour: one of the colours the settings write, or null for anything else. */
export function decodeColor(text: string | null): string | null {
  return text !== null && (COLOURS as readonly string[]).includes(text) ? text : null;
}

/**
 * A stored coin balance: null for an absent key, else a whole number from 0 up. Text that
 * is not one (a minus sign, letters) is no balance at all and counts as 0 coins, never as
 * a debt; the exponent form an earlier build wrote for very large balances still reads.
 */
export function decodeCoins(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?(e\+?\d+)?$/i.test(trimmed)) return 0;
  const n = Math.trunc(Number(trimmed));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Reads a stored find history. Gives an empty list for an absent key and throws for text that
 * is not a list of texts, so that the screen shows nothing and writes nothing until the
 * reader keeps a query of their own.
 */
export function decodeFindHistory(text: string | null): string[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((q) => typeof q === 'string')) {
    throw new Error('Stored find history is not a list of texts');
  }
  return parsed.slice(0, FIND_HISTORY_SIZE);
}
