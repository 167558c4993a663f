import { fitLine, fitWords } from '../shell/textWidth';

// Home's tiles are sized from the width the phone really has: each label's words must fit
// whole (a label may take two lines, never a broken word), and where two tiles side by side
// would leave their labels too small to read, the tiles stand one under the other, in the
// same order.

const SIDE = 12;
const GAP = 12;
const LABEL_MAX = 15;
/** The smallest label size Home accepts before it gives each tile the whole row. */
const LABEL_LEAST = 13;
// The tile as drawn, then a narrower badge and margin before the tiles give up their pairs.
const WIDE = { badge: 56, left: 18 };
const NARROW = { badge: 44, left: 10 };
const TILE_RIGHT = 6;
const LABEL_GAP = 4;
const MAIN_MAX_WIDTH = 360;
const MAIN_PADDING = 30 + 24;
const MAIN_LABEL_MAX = 30;

export interface TileLayout {
  columns: 1 | 2;
  badge: number;
  /** The room left of the label. */
  left: number;
  labelSize: number;
  mainLabelSize: number;
  mainIcon: number;
}

function labelFit(
  tileWidth: number,
  { badge, left }: typeof WIDE,
  labels: readonly string[],
): number {
  const room = tileWidth - left - TILE_RIGHT - badge - LABEL_GAP;
  return Math.min(...labels.map((l) => fitWords(l, room, { max: LABEL_MAX, min: 1, weight: 700 })));
}

/** How Home lays out its tiles at a screen width, for the tiles' labels. */
export function tileLayout(screenWidth: number, labels: readonly string[]): TileLayout {
  const row = screenWidth - 2 * SIDE;
  const main = Math.min(row, MAIN_MAX_WIDTH);
  const mainIcon = main >= 330 ? 96 : 80;
  const mainLabelSize = fitLine('திருக்குறள்', main - MAIN_PADDING - mainIcon - 8, {
    max: MAIN_LABEL_MAX,
    min: 18,
    weight: 800,
  });
  const half = (row - GAP) / 2;
  for (const tile of [WIDE, NARROW]) {
    const size = labelFit(half, tile, labels);
    if (size >= LABEL_LEAST)
      return { columns: 2, ...tile, labelSize: size, mainLabelSize, mainIcon };
  }
  const size = Math.max(LABEL_LEAST, labelFit(row, WIDE, labels));
  return { columns: 1, ...WIDE, labelSize: size, mainLabelSize, mainIcon };
}
