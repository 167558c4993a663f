/*
 * Checks the rules of both games as plain functions, without rendering: which level opens, what
 * the number box accepts, when an answer is right and how coins change. The tables concentrate on
 * the edges, where a small change to a comparison would show.
 */
import { afterReward, buyHint, coinValue, NO_COINS } from './coins';
import { levelFromParam, PLAYABLE } from './entryRule';
import { acceptNumberText, viewerNumber } from './numberBox';
import { appendTextBoxValue, isRightWord } from './word/WordBoardState';
import { isRightNumber } from './kural/KuralBoardState';

describe('entry rule', () => {
  // The bound is exclusive and differs by game: 8 falls back to position 0 for Kural but opens
  // position 8 for Word. Numbers and digit texts must give the same result.
  test.each<[unknown, number, number]>([
    [undefined, PLAYABLE.kural, 0],
    [null, PLAYABLE.kural, 0],
    [0, PLAYABLE.kural, 0],
    ['0', PLAYABLE.kural, 0],
    ['', PLAYABLE.kural, 0],
    [3, PLAYABLE.kural, 3],
    ['3', PLAYABLE.kural, 3],
    [7, PLAYABLE.kural, 7],
    ['7', PLAYABLE.kural, 7],
    [8, PLAYABLE.kural, 0],
    ['8', PLAYABLE.kural, 0],
    [38, PLAYABLE.kural, 0],
    ['9', PLAYABLE.kural, 0],
    ['abc', PLAYABLE.kural, 0],
    [2.5, PLAYABLE.kural, 0],
    [8, PLAYABLE.word, 8],
    ['8', PLAYABLE.word, 8],
    [9, PLAYABLE.word, 0],
    ['9', PLAYABLE.word, 0],
    [70, PLAYABLE.word, 0],
  ])('num %p with %i playable levels opens position %i', (num, bound, position) => {
    // The cast lets the table pass values outside the declared type, such as null.
    expect(levelFromParam(num as never, bound)).toBe(position);
  });
});

describe('number box', () => {
  // '012' must come back unchanged, because the answer check compares characters. '-1' and '12.'
  // fail on their punctuation, 1331 and 9999 on their size.
  test.each<[string, string | null]>([
    ['', ''],
    ['1', '1'],
    ['012', '012'],
    ['1330', '1330'],
    ['1331', null],
    ['9999', null],
    ['12.', null],
    ['1,2', null],
    ['-1', null],
    ['1 2', null],
  ])('%p becomes %p', (text, result) => {
    expect(acceptNumberText(text)).toBe(result);
  });

  // '0' and '000' are digits but parse to 0, and couplets start at 1.
  test.each<[string, number | null]>([
    ['012', 12],
    ['1330', 1330],
    ['', null],
    ['0', null],
    ['000', null],
    ['abc', null],
  ])('the viewer reads %p as couplet %p', (text, n) => {
    expect(viewerNumber(text)).toBe(n);
  });
});

describe('judging', () => {
  const kural = { answer: '', level: 1, indexVal: 0, jsonKuralNum: '12' };
  test.each([
    ['12', true],
    ['012', false],
    ['', false],
  ])('box %p for couplet 12 is right: %p', (kurNo, right) => {
    expect(isRightNumber({ ...kural, kurNo })).toBe(right);
  });

  test('a word is right only when spelled exactly, tile by tile', () => {
    const state = { ind: 0, level: 1, hintAns: 'மழை' };
    expect(isRightWord({ ...state, answer: appendTextBoxValue(['ம', 'ழை']) })).toBe(true);
    expect(isRightWord({ ...state, answer: appendTextBoxValue(['ழை', 'ம']) })).toBe(false);
    expect(isRightWord({ ...state, answer: appendTextBoxValue(['ம', 'ழை', 'ம']) })).toBe(false);
    // Two empty texts are equal, so a plain comparison would accept them; an empty answer must
    // still be wrong.
    expect(isRightWord({ ...state, hintAns: '', answer: '' })).toBe(false);
  });
});

describe('coins', () => {
  test('from 10: two hints leave 5 then 0; a third reveals nothing and leaves 0', () => {
    let app: string | number = 10;
    let shown: string | number = 10;
    const results = [1, 2, 3].map(() => {
      const r = buyHint(app, shown, 'விடை');
      // Both balances take the result, as they do in the app once a write has succeeded, so the
      // third call starts from 0.
      app = shown = r.balance;
      return r;
    });
    expect(results).toEqual([
      { revealed: 'விடை', balance: 5 },
      { revealed: 'விடை', balance: 0 },
      { revealed: NO_COINS, balance: 0 },
    ]);
  });

  test('loaded text balances count as numbers; a reward adds five', () => {
    expect(coinValue('15')).toBe(15);
    expect(buyHint('0', '0', 'x')).toEqual({ revealed: NO_COINS, balance: 0 });
    expect(afterReward('0')).toBe(5);
    expect(afterReward(5)).toBe(10);
  });

  // In the first case the app-wide 0 refuses the hint although 5 are shown, and the result is 0.
  // In the second, 5 allows it and the remainder is 10 - 5, taken from the shown coins.
  test('the test reads the app balance while the arithmetic reads the coins shown', () => {
    expect(buyHint('0', 5, 'x')).toEqual({ revealed: NO_COINS, balance: 0 });
    expect(buyHint(5, 10, 'x')).toEqual({ revealed: 'x', balance: 5 });
  });
});
