import { COMMENTARY_FIELDS } from '../data/fields';
import { buildCorpus, foldTexts, joinTexts, type Corpus } from './findIndex';
import { coupletTexts, loadAllCommentaries } from './sources';

// The two indexes live for the process: the texts' one built when the find screen first
// opens, the commentaries' one when the reader first turns their search on.

let texts: Corpus | null = null;

export function textIndex(): Corpus {
  texts ??= buildCorpus(coupletTexts());
  return texts;
}

/** The commentaries folded for finding, and as they are shown, four to a couplet. */
export interface CommentaryIndex {
  corpus: Corpus;
  shown: readonly string[];
}

let commentaries: Promise<CommentaryIndex> | null = null;

const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/** Folds the commentaries a few chapters at a time, so the screen keeps answering meanwhile. */
async function buildCommentaryIndex(): Promise<CommentaryIndex> {
  const all = await loadAllCommentaries();
  const shown = all.flatMap((c) => COMMENTARY_FIELDS.map((f) => c[f]));
  const docs: ReturnType<typeof foldTexts> = [];
  const SLICE = 400;
  for (let i = 0; i < shown.length; i += SLICE) {
    docs.push(...foldTexts(shown.slice(i, i + SLICE)));
    await nextTask();
  }
  return { corpus: joinTexts(docs, COMMENTARY_FIELDS.length), shown };
}

/** The commentaries' index; a load that failed is tried afresh on the next call. */
export function commentaryIndex(): Promise<CommentaryIndex> {
  if (!commentaries) {
    const building = buildCommentaryIndex();
    commentaries = building;
    building.catch(() => {
      if (commentaries === building) commentaries = null;
    });
  }
  return commentaries;
}
