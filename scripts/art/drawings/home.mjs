// Home: the background, the daily couplet panel, the main tile with its emblem, the small
// tile bar and the six round badges.

import { BODY, CREAM, badge, kolam, lamp, page, panel, plaque } from '../lib/parts.mjs';
import { book, dice, gear, heart, medal, share } from '../lib/glyphs.mjs';
import { circle, g, rect } from '../lib/svg.mjs';
import { medallion } from './emblem.mjs';

export const home = {
  'Home_page/home_bg.webp': (s) => {
    const { width: W, height: H } = s;
    s.add(page(s, { tint: 'honey', seed: 3, friezeTop: 6 }));
    // quarter rosettes of kolam in the four corners, and a lamp at the foot
    const k = (x, y) => g({ transform: `translate(${x} ${y})` }, kolam('#8a5a1a', 3, 13, 0.12));
    s.add(k(14, 250), k(W - 14, 250), k(14, H - 120), k(W - 14, H - 120));
    s.add(
      g(
        { transform: `translate(${W / 2} ${H - 245}) scale(1.6)`, opacity: 0.09 },
        lamp('#7a4a10', '#7a4a10'),
      ),
    );
  },

  'Home_page/daily_kural.webp': (s) => {
    s.add(panel(s, { tone: 'dark', r: 14 }));
  },

  'Home_page/share.webp': (s) => {
    s.add(
      circle(18, 18, 16, {
        fill: '#000',
        'fill-opacity': 0.18,
        stroke: '#e8b84e',
        'stroke-width': 1.2,
      }),
      g({ transform: 'translate(6 6)', filter: s.shadow(0.6, 0.6, 0.6) }, share(CREAM)),
    );
  },

  'Home_page/thirukural_btn.webp': (s) => {
    s.add(plaque(s, { body: ['#ab620a', '#874a05', '#5e3102'], r: 26 }));
    // a soft warm light where the emblem sits, smooth so it survives stretching
    const glow = s.radial([
      [0, '#f0b24a', 0.42],
      [1, '#f0b24a', 0],
    ]);
    s.add(rect(200, 10, 150, 130, { fill: glow }));
  },

  'Home_page/thirukural_icon.webp': (s) => {
    s.add(g({ transform: `scale(${s.width / 100})`, filter: s.shadow(0.8, 1, 0.5) }, medallion(s)));
  },

  'Home_page/tile_btn.webp': (s) => {
    s.add(plaque(s, { body: 'amber' }));
  },

  'Home_page/game.webp': (s) => s.add(badge(s, { body: 'teal', glyph: dice(CREAM, BODY.teal[2]) })),
  'Home_page/story.webp': (s) =>
    s.add(badge(s, { body: 'green', glyph: book(CREAM, BODY.green[2]) })),
  'Home_page/special.webp': (s) =>
    s.add(badge(s, { body: 'indigo', glyph: medal('#f7d57e', BODY.indigo[2], '#d8432a') })),
  'Home_page/favorite.webp': (s) =>
    s.add(badge(s, { body: 'maroon', glyph: heart(CREAM, BODY.maroon[2]) })),
  'Home_page/setting.webp': (s) =>
    s.add(badge(s, { body: 'saffron', glyph: gear(CREAM, BODY.saffron[1]) })),
  'Home_page/app_share.webp': (s) => s.add(badge(s, { body: 'plum', glyph: share(CREAM) })),
};
