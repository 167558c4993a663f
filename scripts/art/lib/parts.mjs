// The building blocks of the house style: metal-rimmed plaques for buttons, light parchment
// cards, the dark panel, round badges and the parchment page with its quiet ornament.
// Everything is measured in points; the document scales it up when it is rendered.

import { readFileSync } from 'node:fs';

import {
  circle,
  ellipse,
  fmt,
  g,
  lighten,
  line,
  path,
  polygon,
  random,
  rect,
  rrect,
} from './svg.mjs';

// The app's own palette, so the pictures and the text drawn over them share their colours.
const palette = JSON.parse(
  readFileSync(new URL('../../../src/shell/palette.json', import.meta.url), 'utf8'),
);

export const INK = palette.ink;
export const CREAM = palette.cream;

// Button bodies, top / middle / bottom. The middle carries the white label, so every
// middle colour is dark enough for white bold text.
export const BODY = {
  amber: ['#b06a0a', '#8e4f05', '#6a3902'],
  light: ['#fff4d6', '#f9df9f', '#efc779'],
  saffron: ['#ab5e0a', '#8b4906', '#663503'],
  bronze: ['#9c6124', '#7c4a16', '#58330b'],
  umber: ['#8c5414', '#6c3e0b', '#4e2a05'],
  maroon: ['#9a3519', '#7a2511', '#581608'],
  green: ['#3d7630', '#2c5b22', '#1e4316'],
  indigo: ['#3d5589', '#2b3f6c', '#1d2c51'],
  plum: ['#7f3a5e', '#632a48', '#481c33'],
  teal: ['#2e6f6a', '#215753', '#163f3c'],
};

// The metal of every rim: bright at the top, darker below, a little light again at the foot.
function rimGradient(s) {
  return s.linear([
    [0, '#fdeaa8'],
    [0.3, '#e8b040'],
    [0.68, '#ad7113'],
    [1, '#d6982e'],
  ]);
}

// A plaque: rounded ends, gold rim, saturated body, a hairline inside the rim and two
// faint tick bands along the straight parts of the top and bottom (lines only, so the
// picture can be stretched).
export function plaque(s, opts = {}) {
  const { x = 0, y = 0, w = s.width, h = s.height, body = 'amber', ticks = true } = opts;
  const c = Array.isArray(body) ? body : BODY[body];
  const m = opts.margin ?? 1.5;
  const X = x + m;
  const Y = y + m * 0.6;
  const W = w - 2 * m;
  const H = h - 2 * m - 0.6;
  const R = Math.min(opts.r ?? H / 2, H / 2);
  const t = Math.max(1.8, Math.min(3.2, H * 0.055));
  const shadow = s.shadow(0.9, 0.9, 0.45);
  const bodyFill = s.linear([
    [0, c[0]],
    [0.5, c[1]],
    [1, c[2]],
  ]);
  const bx = X + t;
  const by = Y + t;
  const bw = W - 2 * t;
  const bh = H - 2 * t;
  const br = Math.max(0, R - t);
  const clip = s.clip(rrect(bx, by, bw, bh, br));
  const gloss = s.linear([
    [0, '#ffffff', 0.2],
    [1, '#ffffff', 0],
  ]);
  const foot = s.linear([
    [0, '#000000', 0],
    [1, '#000000', 0.22],
  ]);
  const parts = [
    g({ filter: shadow }, rrect(X, Y, W, H, R, { fill: rimGradient(s) })),
    rrect(bx, by, bw, bh, br, { fill: bodyFill }),
    g(
      { 'clip-path': clip },
      rect(bx, by, bw, bh * 0.3, { fill: gloss }),
      rect(bx, by + bh * 0.8, bw, bh * 0.2, { fill: foot }),
    ),
    rrect(bx + 2, by + 2, bw - 4, bh - 4, Math.max(0, br - 2), {
      fill: 'none',
      stroke: opts.hair ?? '#ffd98a',
      'stroke-opacity': 0.55,
      'stroke-width': 0.7,
    }),
  ];
  if (ticks && bh > 20) {
    const x0 = bx + Math.max(br, 6) + 2;
    const x1 = bx + bw - Math.max(br, 6) - 2;
    const band = Math.min(3.2, bh * 0.07);
    const tc = opts.hair ?? '#ffd98a';
    parts.push(tickRow(x0, x1, by + 3.4, band, 3.2, tc, 0.3));
    parts.push(tickRow(x0, x1, by + bh - 3.4 - band, band, 3.2, tc, 0.3));
  }
  return g({}, parts);
}

// A row of short vertical ticks between x0 and x1.
function tickRow(x0, x1, y, hgt, step, colour, opacity, width = 0.5) {
  const n = Math.max(0, Math.floor((x1 - x0) / step));
  const off = x0 + (x1 - x0 - n * step) / 2;
  let d = '';
  for (let i = 0; i <= n; i++) d += `M${fmt(off + i * step)} ${fmt(y)}v${fmt(hgt)}`;
  return path(d, {
    stroke: colour,
    'stroke-opacity': opacity,
    'stroke-width': width,
    fill: 'none',
  });
}

// A column of short horizontal ticks between y0 and y1.
function tickColumn(y0, y1, x, wid, step, colour, opacity, width = 0.5) {
  const n = Math.max(0, Math.floor((y1 - y0) / step));
  const off = y0 + (y1 - y0 - n * step) / 2;
  let d = '';
  for (let i = 0; i <= n; i++) d += `M${fmt(x)} ${fmt(off + i * step)}h${fmt(wid)}`;
  return path(d, {
    stroke: colour,
    'stroke-opacity': opacity,
    'stroke-width': width,
    fill: 'none',
  });
}

// A framed panel meant to be stretched: all of its ornament is straight lines and ticks in
// thin bands along the edges. `tone` picks light parchment or the dark rich panel.
export function panel(s, opts = {}) {
  const { x = 0, y = 0, w = s.width, h = s.height, tone = 'light' } = opts;
  const dark = tone === 'dark';
  const white = tone === 'white';
  const m = opts.margin ?? 1.5;
  const X = x + m;
  const Y = y + m * 0.6;
  const W = w - 2 * m;
  const H = h - 2 * m - 0.6;
  const R = opts.r ?? 9;
  const t = opts.rim ?? 2.2;
  const shadow = s.shadow(1, 1.2, dark ? 0.55 : 0.35);
  const fill = dark
    ? s.linear([
        [0, '#5e2f0d'],
        [0.55, '#452209'],
        [1, '#2f1605'],
      ])
    : white
      ? s.linear([
          [0, '#ffffff'],
          [1, '#fbf5e8'],
        ])
      : s.linear([
          [0, opts.paper?.[0] ?? '#fff8e4'],
          [1, opts.paper?.[1] ?? '#f8e9c2'],
        ]);
  const bx = X + t;
  const by = Y + t;
  const bw = W - 2 * t;
  const bh = H - 2 * t;
  const line1 = dark ? '#e8b84e' : '#b4813a';
  const tick = dark ? '#e8b84e' : '#c0924a';
  const i1 = opts.inset ?? 4.5;
  const i2 = i1 + 3.2;
  const parts = [
    g({ filter: shadow }, rrect(X, Y, W, H, R, { fill: rimGradient(s) })),
    rrect(bx, by, bw, bh, Math.max(1, R - t), { fill }),
  ];
  if (dark) {
    // a warm glow in the middle, smooth so it stretches without a trace
    parts.push(
      rrect(bx, by, bw, bh, Math.max(1, R - t), {
        fill: s.radial([
          [0, '#8a4a12', 0.35],
          [1, '#8a4a12', 0],
        ]),
      }),
    );
  }
  parts.push(
    rrect(bx + i1, by + i1, bw - 2 * i1, bh - 2 * i1, Math.max(1, R - t - i1), {
      fill: 'none',
      stroke: line1,
      'stroke-opacity': dark ? 0.75 : 0.8,
      'stroke-width': 0.8,
    }),
    rrect(bx + i2, by + i2, bw - 2 * i2, bh - 2 * i2, Math.max(1, R - t - i2), {
      fill: 'none',
      stroke: line1,
      'stroke-opacity': dark ? 0.5 : 0.55,
      'stroke-width': 0.45,
    }),
  );
  if (opts.ticks !== false) {
    const a = dark ? 0.45 : 0.55;
    const mid = i1 + 0.9;
    const len = i2 - i1 - 1.8;
    parts.push(
      tickRow(bx + 14, bx + bw - 14, by + mid, len, 3.4, tick, a),
      tickRow(bx + 14, bx + bw - 14, by + bh - mid - len, len, 3.4, tick, a),
      tickColumn(by + 14, by + bh - 14, bx + mid, len, 3.4, tick, a),
      tickColumn(by + 14, by + bh - 14, bx + bw - mid - len, len, 3.4, tick, a),
    );
    // small square studs where the bands turn the corners
    const q = 2.2;
    for (const [cx, cy] of [
      [bx + i1 + 4, by + i1 + 4],
      [bx + bw - i1 - 4, by + i1 + 4],
      [bx + i1 + 4, by + bh - i1 - 4],
      [bx + bw - i1 - 4, by + bh - i1 - 4],
    ]) {
      parts.push(rect(cx - q / 2, cy - q / 2, q, q, { fill: line1, 'fill-opacity': 0.7 }));
    }
  }
  return g({}, parts);
}

// A round badge: gold ring, coloured disc with a soft light from the top left, and the
// glyph given as SVG drawn in a 24-unit box centred on the badge.
export function badge(s, opts = {}) {
  const { cx = s.width / 2, cy = s.height / 2, body = 'maroon', glyph = '' } = opts;
  const r = opts.r ?? Math.min(s.width, s.height) / 2 - 1.5;
  const c = Array.isArray(body) ? body : BODY[body];
  const t = Math.max(1.6, r * 0.12);
  const disc = s.radial(
    [
      [0, lighten(c[0], 0.1)],
      [0.6, c[1]],
      [1, c[2]],
    ],
    { cx: 0.4, cy: 0.3, r: 0.8 },
  );
  const gloss = s.linear([
    [0, '#ffffff', 0.24],
    [1, '#ffffff', 0],
  ]);
  const inner = r - t;
  const k = (inner * 1.25) / 24; // glyph box is 24 units
  return g(
    {},
    g({ filter: s.shadow(0.7, 0.8, 0.45) }, circle(cx, cy, r, { fill: rimGradient(s) })),
    circle(cx, cy, inner, { fill: disc }),
    ellipse(cx, cy - inner * 0.5, inner * 0.72, inner * 0.42, { fill: gloss }),
    circle(cx, cy, inner - 1.3, {
      fill: 'none',
      stroke: '#ffd98a',
      'stroke-opacity': 0.5,
      'stroke-width': 0.6,
    }),
    g({ transform: `translate(${fmt(cx)} ${fmt(cy)}) scale(${fmt(k)}) translate(-12 -12)` }, glyph),
  );
}

// ---- the parchment page ----

const TINTS = {
  warm: ['#f8eccb', '#f3e0b3', '#ead198'],
  honey: ['#f9eac2', '#f2dcaa', '#e7c98a'],
  rose: ['#f8e9cf', '#f1dab8', '#e8c9a0'],
  pale: ['#fbf2dc', '#f6e8c6', '#eedcae'],
  olive: ['#f4ecc8', '#ece0b0', '#e0d096'],
  amber: ['#f9e6bb', '#f1d59f', '#e6c283'],
};

export function page(s, opts = {}) {
  const { tint = 'warm', seed = 1 } = opts;
  const [a, b, c] = Array.isArray(tint) ? tint : TINTS[tint];
  const { width: W, height: H } = s;
  const base = s.linear([
    [0, a],
    [0.55, b],
    [1, c],
  ]);
  const mottle = s.filter(
    `<feTurbulence type="fractalNoise" baseFrequency="0.006 0.0045" numOctaves="2" seed="${seed}"/>` +
      `<feColorMatrix type="matrix" values="0 0 0 0 0.55  0 0 0 0 0.36  0 0 0 0 0.1  1.5 0 0 0 -0.62"/>`,
    { user: [0, 0, W, H] },
  );
  const grain = s.filter(
    `<feTurbulence type="fractalNoise" baseFrequency="0.0035 0.07" numOctaves="2" seed="${seed + 11}"/>` +
      `<feColorMatrix type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.33  0 0 0 0 0.1  1.4 0 0 0 -0.62"/>`,
    { user: [0, 0, W, H] },
  );
  const vignette = s.radial(
    [
      [0.55, '#8a5a1a', 0],
      [1, '#7a4a10', opts.vignette ?? 0.3],
    ],
    { r: 0.72 },
  );
  const parts = [
    rect(0, 0, W, H, { fill: base }),
    rect(0, 0, W, H, { fill: '#000', filter: mottle, opacity: opts.mottle ?? 0.28 }),
    rect(0, 0, W, H, { fill: '#000', filter: grain, opacity: opts.grain ?? 0.14 }),
    rect(0, 0, W, H, { fill: vignette }),
  ];
  if (opts.borders !== false) parts.push(sideBorders(W, H));
  if (opts.friezeTop) parts.push(frieze(0, opts.friezeTop === true ? 10 : opts.friezeTop, W, 20));
  if (opts.friezeBottom !== false) parts.push(frieze(0, H - 34, W, 20, true));
  return g({}, parts);
}

const ORN = '#8a5a1a';

function sideBorders(W, H) {
  const a = { stroke: ORN, fill: 'none' };
  return g(
    {},
    line(7, 0, 7, H, { ...a, 'stroke-opacity': 0.32, 'stroke-width': 0.9 }),
    line(10.5, 0, 10.5, H, { ...a, 'stroke-opacity': 0.22, 'stroke-width': 0.5 }),
    line(W - 7, 0, W - 7, H, { ...a, 'stroke-opacity': 0.32, 'stroke-width': 0.9 }),
    line(W - 10.5, 0, W - 10.5, H, { ...a, 'stroke-opacity': 0.22, 'stroke-width': 0.5 }),
    tickColumn(0, H, 7.6, 2.3, 6, ORN, 0.16),
    tickColumn(0, H, W - 9.9, 2.3, 6, ORN, 0.16),
  );
}

// A temple frieze across the width: two rules with a row of small pointed arches
// between them and a bead under each arch.
function frieze(x, y, W, hgt, flip = false) {
  const step = 14;
  const n = Math.ceil(W / step) + 1;
  let arches = '';
  let beads = '';
  const top = y + 4;
  const bot = y + hgt - 4;
  for (let i = -1; i < n; i++) {
    const cx = x + i * step + step / 2;
    if (flip) {
      arches += `M${fmt(cx - step / 2)} ${fmt(bot)}Q${fmt(cx - step / 2)} ${fmt(top + 2)} ${fmt(cx)} ${fmt(top)}Q${fmt(cx + step / 2)} ${fmt(top + 2)} ${fmt(cx + step / 2)} ${fmt(bot)}`;
    } else {
      arches += `M${fmt(cx - step / 2)} ${fmt(top)}Q${fmt(cx - step / 2)} ${fmt(bot - 2)} ${fmt(cx)} ${fmt(bot)}Q${fmt(cx + step / 2)} ${fmt(bot - 2)} ${fmt(cx + step / 2)} ${fmt(top)}`;
    }
    beads += `M${fmt(cx)} ${fmt((top + bot) / 2 + (flip ? 2.5 : -2.5))}m-1.2 0a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0`;
  }
  return g(
    {},
    rect(x, y, W, hgt, { fill: ORN, 'fill-opacity': 0.07 }),
    line(x, y + 0.8, x + W, y + 0.8, { stroke: ORN, 'stroke-opacity': 0.35, 'stroke-width': 0.9 }),
    line(x, y + hgt - 0.8, x + W, y + hgt - 0.8, {
      stroke: ORN,
      'stroke-opacity': 0.35,
      'stroke-width': 0.9,
    }),
    path(arches, { fill: 'none', stroke: ORN, 'stroke-opacity': 0.28, 'stroke-width': 0.8 }),
    path(beads, { fill: ORN, 'fill-opacity': 0.25 }),
  );
}

// ---- motifs, drawn in a given colour and opacity ----

// Standing temple lamp, 100 units tall, base centre at the origin's (0,100).
export function lamp(colour, flame = '#e39f11') {
  const f = (x, y, k = 1) =>
    path(`M${x} ${y}q${3.2 * k} -4.5 0 -${11 * k}q-${3.2 * k} 5.5 0 ${11 * k}z`, { fill: flame });
  return g(
    {},
    g(
      { fill: colour },
      path('M-24 100h48l-5 -6h-38z'),
      path('M-17 94h34l-4 -6h-26z'),
      path('M-13 88q13 -14 26 0z'),
      rect(-2.2, 38, 4.4, 44),
      ellipse(0, 76, 5.5, 2.6),
      ellipse(0, 63, 4.2, 2),
      ellipse(0, 50, 5.5, 2.6),
      path('M-26 35q26 17 52 0l-4 -3.5h-44z'),
      ellipse(0, 32, 22, 3),
      rect(-1.6, 9, 3.2, 23),
      ellipse(0, 21, 3.6, 1.8),
      path('M0 -2q7 6 0 13q-7 -7 0 -13z'),
    ),
    f(-18, 30, 1.05),
    f(-9, 29.5, 1.2),
    f(0, 29, 1.35),
    f(9, 29.5, 1.2),
    f(18, 30, 1.05),
  );
}

// Temple tower, 100 units wide at its foot, standing on (0,0) and rising to about -150.
// Drawn with its own opacities (body, ledges, niches) so the tiers stay visible as a
// faint watermark.
export function gopuram(colour, a = 0.08) {
  const body = [];
  const ledges = [];
  const niches = [];
  let w = 100;
  body.push(rect(-w / 2, -26, w, 26));
  ledges.push(rect(-w / 2 - 3, -27.5, w + 6, 2.5));
  let y = -26;
  for (let i = 0; i < 6; i++) {
    const nw = w - 11;
    body.push(path(`M${-w / 2 + 2} ${y}L${-nw / 2} ${y - 16}H${nw / 2}L${w / 2 - 2} ${y}Z`));
    ledges.push(rect(-nw / 2 - 2.5, y - 17.5, nw + 5, 2.2));
    const n = Math.max(1, Math.floor(nw / 18));
    for (let j = 0; j < n; j++) {
      const x = -((n - 1) * 16) / 2 + j * 16;
      niches.push(path(`M${x - 2.6} ${y - 3}v-6.5q2.6 -3.5 5.2 0v6.5z`));
    }
    w = nw;
    y -= 16;
  }
  body.push(path(`M${-w / 2 - 4} ${y}q${w / 2 + 4} -26 ${w + 8} 0z`));
  for (const dx of [-w / 3, 0, w / 3]) {
    body.push(ellipse(dx, y - 13, 2.6, 3.5), rect(dx - 0.6, y - 22, 1.2, 7));
  }
  return g(
    {},
    g({ fill: colour, 'fill-opacity': a }, body),
    g({ fill: colour, 'fill-opacity': a * 1.2 }, ledges),
    g({ fill: '#fff8e0', 'fill-opacity': a * 2.5 }, niches),
    path('M-9 0v-14q9 -10 18 0v14z', { fill: '#fff8e0', 'fill-opacity': a * 3 }),
  );
}

// A pulli kolam: a diamond of dots, each ringed by a rounded lozenge, and loops at the tips.
export function kolam(colour, n = 3, d = 12, opacity = 1) {
  let dots = '';
  let loops = '';
  const h = d * 0.5;
  for (let i = -n; i <= n; i++) {
    for (let j = -n; j <= n; j++) {
      if (Math.abs(i) + Math.abs(j) > n) continue;
      const x = i * d;
      const y = j * d;
      dots += `M${fmt(x)} ${fmt(y)}m-1.3 0a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0`;
      loops += `M${fmt(x)} ${fmt(y - h)}Q${fmt(x + h * 0.15)} ${fmt(y - h * 0.15)} ${fmt(x + h)} ${fmt(y)}Q${fmt(x + h * 0.15)} ${fmt(y + h * 0.15)} ${fmt(x)} ${fmt(y + h)}Q${fmt(x - h * 0.15)} ${fmt(y + h * 0.15)} ${fmt(x - h)} ${fmt(y)}Q${fmt(x - h * 0.15)} ${fmt(y - h * 0.15)} ${fmt(x)} ${fmt(y - h)}Z`;
    }
  }
  const R = (n + 0.5) * d;
  let petals = '';
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 2;
    const cx = Math.cos(a) * R;
    const cy = Math.sin(a) * R;
    const px = Math.cos(a) * (R + d * 1.2);
    const py = Math.sin(a) * (R + d * 1.2);
    const nx = -Math.sin(a) * d * 0.9;
    const ny = Math.cos(a) * d * 0.9;
    petals += `M${fmt(cx + nx * 0.3)} ${fmt(cy + ny * 0.3)}Q${fmt(px + nx)} ${fmt(py + ny)} ${fmt(px)} ${fmt(py)}Q${fmt(px - nx)} ${fmt(py - ny)} ${fmt(cx - nx * 0.3)} ${fmt(cy - ny * 0.3)}`;
  }
  const outline = `M0 ${fmt(-R)}L${fmt(R)} 0L0 ${fmt(R)}L${fmt(-R)} 0Z`;
  return g(
    { opacity },
    path(dots, { fill: colour }),
    path(loops + petals, {
      fill: 'none',
      stroke: colour,
      'stroke-width': 1,
      'stroke-linejoin': 'round',
    }),
    path(outline, {
      fill: 'none',
      stroke: colour,
      'stroke-width': 0.6,
      'stroke-dasharray': '2 2.5',
    }),
  );
}

// Lotus seen from the side, 100 units wide, base at (0,0).
export function lotus(colour) {
  const petal = (deg, len, wid) =>
    path(`M0 0Q${wid} ${-len * 0.55} 0 ${-len}Q${-wid} ${-len * 0.55} 0 0Z`, {
      transform: `rotate(${deg})`,
    });
  return g(
    { fill: colour },
    petal(-68, 40, 12),
    petal(68, 40, 12),
    petal(-45, 48, 14),
    petal(45, 48, 14),
    petal(-22, 54, 15),
    petal(22, 54, 15),
    petal(0, 58, 16),
    path('M-50 4q50 10 100 0q-50 4 -100 0z'),
  );
}

// Palm-leaf ruling: pairs of horizontal rules with the two string holes of a leaf bundle.
export function leafRules(W, y0, y1, gap, colour, opacity) {
  let d = '';
  let holes = '';
  for (let y = y0; y <= y1; y += gap) {
    d += `M18 ${fmt(y)}H${fmt(W - 18)}`;
    holes += `M${fmt(W * 0.25)} ${fmt(y - gap / 2)}m-2 0a2 2 0 1 0 4 0a2 2 0 1 0 -4 0`;
    holes += `M${fmt(W * 0.75)} ${fmt(y - gap / 2)}m-2 0a2 2 0 1 0 4 0a2 2 0 1 0 -4 0`;
  }
  return g(
    {},
    path(d, { stroke: colour, 'stroke-opacity': opacity, 'stroke-width': 0.6, fill: 'none' }),
    path(holes, {
      fill: 'none',
      stroke: colour,
      'stroke-opacity': opacity * 1.2,
      'stroke-width': 0.7,
    }),
  );
}

// Scattered dots of a kolam grid over an area, sparser towards the middle.
export function dotField(W, H, step, colour, opacity, seed) {
  const rnd = random(seed);
  let d = '';
  for (let y = step; y < H; y += step) {
    for (let x = step + ((y / step) % 2) * (step / 2); x < W - 10; x += step) {
      const edge = Math.min(x, W - x, y, H - y) / Math.min(W, H);
      if (rnd() < edge * 2.4) continue;
      d += `M${fmt(x)} ${fmt(y)}m-1 0a1 1 0 1 0 2 0a1 1 0 1 0 -2 0`;
    }
  }
  return path(d, { fill: colour, 'fill-opacity': opacity });
}

// Five-pointed star, outer radius r, centred at (cx, cy).
export function starPoints(cx, cy, r, inner = 0.45, points = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 ? r * inner : r;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts;
}

export const star = (cx, cy, r, a = {}, inner) => polygon(starPoints(cx, cy, r, inner), a);
