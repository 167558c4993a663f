import { dataset } from '../data/dataset';
import { nameSize } from './chapterNameSize';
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
  test.each([
    ['கல்வி', 16],
    ['அறன்வலியுறுத்தல்', 15],
    ['தெரிந்துசெயல்வகை', 13],
    ['பெரியாரைத் துணைக்கோடல்', 16],
  ])('%s is drawn at %i', (name, size) => {
    expect(nameSize(name)).toBe(size);
  });
});
