// How text is compared when finding a couplet. Tamil keyboards differ in what they send for
// the same letters: some add zero-width joiners, some send a two-part vowel sign as its two
// halves. Both the couplets and what the reader types go through the same steps, so those
// differences never decide a match.

const TAMIL_FIRST = 0x0b80;
const TAMIL_LAST = 0x0bff;
const TAMIL_DIGIT_ZERO = 0x0be6;

/** The pulli (virama): a consonant with it carries no vowel. */
export const PULLI = '\u0bcd';

const isTamilMark = (code: number): boolean =>
  code === 0x0b82 || (code >= 0x0bbe && code <= 0x0bcd) || code === 0x0bd7;

/** A Tamil consonant letter (க to ஹ), which vowel signs and the pulli attach to. */
export const isConsonant = (code: number): boolean => code >= 0x0b95 && code <= 0x0bb9;

/** A vowel sign or the pulli: part of the letter before it, never a letter of its own. */
export const isMark = (code: number): boolean =>
  (code >= TAMIL_FIRST && code <= TAMIL_LAST && isTamilMark(code)) ||
  (code >= 0x0300 && code <= 0x036f);

const LETTER_OR_DIGIT = /[\p{L}\p{M}\p{N}]/u;

/**
 * What one character of text becomes for matching: itself, a plain digit for a Tamil digit,
 * a lower-case letter for a capital, or nothing for spaces, punctuation, joiners and symbols.
 */
function comparable(ch: string): string {
  const code = ch.charCodeAt(0);
  if (code >= TAMIL_FIRST && code <= TAMIL_LAST) {
    if (code >= TAMIL_DIGIT_ZERO && code <= TAMIL_DIGIT_ZERO + 9) {
      return String(code - TAMIL_DIGIT_ZERO);
    }
    return ch;
  }
  if (code < 0x80) {
    if ((code >= 0x30 && code <= 0x39) || (code >= 0x61 && code <= 0x7a)) return ch;
    if (code >= 0x41 && code <= 0x5a) return ch.toLowerCase();
    return '';
  }
  return LETTER_OR_DIGIT.test(ch) ? ch.toLowerCase() : '';
}

/** A text's comparable form, and for each of its characters the place it came from. */
export interface Folded {
  /** The comparable characters, with no spaces between words. */
  text: string;
  /** For each character of `text`, its index in the normalised source. */
  origin: number[];
  /** For each character of `text`, whether a word of the source starts there. */
  wordStart: boolean[];
}

/**
 * Folds a text for matching. The source is first put into one Unicode form (NFC); `origin`
 * indexes that form, which is the text itself for the app's own couplets.
 */
export function fold(source: string): Folded {
  const nfc = source.normalize('NFC');
  const out: string[] = [];
  const origin: number[] = [];
  const wordStart: boolean[] = [];
  let atWordStart = true;
  let i = 0;
  for (const ch of nfc) {
    const kept = comparable(ch);
    if (kept === '') {
      // Joiners sit inside words; only real separators end one.
      if (ch !== '\u200c' && ch !== '\u200d') atWordStart = true;
    } else {
      for (const k of kept) {
        out.push(k);
        origin.push(i);
        wordStart.push(atWordStart);
        atWordStart = false;
      }
    }
    i += ch.length;
  }
  return { text: out.join(''), origin, wordStart };
}

/** The comparable form alone, for what the reader types. */
export const foldQuery = (source: string): string => fold(source).text;

/** How many letters a folded text holds: a consonant with its vowel sign counts once. */
export function letterCount(folded: string): number {
  let n = 0;
  for (let i = 0; i < folded.length; i++) if (!isMark(folded.charCodeAt(i))) n++;
  return n;
}
