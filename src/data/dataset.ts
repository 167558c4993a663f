import texts from './texts.json';
import { makeTextDecoder } from './textCode';
import type { CoupletDataset, CoupletText } from './types';

// The texts and places of the work, ten couplets per chapter; the commentaries are not here
// (see commentaries.ts), so the start screen parses a small table. A chapter's records are
// read out of the letter code when first asked for: the start screen shows one couplet.
const decode = makeTextDecoder(texts.key, texts.letters);
const COUPLETS_PER_CHAPTER = 10;
const SIZE = texts.chapters.length * COUPLETS_PER_CHAPTER;

const chapters: (readonly CoupletText[] | undefined)[] = [];

function chapterRecords(index: number): readonly CoupletText[] {
  const known = chapters[index];
  if (known) return known;
  const chapter = texts.chapters[index]!;
  const place = {
    number: chapter.number,
    பால்கள்: decode(chapter.பால்கள்),
    இயல்கள்: decode(chapter.இயல்கள்),
    அதிகாரங்கள்: decode(chapter.அதிகாரங்கள்),
  };
  const records = chapter.குறள்கள்.map((text, i): CoupletText => ({
    id: (chapter.number - 1) * COUPLETS_PER_CHAPTER + i,
    ...place,
    குறள்கள்: decode(text),
  }));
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
