/*
 * Checks how the start-up load turns stored texts into globals, using a store double that records
 * reads and writes and can be told to fail. Tests put texts under the preference keys, run
 * `getData` and compare the globals through `loaded`. Bad input must end in a default or a
 * shortened list, with the stored text left alone. The coin balance has its own tests, because a
 * failed read leaves it unknown and `readCoins` has to fetch it later.
 */
import { log, logDouble } from '../platform/doubles/log';
import { store, storeDouble } from '../platform/doubles/store';
import { freshApp } from '../test/freshApp';
import { globals } from './globals';
import { PREFERENCE_KEYS } from '../data/storedValues';
import { getData, readCoins } from './startupLoad';

beforeEach(() => {
  freshApp();
});

/**
 * Takes a snapshot of the seven globals the load sets, so that one comparison also catches a
 * global that changed when it should not have.
 */
const loaded = () => ({
  _myFav: globals._myFav,
  _myColor: globals._myColor,
  _myFontSize: globals._myFontSize,
  _myFontWeight: globals._myFontWeight,
  _kuralGameLevel: globals._kuralGameLevel,
  _kuralGameCoin: globals._kuralGameCoin,
  _wordGameLevel: globals._wordGameLevel,
});

const DEFAULTS = {
  _myFav: null,
  _myColor: 'black',
  _myFontSize: 13,
  _myFontWeight: '600',
  _kuralGameLevel: null,
  _kuralGameCoin: 10,
  _wordGameLevel: null,
};

test('an empty store gives every default, reads the seven keys in order and writes nothing', async () => {
  await getData(store, globals, log);
  expect(loaded()).toEqual(DEFAULTS);
  // The order matters as well as the set: it is that of `LOAD_ORDER`, and the test with the slow
  // last read relies on `wordGameLevel` being the seventh.
  expect(storeDouble.control.reads).toEqual([
    'Key',
    '@storage_Key',
    'FontSize_Key',
    'FontWeight_Key',
    'kuralGameLevel_Key',
    'kuralGameCoin_Key',
    'wordGameLevel_Key',
  ]);
  expect(storeDouble.control.writes).toEqual([]);
  expect(logDouble.lines).toEqual([]);
});

test('stored values load as their formats say', async () => {
  const fav = [{ kur: 'அ\nஆ.', id: 4 }];
  storeDouble.data.set(PREFERENCE_KEYS.favourites, JSON.stringify(fav));
  storeDouble.data.set(PREFERENCE_KEYS.color, '#a50037');
  storeDouble.data.set(PREFERENCE_KEYS.fontSize, '16');
  storeDouble.data.set(PREFERENCE_KEYS.fontWeight, '800');
  storeDouble.data.set(PREFERENCE_KEYS.kuralGameLevel, '3');
  storeDouble.data.set(PREFERENCE_KEYS.kuralGameCoin, '0');
  storeDouble.data.set(PREFERENCE_KEYS.wordGameLevel, '12');
  await getData(store, globals, log);
  // Only the font size becomes a number; levels and coins stay as the stored text. A balance of
  // '0' is kept, since `??` replaces null and undefined only, where `||` on a number 0 would have
  // given 10.
  expect(loaded()).toEqual({
    _myFav: fav,
    _myColor: '#a50037',
    _myFontSize: 16,
    _myFontWeight: '800',
    _kuralGameLevel: '3',
    _kuralGameCoin: '0',
    _wordGameLevel: '12',
  });
});

// Both texts end in the catch around `decodeFavourites`, which leaves the list null and adds one
// problem to the log line.
test.each([
  ['not JSON', '[{"kur"'],
  ['JSON but not a list', '{"kur":"x","id":1}'],
])(
  'favourites that are %s count as absent, log one line, and stay in the store',
  async (_, text) => {
    storeDouble.data.set(PREFERENCE_KEYS.favourites, text);
    storeDouble.data.set(PREFERENCE_KEYS.color, '#069621');
    await getData(store, globals, log);
    expect(globals._myFav).toBeNull();
    // The colour stored next to the bad list still loads, so one unreadable value does not stop
    // the others.
    expect(globals._myColor).toBe('#069621');
    expect(logDouble.lines).toHaveLength(1);
    expect(storeDouble.data.get(PREFERENCE_KEYS.favourites)).toBe(text);
  },
);

// Here the text is a list, so the good elements survive. In the second case `kur: 7` is not a
// string, -1 is negative and 1.5 is not whole: five entries become two, logged as kept 2, dropped
// 3. A list with nothing good in it gives an empty list, not the null of an absent key.
test.each<[string, unknown[], unknown[]]>([
  ['one bad element', [{ kur: 'அ', id: 0 }, 5], [{ kur: 'அ', id: 0 }]],
  [
    'entries with a wrong member between good ones',
    [
      { kur: 'அ', id: 3 },
      { kur: 7, id: 1 },
      { kur: 'இ', id: -1 },
      { kur: 'ஆ', id: 1.5 },
      { kur: 'ஈ', id: 9 },
    ],
    [
      { kur: 'அ', id: 3 },
      { kur: 'ஈ', id: 9 },
    ],
  ],
  ['nothing but wrong things', [1, 2], []],
])(
  'favourites with %s keep the good entries in order, log one line, write nothing',
  async (_, list, kept) => {
    const text = JSON.stringify(list);
    storeDouble.data.set(PREFERENCE_KEYS.favourites, text);
    await getData(store, globals, log);
    expect(globals._myFav).toEqual(kept);
    expect(logDouble.lines).toHaveLength(1);
    expect(storeDouble.control.writes).toEqual([]);
  },
);

// 8 and 17 lie just outside the accepted range of 9 to 16; the other texts are no whole number or
// lie further out.
test.each(['abc', '14.5', '', ' ', '0', '8', '17', '200', '-12'])(
  'a font size of %p loads as 13 and stays in the store',
  async (text) => {
    storeDouble.data.set(PREFERENCE_KEYS.fontSize, text);
    await getData(store, globals, log);
    expect(globals._myFontSize).toBe(13);
    expect(storeDouble.control.writes).toEqual([]);
  },
);

// The match is exact: 'BLACK' fails on its case and '#a50037 ' on its trailing space, although
// '#a50037' itself loads.
test.each(['white', 'transparent', '', 'red', '#ffffff', 'BLACK', '#a50037 '])(
  'a colour of %p, not one the settings write, loads as black',
  async (text) => {
    storeDouble.data.set(PREFERENCE_KEYS.color, text);
    await getData(store, globals, log);
    expect(globals._myColor).toBe('black');
    expect(storeDouble.control.writes).toEqual([]);
  },
);

test.each([9, 16])('the sizes at both ends of the settings, such as %p, load', async (size) => {
  storeDouble.data.set(PREFERENCE_KEYS.fontSize, String(size));
  await getData(store, globals, log);
  expect(globals._myFontSize).toBe(size);
});

test('failed reads count as absent, except the coins, which stay unknown', async () => {
  storeDouble.control.failReads = true;
  await getData(store, globals, log);
  expect(loaded()).toEqual({ ...DEFAULTS, _kuralGameCoin: undefined });
  // All seven reads fail, yet their problems are joined into a single line.
  expect(logDouble.lines).toHaveLength(1);
});

// Falling back to 10 after a failed read could later overwrite the real balance of 20. The global
// therefore stays undefined, and `readCoins` fills it only once a read succeeds.
test('a stored balance whose start-up read failed is read again, and never written', async () => {
  storeDouble.data.set(PREFERENCE_KEYS.kuralGameCoin, '20');
  storeDouble.control.failReads = true;
  await getData(store, globals, log);
  await expect(readCoins(store, globals)).resolves.toBe(false);
  expect(globals._kuralGameCoin).toBeUndefined();
  storeDouble.control.failReads = false;
  await expect(readCoins(store, globals)).resolves.toBe(true);
  expect(globals._kuralGameCoin).toBe('20');
  expect(storeDouble.control.writes).toEqual([]);
});

test('no global is set before the last read completes', async () => {
  const STORED = {
    favourites: '[{"kur":"அ","id":0}]',
    color: '#a50037',
    fontSize: '16',
    fontWeight: '800',
    kuralGameLevel: '3',
    kuralGameCoin: '0',
    wordGameLevel: '5',
  } as const;
  for (const [name, text] of Object.entries(STORED)) {
    storeDouble.data.set(PREFERENCE_KEYS[name as keyof typeof STORED], text);
  }
  // Only the last of the seven reads waits: the six before it have all answered.
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so `release` is already the real resolver when the next
  // line is reached.
  const lastRead = new Promise<void>((r) => (release = r));
  let lastAsked: () => void = () => undefined;
  const asked = new Promise<void>((r) => (lastAsked = r));
  const slowLast: typeof store = {
    ...store,
    getItem: async (key) => {
      if (key === PREFERENCE_KEYS.wordGameLevel) {
        // Signals that `getData` has reached its seventh read, then holds that read until the test
        // calls `release`.
        lastAsked();
        await lastRead;
      }
      return store.getItem(key);
    },
  };
  const before = loaded();
  const done = getData(slowLast, globals, log);
  await asked;
  // Six and not seven, because the held read has not yet been passed on to the store double, which
  // does the recording.
  expect(storeDouble.control.reads).toHaveLength(6);
  // Six values have been read by now, but they wait in a local object: code running during the
  // load sees the old globals, not a mixture.
  expect(loaded()).toEqual(before);
  release();
  await done;
  expect(loaded()).toEqual({
    _myFav: [{ kur: 'அ', id: 0 }],
    _myColor: '#a50037',
    _myFontSize: 16,
    _myFontWeight: '800',
    _kuralGameLevel: '3',
    _kuralGameCoin: '0',
    _wordGameLevel: '5',
  });
});
