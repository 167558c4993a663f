/*
 * Checks the bundled data against the whole couplet table, then the commentary loader on its own.
 * The first part goes through the real dataset and chapter chunks; the second builds a new loader
 * for each test over two fake chunks, so no cached chapter carries over. The fakes record their
 * calls, which shows when the loader fetches and when it reuses a promise.
 */
import table from './couplets.json';
import { chapterChunks } from './commentaryChunks';
import { commentaryAt, loadAllCommentaries, makeCommentaryLoader } from './commentaries';
import type { ChapterCommentaries } from './commentaryTypes';
import { dataset } from './dataset';
import { COMMENTARY_FIELDS } from './fields';
import type { CoupletRecord } from './types';

const records = table as CoupletRecord[];
const commentariesOf = (r: CoupletRecord) =>
  Object.fromEntries(COMMENTARY_FIELDS.map((f) => [f, r[f]]));

// The app bundles what the data build derives from the whole table; these catch a derived
// file that was not rebuilt after the table changed.
describe('what the app bundles matches the whole table', () => {
  test('the texts and places, record by record', () => {
    // Only these six fields are picked, because toEqual would fail on the commentary fields that
    // the table's records also hold.
    expect([...dataset.walk()]).toEqual(
      records.map(({ id, number, பால்கள், இயல்கள், அதிகாரங்கள், குறள்கள் }) => ({
        id,
        number,
        பால்கள்,
        இயல்கள்,
        அதிகாரங்கள்,
        குறள்கள்,
      })),
    );
  });

  test('every commentary, through the loader, in position order', async () => {
    // 133 chapters of ten couplets make the 1330 records compared next.
    expect(chapterChunks).toHaveLength(133);
    expect(await loadAllCommentaries()).toEqual(records.map(commentariesOf));
  });
});

describe('the commentary loader', () => {
  const chapter: ChapterCommentaries = records.slice(0, 10).map(commentariesOf) as never;

  // Two fake chunks that note each call and resolve to the same chapter; failTimes(n) makes the
  // next n calls reject, whichever chunk they go to.
  function chunks() {
    const calls: number[] = [];
    let failNext = 0;
    const list = [1, 2].map((n) => () => {
      calls.push(n);
      if (failNext > 0) {
        failNext -= 1;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve({ default: chapter });
    });
    return { list, calls, failTimes: (n: number) => (failNext = n) };
  }

  test('fetches a chapter once, however often and however early it is asked for', async () => {
    const c = chunks();
    const loader = makeCommentaryLoader(c.list);
    // Asking what is ready does not start a fetch, so the single recorded call comes from the
    // preload. Both loads then share its pending promise.
    expect(loader.readyCommentaries(1)).toBeUndefined();
    loader.preloadCommentaries(1);
    const [a, b] = await Promise.all([loader.loadCommentaries(1), loader.loadCommentaries(1)]);
    expect(a).toBe(chapter);
    expect(b).toBe(chapter);
    expect(loader.readyCommentaries(1)).toBe(chapter);
    await loader.loadCommentaries(1);
    expect(c.calls).toEqual([1]);
  });

  // A rejection removes the chapter from the pending map; if it stayed there, the second call
  // would get the old failure back.
  test('a failed chapter is fetched afresh on the next call', async () => {
    const c = chunks();
    const loader = makeCommentaryLoader(c.list);
    c.failTimes(1);
    await expect(loader.loadCommentaries(2)).rejects.toThrow('offline');
    expect(loader.readyCommentaries(2)).toBeUndefined();
    await expect(loader.loadCommentaries(2)).resolves.toBe(chapter);
    expect(c.calls).toEqual([2, 2]);
  });

  test('a failed preload leaves nothing unhandled and the reader can still load', async () => {
    const c = chunks();
    const loader = makeCommentaryLoader(c.list);
    c.failTimes(1);
    loader.preloadCommentaries(1);
    // Waiting for a timer lets the rejection settle and clear the pending entry, so the load below
    // starts a new fetch.
    await new Promise((settled) => setTimeout(settled, 0));
    await expect(loader.loadCommentaries(1)).resolves.toBe(chapter);
  });

  // Chapters count from 1, so with two chunks these numbers look up indexes -1, 2 and 133, which
  // are all outside the list.
  test.each([0, 3, 134])('chapter %i does not exist', async (n) => {
    await expect(makeCommentaryLoader(chunks().list).loadCommentaries(n)).rejects.toThrow();
  });

  test('a couplet finds its commentaries by its place in the chapter', () => {
    expect(commentaryAt(chapter, 0)).toBe(chapter[0]);
    // Position 1329 gives 1329 % 10 = 9, the last place in its chapter.
    expect(commentaryAt(chapter, 1329)).toBe(chapter[9]);
  });
});
