import {
  COMMENTARY_MITHORAN,
  COMMENTARY_SELUNAR,
  COMMENTARY_THIKAN,
  COMMENTARY_VADHURAN,
  COUPLET,
} from '../data/fields';
import { isSearchCouplet, type CardInput } from '../couplet/types';
import type { CoupletRecord } from '../data/types';

/** The couplet, its number and its four commentaries as the explanation card shows them. */
export interface ExplainRecord {
  Kural: string;
  Vadhuran: string;
  Mithoran: string;
  Selunar: string;
  Thikan: string;
  Num: number;
}

interface Table {
  at(position: number): CoupletRecord | undefined;
  walk(): Iterable<CoupletRecord>;
}

const fill = (r: CoupletRecord, num: number): ExplainRecord => ({
  Kural: r[COUPLET],
  Vadhuran: r[COMMENTARY_VADHURAN],
  Mithoran: r[COMMENTARY_MITHORAN],
  Selunar: r[COMMENTARY_SELUNAR],
  Thikan: r[COMMENTARY_THIKAN],
  Num: num,
});

/** From the search page: the record at the handed record's position, with its number. */
function Data1(input: { id: CoupletRecord; num: number }, table: Table): ExplainRecord[] {
  const r = table.at(input.id.id);
  return r ? [fill(r, input.num)] : [];
}

/** From a list card: every record whose id is the card's id. */
export function Data2(id: number, table: Table): ExplainRecord[] {
  const out: ExplainRecord[] = [];
  for (const r of table.walk()) if (r.id === id) out.push(fill(r, r.id + 1));
  return out;
}

export function explainRecords(input: CardInput, table: Table): ExplainRecord[] {
  return isSearchCouplet(input) ? Data1(input, table) : Data2(input.Kuralkal.id, table);
}
