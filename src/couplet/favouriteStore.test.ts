/*
 * Exercises the favourite toggle and the star's first state against a store double. A toggle reads
 * the list under 'Key', writes the changed list and then updates the copy in globals, so the tests
 * compare the stored text, that copy and the outcome. Toggles share one module-wide chain, which
 * lives on between tests; awaiting each toggle keeps one test's work out of the next.
 */
import { log, logDouble } from '../platform/doubles/log';
import { store, storeDouble } from '../platform/doubles/store';
import { globals } from '../shell/globals';
import { freshApp } from '../test/freshApp';
import type { FavouriteEntry } from '../data/favouriteEntry';
import { checkAndEnableFavoriteButton, queueToggle } from './favouriteStore';

const deps = { store, globals, log };
const A: FavouriteEntry = { kur: 'அகர\nபகவன்.', id: 0 };
const B: FavouriteEntry = { kur: 'கற்க\nநிற்க.', id: 390 };
/**
 * Reads the double's raw text, so a test can tell an absent key from a stored "[]".
 */
const stored = () => storeDouble.data.get('Key');

beforeEach(() => {
  freshApp();
});

describe('toggling', () => {
  test('the first press with nothing stored stores exactly that entry', async () => {
    await queueToggle(A, false, deps);
    // The exact text also fixes the key order, kur before id, and the escaped line break.
    expect(stored()).toBe('[{"kur":"அகர\\nபகவன்.","id":0}]');
    expect(globals._myFav).toEqual([A]);
  });

  test('removing the only favourite stores "[]"', async () => {
    storeDouble.data.set('Key', JSON.stringify([A]));
    await queueToggle(A, true, deps);
    expect(stored()).toBe('[]');
    expect(globals._myFav).toEqual([]);
  });

  test('a double press returns the list to what it was', async () => {
    storeDouble.data.set('Key', JSON.stringify([B]));
    // The second toggle reads only after the first has written: [B] becomes [B, A], then [B]
    // again. The flags false and true are what the star showed at each press.
    await Promise.all([queueToggle(A, false, deps), queueToggle(A, true, deps)]);
    expect(JSON.parse(stored()!)).toEqual([B]);
  });

  test('two cards pressed quickly, with slow storage, both reach the store in press order', async () => {
    let release: () => void = () => undefined;
    // The gate holds storage back until both toggles are queued. Without the chain both could read
    // the empty list, and the later write would drop the other entry.
    storeDouble.control.gate = new Promise((r) => (release = r));
    const first = queueToggle(A, false, deps);
    const second = queueToggle(B, false, deps);
    release();
    await Promise.all([first, second]);
    expect(JSON.parse(stored()!)).toEqual([A, B]);
  });

  // The toggle follows the flag it is given and does not look for the entry before appending, so a
  // stale white star makes a duplicate. The removal filters out every equal entry, which clears
  // both.
  test('a white star of a stored couplet appends it again; a removal takes out both', async () => {
    storeDouble.data.set('Key', JSON.stringify([A]));
    await queueToggle(A, false, deps);
    expect(JSON.parse(stored()!)).toEqual([A, A]);
    await queueToggle(A, true, deps);
    expect(stored()).toBe('[]');
  });

  // Matching needs the same text as well as the same id; here both ids are 0 and the entry still
  // stays.
  test('an entry whose text differs never matches: a removal leaves it', async () => {
    const stale = { kur: 'பழைய உரை', id: 0 };
    storeDouble.data.set('Key', JSON.stringify([stale]));
    await queueToggle(A, true, deps);
    expect(JSON.parse(stored()!)).toEqual([stale]);
  });

  test('a failing write says so, logs "Saving error" and keeps in memory what is stored', async () => {
    storeDouble.data.set('Key', JSON.stringify([B]));
    // Memory starts equal to the store, so a list updated before the write succeeded would show up
    // as [B, A].
    globals._myFav = [B];
    storeDouble.control.failWrites = true;
    await expect(queueToggle(A, false, deps)).resolves.toBe('failed');
    expect(logDouble.messages()).toEqual(['Saving error']);
    expect(globals._myFav).toEqual([B]);
    expect(JSON.parse(stored()!)).toEqual([B]);
  });

  test('a stored list with one malformed element keeps the rest, and the next write drops it', async () => {
    storeDouble.data.set('Key', JSON.stringify([B, 5, { kur: 'x' }]));
    expect(await checkAndEnableFavoriteButton(B, store)).toBe(true);
    await expect(queueToggle(A, false, deps)).resolves.toBe('saved');
    expect(JSON.parse(stored()!)).toEqual([B, A]);
    expect(globals._myFav).toEqual([B, A]);
  });

  // A failed write resolves to 'failed' and the chain carries on, so B is stored alone and A is
  // not tried again.
  test('a failed write does not stop the next toggle', async () => {
    storeDouble.control.failWrites = true;
    await queueToggle(A, false, deps);
    storeDouble.control.failWrites = false;
    await queueToggle(B, false, deps);
    expect(JSON.parse(stored()!)).toEqual([B]);
  });

  test.each([
    ['a failing read', () => (storeDouble.control.failReads = true)],
    ['a text that does not parse', () => storeDouble.data.set('Key', 'not json')],
  ])('%s changes neither the store nor the list in memory', async (_, arrange) => {
    globals._myFav = [B];
    // Set before arrange so that the failing-read row also has a text to find unchanged
    // afterwards.
    storeDouble.data.set('Key', 'not json');
    arrange();
    await expect(queueToggle(A, false, deps)).resolves.toBe('unreadable');
    expect(stored()).toBe('not json');
    expect(globals._myFav).toEqual([B]);
  });
});

describe('first show', () => {
  test.each<[string, string | undefined, boolean]>([
    ['absent key', undefined, false],
    ['entry stored', JSON.stringify([B, A]), true],
    ['other entries only', JSON.stringify([B]), false],
    ['same id, other text', JSON.stringify([{ kur: 'x', id: 0 }]), false],
    ['unparsable text', '{', false],
  ])('%s', async (_, text, red) => {
    // An undefined text leaves the key unset, which is the case of a first start with no
    // favourites.
    if (text !== undefined) storeDouble.data.set('Key', text);
    expect(await checkAndEnableFavoriteButton(A, store)).toBe(red);
  });

  test('a failing read leaves the star white', async () => {
    storeDouble.control.failReads = true;
    expect(await checkAndEnableFavoriteButton(A, store)).toBe(false);
  });
});
