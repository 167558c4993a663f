/*
 * Checks which mode, number and text a card input leads to, and that a stored weight outside the
 * known three falls back to the default. Both tables call plain functions, so no screen or store
 * is set up.
 */
import { dataset } from '../data/dataset';
import { cardView, drawableWeight } from './cardMode';
import type { CardInput } from './types';

/**
 * The search row pairs this last record with num 77, so a number taken from the record's own place
 * would fail.
 */
const last = dataset.at(1329)!;

describe('card modes', () => {
  test.each<[string, CardInput, ReturnType<typeof cardView>]>([
    [
      'search shows the supplied number and the record text',
      { flag: 'SearchFlag', kural: 'ignored', num: 77, id: last },
      { mode: 'search', number: 77, text: last.குறள்கள் },
    ],
    [
      'favourites numbers id 0 as 1',
      { Kuralkal: { kural: 'அ', id: 0, flag: 'Flag' } },
      { mode: 'favourites', number: 1, text: 'அ' },
    ],
    [
      'a chapter card of its own chapter draws',
      { Kuralkal: { kural: 'ஆ', id: 1329, Athikaram: 'x', Chapter: 'x' } },
      { mode: 'chapter', number: 1330, text: 'ஆ' },
    ],
    [
      'a chapter card of another chapter draws nothing',
      { Kuralkal: { kural: 'இ', id: 3, Athikaram: 'x', Chapter: 'y' } },
      null,
    ],
  ])('%s', (_, input, view) => {
    expect(cardView(input)).toEqual(view);
  });
});

// Only exact matches pass through.
test.each([
  ['500', '500'],
  ['800', '800'],
  ['600', '600'],
  ['bold-ish', '600'],
  ['', '600'],
])('a stored weight of %p is drawn as %p', (stored, drawn) => {
  expect(drawableWeight(stored)).toBe(drawn);
});
