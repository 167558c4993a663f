// A long one-word name would break mid-word at the card's width, so the size comes down
// until its longest word fits. Vowel signs drawn above, below or inside a letter add no width.
const NARROW_SIGNS = /[\u0BBF\u0BC0\u0BC1\u0BC2\u0BCD\u0B82]/g;
const CARD_TEXT_WIDTH = 150;

export function nameSize(name: string): number {
  const widest = Math.max(...name.split(' ').map((w) => w.replace(NARROW_SIGNS, '').length));
  return Math.max(11, Math.min(16, Math.floor(CARD_TEXT_WIDTH / (0.95 * widest))));
}
