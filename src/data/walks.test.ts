/*
 * Runs the list builders of ./walks over the records of the dataset module, with no double in
 * between, so a changed record can fail these tests as well as a changed walk. The expected values
 * follow the work downwards: sections, the groups of a section, the chapters of a group, then the
 * couplets of a chapter.
 */
import { dataset } from './dataset';
import { ALL_CHAPTERS_FLAG, ALL_GROUPS_FLAG, type GroupItem } from './items';
import { chapterCouplets, chapterItems, sectionItems, shownGroups, twoColumns } from './walks';

/**
 * A function rather than a constant: each call asks the dataset for a walk of its own, so no test
 * depends on how far another has read.
 */
const all = () => dataset.walk();

test('three sections in the order of the work', () => {
  expect(sectionItems(all()).map((s) => s.pal)).toEqual(['அறத்துப்பால்', 'பொருட்பால்', 'காமத்துப்பால்']);
});

describe('chapter groups', () => {
  test.each([
    ['அறத்துப்பால்', 4, '1', '4'],
    ['பொருட்பால்', 7, '5', '11'],
    ['காமத்துப்பால்', 2, '12', '13'],
  ])('%s shows %i groups, numbered %s to %s', (pal, count, first, last) => {
    const groups = shownGroups(all(), { Muppal: { pal } });
    expect(groups).toHaveLength(count);
    // The second part of eal is the group's number as text. Numbering runs on across sections: 4,
    // 7 and 2 groups give 1 to 4, 5 to 11 and 12 to 13.
    expect(groups[0].eal[1]).toBe(first);
    expect(groups[groups.length - 1].eal[1]).toBe(last);
    expect(groups.every((g) => g.pal === pal)).toBe(true);
  });

  test('the all-groups marker shows all 13, each carrying the marker', () => {
    const groups = shownGroups(all(), { flag: ALL_GROUPS_FLAG });
    expect(groups).toHaveLength(13);
    expect(groups.every((g) => g.muppal === ALL_GROUPS_FLAG)).toBe(true);
    expect(groups[0].pal).toBe('அறத்துப்பால்');
    expect(groups[12].pal).toBe('காமத்துப்பால்');
  });
});

describe('chapters', () => {
  // Only eal[0] matters to chapterItems, so pal and muppal are mere fillers for the type.
  const group = (eal: string[]): { Ealkal: GroupItem } => ({
    Ealkal: { eal, pal: '', muppal: ALL_GROUPS_FLAG },
  });

  test('the all-chapters marker lists 133 chapters, 67 left and 66 right', () => {
    const chapters = chapterItems(all(), { flag: ALL_CHAPTERS_FLAG });
    expect(chapters.map((c) => c.num)).toEqual(Array.from({ length: 133 }, (_, i) => i + 1));
    const [left, right] = twoColumns(chapters);
    expect(left.map((c) => c.num)).toEqual(Array.from({ length: 67 }, (_, i) => 2 * i + 1));
    expect(right.map((c) => c.num)).toEqual(Array.from({ length: 66 }, (_, i) => 2 * i + 2));
  });

  test('a group lists its own chapters with their numbers in the work', () => {
    const firstOfSecondSection = shownGroups(all(), { Muppal: { pal: 'பொருட்பால்' } })[0];
    const chapters = chapterItems(all(), { Ealkal: firstOfSecondSection });
    // The number counts from the start of the work, not of the group: 38 chapters come before this
    // one.
    expect(chapters[0].num).toBe(39);
    const [left, right] = twoColumns(chapters);
    expect(left).toHaveLength(Math.ceil(chapters.length / 2));
    expect(right).toHaveLength(Math.floor(chapters.length / 2));
  });

  test('a group name that no record carries gives no chapters', () => {
    expect(chapterItems(all(), group(['இல்லாத இயல்', '99']))).toEqual([]);
  });
});

test.each([1, 2, 71, 110, 133])('chapter %i shows its ten couplets in order', (c) => {
  // Chapter c starts at position (c - 1) * 10: for chapter 71 that is 700, and the couplets
  // expected are 701 to 710.
  const name = dataset.at((c - 1) * 10)!.அதிகாரங்கள்;
  const items = chapterCouplets(all(), name);
  expect(items.map((i) => i.id + 1)).toEqual(
    Array.from({ length: 10 }, (_, i) => 10 * (c - 1) + i + 1),
  );
  expect(items.every((i) => i.Athikaram === name && i.Chapter === name)).toBe(true);
});
