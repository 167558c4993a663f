/*
 * Checks the pure helpers behind the couplet cards and the explanation screen without rendering
 * anything. The cases run against the real data set, so they also pin the link between zero-based
 * record ids and the one-based numbers that readers see.
 */
import { dataset } from '../data/dataset';
import type { CardInput } from '../data/items';
import { cardView, drawableWeight } from './cardMode';
import { nameSize } from './chapterNameSize';
import { Data2, explainRecords } from './explainRecords';

/**
 * Positions start at 0, so 1329 is couplet 1330, the last one.
 */
const last = dataset.at(1329)!;

describe('card modes', () => {
  // In search input the id field holds a whole record, not a number, and the separate text is
  // ignored in favour of the record's own.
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

describe('explanation builders', () => {
  test('from the search page: the record at the handed position, numbered as supplied', () => {
    // The number is taken from the input as supplied, while the texts come from the table at the
    // record's position.
    const [r] = explainRecords({ flag: 'SearchFlag', kural: '', num: 1330, id: last }, dataset);
    expect(r.Num).toBe(1330);
    expect(r.Kural).toBe(last.குறள்கள்);
    expect(r.Thikan).toBe(last.திகன்உரை);
  });

  test('from a list card: the record found by id, numbered id + 1', () => {
    // The text on the card differs from the data set on purpose, to show that it is not what gets
    // displayed.
    const [r] = explainRecords({ Kuralkal: { kural: 'stale text', id: 0, flag: 'Flag' } }, dataset);
    expect(r.Num).toBe(1);
    expect(r.Kural).toBe(dataset.at(0)!.குறள்கள்);
    expect(r.Vadhuran).toBe(dataset.at(0)!.வதுரன்உரை);
  });

  test('an id that no record carries gives no card', () => {
    // The walk finds no match, so the result is an empty list and not an error.
    expect(Data2(5000, dataset)).toEqual([]);
  });
});

describe('chapter name size', () => {
  // The size is 150 / (0.95 × letters of the longest word), rounded down and kept between 11 and
  // 16. The second name counts 10 letters after its narrow signs are dropped: 150 / 9.5 = 15.8, so
  // 15. The third counts 12: 150 / 11.4 = 13.2, so 13. The last has two words of 8, which would
  // allow 19 but is capped at 16.
  test.each([
    ['கல்வி', 16],
    ['அறன்வலியுறுத்தல்', 15],
    ['தெரிந்துசெயல்வகை', 13],
    ['பெரியாரைத் துணைக்கோடல்', 16],
  ])('%s is drawn at %i', (name, size) => {
    expect(nameSize(name)).toBe(size);
  });
});

// The three known weights pass through unchanged; anything else falls back to 600.
test.each([
  ['500', '500'],
  ['800', '800'],
  ['600', '600'],
  ['bold-ish', '600'],
  ['', '600'],
])('a stored weight of %p is drawn as %p', (stored, drawn) => {
  expect(drawableWeight(stored)).toBe(drawn);
});
