// Contrast of text colours as the web's accessibility guidelines count it, and the least
// change that makes a chosen colour readable: the same hue, darkened step by step.

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const NAMED: Record<string, string> = { black: '#000000', white: '#ffffff' };

type Rgb = [number, number, number];

function rgb(colour: string): Rgb | null {
  const hex = NAMED[colour.toLowerCase()] ?? colour;
  if (!HEX.test(hex)) return null;
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

const hex = (c: Rgb) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The contrast ratio of two colours, 1 to 21; null when either is not a colour code. */
export function contrastRatio(a: string, b: string): number | null {
  const x = rgb(a);
  const y = rgb(b);
  if (!x || !y) return null;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

/** Normal text needs 4.5:1. */
export const READABLE = 4.5;

/**
 * `colour` as it is when it reads on `background` at `ratio`; otherwise the same hue
 * darkened just enough. A value that is no colour code is handed back as it is.
 */
export function readableOn(colour: string, background: string, ratio = READABLE): string {
  let c = rgb(colour);
  if (!c || !rgb(background)) return colour;
  if ((contrastRatio(colour, background) ?? 0) >= ratio) return colour;
  for (let step = 0; step < 100; step++) {
    c = c.map((v) => v * 0.97) as Rgb;
    if ((contrastRatio(hex(c), background) ?? 0) >= ratio) return hex(c);
  }
  return hex(c);
}
