import table from '../data/couplets.json';
import { dataset } from '../data/dataset';
import { nameSize } from './chapterNameSize';
import { Data2, explainHeads, explainRecord } from './explainRecords';

const last = dataset.at(1329)!;

describe('explanation builders', () => {
  test('from the search page: the record at the handed position, numbered as supplied', () => {
    const [h] = explainHeads({ flag: 'SearchFlag', kural: '', num: 1330, id: last }, dataset);
    expect(h).toEqual({ Kural: last.குறள்கள், Num: 1330, position: 1329, chapter: 133 });
  });

  test('from a list card: the record found by id, numbered id + 1', () => {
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
  test.each([
    ['கல்வி', 16],
    ['அறன்வலியுறுத்தல்', 15],
    ['தெரிந்துசெயல்வகை', 13],
    ['பெரியாரைத் துணைக்கோடல்', 16],
  ])('%s is drawn at %i', (name, size) => {
    expect(nameSize(name)).toBe(size);
  });
});
