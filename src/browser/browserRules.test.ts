import { dataset } from '../data/dataset';
import { ALL_CHAPTERS_FLAG } from '../data/items';
import { chapterItems } from '../data/walks';
import { chapterTextWidth, nameSize } from './chapterNameSize';
import { lineCount, textWidth } from '../shell/textWidth';
import { Data2, explainRecords } from './explainRecords';

const last = dataset.at(1329)!;

describe('explanation builders', () => {
  test('from the search page: the record at the handed position, numbered as supplied', () => {
    const [r] = explainRecords({ flag: 'SearchFlag', kural: '', num: 1330, id: last }, dataset);
    expect(r.Num).toBe(1330);
    expect(r.Kural).toBe(last.குறள்கள்);
    expect(r.Thikan).toBe(last.திகன்உரை);
  });

  test('from a list card: the record found by id, numbered id + 1', () => {
    const [r] = explainRecords({ Kuralkal: { kural: 'stale text', id: 0, flag: 'Flag' } }, dataset);
    expect(r.Num).toBe(1);
    expect(r.Kural).toBe(dataset.at(0)!.குறள்கள்);
    expect(r.Vadhuran).toBe(dataset.at(0)!.வதுரன்உரை);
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
      const width = chapterTextWidth(w);
      for (const name of names) {
        const size = nameSize(name, width);
        const words = name.split(' ');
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
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    expect(sizes[0]).toBeLessThan(sizes[3]);
  });
});
