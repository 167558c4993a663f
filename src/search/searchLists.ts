import { CHAPTER, CHAPTER_GROUP, SECTION } from '../data/fields';
import { groupName, splitGroup } from '../data/groupText';
import { collapseRuns } from '../data/runs';
import type { CoupletText } from '../data/types';

/** One item of a drop-down: what it shows and what identifies it. */
export interface Choice<V extends string | number = string | number> {
  label: string | number;
  value: V;
}

// Each list is made by a full walk over the records, one walk per choice.

export function sectionChoices(records: Iterable<CoupletText>): Choice<number>[] {
  let count = 0;
  return collapseRuns(
    records,
    (r) => r[SECTION],
    (r) => ({ label: r[SECTION], value: ++count }),
  );
}

export function groupChoices(records: Iterable<CoupletText>, section: string): Choice<string>[] {
  const kept = [...records].filter((r) => r.பால்கள் === section);
  return collapseRuns(
    kept,
    (r) => r[CHAPTER_GROUP],
    (r) => {
      const [label, value] = splitGroup(r[CHAPTER_GROUP]);
      return { label, value: value ?? '' };
    },
  );
}

export function chapterChoices(records: Iterable<CoupletText>, group: string): Choice<number>[] {
  const kept = [...records].filter((r) => groupName(r.இயல்கள்) === group);
  return collapseRuns(
    kept,
    (r) => r[CHAPTER],
    (r) => ({ label: r[CHAPTER], value: r.number }),
  );
}

export function coupletChoices(
  records: Iterable<CoupletText>,
  chapter: string,
): { label: number; value: number }[] {
  const out: { label: number; value: number }[] = [];
  for (const r of records) if (r.அதிகாரங்கள் === chapter) out.push({ label: r.id + 1, value: r.id });
  return out;
}

/** What a drop-down shows: its held item's label, or "..." while any list is open, or its placeholder. */
export function shownText(
  items: readonly Choice[],
  held: string | number | null,
  anyOpen: boolean,
  placeholder: string,
): string {
  const item = held === null ? undefined : items.find((i) => i.value === held);
  if (item) return String(item.label);
  return anyOpen ? '...' : placeholder;
}

const folded = (text: string): string =>
  text
    .toLowerCase()
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * The drop-down filter: the typed text, folded, within the item's label, folded. Couplet
 * numbers are labels too, so a label is read as its text (the list's own filter would fail
 * on a number).
 */
export const filterMatches = (typed: string, label: string | number): boolean =>
  folded(String(label)).includes(folded(typed));
