/*
 * Checks that reading by position agrees with walking the whole table, whatever the order of
 * reads, and that a position outside it gives undefined.
 */
import { dataset } from './dataset';

describe('the dataset reads', () => {
  test('a position reads the same record as the walk, in any order', () => {
    const positions = [1329, 0, 537, 9, 10];
    const read = positions.map((p) => dataset.at(p));
    const all = [...dataset.walk()];
    expect(dataset.size()).toBe(all.length);
    expect(read).toEqual(positions.map((p) => all[p]));
  });

  test.each([-1, 1330, 1.5, Number.NaN])('position %p is no couplet', (p) => {
    expect(dataset.at(p)).toBeUndefined();
  });
});
