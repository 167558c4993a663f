import {
  COMMENTARY_MITHORAN,
  COMMENTARY_SELUNAR,
  COMMENTARY_THIKAN,
  COMMENTARY_VADHURAN,
  COUPLET,
} from '../data/fields';
import { isSearchCouplet, type CardInput } from '../couplet/types';
import type { Commentaries, CoupletText } from '../data/types';

/** The couplet, its number and its four commentaries as the explanation card shows them. */
export interface ExplainRecord {
  Kural: string;
  Vadhuran: string;
  Mithoran: string;
  Selunar: string;
  Thikan: string;
  Num: number;
}

/** What the card shows at once, and where its commentaries are: they arrive per chapter. */
export interface ExplainHead {
  Kural: string;
  Num: number;
  position: number;
  chapter: number;
}

interface Table {
  at(position: number): CoupletText | undefined;
  walk(): Iterable<CoupletText>;
}

const head = (r: CoupletText, num: number): ExplainHead => ({
  Kural: r[COUPLET],
  Num: num,
  position: r.id,
  chapter: r.number,
});

/** From the search page: the record at the handed record's position, with its number. */
function Data1(input: { id: CoupletText; num: number }, table: Table): ExplainHead[] {
  const r = table.at(input.id.id);
  return r ? [head(r, input.num)] : [];
}

/** From a list card: every record whose id is the card's id. */
export function Data2(id: number, table: Table): ExplainHead[] {
  const out: ExplainHead[] = [];
  for (const r of table.walk()) if (r.id === id) out.push(head(r, r.id + 1));
  return out;
}

export function explainHeads(input: CardInput, table: Table): ExplainHead[] {
  return isSearchCouplet(input) ? Data1(input, table) : Data2(input.Kuralkal.id, table);
}

export const explainRecord = (h: ExplainHead, c: Commentaries): ExplainRecord => ({
  Kural: h.Kural,
  Vadhuran: c[COMMENTARY_VADHURAN],
  Mithoran: c[COMMENTARY_MITHORAN],
  Selunar: c[COMMENTARY_SELUNAR],
  Thikan: c[COMMENTARY_THIKAN],
  Num: h.Num,
});
