import { sameEntry, type FavouriteEntry } from '../data/favouriteEntry';
import { decodeFavourites, PREFERENCE_KEYS, writeStored } from '../data/storedValues';
import type { Log } from '../platform/log.types';
import type { Store } from '../platform/store.types';
import type { AppGlobals } from '../shell/globals';

export interface FavouriteDeps {
  store: Store;
  globals: AppGlobals;
  log: Log;
}

/**
 * The stored list, its malformed elements left out; null when nothing is stored. Throws when
 * the read fails or the text does not parse.
 */
async function readFavourites(store: Store): Promise<FavouriteEntry[] | null> {
  return decodeFavourites(await store.getItem(PREFERENCE_KEYS.favourites))?.list ?? null;
}

/** Whether a star starts red: its entry is in the stored list. Any failure leaves it white. */
export async function checkAndEnableFavoriteButton(
  entry: FavouriteEntry,
  store: Store,
): Promise<boolean> {
  try {
    const list = await readFavourites(store);
    return list !== null && list.some((e) => sameEntry(e, entry));
  } catch {
    return false;
  }
}

/** How a toggle ended: written, not written, or not tried because the list cannot be read. */
export type ToggleOutcome = 'saved' | 'failed' | 'unreadable';

/**
 * One toggle: remove every equal entry when the star was red, append one when it was white.
 * A list that cannot be read is left untouched, in the store and in memory. The list in
 * memory follows the store: it changes only once the write has succeeded, so a failed save
 * neither shows a lone favourite now nor loses the others after a restart.
 */
async function storeData(
  entry: FavouriteEntry,
  wasFavourite: boolean,
  { store, globals, log }: FavouriteDeps,
): Promise<ToggleOutcome> {
  let list: FavouriteEntry[];
  try {
    list = (await readFavourites(store)) ?? [];
  } catch {
    return 'unreadable';
  }
  const next = wasFavourite
    ? list.filter((e) => !sameEntry(e, entry))
    : [...list, { kur: entry.kur, id: entry.id }];
  if (await writeStored('favourites', next, { store, globals })) return 'saved';
  log('Saving error');
  return 'failed';
}

// Every toggle in the app goes through this one chain, so each reads the list only after
// the previous one has written it.
let chain: Promise<unknown> = Promise.resolve();

export function queueToggle(
  entry: FavouriteEntry,
  wasFavourite: boolean,
  deps: FavouriteDeps,
): Promise<ToggleOutcome> {
  const run = chain.then(() => storeData(entry, wasFavourite, deps));
  chain = run.catch(() => undefined);
  return run;
}
