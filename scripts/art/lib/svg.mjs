// Small helpers for writing SVG by hand: a document with its own id counter, gradients,
// filters, colour arithmetic and a seeded random source for ornament that must come out
// the same on every run.

function attrs(o = {}) {
  // Undefined, null and false values drop out here, so callers can pass optional attributes
  // without testing them. Zero and the empty string are kept. Numbers go through fmt, while
  // strings are written as they stand and so must already be valid inside double quotes.
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? fmt(v) : v}"`)
    .join('');
}

// Numbers are written with at most three decimals so the SVG text (and so the
// rendering) does not depend on floating-point noise.
export function fmt(n) {
  // Scaling by 1000 before rounding keeps three decimals: 1.23456 becomes 1235 and then 1.235.
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

/**
 * Only an undefined inner gives a self-closing tag; an empty string still gives an opening and a
 * closing tag, as for a group without children.
 */
const el = (name, a, inner) =>
  inner === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${inner}</${name}>`;

/**
 * The first argument is taken as the attributes even when there are none to set, so pass {} before
 * the children. Arrays of children are flattened one level only, so a mapped list can be passed as
 * one argument.
 */
export const g = (a, ...children) => el('g', a, children.flat().join(''));
/**
 * The attributes are spread last, here and in the shapes below, so a key in `a` replaces the
 * positional value of the same name.
 */
export const path = (d, a = {}) => el('path', { d, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
/**
 * One radius serves both axes. SVG limits each to half the side, so a large r on a wide bar gives
 * fully rounded ends.
 */
export const rrect = (x, y, width, height, r, a = {}) =>
  el('rect', { x, y, width, height, rx: r, ry: r, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });
/**
 * The points are formatted here because attrs rounds only numbers and would leave the joined
 * string untouched. [[0, 0], [10.12345, 5]] becomes "0,0 10.123,5".
 */
export const polygon = (pts, a = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' '), ...a });

/**
 * Collects markup in two lists, definitions and visible parts, and joins them only in toString.
 * The methods that define something store it at once and return a url(#...) reference, so a
 * drawing can define a gradient or filter in the middle of adding shapes.
 */
export class Svg {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.body = [];
    // One counter serves all prefixes and starts afresh with each document, so the same sequence
    // of calls gives the same ids on every run.
    this.count = 0;
  }

  id(prefix = 'd') {
    // Counting up before use makes the first id end in 1. A gradient followed by a filter gets lg1
    // and then f2.
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  add(...parts) {
    // Parts are painted in the order they are added, so later ones cover earlier ones. Arrays are
    // flattened one level, as in g.
    this.body.push(...parts.flat());
    return this;
  }

  // stops: [[offset 0..1, colour, opacity?], ...]; direction in bounding-box units.
  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
    // The default direction runs from top to bottom of the painted shape. With `user` set, the
    // coordinates are in the drawing's own points, so give real positions: the defaults would
    // squeeze the whole gradient into a single point of height.
    const id = this.id('lg');
    // Undefined makes attrs leave the attribute out, and SVG then measures the gradient against
    // the shape's bounding box.
    const units = user ? 'userSpaceOnUse' : undefined;
    this.defs.push(
      el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: units }, stopList(stops)),
    );
    // Use the result as a fill or stroke value.
    return `url(#${id})`;
  }

  /**
   * When fx and fy are not given they are left out of the markup, and the focus falls on the
   * centre.
   */
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false } = {}) {
    const id = this.id('rg');
    const units = user ? 'userSpaceOnUse' : undefined;
    this.defs.push(
      el('radialGradient', { id, cx, cy, r, fx, fy, gradientUnits: units }, stopList(stops)),
    );
    return `url(#${id})`;
  }

  /**
   * Whatever the filter paints outside its region is cut off. The default region reaches 20% past
   * the shape's box on every side; `user` replaces it with [x, y, width, height] in points, which
   * is needed for a shape whose box has no width or height, such as a straight level line.
   */
  filter(inner, { x = '-20%', y = '-20%', width = '140%', height = '140%', user } = {}) {
    const id = this.id('f');
    const region = user
      ? { x: user[0], y: user[1], width: user[2], height: user[3], filterUnits: 'userSpaceOnUse' }
      : { x, y, width, height };
    // SVG filters work in linear RGB unless told otherwise, which would shift the tones of blurred
    // or blended colours.
    this.defs.push(el('filter', { id, ...region, 'color-interpolation-filters': 'sRGB' }, inner));
    return `url(#${id})`;
  }

  clip(inner) {
    // The inner markup gives the shapes whose area stays visible; the result belongs in a
    // clip-path attribute.
    const id = this.id('c');
    this.defs.push(el('clipPath', { id }, inner));
    return `url(#${id})`;
  }

  // A soft shadow filter, offsets in points.
  shadow(dy = 1.2, blur = 1.2, opacity = 0.45, colour = '#2a1400') {
    // The shape's alpha is blurred and moved down, then the flood colour is kept only where that
    // blurred shape lies. The empty merge node takes the preceding result, the tinted shadow, and
    // the source graphic is merged second so that it lies on top. The default filter region
    // applies: a shape 50 points high leaves 10 points below it for offset and blur.
    return this.filter(
      `<feGaussianBlur in="SourceAlpha" stdDeviation="${fmt(blur)}"/>` +
        `<feOffset dy="${fmt(dy)}" result="b"/>` +
        `<feFlood flood-color="${colour}" flood-opacity="${fmt(opacity)}"/>` +
        `<feComposite in2="b" operator="in"/>` +
        `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>`,
    );
  }

  toString(scale = 3) {
    // Only the outer size is scaled; the viewBox stays in points, so drawings use the same
    // coordinates at any scale. A 412 by 915 picture at scale 3 comes out at 1236 by 2745 pixels.
    // inspect in quality.mjs rounds the same way and reports a size that differs.
    const w = Math.round(this.width * scale);
    const h = Math.round(this.height * scale);
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
      `viewBox="0 0 ${fmt(this.width)} ${fmt(this.height)}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

function stopList(stops) {
  // A stop without a third value gets no stop-opacity and is opaque, while an explicit 0 is kept
  // and makes it fully transparent.
  return stops
    .map(([o, c, a]) =>
      el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a === undefined ? undefined : a }),
    )
    .join('');
}

// ---- colour ----

function hex(c) {
  // Expects six hex digits, with or without the #. '#2a1400' gives [42, 20, 0]; a three-digit
  // colour has nothing at position 4 and yields NaN.
  const s = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(s.slice(i, i + 2), 16));
}

function toHex([r, g, b]) {
  // Each channel is rounded and held within 0 to 255 before conversion, then padded to two digits,
  // so 7.6 becomes 08 and 300 becomes ff.
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/**
 * Moves each channel from `a` towards `b` by the share t: 0 gives `a` and 1 gives `b`. Halfway
 * from '#204060' to white, the first channel is 32 + 223 * 0.5 = 143.5, rounded to 144, and the
 * whole colour is '#90a0b0'.
 */
const mix = (a, b, t) => {
  const x = hex(a);
  const y = hex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
};
export const lighten = (c, t) => mix(c, '#ffffff', t);

// Relative luminance and contrast ratio as used for text legibility.
export function luminance([r, g, b]) {
  const f = (v) => {
    const s = v / 255;
    // Turns a gamma-coded channel into linear light, with a straight segment near black. Light
    // does not follow the stored value evenly: 128 of 255 gives only about 0.216.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1, the two values inspect uses for
  // the label colour.
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

/**
 * The order of the arguments does not matter. The 0.05 keeps the divisor above zero for black, and
 * black on white gives 1.05 / 0.05 = 21.
 */
export const contrast = (l1, l2) => (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);

// ---- seeded random ----

export function random(seed) {
  // The seed is reduced to an unsigned 32-bit integer, so 1 and 1.9 start the same sequence. Each
  // call to random has its own state, and drawing from one source does not disturb another.
  let a = seed >>> 0;
  return () => {
    // The added constant is odd, so the state visits all 32-bit values before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits exact, where an ordinary product of this size would lose
    // them to floating-point rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before dividing by 2 to the power 32, so results run
    // from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
