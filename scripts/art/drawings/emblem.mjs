// The app's emblem: a bundle of palm leaves between two boards, tied with a red cord, under
// a small lamp flame, on a dark medallion with a gold ring. It is drawn in a 100-unit box
// centred on (50, 50) so it can be placed at any size.

import { circle, ellipse, g, path, rrect } from '../lib/svg.mjs';

function palmBundle(s) {
  const leaf = s.linear([
    [0, '#fbe8b4'],
    [0.5, '#efcb7c'],
    [1, '#d6a54e'],
  ]);
  const top = s.linear([
    [0, '#a8602a'],
    [1, '#7a3e14'],
  ]);
  const edge = s.linear([
    [0, '#6a3410'],
    [1, '#3e1c06'],
  ]);
  const cord = '#c8301c';
  const parts = [];
  // seen a little from above: the top face of the upper board with its two cord holes,
  // then the front edges of the board, of the stacked leaves and of the lower board
  parts.push(
    path('M17 40H83Q89 40 90.5 44.5L91 46H9L9.5 44.5Q11 40 17 40Z', {
      fill: top,
      stroke: '#2e1404',
      'stroke-width': 0.5,
    }),
  );
  parts.push(
    path('M22 41.6H78', { stroke: '#c88a4a', 'stroke-width': 0.6, 'stroke-opacity': 0.7 }),
  );
  parts.push(rrect(9, 46, 82, 4.4, 1.6, { fill: edge, stroke: '#2e1404', 'stroke-width': 0.5 }));
  const offs = [-1.4, 1, -0.4, 1.4, -1, 0.6];
  for (let i = 0; i < 6; i++) {
    const y = 52.2 + i * 3.1;
    const d = offs[i];
    parts.push(
      path(
        `M${12 + d} ${y}Q${12 + d} ${y - 1.55} ${15 + d} ${y - 1.55}H${85 + d}Q${88 + d} ${y - 1.55} ${88 + d} ${y}Q${88 + d} ${y + 1.55} ${85 + d} ${y + 1.55}H${15 + d}Q${12 + d} ${y + 1.55} ${12 + d} ${y}Z`,
        { fill: leaf, stroke: '#9a6a1e', 'stroke-width': 0.45 },
      ),
    );
  }
  parts.push(rrect(9, 69.2, 82, 5.6, 2, { fill: edge, stroke: '#2e1404', 'stroke-width': 0.5 }));
  // cord holes; a knot sits in the left one and the cord leaves by the right one,
  // runs down the front and ends in a tassel
  parts.push(ellipse(31, 43, 2.6, 1.3, { fill: '#2a1204' }));
  parts.push(ellipse(69, 43, 2.6, 1.3, { fill: '#2a1204' }));
  parts.push(circle(31, 42.6, 1.9, { fill: cord, stroke: '#7a1408', 'stroke-width': 0.4 }));
  parts.push(
    path('M69 43C74 38 80 39 80.5 44.5C81 50 79.5 63 80 73C80.4 78 82.5 80.5 84 82.5', {
      stroke: cord,
      'stroke-width': 1.7,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  parts.push(circle(84.3, 83, 2, { fill: '#e6a822', stroke: '#8a5a0c', 'stroke-width': 0.4 }));
  parts.push(
    path('M83.2 84.6L82 91M84.4 85L84.8 91.6M85.6 84.6L87.4 90.6', {
      stroke: cord,
      'stroke-width': 1,
      'stroke-linecap': 'round',
    }),
  );
  return g({}, parts);
}

function flame(s, cx = 50, base = 34, k = 1) {
  const glow = s.radial([
    [0, '#ffd36a', 0.55],
    [1, '#ffd36a', 0],
  ]);
  const outer = s.linear([
    [0, '#ffe9a0'],
    [0.6, '#f5a623'],
    [1, '#d8641a'],
  ]);
  return g(
    { transform: `translate(${cx} ${base}) scale(${k})` },
    circle(0, -9, 13, { fill: glow }),
    path(
      'M0 0C-5.5 -2 -6 -8 -3 -12.5C-1.6 -14.8 -0.6 -17 0 -20C1.8 -16.8 4 -14.4 4.8 -11C6 -6 4.2 -1.6 0 0Z',
      {
        fill: outer,
      },
    ),
    path(
      'M0 -2C-2.2 -3 -2.6 -6 -1.2 -8.6C-0.6 -9.8 -0.2 -11 0 -12.4C1 -10.6 2.2 -9.2 2.4 -7.4C2.8 -4.6 1.8 -2.6 0 -2Z',
      {
        fill: '#fff6d8',
      },
    ),
    ellipse(0, 1.4, 4.4, 1.1, { fill: '#8a4a12' }),
  );
}

// Medallion: gold ring, dark disc, the bundle and the flame.
export function medallion(s, { ring = true, disc = true, beads = true } = {}) {
  const gold = s.linear([
    [0, '#fdeaa8'],
    [0.35, '#e6ab36'],
    [0.7, '#a86c12'],
    [1, '#e0a53a'],
  ]);
  const dark = s.radial(
    [
      [0, '#6a3810'],
      [0.7, '#4a260a'],
      [1, '#341a05'],
    ],
    { cx: 0.45, cy: 0.35, r: 0.75 },
  );
  const parts = [];
  if (ring) {
    parts.push(circle(50, 50, 48, { fill: gold }));
    parts.push(circle(50, 50, 48, { fill: 'none', stroke: '#7a4a08', 'stroke-width': 0.6 }));
  }
  if (disc) {
    parts.push(circle(50, 50, ring ? 43.5 : 48, { fill: dark }));
  }
  if (disc && beads) {
    // a ring of small beads just inside the rim
    let dots = '';
    const r = ring ? 40.2 : 44.5;
    for (let i = 0; i < 36; i++) {
      const a = (i / 36) * Math.PI * 2;
      const x = 50 + Math.cos(a) * r;
      const y = 50 + Math.sin(a) * r;
      dots += `M${x.toFixed(3)} ${y.toFixed(3)}m-0.9 0a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0`;
    }
    parts.push(path(dots, { fill: '#e6b04a', 'fill-opacity': 0.8 }));
  }
  // without the beads (for tiny sizes) the bundle and flame are drawn larger
  const grow = beads ? 1 : 1.05;
  parts.push(
    g(
      { transform: `translate(50 50) scale(${grow}) translate(-50 -50)` },
      flame(s, 50, 34, 1),
      palmBundle(s),
    ),
  );
  return g({}, parts);
}
