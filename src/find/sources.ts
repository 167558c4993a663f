import { dataset } from '../data/dataset';
import { COMMENTARY_FIELDS } from '../data/fields';
import type { CoupletRecord } from '../data/types';

/** A couplet's four commentaries, in the order the explanation shows them. */
export type Commentaries = Pick<CoupletRecord, (typeof COMMENTARY_FIELDS)[number]>;

/** Every couplet text, in the order of the work. */
export const coupletTexts = (): string[] => Array.from(dataset.walk(), (r) => r.குறள்கள்);

/**
 * Every couplet's commentaries, in the order of the work. The only way the find screen
 * reaches them, and asked for only once the reader turns on the commentary search.
 */
export async function loadAllCommentaries(): Promise<readonly Commentaries[]> {
  return Array.from(dataset.walk(), (r) => {
    const [a, b, c, d] = COMMENTARY_FIELDS;
    return { [a]: r[a], [b]: r[b], [c]: r[c], [d]: r[d] } as Commentaries;
  });
}
