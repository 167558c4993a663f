import { fitLines } from '../shell/textWidth';

// A chapter card's name: as large as it can be while it breaks only between words and takes
// at most two lines of the width the card really has on this phone, in the bundled font.
const MAX = 16;
const MIN = 10;

export function nameSize(name: string, textWidth: number): number {
  return fitLines(name, textWidth, { max: MAX, min: MIN, maxLines: 2, weight: 700 });
}

const SIDE = 4;
const CARD_SHARE = 0.96;
const CARD_PADDING = 6;

/** The width a chapter name has in its card, two cards a row, at a screen width. */
export const chapterTextWidth = (screenWidth: number): number =>
  ((screenWidth - 2 * SIDE) / 2) * CARD_SHARE - 2 * CARD_PADDING;

export const CHAPTER_LAYOUT = { SIDE, CARD_SHARE, CARD_PADDING };
