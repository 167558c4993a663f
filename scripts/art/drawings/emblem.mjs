// The app's emblem: a bundle of palm leaves between two boards, tied with a red cord, under
// a small lamp flame, on a dark medallion with a gold ring. It is drawn in a 100-unit box
// centred on (50, 50) so it can be placed at any size.

import { circle, ellipse, g, path, rect, rrect } from '../lib/svg.mjs';

export function palmBundle(s) {
  const leaf = s.linear([
    [0, '#fbe6ad'],
    [0.5, '#f0cc7c'],
    [1, '#d9a952'],
  ]);
  const wood = s.linear([
    [0, '#8a4a1c'],
    [0.5, '#6a3410'],
    [1, '#4a2208'],
  ]);
  const cord = '#c02a1a';
  const leaves = [];
  // the leaves fan out a little past each other, as a used bundle does
  const offs = [-1.6, 0.8, -0.6, 1.4, -1.2, 0.4];
  for (let i = 0; i < 6; i++) {
    const y = 47 + i * 3.5;
    const dx = offs[i];
    leaves.push(
      path(
        `M${13 + dx} ${y}Q${13 + dx} ${y - 1.7} ${16 + dx} ${y - 1.7}H${84 + dx}Q${87.5 + dx} ${y - 1.7} ${88 + dx} ${y}Q${87.5 + dx} ${y + 1.7} ${84 + dx} ${y + 1.7}H${16 + dx}Q${13 + dx} ${y + 1.7} ${13 + dx} ${y}Z`,
        { fill: leaf, stroke: '#9a6a1e', 'stroke-width': 0.45 },
      ),
    );
  }
  return g(
    {},
    // boards
    rrect(10, 39.5, 80, 6.2, 2.6, { fill: wood, stroke: '#2e1404', 'stroke-width': 0.6 }),
    rect(13, 40.6, 74, 0.8, { fill: '#b07040', 'fill-opacity': 0.6 }),
    leaves,
    rrect(10, 66.2, 80, 6.2, 2.6, { fill: wood, stroke: '#2e1404', 'stroke-width': 0.6 }),
    rect(13, 67.3, 74, 0.8, { fill: '#b07040', 'fill-opacity': 0.6 }),
    // script scratched on the top leaf
    path('M22 47h9M34 47h6M43 47h11M58 47h7M68 47h10', {
      stroke: '#6b4210',
      'stroke-width': 0.55,
      'stroke-opacity': 0.75,
      'stroke-linecap': 'round',
    }),
    // the cord through the holes and its tassel
    path('M30 37.5V74.5M70 37.5V74.5', { stroke: cord, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
    ellipse(30, 37.8, 2.4, 1.3, { fill: cord }),
    ellipse(70, 37.8, 2.4, 1.3, { fill: cord }),
    path('M70 74.5C71 79 76 80 78 84', { stroke: cord, 'stroke-width': 1.5, fill: 'none', 'stroke-linecap': 'round' }),
    path('M76.6 83.4L75.6 89.6M78 84L78.4 90.2M79.4 83.4L81 89.4', {
      stroke: cord,
      'stroke-width': 0.9,
      'stroke-linecap': 'round',
    }),
    circle(78, 84, 1.8, { fill: '#e0a020' }),
  );
}

export function flame(s, cx = 50, base = 34, k = 1) {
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
    path('M0 0C-5.5 -2 -6 -8 -3 -12.5C-1.6 -14.8 -0.6 -17 0 -20C1.8 -16.8 4 -14.4 4.8 -11C6 -6 4.2 -1.6 0 0Z', {
      fill: outer,
    }),
    path('M0 -2C-2.2 -3 -2.6 -6 -1.2 -8.6C-0.6 -9.8 -0.2 -11 0 -12.4C1 -10.6 2.2 -9.2 2.4 -7.4C2.8 -4.6 1.8 -2.6 0 -2Z', {
      fill: '#fff6d8',
    }),
    ellipse(0, 1.4, 4.4, 1.1, { fill: '#8a4a12' }),
  );
}

// Medallion: gold ring, dark disc, the bundle and the flame.
export function medallion(s, { ring = true, disc = true } = {}) {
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
    // a ring of small beads just inside the rim
    let beads = '';
    const r = ring ? 40.2 : 44.5;
    for (let i = 0; i < 36; i++) {
      const a = (i / 36) * Math.PI * 2;
      const x = 50 + Math.cos(a) * r;
      const y = 50 + Math.sin(a) * r;
      beads += `M${x.toFixed(3)} ${y.toFixed(3)}m-0.9 0a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0`;
    }
    parts.push(path(beads, { fill: '#e6b04a', 'fill-opacity': 0.8 }));
  }
  parts.push(flame(s, 50, 34, 1));
  parts.push(palmBundle(s));
  return g({}, parts);
}
