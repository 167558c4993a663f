import table from './couplets.json';
import type { CoupletDataset, CoupletRecord } from './types';

const records: CoupletDataset = table as CoupletDataset;

// The three reads the screens use. Nothing here caches or indexes the table.
export const dataset = {
  size: (): number => records.length,
  at: (position: number): CoupletRecord | undefined => records[position],
  walk: (): Iterable<CoupletRecord> => records,
};
