/*
 * Checks the contrast arithmetic against known ratios, then that `readableOn` brings each offered
 * couplet colour up to the readable ratio on the card's shade with no more darkening than needed.
 */
import { COLOURS } from '../data/storedValues';
import palette from './palette.json';
import { contrastRatio, readableOn, READABLE } from './contrast';

describe('contrast', () => {
  test.each([
    ['#ffffff', '#000000', 21],
    ['white', '#a57432', 4.08],
    ['#069621', '#ffffff', 3.89],
    ['#fff', 'black', 21],
  ])('%s on %s is %f:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test('a value that is no colour code has no ratio and is drawn as it is', () => {
    expect(contrastRatio('rgba(0,0,0,0.5)', '#fff')).toBeNull();
    expect(readableOn('not a colour', palette.cardShade)).toBe('not a colour');
  });

  // Every couplet colour the settings offer, on the darkest part of the card.
  const CHOICES = [...COLOURS];
  test.each(CHOICES)('%s reads on the card, kept when it already did', (colour) => {
    const drawn = readableOn(colour, palette.cardShade);
    expect(contrastRatio(drawn, palette.cardShade)).toBeGreaterThanOrEqual(READABLE);
    // `readableOn` must return the original string here, not an equal colour respelt.
    if ((contrastRatio(colour, palette.cardShade) ?? 0) >= READABLE) expect(drawn).toBe(colour);
  });

  test('a light colour is darkened in its own hue, no further than it must be', () => {
    const drawn = readableOn('#069621', palette.cardShade);
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(drawn.slice(i, i + 2), 16));
    // Green stays the strongest part, in about the same proportions.
    expect(g).toBeGreaterThan(r + b);
    // Zero digits allow a difference under 0.5: #046516 has green 101 and red 4, so 101/150 and
    // 4/6 are both about 0.67.
    expect(g / 150).toBeCloseTo(r / 6, 0);
    // One step lighter would not read.
    const lighter = `#${[r, g, b]
      .map((v) =>
        Math.min(255, Math.round(v / 0.97))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    // Dividing by 0.97 undoes one darkening step, giving #046817, which must still fall short.
    expect(contrastRatio(lighter, palette.cardShade)).toBeLessThan(READABLE);
    expect(drawn).toBe('#046516');
  });
});
