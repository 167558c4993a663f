import texts from './texts.json';
import { makeTextDecoder } from './textCode';
import type { CoupletDataset, CoupletText } from './types';

// The texts and places of the work, ten couplets per chapter; the commentaries are not here
// (see commentaries.ts), so the start screen parses a small table. The letter code is read
// back as late as it can be: a chapter's places when one of its records is first asked for,
// its couplet texts when one of them is first read (the chapter lists read only places, the
// start screen one couplet).
const decode = makeTextDecoder(texts.key, texts.letters);
const COUPLETS_PER_CHAPTER = 10;
const SIZE = texts.chapters.length * COUPLETS_PER_CHAPTER;

const chapters: (readonly CoupletText[] | undefined)[] = [];

function chapterRecords(index: number): readonly CoupletText[] {
  const known = chapters[index];
  if (known) return known;
  const chapter = texts.chapters[index]!;
  let couplets: string[] | undefined;
  const coupletText = (i: number) => (couplets ??= chapter.குறள்கள்.map(decode))[i]!;
  const place = {
    number: chapter.number,
    பால்கள்: decode(chapter.பால்கள்),
    இயல்கள்: decode(chapter.இயல்கள்),
    அதிகாரங்கள்: decode(chapter.அதிகாரங்கள்),
  };
  const records = chapter.குறள்கள்.map((_, i): CoupletText => {
    const record = { id: (chapter.number - 1) * COUPLETS_PER_CHAPTER + i, ...place };
    return Object.defineProperty(record, 'குறள்கள்', {
      get: () => coupletText(i),
      enumerable: true,
    }) as CoupletText;
  });
  chapters[index] = records;
  return records;
}

let all: CoupletDataset | undefined;

// The three reads the screens use.
export const dataset = {
  size: (): number => SIZE,
  at: (position: number): CoupletText | undefined =>
    Number.isInteger(position) && position >= 0 && position < SIZE
      ? chapterRecords(Math.floor(position / COUPLETS_PER_CHAPTER))[position % COUPLETS_PER_CHAPTER]
      : undefined,
  walk: (): Iterable<CoupletText> =>
    (all ??= texts.chapters.flatMap((_, index) => chapterRecords(index))),
};
