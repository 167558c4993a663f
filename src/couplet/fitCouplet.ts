/** The width of a text drawn on one line at a font size, in the units of the available width. */
export type Measure = (text: string, fontSize: number) => number;

export interface FitOptions {
  /** The width the lines have. */
  width: number;
  /** The size the text is meant to be drawn at. */
  fontSize: number;
  /** The smallest size the text may shrink to; below it, lines wrap instead. */
  floor: number;
  /** How far a wrapped line's continuation stands in from the line's start. */
  indent: number;
  measure: Measure;
}

export interface CoupletFit {
  /** One size for every line of the couplet. */
  fontSize: number;
  /** Each couplet line as the rows it is drawn on: itself alone, or, past the floor, wrapped. */
  rows: string[][];
}

// Shrinking goes in tenth steps: finer steps change nothing visible.
const STEP = 0.1;
const down = (size: number) => Math.floor(size / STEP + 1e-6) * STEP;

/**
 * The size at which every line of a couplet fits its width: the size asked for when they
 * fit, else the same smaller size for all lines, never below the floor. Where even the
 * floor is too wide, the lines are drawn at the floor and wrapped between words, the
 * continuation rows narrower by the indent so they can hang beneath their line.
 */
export function fitCouplet(lines: readonly string[], o: FitOptions): CoupletFit {
  const floor = Math.min(o.floor, o.fontSize);
  const fits = (size: number) => lines.every((l) => o.measure(l, size) <= o.width);
  const whole = (size: number): CoupletFit => ({ fontSize: size, rows: lines.map((l) => [l]) });
  if (o.width <= 0 || fits(o.fontSize)) return whole(o.fontSize);

  const widest = Math.max(...lines.map((l) => o.measure(l, o.fontSize)));
  // Text widths grow with the size, so the ratio is the first guess; the steps after it
  // only absorb rounding in the measure.
  let size = down((o.fontSize * o.width) / widest);
  while (size >= floor && !fits(size)) size = down(size - STEP);
  if (size >= floor) return whole(size);

  return { fontSize: floor, rows: lines.map((l) => wrapLine(l, floor, o)) };
}

function wrapLine(line: string, size: number, { width, indent, measure }: FitOptions): string[] {
  const rows: string[] = [];
  let row = '';
  for (const word of line.split(' ').filter(Boolean)) {
    const room = rows.length === 0 ? width : width - indent;
    const longer = row ? `${row} ${word}` : word;
    if (row && measure(longer, size) > room) {
      rows.push(row);
      row = word;
    } else {
      row = longer;
    }
  }
  if (row) rows.push(row);
  return rows;
}
