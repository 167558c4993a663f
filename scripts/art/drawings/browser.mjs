// The couplet browser: six backgrounds of one family, the plaques of each level, the
// couplet card, and the small icons of the card.

import {
  CREAM,
  INK,
  badge,
  gopuram,
  kolam,
  lamp,
  leafRules,
  lotus,
  page,
  panel,
  plaque,
  star,
  dotField,
} from '../lib/parts.mjs';
import { arrowLeft, cross, eye, share } from '../lib/glyphs.mjs';
import { circle, g } from '../lib/svg.mjs';

/**
 * Ink of every watermark in these drawings; the faintness comes separately, as a group opacity or
 * as a motif argument.
 */
const ORN = '#7a4a10';

/**
 * Each entry maps a picture's path to a function that draws on the surface `s`. The page is an
 * opaque rectangle, so a background adds it before its watermark.
 */
export const browser = {
  'Thirukural/back.webp': (s) => {
    // a soft dark outline keeps the white arrow readable on the lightest bar colour
    const halo = s.filter('<feGaussianBlur stdDeviation="0.8"/>');
    // Both arrows share one offset; the dark one is 5.2 wide against the default 3, so 1.1 units
    // show on each side. It must be added first or it would cover the white arrow.
    s.add(
      g({ transform: 'translate(2 2)', opacity: 0.55, filter: halo }, arrowLeft('#2a1400', 5.2)),
      g({ transform: 'translate(2 2)' }, arrowLeft('#ffffff')),
    );
  },

  'Thirukural/close_btn.webp': (s) => s.add(badge(s, { body: 'maroon', glyph: cross(CREAM, 3.4) })),

  'Thirukural/Thirukural_bg.webp': (s) => {
    s.add(page(s, { tint: 'warm', seed: 21 }));
    // The lamp is 100 units tall, so at 2.6 it runs from height - 330 to height - 70, clear of the
    // page's bottom frieze, which starts at height - 34. Opacity sits on the group because `lamp`
    // takes none.
    s.add(
      g(
        { transform: `translate(${s.width / 2} ${s.height - 330}) scale(2.6)`, opacity: 0.085 },
        lamp(ORN, ORN),
      ),
    );
  },

  'Thirukural/Muppal_bg.webp': (s) => {
    s.add(page(s, { tint: 'honey', seed: 22 }));
    for (const x of [0.2, 0.5, 0.8]) {
      s.add(
        g({ transform: `translate(${s.width * x} ${s.height - 150})` }, kolam(ORN, 2, 11, 0.13)),
      );
    }
  },

  'Thirukural/Eal_bg.webp': (s) => {
    s.add(page(s, { tint: 'olive', seed: 23 }));
    s.add(dotField(s.width, s.height, 18, ORN, 0.16, 23));
  },

  'Thirukural/Athikaram_bg.webp': (s) => {
    s.add(page(s, { tint: 'amber', seed: 24 }));
    s.add(
      g({ transform: `translate(${s.width / 2} ${s.height - 36}) scale(2.2)` }, gopuram(ORN, 0.08)),
    );
  },

  'Thirukural/Kural_bg.webp': (s) => {
    s.add(page(s, { tint: 'pale', seed: 25 }));
    // Rules fall at 90, 136, 182 and so on, stopping at or before height - 50 so that none enters
    // the bottom frieze.
    s.add(leafRules(s.width, 90, s.height - 50, 46, ORN, 0.09));
  },

  'Thirukural/Explanation_bg.webp': (s) => {
    s.add(page(s, { tint: 'rose', seed: 26 }));
    s.add(
      g(
        { transform: `translate(${s.width / 2} ${s.height - 60}) scale(2)`, opacity: 0.09 },
        lotus(ORN),
      ),
    );
  },

  'Thirukural/Thirukural_btn.webp': (s) => s.add(plaque(s, { body: 'amber' })),
  'Thirukural/Muppal_btn.webp': (s) => s.add(plaque(s, { body: 'bronze' })),
  'Thirukural/Muppal_view_btn.webp': (s) => s.add(plaque(s, { body: 'bronze', r: 16 })),
  'Thirukural/Muppal_eye.webp': (s) => {
    // Scaling by 28/24 turns the 24-unit glyph box into 28 points, so the box covers 2 to 30 on
    // both axes.
    s.add(g({ transform: `translate(2 2) scale(${28 / 24})` }, eye('#fffaf0', INK, '#2f6f8a')));
  },
  'Thirukural/Eal_btn.webp': (s) => s.add(plaque(s, { body: 'bronze' })),
  'Thirukural/Athikaram_btm.webp': (s) => s.add(plaque(s, { body: 'saffron', r: 24 })),

  'Thirukural/Kural_btn.webp': (s) => s.add(panel(s, { tone: 'light', r: 12 })),

  'Thirukural/Kural_vilakam_btn.webp': (s) =>
    s.add(plaque(s, { body: 'light', hair: '#a06a1a', ticks: false })),

  'Thirukural/Kural_Fav_white.webp': (s) => {
    // A five-pointed star reaches less far below its centre than above: from y 19 it spans about
    // 3.5 to 31.5, which is why the centre is not at 18.
    s.add(
      g(
        { filter: s.shadow(0.5, 0.6, 0.35) },
        star(
          18,
          19,
          15.5,
          { fill: '#ffffff', stroke: INK, 'stroke-width': 1.6, 'stroke-linejoin': 'round' },
          0.46,
        ),
      ),
    );
  },

  'Thirukural/Kural_Fav_Red.webp': (s) => {
    const red = s.radial(
      [
        [0, '#ff6a4a'],
        [0.6, '#e02c1c'],
        [1, '#a8160c'],
      ],
      { cx: 0.42, cy: 0.35, r: 0.7 },
    );
    // Centre, radius and inner ratio repeat those of the white star, so swapping the two pictures
    // does not move the shape.
    s.add(
      g(
        { filter: s.shadow(0.5, 0.6, 0.35) },
        star(
          18,
          19,
          15.5,
          { fill: red, stroke: '#6e0e06', 'stroke-width': 1.3, 'stroke-linejoin': 'round' },
          0.46,
        ),
      ),
    );
  },

  'Thirukural/Kural_share.webp': (s) => {
    s.add(
      circle(18, 18, 16, {
        fill: '#f3dba0',
        'fill-opacity': 0.5,
        stroke: '#a57432',
        'stroke-width': 1.1,
      }),
      g({ transform: 'translate(6.5 6)' }, share('#5a3410')),
    );
  },

  'Thirukural/Explanation_ex_bg.webp': (s) => s.add(panel(s, { tone: 'light', r: 10 })),
};
