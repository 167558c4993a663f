/*
 * Checks the builders behind the explanation screen and the rule that sizes chapter names. Both
 * run on the app's real data, so expected texts are looked up instead of typed in. The size checks
 * measure text with the shared width helpers and render nothing.
 */
import table from '../data/couplets.json';
import { dataset } from '../data/dataset';
import { ALL_CHAPTERS_FLAG } from '../data/items';
import { chapterItems } from '../data/walks';
import { lineCount, textWidth } from '../shell/textWidth';
import { chapterTextWidth, nameSize } from './chapterNameSize';
import { Data2, explainHeads, explainRecord } from './explainRecords';

/**
 * Positions count from 0, so 1329 is couplet 1330, the end of chapter 133.
 */
const last = dataset.at(1329)!;

describe('explanation builders', () => {
  test('from the search page: the record at the handed position, numbered as supplied', () => {
    const [h] = explainHeads({ flag: 'SearchFlag', kural: '', num: 1330, id: last }, dataset);
    expect(h).toEqual({ Kural: last.குறள்கள், Num: 1330, position: 1329, chapter: 133 });
  });

  test('from a list card: the record found by id, numbered id + 1', () => {
    // The handed text differs from the record's, so this passes only if the text is looked up by
    // id.
    const [h] = explainHeads({ Kuralkal: { kural: 'stale text', id: 0, flag: 'Flag' } }, dataset);
    expect(h).toEqual({ Kural: dataset.at(0)!.குறள்கள், Num: 1, position: 0, chapter: 1 });
  });

  test('each commentary goes to its own panel field', () => {
    const whole = table[1329];
    const r = explainRecord(
      { Kural: whole.குறள்கள், Num: 1330, position: 1329, chapter: 133 },
      whole,
    );
    expect(r).toEqual({
      Kural: whole.குறள்கள்,
      Vadhuran: whole.வதுரன்உரை,
      Mithoran: whole.மிதோரன்உரை,
      Selunar: whole.செலுனர்,
      Thikan: whole.திகன்உரை,
      Num: 1330,
    });
  });

  test('an id that no record carries gives no card', () => {
    expect(Data2(5000, dataset)).toEqual([]);
  });
});

describe('chapter name size', () => {
  // Every name at the phone widths people have: whole words, at most two lines.
  const names = [
    ...new Set(chapterItems(dataset.walk(), { flag: ALL_CHAPTERS_FLAG }).map((c) => c.athi)),
  ];
  test.each([320, 360, 412])(
    'at %i wide no name breaks inside a word or takes three lines',
    (w) => {
      // At 320 this gives (320 - 8) / 2 * 0.96 - 12 = 137.76 for a name.
      const width = chapterTextWidth(w);
      for (const name of names) {
        const size = nameSize(name, width);
        const words = name.split(' ');
        // The name is part of the compared object so that a failure prints which chapter name did
        // not fit.
        expect({ name, fits: words.every((word) => textWidth(word, size, 700) <= width) }).toEqual({
          name,
          fits: true,
        });
        expect({ name, twoLinesAtMost: lineCount(name, width, size, 700) <= 2 }).toEqual({
          name,
          twoLinesAtMost: true,
        });
      }
    },
  );

  // The short word stays at the cap of 16, while the long single word cannot wrap and must shrink:
  // to 14 in a width of 181.92, and to 11 in 137.76.
  test.each([
    ['கல்வி', 412, 16],
    ['அறன்வலியுறுத்தல்', 412, 14],
    ['அறன்வலியுறுத்தல்', 320, 11],
  ])('%s at %i wide is drawn at %i', (name, w, size) => {
    expect(nameSize(name, chapterTextWidth(w))).toBe(size);
  });

  test('a wider card gives a long name a larger size, never a smaller one', () => {
    const sizes = [320, 360, 412, 600].map((w) =>
      nameSize('பெரியாரைத் துணைக்கோடல்', chapterTextWidth(w)),
    );
    // Equality with a sorted copy means no size drops as the width grows, though neighbours may be
    // equal; the next check rules out all of them being equal.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    expect(sizes[0]).toBeLessThan(sizes[3]);
  });
});
