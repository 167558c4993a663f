import { foldQuery, isConsonant, letterCount, PULLI } from './tamilText';

// What the reader typed, made ready for matching: the couplet number it may be, and for each
// word the forms it can take where the couplet joins it to the word before or after.

/** A text as long as a couplet's four commentaries together is more than anyone types. */
const MAX_QUERY = 200;
const MAX_WORDS = 12;
const COUPLETS = 1330;

/** A form of a typed word, and where in a couplet it may be found. */
export interface WordForm {
  /** The folded characters to look for; a match may go on past them (the word's rest). */
  text: string;
  /**
   * "letter": at the start of any letter, so at a word's start or inside a joined form.
   * "joined": a vowel that opened the word, written as a sign on the last consonant of the
   * word part before it (எழுத்து + எல்லாம் → எழுத்தெல்லாம்); never at a word's start.
   */
  at: 'letter' | 'joined';
}

export interface Query {
  /** The couplet a query of digits alone names, 1 to 1330; null otherwise. */
  number: number | null;
  /** The words to find, each as its forms; empty when there is nothing to search yet. */
  words: WordForm[][];
  /** Why nothing is searched: "empty" for an empty field, "short" for a single letter. */
  idle: 'empty' | 'short' | null;
}

// Independent vowels and the signs they become after a consonant. அ has no sign: it is
// the consonant's own vowel.
const VOWEL_SIGNS: Record<string, string> = {
  அ: '',
  ஆ: '\u0bbe',
  இ: '\u0bbf',
  ஈ: '\u0bc0',
  உ: '\u0bc1',
  ஊ: '\u0bc2',
  எ: '\u0bc6',
  ஏ: '\u0bc7',
  ஐ: '\u0bc8',
  ஒ: '\u0bca',
  ஓ: '\u0bcb',
  ஔ: '\u0bcc',
};

const U_SIGN = '\u0bc1';

// A word's last consonant changes before the next word: ம் becomes the nasal of what
// follows (அறம் → அறங்கூறு, அறஞ்செய்), ல் and ள் harden (முதல் → முதற்றே, கள் → கட்).
const FINAL_CHANGES: Record<string, string[]> = {
  ம: ['ங', 'ஞ', 'ந'],
  ல: ['ற'],
  ள: ['ட'],
  ன: ['ற'],
  ண: ['ட'],
};

/**
 * The forms one folded word takes. A word that ends in a consonant without a vowel, or in
 * ு after a consonant, is looked for without that ending too: in a joined form the next
 * word's vowel takes its place (எழுத்து → எழுத்த|ெல்லாம், அவன் → அவன|ே).
 */
function wordForms(word: string): WordForm[] {
  const forms = new Set<string>();
  const add = (text: string) => {
    if (letterCount(text) >= 2) forms.add(text);
  };
  const beforeLast = word.charCodeAt(word.length - 2);
  const stem =
    (word.endsWith(PULLI) || word.endsWith(U_SIGN)) && isConsonant(beforeLast)
      ? word.slice(0, -1)
      : null;
  if (stem !== null && letterCount(stem) >= 2) {
    add(stem);
    if (word.endsWith(PULLI)) {
      const body = stem.slice(0, -1);
      for (const changed of FINAL_CHANGES[stem[stem.length - 1]] ?? []) add(body + changed);
    }
  } else {
    forms.add(word);
  }
  const result: WordForm[] = [...forms].map((text) => ({ text, at: 'letter' }));

  const sign = VOWEL_SIGNS[word[0]];
  if (sign !== undefined) {
    for (const text of forms) {
      const rest = sign + text.slice(1);
      // அ alone leaves only the rest of the word, so it must keep two letters to mean much.
      if (letterCount(rest) >= (sign === '' ? 2 : 1)) {
        result.push({ text: rest, at: 'joined' });
      }
    }
  }
  return result;
}

const numberOf = (folded: string): number | null => {
  if (!/^[0-9]{1,4}$/.test(folded)) return null;
  const n = Number(folded);
  return n >= 1 && n <= COUPLETS ? n : null;
};

/** Reads what the reader typed. */
export function parseQuery(typed: string): Query {
  if (typed.length === 0) return { number: null, words: [], idle: 'empty' };
  const clipped = typed.slice(0, MAX_QUERY);
  const words = [
    ...new Set(
      clipped
        .split(/[\s\u200b]+/)
        .map(foldQuery)
        .filter((w) => w.length > 0),
    ),
  ].slice(0, MAX_WORDS);
  const number = words.length === 1 ? numberOf(words[0]) : null;
  if (number === null && words.length > 0 && letterCount(words.join('')) < 2) {
    return { number: null, words: [], idle: 'short' };
  }
  return { number, words: words.map(wordForms), idle: null };
}
