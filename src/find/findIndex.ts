import type { Query, WordForm } from './query';
import { fold, isConsonant, isMark } from './tamilText';

// The search's index: every text folded once, when the find screen first needs it, so that
// each key the reader presses costs only the look-ups of the typed words.

/** A part of a shown text, from `start` up to (not including) `end`. */
export type Range = readonly [start: number, end: number];

interface Doc {
  text: string;
  origin: Uint16Array;
  wordStart: Uint8Array;
}

/** Folded texts in couplet order, `perCouplet` of them for each couplet. */
export interface Corpus {
  docs: readonly Doc[];
  perCouplet: number;
}

export function buildCorpus(texts: readonly string[], perCouplet = 1): Corpus {
  const docs = texts.map((source): Doc => {
    const folded = fold(source);
    return {
      text: folded.text,
      origin: Uint16Array.from(folded.origin),
      wordStart: Uint8Array.from(folded.wordStart, Number),
    };
  });
  return { docs, perCouplet };
}

/** The next place from `from` on where a form is found in a folded text; -1 when none. */
function nextMatch(doc: Doc, form: WordForm, from: number): number {
  const { text, wordStart } = doc;
  for (let p = text.indexOf(form.text, from); p !== -1; p = text.indexOf(form.text, p + 1)) {
    if (form.at === 'letter') return p;
    // The vowel rides on the consonant before it, which ends an earlier part of the word.
    if (p > 0 && isConsonant(text.charCodeAt(p - 1)) && !wordStart[p - 1] && !wordStart[p]) {
      return p;
    }
  }
  return -1;
}

const found = (doc: Doc, forms: readonly WordForm[]): boolean =>
  forms.some((form) => nextMatch(doc, form, 0) !== -1);

/** Every place a form is found in a folded text, each widened to whole letters. */
function rangesOf(doc: Doc, form: WordForm): Range[] {
  const ranges: Range[] = [];
  for (let p = nextMatch(doc, form, 0); p !== -1; p = nextMatch(doc, form, p + 1)) {
    let end = p + form.text.length;
    // A match ends with a whole letter: the marks of its last consonant go with it.
    while (end < doc.text.length && isMark(doc.text.charCodeAt(end))) end++;
    ranges.push([form.at === 'joined' ? p - 1 : p, end]);
  }
  return ranges;
}

/** The parts of a shown text that the typed words match, in order and never overlapping. */
export function marksIn(corpus: Corpus, docIndex: number, words: readonly WordForm[][]): Range[] {
  const doc = corpus.docs[docIndex];
  if (!doc) return [];
  const folded: Range[] = [];
  for (const forms of words) for (const form of forms) folded.push(...rangesOf(doc, form));
  folded.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const merged: [number, number][] = [];
  for (const [s, e] of folded) {
    const lastRange = merged[merged.length - 1];
    if (lastRange && s <= lastRange[1]) lastRange[1] = Math.max(lastRange[1], e);
    else merged.push([s, e]);
  }
  return merged.map(([s, e]) => [doc.origin[s], doc.origin[e - 1] + 1] as const);
}

/** One couplet found: its position in the work, and whether only its commentaries matched. */
export interface Hit {
  position: number;
  /** Some typed word is not in the couplet itself but in one of its commentaries. */
  viaCommentary: boolean;
}

export interface FindResult {
  /** The couplet the query's number names, shown first; null when it names none. */
  numbered: number | null;
  /** Every couplet found, in the order of the work (the numbered one first). */
  hits: Hit[];
}

const EMPTY: FindResult = { numbered: null, hits: [] };

/**
 * The couplets that hold every typed word, in any order, in their text or (when the
 * commentaries are given) in the text or any of its commentaries.
 */
export function findCouplets(
  query: Query,
  texts: Corpus,
  commentaries: Corpus | null = null,
): FindResult {
  if (query.idle) return EMPTY;
  const count = texts.docs.length;
  // Rarer words first: the longest is likely the rarest, and each later word only checks
  // the couplets still in the running.
  const words = [...query.words].sort(
    (a, b) => Math.max(...b.map((f) => f.text.length)) - Math.max(...a.map((f) => f.text.length)),
  );
  // Spaces or symbols alone hold no word to look for, so they find nothing.
  let candidates: number[] = words.length === 0 ? [] : Array.from({ length: count }, (_, i) => i);
  const viaCommentary = new Uint8Array(count);
  for (const forms of words) {
    const next: number[] = [];
    for (const position of candidates) {
      if (found(texts.docs[position], forms)) {
        next.push(position);
      } else if (commentaries && inCommentaries(commentaries, position, forms)) {
        viaCommentary[position] = 1;
        next.push(position);
      }
    }
    candidates = next;
    if (candidates.length === 0) break;
  }
  const hits: Hit[] = [];
  const numbered = query.number !== null && query.number <= count ? query.number - 1 : null;
  if (numbered !== null) hits.push({ position: numbered, viaCommentary: false });
  for (const position of candidates) {
    if (position !== numbered)
      hits.push({ position, viaCommentary: viaCommentary[position] === 1 });
  }
  return { numbered, hits };
}

function inCommentaries(corpus: Corpus, position: number, forms: readonly WordForm[]): boolean {
  const first = position * corpus.perCouplet;
  for (let d = first; d < first + corpus.perCouplet; d++) {
    const doc = corpus.docs[d];
    if (doc && found(doc, forms)) return true;
  }
  return false;
}
