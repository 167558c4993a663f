import type { Log } from '../platform/log.types';
import type { Store } from '../platform/store.types';
import {
  decodeColor,
  decodeFavourites,
  decodeFontSize,
  LOAD_ORDER,
  PREFERENCE_KEYS,
  PREFERENCE_SCHEMA as SCHEMA,
  type PreferenceName,
} from '../data/storedValues';
import type { AppGlobals } from './globals';

/**
 * The start-up load: reads the seven keys one after another, then sets their globals with
 * defaults for what is absent. A read that fails, or a favourites text that does not parse,
 * counts as absent; a favourites list loses only its malformed elements. Either is logged in
 * one line; nothing is ever written back. The coin balance is the exception: a failed read is
 * not an absent key, so its global stays unknown and the coin bar reads the key again before
 * it spends or earns.
 */
export async function getData(store: Store, globals: AppGlobals, log: Log): Promise<void> {
  const values: Partial<Record<PreferenceName, string | null>> = {};
  const problems: string[] = [];
  const unread = new Set<PreferenceName>();

  for (const name of LOAD_ORDER) {
    try {
      values[name] = await store.getItem(PREFERENCE_KEYS[name]);
    } catch {
      values[name] = null;
      unread.add(name);
      problems.push(`${PREFERENCE_KEYS[name]} unreadable`);
    }
  }

  let favourites = null;
  try {
    const decoded = decodeFavourites(values.favourites ?? null);
    favourites = decoded?.list ?? null;
    if (decoded?.dropped) {
      problems.push(
        `${PREFERENCE_KEYS.favourites} kept ${decoded.list.length}, dropped ${decoded.dropped}`,
      );
    }
  } catch {
    problems.push(`${PREFERENCE_KEYS.favourites} unparsable`);
  }

  // A size or colour the settings never write (a blank card, a giant one, invisible text)
  // is drawn with the default; the stored text stays until the user saves a choice.
  globals._myFav = favourites;
  globals._myColor = decodeColor(values.color ?? null) ?? SCHEMA.color.absent;
  globals._myFontSize = decodeFontSize(values.fontSize ?? null) ?? SCHEMA.fontSize.absent;
  globals._myFontWeight = values.fontWeight ?? SCHEMA.fontWeight.absent;
  globals._kuralGameLevel = values.kuralGameLevel ?? SCHEMA.kuralGameLevel.absent;
  // Left as it is when unread: unknown, or what a coin bar has read or written meanwhile.
  if (!unread.has('kuralGameCoin')) {
    globals._kuralGameCoin = values.kuralGameCoin ?? SCHEMA.kuralGameCoin.absent;
  }
  globals._wordGameLevel = values.wordGameLevel ?? SCHEMA.wordGameLevel.absent;

  if (problems.length > 0) log(`Start-up load used defaults: ${problems.join(', ')}`);
}

/**
 * Reads the coin balance again, for a coin bar that found it unknown (the start-up load
 * has not finished, or its read failed). Sets the global only when the read succeeds.
 */
export async function readCoins(
  store: Store,
  globals: Pick<AppGlobals, '_kuralGameCoin'>,
): Promise<boolean> {
  let text: string | null;
  try {
    text = await store.getItem(PREFERENCE_KEYS.kuralGameCoin);
  } catch {
    return false;
  }
  // A load that finished meanwhile, or a write that succeeded, is as fresh as this read.
  if (globals._kuralGameCoin === undefined) {
    globals._kuralGameCoin = text ?? SCHEMA.kuralGameCoin.absent;
  }
  return true;
}
