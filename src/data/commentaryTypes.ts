import type { Commentaries } from './types';

/** One chapter's commentaries, its ten couplets in order. */
export type ChapterCommentaries = readonly Commentaries[];
