import advances from './fontAdvances.json';

// How wide the bundled Tamil font draws a text, from its letters' advance widths (in
// thousandths of the font size). The shaper joins some letters, which this does not follow,
// so a layout that must not overflow keeps a little slack (FIT_SLACK).

type Weight = keyof typeof advances;
const WEIGHTS = Object.keys(advances) as Weight[];

// Two-part vowel signs are drawn as their two parts, which canonical decomposition gives.
const UNKNOWN = 600;
// The u and uu signs join the consonant before them into one narrower letter: these are the
// widest of the joined forms (in the bold face, measured), so a fitted word never overflows.
const JOINED: Record<string, number> = { 'ு': 490, 'ூ': 700 };
const CONSONANT = /[\u0B95-\u0BB9]/;
/** The share of the width that a fitted text leaves unused, for the shaper's joins. */
export const FIT_SLACK = 0.03;

function faceFor(weight: string | number | undefined): Record<string, number> {
  const asked = Number(weight ?? 400) || 400;
  const nearest = WEIGHTS.reduce((a, b) =>
    Math.abs(Number(b) - asked) < Math.abs(Number(a) - asked) ? b : a,
  );
  return advances[nearest] as Record<string, number>;
}

/** The drawn width of `text` on one line at `fontSize`, in the same units as the size. */
export function textWidth(text: string, fontSize: number, weight?: string | number): number {
  const face = faceFor(weight);
  let units = 0;
  let previous = '';
  for (const letter of text.normalize('NFD')) {
    const joined = CONSONANT.test(previous) ? JOINED[letter] : undefined;
    units += joined ?? face[letter] ?? UNKNOWN;
    previous = letter;
  }
  return (units * fontSize) / 1000;
}

/**
 * The largest size from `max` down to `min` (in whole steps) at which every word of `text`
 * fits `width`, so a line may break only between words; `min` when none does.
 */
export function fitWords(
  text: string,
  width: number,
  { max, min, weight }: { max: number; min: number; weight?: string | number },
): number {
  const words = text.split(/\s+/).filter(Boolean);
  const room = width * (1 - FIT_SLACK);
  for (let size = max; size > min; size--) {
    if (words.every((w) => textWidth(w, size, weight) <= room)) return size;
  }
  return min;
}

/** The largest size from `max` down to `min` at which `text` fits `width` on one line. */
export function fitLine(
  text: string,
  width: number,
  { max, min, weight }: { max: number; min: number; weight?: string | number },
): number {
  const room = width * (1 - FIT_SLACK);
  for (let size = max; size > min; size--) if (textWidth(text, size, weight) <= room) return size;
  return min;
}

/** How many lines `text` takes at `fontSize` when lines break only between words. */
export function lineCount(
  text: string,
  width: number,
  fontSize: number,
  weight?: string | number,
): number {
  const room = width * (1 - FIT_SLACK);
  const space = textWidth(' ', fontSize, weight);
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const w = textWidth(word, fontSize, weight);
    if (used > 0 && used + space + w > room) {
      lines++;
      used = w;
    } else used += used > 0 ? space + w : w;
  }
  return lines;
}

/**
 * The largest size from `max` down to `min` at which every word of `text` fits `width` and
 * the whole takes at most `maxLines` lines; `min` when none does.
 */
export function fitLines(
  text: string,
  width: number,
  {
    max,
    min,
    maxLines,
    weight,
  }: { max: number; min: number; maxLines: number; weight?: string | number },
): number {
  for (let size = max; size > min; size--) {
    if (
      fitWords(text, width, { max: size, min: size - 1, weight }) === size &&
      lineCount(text, width, size, weight) <= maxLines
    )
      return size;
  }
  return min;
}
