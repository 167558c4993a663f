/*
 * Checks the shape and order of the couplet table, and the helpers that cut it into sections,
 * groups and chapters. tableProblems first tests each record against its position, then uses
 * collapseRuns over the whole table to test what no single record shows: contiguous groups, their
 * numbering and the counts. One test expects no messages for the real table, and another breaks
 * copies of it in one way each and expects some. The last blocks test run collapsing and group
 * text on small inputs.
 */
import table from './couplets.json';
import { COMMENTARY_FIELDS, SECTION_NAMES } from './fields';
import { groupName, groupNumber, splitGroup } from './groupText';
import { collapseRuns } from './runs';
import type { CoupletRecord } from './types';

const KEYS = [
  'id',
  'number',
  'பால்கள்',
  'இயல்கள்',
  'அதிகாரங்கள்',
  'குறள்கள்',
  'வதுரன்உரை',
  'மிதோரன்உரை',
  'செலுனர்',
  'திகன்உரை',
];

/** Every rule the screens rely on; gives the broken ones, so a bad table fails loudly. */
export function tableProblems(records: readonly CoupletRecord[]): string[] {
  const problems: string[] = [];
  // Keeps the first 20 messages only. Dropping the first record shifts every later id, which would
  // otherwise give over a thousand.
  const fail = (msg: string) => problems.length < 20 && problems.push(msg);
  if (records.length !== 1330) fail(`expected 1330 records, found ${records.length}`);

  records.forEach((r, p) => {
    const keys = Object.keys(r).sort();
    // Both lists are sorted, so key order is free but a missing or extra key is reported. KEYS is
    // copied first because sort works in place.
    if (keys.join() !== [...KEYS].sort().join()) fail(`record ${p}: keys ${keys.join()}`);
    if (r.id !== p) fail(`record ${p}: id ${r.id}`);
    // Ten records per chapter: position 15 gives floor(1.5) + 1 = 2.
    const chapter = Math.floor(p / 10) + 1;
    if (r.number !== chapter) fail(`record ${p}: number ${r.number}, expected ${chapter}`);
    // The bounds fall on chapter ends: positions 0 to 379 are chapters 1 to 38, 380 to 1079 are 39
    // to 108, and the rest belong to the third section.
    const section = p < 380 ? SECTION_NAMES[0] : p < 1080 ? SECTION_NAMES[1] : SECTION_NAMES[2];
    if (r.பால்கள் !== section) fail(`record ${p}: section ${r.பால்கள்}`);
    const parts = splitGroup(r.இயல்கள்);
    // A text without a comma has no second part; the empty fallback then fails the digit test.
    if (parts.length !== 2 || parts[0] === '' || !/^\d+$/.test(parts[1] ?? '')) {
      fail(`record ${p}: group text ${r.இயல்கள்}`);
    }
    const lines = r.குறள்கள்.split('\n');
    if (lines.length !== 2 || lines.some((l) => l.trim() === ''))
      fail(`record ${p}: couplet lines`);
    for (const f of COMMENTARY_FIELDS) {
      if (typeof r[f] !== 'string') fail(`record ${p}: ${f} missing`);
    }
  });

  const runs = (value: (r: CoupletRecord) => string) => collapseRuns(records, value, value);
  const groups = runs((r) => r.இயல்கள்);
  const chapters = runs((r) => r.அதிகாரங்கள்);
  // A group that comes back after another one opens a second run, so the list grows longer than
  // its set of distinct values.
  if (new Set(groups).size !== groups.length) fail('a chapter group is not contiguous');
  if (groups.length !== 13) fail(`expected 13 groups, found ${groups.length}`);
  // Counts distinct group texts under each section. A group spread over two sections counts in
  // both, so the expected 4 + 7 + 2 = 13 would no longer hold.
  const perSection = SECTION_NAMES.map(
    (s) => new Set(records.filter((r) => r.பால்கள் === s).map((r) => r.இயல்கள்)).size,
  );
  if (perSection.join() !== '4,7,2') fail(`groups per section ${perSection.join()}`);
  if (groups.map((g) => Number(groupNumber(g))).join() !== '1,2,3,4,5,6,7,8,9,10,11,12,13') {
    fail('group numbers do not run 1 to 13');
  }
  // Both counts are needed: a name reused by the next chapter merges two runs into one (132),
  // while a name reused further away keeps 133 runs but only 132 distinct names.
  if (chapters.length !== 133 || new Set(chapters).size !== 133) {
    fail(`expected 133 distinct contiguous chapters, found ${chapters.length} runs`);
  }
  return problems;
}

/**
 * Spreads into a new object, so overrides never alter the imported table that the other tests
 * share.
 */
const record = (p: number, overrides: Partial<CoupletRecord> = {}): CoupletRecord => ({
  ...(table as CoupletRecord[])[p],
  ...overrides,
});

describe('the couplet table', () => {
  test('meets every rule', () => {
    expect(tableProblems(table as CoupletRecord[])).toEqual([]);
  });

  test('every group name is free of commas and every chapter name distinct', () => {
    const names = new Set(table.map((r) => r.அதிகாரங்கள்));
    expect(names.size).toBe(133);
    expect(table.every((r) => !groupName(r.இயல்கள்).includes(','))).toBe(true);
  });

  test.each([
    ['a missing record', () => (table as CoupletRecord[]).slice(1)],
    ['an id off by one', () => table.map((r, p) => (p === 5 ? { ...r, id: 6 } : r))],
    ['a wrong chapter number', () => table.map((r, p) => (p === 15 ? { ...r, number: 1 } : r))],
    [
      'a section out of place',
      () => table.map((r, p) => (p === 379 ? { ...r, பால்கள்: SECTION_NAMES[1] } : r)),
    ],
    [
      'two chapters with one name',
      () => table.map((r, p) => (p >= 10 && p < 20 ? { ...r, அதிகாரங்கள்: table[0].அதிகாரங்கள் } : r)),
    ],
    [
      'a group with no number',
      () => table.map((r, p) => (p === 0 ? { ...r, இயல்கள்: 'பாயிரவியல்' } : r)),
    ],
    ['a one-line couplet', () => table.map((r, p) => (p === 7 ? { ...r, குறள்கள்: 'ஒரே வரி.' } : r))],
    [
      'a missing field',
      () =>
        table.map((r, p) => {
          // Only record 9 loses the key; the others pass through as the same objects.
          if (p !== 9) return r;
          const { செலுனர்: _, ...rest } = r;
          return rest;
        }),
    ],
  ])('fails on %s', (_, broken) => {
    // Each case is a function, so its broken table is built only when that test runs.
    expect(tableProblems(broken() as CoupletRecord[]).length).toBeGreaterThan(0);
  });
});

describe('run collapsing', () => {
  // The index travels with each value, so an entry shows which record opened it; the second run of
  // "a" must report 5, not 0.
  const rows = ['a', 'a', 'b', 'b', 'b', 'a', 'c'].map((v, i) => ({ v, i }));

  test('lists a unit once per run and starts an entry at the first record', () => {
    expect(
      collapseRuns(
        rows,
        (r) => r.v,
        (r) => `${r.v}@${r.i}`,
      ),
    ).toEqual(['a@0', 'b@2', 'a@5', 'c@6']);
  });

  test('an empty walk gives no entries, and a first empty value opens none', () => {
    expect(
      collapseRuns(
        [],
        (r: { v: string }) => r.v,
        (r) => r,
      ),
    ).toEqual([]);
    // collapseRuns starts with '' as the previous value, so a leading empty value looks like no
    // change.
    expect(
      collapseRuns(
        [{ v: '' }, { v: 'x' }],
        (r) => r.v,
        (r) => r.v,
      ),
    ).toEqual(['x']);
  });

  test('the first record of the real table opens a section, a group and a chapter', () => {
    const first = record(0);
    for (const value of [
      (r: CoupletRecord) => r.பால்கள்,
      (r: CoupletRecord) => r.இயல்கள்,
      (r: CoupletRecord) => r.அதிகாரங்கள்,
    ]) {
      expect(collapseRuns([first], value, (r) => r.id)).toEqual([0]);
    }
  });
});

describe('group text', () => {
  test.each([
    ['பாயிரவியல்,1', ['பாயிரவியல்', '1']],
    ['கற்பியல்,13', ['கற்பியல்', '13']],
    ['பெயர்மட்டும்', ['பெயர்மட்டும்', undefined]],
  ])('%s splits into name and number', (text, [name, number]) => {
    expect(groupName(text)).toBe(name);
    expect(groupNumber(text)).toBe(number);
  });
});
