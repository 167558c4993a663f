import {
  decodeFindHistory,
  FIND_HISTORY_SIZE,
  PREFERENCE_KEYS,
  writeStored,
} from '../data/storedValues';
import type { Store } from '../platform/store.types';
import type { AppGlobals } from '../shell/globals';
import { foldQuery } from './tamilText';

export interface HistoryDeps {
  store: Store;
  globals: AppGlobals;
}

/** The kept queries, newest first; a list that cannot be read shows as none. */
export async function readHistory(store: Store): Promise<string[]> {
  try {
    return decodeFindHistory(await store.getItem(PREFERENCE_KEYS.findHistory));
  } catch {
    return [];
  }
}

/** A query as it is kept: its words with single spaces, and nothing when it is blank. */
const keptForm = (typed: string): string => typed.trim().split(/\s+/).join(' ');

/** The list with `query` on top, an earlier way of typing the same words dropped. */
function withQuery(list: readonly string[], query: string): string[] {
  const same = foldQuery(query);
  return [query, ...list.filter((q) => foldQuery(q) !== same)].slice(0, FIND_HISTORY_SIZE);
}

// Keeping and clearing go one after another, each reading what the one before it wrote.
let chain: Promise<unknown> = Promise.resolve();

const queued = <T>(step: () => Promise<T>): Promise<T> => {
  const run = chain.then(step);
  chain = run.catch(() => undefined);
  return run;
};

/**
 * Puts a query on top of the stored list and resolves with the list the reader now has.
 * The stored list is read again first, so a list kept by another screen is never lost; one
 * that cannot be read is replaced, since the reader has just chosen to keep something.
 */
export function keepQuery(typed: string, deps: HistoryDeps): Promise<string[]> {
  return queued(async () => {
    const query = keptForm(typed);
    const list = await readHistory(deps.store);
    if (query === '' || list[0] === query) return list;
    const next = withQuery(list, query);
    return (await writeStored('findHistory', next, deps)) ? next : list;
  });
}

/** Empties the stored list; resolves with what the reader now has. */
export function clearHistory(deps: HistoryDeps): Promise<string[]> {
  return queued(async () =>
    (await writeStored('findHistory', [], deps)) ? [] : readHistory(deps.store),
  );
}
