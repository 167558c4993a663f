// The game chooser, the bar and buttons shared by both boards, each board's own pieces,
// and the popups.

import { BODY, CREAM, badge, dotField, kolam, page, panel, plaque, star } from '../lib/parts.mjs';
import { backspace, cross, play } from '../lib/glyphs.mjs';
import { circle, g, path } from '../lib/svg.mjs';

const ORN = '#7a4a10';

/**
 * Every measure but the strokes and shadow follows `r`: at 19 the inner ring is about 14.1 and the
 * star about 8.7. The star sits r * 0.04 low to offset its shorter reach below the centre.
 */
function coin(s, cx, cy, r) {
  const face = s.radial(
    [
      [0, '#fff0b0'],
      [0.55, '#f0b93c'],
      [1, '#b9780e'],
    ],
    { cx: 0.38, cy: 0.32, r: 0.75 },
  );
  // The filter is on the whole group, so the ring and star cast no shadows of their own on the
  // face.
  return g(
    { filter: s.shadow(0.6, 0.7, 0.5) },
    circle(cx, cy, r, { fill: face, stroke: '#7a4a06', 'stroke-width': 0.8 }),
    circle(cx, cy, r * 0.74, {
      fill: 'none',
      stroke: '#9a6408',
      'stroke-width': 0.8,
      'stroke-opacity': 0.8,
    }),
    star(
      cx,
      cy + r * 0.04,
      r * 0.46,
      { fill: '#b57a10', stroke: '#8a5806', 'stroke-width': 0.4 },
      0.5,
    ),
  );
}

/**
 * The picture must be square: the rays are centred on half the width in both directions, while
 * `badge` centres itself on half the height vertically.
 */
function seal(s) {
  const { width: W } = s;
  const c = W / 2;
  let rays = '';
  // Rays are 15 degrees apart and each base extends 7.5 degrees to either side, so neighbours
  // share a corner: ray 0 ends at 7.5 degrees, where ray 1 begins.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const b = a + Math.PI / 24;
    const e = a - Math.PI / 24;
    const R = W * 0.47;
    // The ray bases must stay inside the badge radius of W * 0.4 so that the disc hides them. For
    // a width of 100 the bases lie at 38, the disc edge at 40 and the tips at 47.
    const r = W * 0.38;
    rays += `M${(c + Math.cos(e) * r).toFixed(2)} ${(c + Math.sin(e) * r).toFixed(2)}L${(c + Math.cos(a) * R).toFixed(2)} ${(c + Math.sin(a) * R).toFixed(2)}L${(c + Math.cos(b) * r).toFixed(2)} ${(c + Math.sin(b) * r).toFixed(2)}Z`;
  }
  const gold = s.linear([
    [0, '#fde29a'],
    [0.5, '#e0a232'],
    [1, '#a86c12'],
  ]);
  // Rays go in before the badge, which covers their inner ends. The array passed as `body` gives
  // this seal a brighter red than the shared maroon.
  return g(
    {},
    g(
      { filter: s.shadow(2, 3, 0.5) },
      path(rays, { fill: gold, stroke: '#8a5a0c', 'stroke-width': 0.8 }),
    ),
    badge(s, { body: ['#e0503a', '#b8261a', '#7e1208'], r: W * 0.4, glyph: cross(CREAM, 3.4) }),
  );
}

export const games = {
  'Game/game_bg.webp': (s) => {
    s.add(page(s, { tint: 'amber', seed: 61 }));
    // The tips reach (4.5 + 1.2) * 14 = 79.8 points, so the kolam ends about 90 points above the
    // foot of the page.
    s.add(g({ transform: `translate(${s.width / 2} ${s.height - 170})` }, kolam(ORN, 4, 14, 0.1)));
  },
  'Game/kural_game_btn.webp': (s) => s.add(plaque(s, { body: 'amber', r: 30 })),
  'Game/word_game_btn.webp': (s) => s.add(plaque(s, { body: 'maroon', r: 30 })),
  'Game/coin.webp': (s) => {
    // The plaque starts 10 points in and is 10 narrower, which keeps its right edge in place. The
    // coin spans x 2 to 40, overlapping the plaque's left end, so it has to be added second.
    s.add(plaque(s, { x: 10, w: s.width - 10, body: 'umber', ticks: false }));
    s.add(coin(s, 21, s.height / 2, 19));
  },
  'Game/video.webp': (s) => s.add(badge(s, { body: 'indigo', glyph: play(CREAM) })),
  'Game/hint.webp': (s) => s.add(plaque(s, { body: 'saffron', ticks: false })),
  'Game/question_bg.webp': (s) => s.add(panel(s, { tone: 'light', r: 12 })),
  'Game/clear_btn.webp': (s) => s.add(plaque(s, { body: 'maroon' })),
  'Game/answer_btn.webp': (s) => s.add(plaque(s, { body: 'green' })),

  'Game/Kural/board_bg.webp': (s) => {
    s.add(page(s, { tint: 'warm', seed: 62 }));
    // Both boards use the same dot spacing and opacity; only the tint and the seed, shared by the
    // page and its dots, tell them apart.
    s.add(dotField(s.width, s.height, 22, ORN, 0.13, 62));
  },
  'Game/Kural/kural_no_tit.webp': (s) => s.add(plaque(s, { body: 'umber', r: 12 })),
  'Game/Kural/textbox.webp': (s) =>
    s.add(panel(s, { tone: 'light', r: 8, inset: 3, ticks: false, paper: ['#fffdf6', '#fbf0d6'] })),
  'Game/Kural/show_btn.webp': (s) => s.add(plaque(s, { body: 'teal', ticks: false })),

  'Game/Word/board_bg.webp': (s) => {
    s.add(page(s, { tint: 'rose', seed: 63 }));
    s.add(dotField(s.width, s.height, 22, ORN, 0.13, 63));
  },
  'Game/Word/answer_box.webp': (s) =>
    s.add(
      panel(s, { tone: 'light', r: 10, inset: 3, ticks: false, paper: ['#fffdf6', '#fbf0d6'] }),
    ),
  'Game/Word/delete_btn.webp': (s) =>
    s.add(badge(s, { body: 'maroon', glyph: backspace(CREAM, BODY.maroon[2]) })),
  'Game/Word/tile.webp': (s) => s.add(plaque(s, { body: 'amber', r: 12, ticks: false })),

  'Game/Popup/wrong.webp': (s) => s.add(seal(s)),
  'Game/Popup/popup_bg.webp': (s) => s.add(panel(s, { tone: 'light', r: 14 })),
  'Game/Popup/heading.webp': (s) => s.add(plaque(s, { body: 'umber' })),
  'Game/Popup/text_box.webp': (s) =>
    s.add(panel(s, { tone: 'light', r: 8, inset: 3, ticks: false, paper: ['#fffdf6', '#fbf0d6'] })),
  'Game/Popup/viewer_bg.webp': (s) => s.add(panel(s, { tone: 'white', r: 10 })),
  'Game/Popup/replay_btn.webp': (s) => s.add(plaque(s, { body: 'indigo', r: 20 })),
  'Game/Popup/next_btn.webp': (s) => s.add(plaque(s, { body: 'green', r: 20 })),
  'Game/Popup/ok_btn.webp': (s) => s.add(plaque(s, { body: 'green' })),
  'Game/Popup/watch_btn.webp': (s) => s.add(plaque(s, { body: 'amber' })),
};
