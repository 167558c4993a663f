/**
 * One walk that starts a new entry wherever the value differs from the previous record's.
 * The previous value starts as the empty text, so the first record always opens an entry.
 * A unit whose records are not contiguous is listed once per run.
 */
export function collapseRuns<R, T>(
  records: Iterable<R>,
  valueOf: (record: R) => string,
  makeEntry: (first: R) => T,
): T[] {
  const entries: T[] = [];
  let previous = '';
  for (const record of records) {
    const value = valueOf(record);
    if (value !== previous) entries.push(makeEntry(record));
    previous = value;
  }
  return entries;
}
