import { store, storeDouble } from '../platform/doubles/store';
import { decodeCoins, PREFERENCE_SCHEMA, writeStored, type StoredGlobals } from './storedValues';

const blank = (): StoredGlobals => ({
  _myFav: null,
  _myColor: 'black',
  _myFontSize: 13,
  _myFontWeight: '600',
  _kuralGameLevel: undefined,
  _wordGameLevel: undefined,
  _kuralGameCoin: undefined,
  _findHistory: [],
});

// The tests set failWrites and gate on one shared double, so it must be reset before each.
beforeEach(() => storeDouble.reset());

describe('the one writer', () => {
  test.each([
    ['favourites', [{ kur: 'அ', id: 0, extra: 1 }], '[{"kur":"அ","id":0}]', '_myFav'],
    ['color', '#a50037', '#a50037', '_myColor'],
    ['fontSize', 15.7, '15', '_myFontSize'],
    ['fontWeight', '800', '800', '_myFontWeight'],
    ['kuralGameLevel', 4, '4', '_kuralGameLevel'],
    ['kuralGameCoin', 0, '0', '_kuralGameCoin'],
    ['kuralGameCoin', 1e21, '1000000000000000000000', '_kuralGameCoin'],
    ['wordGameLevel', 8, '8', '_wordGameLevel'],
    ['findHistory', ['அகர', 'கற்க'], '["அகர","கற்க"]', '_findHistory'],
  ] as const)(
    '%s is encoded, written under its key, then held',
    async (name, value, text, global) => {
      const globals = blank();
      await expect(writeStored(name, value as never, { store, globals })).resolves.toBe(true);
      expect(storeDouble.control.writes).toEqual([[PREFERENCE_SCHEMA[name].key, text]]);
      // The global holds the value as passed, not its encoded form: 15.7 is written as "15" but
      // held as 15.7.
      expect(globals[global]).toBe(value);
    },
  );

  // -5 and NaN fail the n >= 0 test; Infinity passes it and then makes BigInt throw. All three
  // throw before the store is called.
  test.each([-5, Number.NaN, Number.POSITIVE_INFINITY])(
    'a balance of %p is never written',
    async (balance) => {
      const globals = blank();
      await expect(writeStored('kuralGameCoin', balance, { store, globals })).resolves.toBe(false);
      expect(storeDouble.data.size).toBe(0);
      expect(globals._kuralGameCoin).toBeUndefined();
    },
  );

  test('a failed write keeps the global and says so to the caller', async () => {
    const globals = blank();
    storeDouble.control.failWrites = true;
    await expect(writeStored('kuralGameCoin', 3, { store, globals })).resolves.toBe(false);
    expect(globals._kuralGameCoin).toBeUndefined();
    expect(storeDouble.data.size).toBe(0);
  });

  test('the global is set only once the write has finished', async () => {
    const globals = blank();
    let release = () => undefined as void;
    // The promise executor runs at once, so release already holds the resolver when the write
    // starts and the test decides when it may finish.
    storeDouble.control.gate = new Promise((r) => (release = r));
    const writing = writeStored('color', 'red', { store, globals });
    await Promise.resolve();
    expect(globals._myColor).toBe('black');
    release();
    await writing;
    expect(globals._myColor).toBe('red');
  });
});

describe('stored coin balances', () => {
  // null means nothing stored and stays null, while unreadable text counts as 0. The whole text
  // must match, so "5coins" is 0 and not 5.
  test.each([
    [null, null],
    ['20', 20],
    ['0', 0],
    [' 15 ', 15],
    ['1000000000000000000000', 1e21],
    ['1e+21', 1e21],
    ['-5', 0],
    ['abc', 0],
    ['', 0],
    ['5coins', 0],
  ])('%p reads as %p', (text, balance) => {
    expect(decodeCoins(text)).toBe(balance);
  });
});
