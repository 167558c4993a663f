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
  /** Every folded text, each ended by a character no query holds, to scan all in one go. */
  all: string;
  /** Where each text starts in `all`, and one more for the end. */
  starts: Int32Array;
}

const END_OF_TEXT = '\u0001';

export function foldTexts(texts: readonly string[]): Doc[] {
  return texts.map((source): Doc => {
    const folded = fold(source);
    return {
      text: folded.text,
      origin: Uint16Array.from(folded.origin),
      wordStart: Uint8Array.from(folded.wordStart, Number),
    };
  });
}

export function joinTexts(docs: readonly Doc[], perCouplet: number): Corpus {
  const starts = new Int32Array(docs.length + 1);
  let at = 0;
  docs.forEach((doc, i) => {
    starts[i] = at;
    at += doc.text.length + END_OF_TEXT.length;
  });
  starts[docs.length] = at;
  const all = docs.map((doc) => doc.text + END_OF_TEXT).join('');
  return { docs, perCouplet, all, starts };
}

export const buildCorpus = (texts: readonly string[], perCouplet = 1): Corpus =>
  joinTexts(foldTexts(texts), perCouplet);

/** The text of `all` that place `p` is in. */
function textAt(corpus: Corpus, p: number): number {
  let low = 0;
  let high = corpus.docs.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (corpus.starts[mid] <= p) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * Flags with `flag` every couplet one of whose texts holds one of the forms: one scan of
 * the whole corpus for each form, passing on to the next couplet at the first find.
 */
function flagCouplets(corpus: Corpus, forms: readonly WordForm[], into: Uint8Array, flag: number) {
  const { all, starts, docs, perCouplet } = corpus;
  for (const { at, head, texts } of formGroups(forms)) {
    let p = all.indexOf(head);
    while (p !== -1) {
      const d = textAt(corpus, p);
      if (
        texts.some((t) => all.startsWith(t, p)) &&
        (at === 'letter' || joinedAt(docs[d], p - starts[d]))
      ) {
        const couplet = Math.floor(d / perCouplet);
        into[couplet] |= flag;
        p = all.indexOf(head, starts[(couplet + 1) * perCouplet]);
      } else {
        p = all.indexOf(head, p + 1);
      }
    }
  }
}

/**
 * The forms of a word share their start (அறம, அறங, அறஞ, அறந): each group is scanned for
 * that start once, and the whole forms are tried only where it is found.
 */
function formGroups(forms: readonly WordForm[]) {
  const groups: { at: WordForm['at']; head: string; texts: string[] }[] = [];
  for (const at of ['letter', 'joined'] as const) {
    const texts = forms.filter((f) => f.at === at).map((f) => f.text);
    if (texts.length === 0) continue;
    let head = texts[0];
    for (const t of texts) while (!t.startsWith(head)) head = head.slice(0, -1);
    groups.push({ at, head, texts });
  }
  return groups;
}

// The vowel rides on the consonant before it, which ends an earlier part of the word.
const joinedAt = ({ text, wordStart }: Doc, p: number): boolean =>
  p > 0 && isConsonant(text.charCodeAt(p - 1)) && !wordStart[p - 1] && !wordStart[p];

/** The next place from `from` on where a form is found in a folded text; -1 when none. */
function nextMatch(doc: Doc, form: WordForm, from: number): number {
  const { text } = doc;
  for (let p = text.indexOf(form.text, from); p !== -1; p = text.indexOf(form.text, p + 1)) {
    if (form.at === 'letter' || joinedAt(doc, p)) return p;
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
  if (words.length === 0) return numberedOnly(query, count);
  // The first word is looked for in the whole corpus at once: 1 for the text, 2 for a
  // commentary.
  const flags = new Uint8Array(count);
  flagCouplets(texts, words[0], flags, 1);
  if (commentaries) flagCouplets(commentaries, words[0], flags, 2);
  let candidates: number[] = [];
  const viaCommentary = new Uint8Array(count);
  flags.forEach((f, position) => {
    if (f === 0) return;
    candidates.push(position);
    if (f === 2) viaCommentary[position] = 1;
  });
  for (const forms of words.slice(1)) {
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
  const { numbered, hits } = numberedOnly(query, count);
  for (const position of candidates) {
    if (position !== numbered)
      hits.push({ position, viaCommentary: viaCommentary[position] === 1 });
  }
  return { numbered, hits };
}

function numberedOnly(query: Query, count: number): FindResult {
  const numbered = query.number !== null && query.number <= count ? query.number - 1 : null;
  return {
    numbered,
    hits: numbered === null ? [] : [{ position: numbered, viaCommentary: false }],
  };
}

function inCommentaries(corpus: Corpus, position: number, forms: readonly WordForm[]): boolean {
  const first = position * corpus.perCouplet;
  for (let d = first; d < first + corpus.perCouplet; d++) {
    const doc = corpus.docs[d];
    if (doc && found(doc, forms)) return true;
  }
  return false;
}
