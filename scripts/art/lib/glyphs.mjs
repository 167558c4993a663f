// Icon glyphs in a 24-unit box (0..24 on both axes). Each takes its colours so the same
// drawing can sit light on a dark badge or dark on a light card.

import { circle, g, line, path, polygon, rrect } from './svg.mjs';
import { starPoints } from './parts.mjs';

/**
 * The die showing three is drawn first, so the one showing five overlaps it.
 */
export function dice(fill, pip) {
  // Spots are in units of -1 to 1, scaled by `s` around the die's centre. Only 5 and 3 have
  // layouts; another count would make the lookup undefined and `map` throw.
  const pips = (cx, cy, n, s) => {
    const spots = {
      5: [
        [-1, -1],
        [1, -1],
        [0, 0],
        [-1, 1],
        [1, 1],
      ],
      3: [
        [-1, -1],
        [0, 0],
        [1, 1],
      ],
    }[n];
    return spots.map(([a, b]) => circle(cx + a * s, cy + b * s, 1.05, { fill: pip }));
  };
  // Each die turns about its own centre, and its pips sit in the same group so that they turn with
  // it. Moving a square means changing the pivot and the pip centre too: the first runs 11 to 22
  // across, hence 16.5.
  return g(
    {},
    g(
      { transform: 'rotate(16 16.5 9.5)' },
      rrect(11, 4, 11, 11, 2.4, { fill, stroke: pip, 'stroke-width': 0.7, 'stroke-opacity': 0.5 }),
      pips(16.5, 9.5, 3, 2.6),
    ),
    g(
      { transform: 'rotate(-12 9.5 14.5)' },
      rrect(2.5, 7.5, 14, 14, 2.8, { fill, stroke: pip, 'stroke-width': 0.8 }),
      pips(9.5, 14.5, 5, 3.3),
    ),
  );
}

/**
 * The drawing mirrors about the spine at x 12: text lines run from 4 to 10 on the left and from 20
 * to 14 on the right.
 */
export function book(fill, ink) {
  return g(
    {},
    path(
      'M12 7.2C9 5 5.2 4.6 1.8 5.4V19.2C5.2 18.4 9 18.8 12 21C15 18.8 18.8 18.4 22.2 19.2V5.4C18.8 4.6 15 5 12 7.2Z',
      {
        fill,
        stroke: ink,
        'stroke-width': 0.7,
        'stroke-linejoin': 'round',
      },
    ),
    path('M12 7.2V21', { stroke: ink, 'stroke-width': 0.9 }),
    path(
      'M4 8.6C6.2 8.3 8.2 8.6 10 9.6M4 11.6C6.2 11.3 8.2 11.6 10 12.6M4 14.6C6.2 14.3 8.2 14.6 10 15.6M20 8.6C17.8 8.3 15.8 8.6 14 9.6M20 11.6C17.8 11.3 15.8 11.6 14 12.6M20 14.6C17.8 14.3 15.8 14.6 14 15.6',
      {
        stroke: ink,
        'stroke-width': 0.6,
        'stroke-opacity': 0.7,
        fill: 'none',
        'stroke-linecap': 'round',
      },
    ),
  );
}

/**
 * The ribbon tails come before the disc, which hides their upper ends; the disc reaches down to y
 * 17.2 and the tails start near 13.
 */
export function medal(fill, ink, ribbon) {
  return g(
    {},
    path('M8 13L4.6 22L8 20.6L9.8 23.4L12.4 15.4Z', {
      fill: ribbon,
      stroke: ink,
      'stroke-width': 0.5,
    }),
    path('M16 13L19.4 22L16 20.6L14.2 23.4L11.6 15.4Z', {
      fill: ribbon,
      stroke: ink,
      'stroke-width': 0.5,
    }),
    circle(12, 9.6, 7.6, { fill, stroke: ink, 'stroke-width': 0.7 }),
    circle(12, 9.6, 6, { fill: 'none', stroke: ink, 'stroke-width': 0.5, 'stroke-opacity': 0.6 }),
    polygon(starPoints(12, 9.9, 4.6, 0.45), { fill: ink }),
  );
}

export function heart(fill, edge) {
  return path(
    'M12 21.2C6.4 17 2.4 13.6 2.4 8.9C2.4 5.9 4.7 3.6 7.5 3.6C9.4 3.6 11 4.6 12 6.2C13 4.6 14.6 3.6 16.5 3.6C19.3 3.6 21.6 5.9 21.6 8.9C21.6 13.6 17.6 17 12 21.2Z',
    { fill, stroke: edge, 'stroke-width': 0.8, 'stroke-linejoin': 'round' },
  );
}

export function gear(fill, hole) {
  const teeth = 8;
  const pts = [];
  // Four points make one tooth: two on the outer radius, then two on the inner, so teeth and gaps
  // span equal angles. With 32 points at 11.25 degrees, the first tooth runs from about 5.6 to
  // 16.9 degrees clockwise of the top.
  for (let i = 0; i < teeth * 4; i++) {
    const a = ((i + 0.5) * Math.PI * 2) / (teeth * 4) - Math.PI / 2;
    const r = i % 4 === 0 || i % 4 === 1 ? 10.6 : 8.1;
    pts.push([12 + Math.cos(a) * r, 12 + Math.sin(a) * r]);
  }
  // The stroke in the fill colour rounds the corners and adds 0.4, taking the teeth to 11 units.
  // The hole is a painted disc, not a cut-out, so `hole` should match what lies behind the gear.
  return g(
    {},
    polygon(pts, { fill, 'stroke-linejoin': 'round', stroke: fill, 'stroke-width': 0.8 }),
    circle(12, 12, 3.6, { fill: hole }),
    circle(12, 12, 5.9, {
      fill: 'none',
      stroke: hole,
      'stroke-width': 0.7,
      'stroke-opacity': 0.45,
    }),
  );
}

/**
 * The line goes first so that the discs cover its ends. The default edge of `none` leaves the
 * discs without an outline.
 */
export function share(fill, edge = 'none') {
  const w = 2.2;
  return g(
    {},
    path('M17.6 5.4L6.4 12L17.6 18.6', {
      fill: 'none',
      stroke: fill,
      'stroke-width': w,
      'stroke-linecap': 'round',
    }),
    circle(17.8, 5.2, 3.3, { fill, stroke: edge, 'stroke-width': 0.6 }),
    circle(6.2, 12, 3.3, { fill, stroke: edge, 'stroke-width': 0.6 }),
    circle(17.8, 18.8, 3.3, { fill, stroke: edge, 'stroke-width': 0.6 }),
  );
}

/**
 * Painted from back to front: the highlight must come last, since it overlaps both pupil and iris.
 */
export function eye(white, ink, iris) {
  return g(
    {},
    path(
      'M1.4 12C5 6.3 8.4 4.8 12 4.8C15.6 4.8 19 6.3 22.6 12C19 17.7 15.6 19.2 12 19.2C8.4 19.2 5 17.7 1.4 12Z',
      {
        fill: white,
        stroke: ink,
        'stroke-width': 1.5,
        'stroke-linejoin': 'round',
      },
    ),
    circle(12, 12, 4.6, { fill: iris, stroke: ink, 'stroke-width': 0.8 }),
    circle(12, 12, 2.1, { fill: ink }),
    circle(13.6, 10.4, 1.1, { fill: '#ffffff' }),
  );
}

/**
 * The box limits the width: the tip is at x 2.6, so at 5.2 its rounded join just touches the left
 * edge and anything wider spills out.
 */
export function arrowLeft(fill, width = 3) {
  return path('M10.4 4.2L2.6 12L10.4 19.8M3.4 12H21.4', {
    fill: 'none',
    stroke: fill,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/**
 * Two separate straight strokes enclose no area, so unlike the arrow this path needs no `fill:
 * 'none'`.
 */
export function cross(fill, width = 3) {
  return path('M6 6L18 18M18 6L6 18', {
    stroke: fill,
    'stroke-width': width,
    'stroke-linecap': 'round',
  });
}

/**
 * The outline in the same colour rounds the triangle's corners and grows it by 0.8 units all
 * round.
 */
export function play(fill) {
  return path('M9 5.6L19 12L9 18.4Z', {
    fill,
    stroke: fill,
    'stroke-width': 1.6,
    'stroke-linejoin': 'round',
  });
}

/**
 * The handle starts about 6.8 units from the lens centre, within the ring's band of 5.1 to 7.7, so
 * the two join without a gap.
 */
export function magnifier(fill) {
  return g(
    {},
    circle(10, 10, 6.4, { fill: 'none', stroke: fill, 'stroke-width': 2.6 }),
    path('M14.8 14.8L21 21', { stroke: fill, 'stroke-width': 3.2, 'stroke-linecap': 'round' }),
  );
}

/**
 * Each knob is painted over its line, so giving `knob` the badge's own body colour makes it look
 * hollow.
 */
export function sliders(fill, knob) {
  const row = (y, x) =>
    g(
      {},
      line(3, y, 21, y, { stroke: fill, 'stroke-width': 2, 'stroke-linecap': 'round' }),
      circle(x, y, 2.7, { fill: knob, stroke: fill, 'stroke-width': 1.6 }),
    );
  return g({}, row(6, 15), row(12, 8), row(18, 13));
}

/**
 * The circle and the flared slot overlap in one ink and read as a single keyhole.
 */
export function shield(fill, ink) {
  return g(
    {},
    path('M12 2.6L20 5.6V11.4C20 16.2 16.6 19.8 12 21.6C7.4 19.8 4 16.2 4 11.4V5.6Z', {
      fill,
      stroke: ink,
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
    }),
    circle(12, 10.4, 2.3, { fill: ink }),
    path('M11 11.6H13L13.7 16H10.3Z', { fill: ink }),
  );
}

export function backspace(fill, ink) {
  return g(
    {},
    path('M8 5H20.6C21.4 5 22 5.6 22 6.4V17.6C22 18.4 21.4 19 20.6 19H8L1.8 12Z', {
      fill,
      'stroke-linejoin': 'round',
    }),
    path('M11.4 8.8L17.6 15.2M17.6 8.8L11.4 15.2', {
      stroke: ink,
      'stroke-width': 2.1,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * A positive `dir` points right; anything else, zero included, points left. The two paths mirror
 * each other about x 12, so a pair of badges looks balanced.
 */
export function chevron(fill, dir = 1) {
  const d = dir > 0 ? 'M9 4.6L16.4 12L9 19.4' : 'M15 4.6L7.6 12L15 19.4';
  return path(d, {
    fill: 'none',
    stroke: fill,
    'stroke-width': 3.4,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}
