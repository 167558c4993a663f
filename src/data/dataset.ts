import chapters from './texts.json';
import type { CoupletDataset, CoupletText } from './types';

// The texts and places of the work, ten couplets per chapter; the commentaries are not here
// (see commentaries.ts), so the start screen parses a small table.
const records: CoupletDataset = chapters.flatMap((chapter) =>
  chapter.குறள்கள்.map((text, i): CoupletText => ({
    id: (chapter.number - 1) * 10 + i,
    number: chapter.number,
    பால்கள்: chapter.பால்கள்,
    இயல்கள்: chapter.இயல்கள்,
    அதிகாரங்கள்: chapter.அதிகாரங்கள்,
    குறள்கள்: text,
  })),
);

// The three reads the screens use. Nothing here caches or indexes the table.
export const dataset = {
  size: (): number => records.length,
  at: (position: number): CoupletText | undefined => records[position],
  walk: (): Iterable<CoupletText> => records,
};
