import { log, logDouble } from '../platform/doubles/log';
import { store, storeDouble } from '../platform/doubles/store';
import { freshApp } from '../test/freshApp';
import { globals } from './globals';
import { PREFERENCE_KEYS } from '../data/storedValues';
import { getData, readCoins } from './startupLoad';

beforeEach(() => {
  freshApp();
});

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

test.each([
  ['not JSON', '[{"kur"'],
  ['JSON but not a list', '{"kur":"x","id":1}'],
  ['a list of the wrong things', '[1,2]'],
])(
  'favourites that are %s count as absent, log one line, and stay in the store',
  async (_, text) => {
    storeDouble.data.set(PREFERENCE_KEYS.favourites, text);
    storeDouble.data.set(PREFERENCE_KEYS.color, 'red');
    await getData(store, globals, log);
    expect(globals._myFav).toBeNull();
    expect(globals._myColor).toBe('red');
    expect(logDouble.lines).toHaveLength(1);
    expect(storeDouble.data.get(PREFERENCE_KEYS.favourites)).toBe(text);
  },
);

test.each(['abc', '14.5', '', ' '])('a font size of %p loads as 13', async (text) => {
  storeDouble.data.set(PREFERENCE_KEYS.fontSize, text);
  await getData(store, globals, log);
  expect(globals._myFontSize).toBe(13);
});

test('failed reads count as absent, except the coins, which stay unknown', async () => {
  storeDouble.control.failReads = true;
  await getData(store, globals, log);
  expect(loaded()).toEqual({ ...DEFAULTS, _kuralGameCoin: undefined });
  expect(logDouble.lines).toHaveLength(1);
});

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
  let release: () => void = () => undefined;
  storeDouble.control.gate = new Promise((r) => (release = r));
  storeDouble.data.set(PREFERENCE_KEYS.color, 'blue');
  const done = getData(store, globals, log);
  await Promise.resolve();
  expect(globals._myColor).toBe('black');
  release();
  await done;
  expect(globals._myColor).toBe('blue');
});
