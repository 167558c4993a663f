// Stories and special facts.

import { CREAM, badge, kolam, lamp, lotus, page, panel, star } from '../lib/parts.mjs';
import { chevron } from '../lib/glyphs.mjs';
import { g } from '../lib/svg.mjs';

const ORN = '#7a4a10';
/**
 * Top, middle and bottom colours; `badge` accepts such an array in place of a `BODY` name.
 */
const GREY = ['#aaa59c', '#8f8a82', '#75716a'];

/**
 * The hidden arrows reuse the badge size and chevrons of the active ones, changing only colours
 * and opacity, so the shape stays put when one replaces the other.
 */
export const content = {
  'story/story_bg.webp': (s) => {
    s.add(page(s, { tint: 'honey', seed: 71 }));
    s.add(
      g(
        { transform: `translate(${s.width / 2} ${s.height - 300}) scale(2.4)`, opacity: 0.08 },
        lamp(ORN, ORN),
      ),
    );
  },
  'story/content_bg.webp': (s) =>
    s.add(page(s, { tint: 'pale', seed: 72, mottle: 0.4, grain: 0.2 })),
  'story/numBtn.webp': (s) => s.add(badge(s, { body: 'maroon' })),
  'story/story_row.webp': (s) => s.add(panel(s, { tone: 'light', r: 10, inset: 3.5 })),
  'story/previousStory.webp': (s) => s.add(badge(s, { body: 'amber', glyph: chevron(CREAM, -1) })),
  'story/nextStory.webp': (s) => s.add(badge(s, { body: 'amber', glyph: chevron(CREAM, 1) })),
  'story/hidePreviousStory.webp': (s) =>
    s.add(g({ opacity: 0.55 }, badge(s, { body: GREY, glyph: chevron('#e8e4dc', -1) }))),
  'story/hideNextStory.webp': (s) =>
    s.add(g({ opacity: 0.55 }, badge(s, { body: GREY, glyph: chevron('#e8e4dc', 1) }))),

  'Special_bg/bg_1.webp': (s) => {
    s.add(page(s, { tint: 'amber', seed: 81 }));
    s.add(
      g(
        { transform: `translate(${s.width / 2} ${s.height - 70}) scale(1.8)`, opacity: 0.08 },
        lotus(ORN),
      ),
    );
    // These are fixed points, not fractions of the size: the rightmost star reaches x 362, so a
    // narrower page would cut it.
    for (const [x, y] of [
      [60, 150],
      [352, 300],
      [70, 520],
      [340, 690],
    ]) {
      s.add(star(x, y, 10, { fill: ORN, 'fill-opacity': 0.07 }));
    }
    // With 3 rings at spacing 16 the kolam's tips reach (3.5 + 1.2) * 16 = 75.2 points from its
    // centre, so it covers about y 345 to 495.
    s.add(g({ transform: `translate(${s.width / 2} 420)` }, kolam(ORN, 3, 16, 0.06)));
  },
  'Special_bg/fact_card.webp': (s) => s.add(panel(s, { tone: 'light', r: 10, inset: 3.5 })),
};
