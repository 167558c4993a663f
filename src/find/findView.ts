import { findCouplets, type Corpus, type FindResult } from './findIndex';
import { parseQuery, type Query } from './query';

/** What the find screen shows under its field for what has been typed. */
export type FindView =
  | { kind: 'history' }
  | { kind: 'short' }
  | { kind: 'none' }
  | { kind: 'found'; query: Query; result: FindResult };

export function findView(typed: string, texts: Corpus, commentaries: Corpus | null): FindView {
  const query = parseQuery(typed);
  if (query.idle === 'empty') return { kind: 'history' };
  if (query.idle === 'short') return { kind: 'short' };
  const result = findCouplets(query, texts, commentaries);
  return result.hits.length === 0 ? { kind: 'none' } : { kind: 'found', query, result };
}

/** The count line above the results. */
export const countLine = (found: number): string => `${found} குறள்கள்`;

export const NO_MATCH = 'பொருந்தும் குறள் இல்லை';
