import { chapterChunks } from './commentaryChunks';
import type { ChapterCommentaries } from './commentaryTypes';
import type { Commentaries } from './types';

type Chunk = () => Promise<{ default: ChapterCommentaries }>;

const COUPLETS_PER_CHAPTER = 10;

/**
 * The commentaries, one chunk per chapter, fetched on first need. A chapter that has arrived
 * stays for the life of the process; one that failed is fetched afresh on the next call, so a
 * retry after a lost connection works.
 */
export function makeCommentaryLoader(chunks: readonly Chunk[]) {
  const pending = new Map<number, Promise<ChapterCommentaries>>();
  const arrived = new Map<number, ChapterCommentaries>();

  function load(chapter: number): Promise<ChapterCommentaries> {
    const known = pending.get(chapter);
    if (known) return known;
    const chunk = chunks[chapter - 1];
    const promise = chunk
      ? chunk().then((module) => {
          arrived.set(chapter, module.default);
          return module.default;
        })
      : Promise.reject(new Error(`no chapter ${chapter}`));
    pending.set(chapter, promise);
    promise.catch(() => pending.delete(chapter));
    return promise;
  }

  return {
    /** The ten commentaries of chapter `chapter` (1 to 133), in couplet order. */
    loadCommentaries: load,
    /** Every couplet's commentaries, in position order (1330 of them). */
    loadAllCommentaries: async (): Promise<Commentaries[]> => {
      const all = await Promise.all(chunks.map((_, i) => load(i + 1)));
      return all.flat();
    },
    /** Starts fetching a chapter in the background; a failure waits for the reader's own try. */
    preloadCommentaries: (chapter: number): void => {
      load(chapter).catch(() => undefined);
    },
    /** The chapter's commentaries if they have already arrived, so a screen can skip its wait. */
    readyCommentaries: (chapter: number): ChapterCommentaries | undefined => arrived.get(chapter),
  };
}

/** The commentaries of the couplet at `position` from its chapter's list. */
export const commentaryAt = (
  chapter: ChapterCommentaries,
  position: number,
): Commentaries | undefined => chapter[position % COUPLETS_PER_CHAPTER];

export const { loadCommentaries, loadAllCommentaries, preloadCommentaries, readyCommentaries } =
  makeCommentaryLoader(chapterChunks);
