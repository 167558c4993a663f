/*
 * Checks the fitting of couplet lines with made-up measures, so each expected size can be worked
 * out by hand. The cases go from lines that fit, through shrinking to one shared size, to wrapping
 * at the floor, and end with a measure that rounds.
 */
import { fitCouplet, type Measure } from './fitCouplet';

// A fake font: every character is half the font size wide, a space included.
const measure: Measure = (text, size) => text.length * size * 0.5;
const fit = (lines: string[], width: number, fontSize = 16, floor = 9) =>
  fitCouplet(lines, { width, fontSize, floor, indent: 20, measure });

describe('fitting a couplet to its width', () => {
  // Thirty characters are 240 wide at 16; for a width of 200 the first guess is 16 * 200 / 240 =
  // 13.33, cut to 13.3, where they take 199.5.
  test.each<[string, string[], number, number]>([
    // lines, width, the size they get
    ['two lines that fit keep the size asked for', ['aaaa', 'bb'], 32, 16],
    ['the wider line sets one size for both', ['a'.repeat(20), 'b'.repeat(10)], 120, 12],
    ['an exact fit keeps the size', ['a'.repeat(10)], 80, 16],
    ['a size that just fits is found, not one a step below', ['a'.repeat(30)], 200, 13.3],
  ])('%s', (_, lines, width, size) => {
    const result = fit(lines, width);
    // Sizes are multiples of 0.1 in floating point, so they are compared closely and not exactly.
    expect(result.fontSize).toBeCloseTo(size, 5);
    expect(result.rows).toEqual(lines.map((l) => [l]));
    for (const l of lines) expect(measure(l, result.fontSize)).toBeLessThanOrEqual(width);
  });

  test('below the floor the lines wrap between words at the floor, continuations indented', () => {
    // At the floor 9 a character is 4.5 wide: 100 holds 22 characters, 80 after the indent.
    const line = 'aaaa bbbb cccc dddd eeee ffff gggg';
    const result = fit([line, 'short'], 100);
    expect(result.fontSize).toBe(9);
    expect(result.rows[0]).toEqual(['aaaa bbbb cccc dddd', 'eeee ffff gggg']);
    expect(result.rows[1]).toEqual(['short']);
    expect(result.rows[0].slice(1).every((r) => measure(r, 9) <= 80)).toBe(true);
  });

  // At 9 the long word is 180 wide, but a word is always accepted into an empty row, so no empty
  // row comes before it.
  test('a single word wider than the room stays whole on its own row', () => {
    const result = fit(['a'.repeat(40) + ' b'], 100);
    expect(result.rows[0]).toEqual(['a'.repeat(40), 'b']);
  });

  // At size 8 the text is 8 wide and fits, so the size is returned before the floor matters.
  test('a size asked for below the floor is kept, not raised to it', () => {
    expect(fit(['aa'], 100, 8, 9).fontSize).toBe(8);
  });

  test('before the width is known the text keeps its size', () => {
    expect(fit(['a'.repeat(50)], 0)).toEqual({ fontSize: 16, rows: [['a'.repeat(50)]] });
  });

  test('a measure that is not quite proportional still ends with lines that fit', () => {
    // Widths rounded up to whole units, as a layout engine may report them.
    const lumpy: Measure = (text, size) => Math.ceil(text.length * size * 0.55);
    const result = fitCouplet(['a'.repeat(37)], {
      width: 250,
      fontSize: 16,
      floor: 9,
      indent: 20,
      measure: lumpy,
    });
    // At 16 the line measures 326, so the guess is 12.2, where it measures 249. One step up, at
    // 12.3, it measures 251, which shows that no larger step would fit.
    expect(lumpy('a'.repeat(37), result.fontSize)).toBeLessThanOrEqual(250);
    expect(lumpy('a'.repeat(37), result.fontSize + 0.1)).toBeGreaterThan(250);
  });
});
