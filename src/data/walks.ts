import { CHAPTER, CHAPTER_GROUP, COUPLET, SECTION } from './fields';
import { groupName, splitGroup } from './groupText';
import {
  ALL_GROUPS_FLAG,
  type ChapterItem,
  type CoupletItem,
  type GroupChoice,
  type GroupItem,
  type SectionChoice,
  type SectionItem,
} from './items';
import { collapseRuns } from './runs';
import type { CoupletText } from './types';

// Each list is computed afresh by one walk over the records when its screen is built.

export function sectionItems(records: Iterable<CoupletText>): SectionItem[] {
  return collapseRuns(
    records,
    (r) => r[SECTION],
    (r) => ({ pal: r[SECTION] }),
  );
}

/** Every group of the work, each tagged with the choice; the caller shows those that match. */
function groupItems(records: Iterable<CoupletText>, choice: SectionChoice): GroupItem[] {
  const muppal = 'Muppal' in choice ? choice.Muppal : ALL_GROUPS_FLAG;
  return collapseRuns(
    records,
    (r) => r[CHAPTER_GROUP],
    (r) => ({ eal: splitGroup(r[CHAPTER_GROUP]), pal: r[SECTION], muppal }),
  );
}

const groupIsShown = (item: GroupItem): boolean =>
  item.muppal === ALL_GROUPS_FLAG || item.pal === item.muppal.pal;

export function shownGroups(records: Iterable<CoupletText>, choice: SectionChoice): GroupItem[] {
  return groupItems(records, choice).filter(groupIsShown);
}

/** The chapters of a group, or of the whole work for the all-chapters marker. */
export function chapterItems(records: Iterable<CoupletText>, choice: GroupChoice): ChapterItem[] {
  const selector = 'Ealkal' in choice ? choice.Ealkal.eal[0] : '';
  const kept: CoupletText[] = [];
  for (const r of records) {
    if (selector === '' || groupName(r[CHAPTER_GROUP]) === selector) kept.push(r);
  }
  return collapseRuns(
    kept,
    (r) => r[CHAPTER],
    (r) => ({ athi: r[CHAPTER], num: r.number }),
  );
}

/** Splits a list into the left column (even places) and the right one (odd places). */
export function twoColumns<T>(items: readonly T[]): [T[], T[]] {
  return [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
}

/** The couplets of one chapter, in position order, as chapter-mode card items. */
export function chapterCouplets(
  records: Iterable<CoupletText>,
  chapterName: string,
): CoupletItem[] {
  const items: CoupletItem[] = [];
  for (const r of records) {
    if (r[CHAPTER] !== chapterName) continue;
    items.push({ kural: r[COUPLET], id: r.id, Athikaram: chapterName, Chapter: r[CHAPTER] });
  }
  return items;
}
