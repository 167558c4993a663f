// Settings, the privacy page and search.

import { BODY, CREAM, badge, kolam, lamp, page, panel, plaque } from '../lib/parts.mjs';
import { magnifier, shield, sliders } from '../lib/glyphs.mjs';
import { circle, g, rrect } from '../lib/svg.mjs';

const ORN = '#7a4a10';

/**
 * Both states use one geometry and differ only in colours and knob position, so switching pictures
 * does not shift the track.
 */
function toggle(s, on) {
  const { width: W, height: H } = s;
  // Half the track's height of H - 3, which makes the ends full semicircles: a height of 30 gives
  // 13.5.
  const r = H / 2 - 1.5;
  const track = on
    ? s.linear([
        [0, '#f7c452'],
        [0.55, '#e39f11'],
        [1, '#b8780c'],
      ])
    : s.linear([
        [0, '#b9b4ab'],
        [0.55, '#9d988f'],
        [1, '#7f7a72'],
      ]);
  // Shades the top of the track as if it were sunken; below 40% the last stop keeps it fully
  // transparent.
  const inner = s.linear([
    [0, '#000000', 0.25],
    [0.4, '#000000', 0],
  ]);
  const knob = s.radial(
    [
      [0, '#ffffff'],
      [0.7, '#fbf3e2'],
      [1, '#e4d6bb'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  // Puts the knob at the centre of an end cap. For a 60 by 30 picture that is x 15 when off and 45
  // when on, and a knob radius of r - 2.4 leaves an even band of track around the end.
  const kx = on ? W - 1.5 - r : 1.5 + r;
  // The knob comes last so that the inner shade darkens the track but not the knob.
  return g(
    {},
    rrect(1.5, 1.5, W - 3, H - 3, r, {
      fill: track,
      stroke: on ? '#8a5a08' : '#6b675f',
      'stroke-width': 0.8,
    }),
    rrect(1.5, 1.5, W - 3, H - 3, r, { fill: inner }),
    g(
      { filter: s.shadow(0.8, 0.9, 0.45) },
      circle(kx, H / 2, r - 2.4, {
        fill: knob,
        stroke: on ? '#b8780c' : '#8a857c',
        'stroke-width': 0.6,
      }),
    ),
  );
}

export const settings = {
  'Settings/setting_bg.webp': (s) => {
    s.add(page(s, { tint: 'warm', seed: 31 }));
    s.add(g({ transform: `translate(${s.width / 2} ${s.height - 170})` }, kolam(ORN, 4, 13, 0.11)));
  },
  'Settings/policy_bg.webp': (s) => {
    // Mottle and grain are raised from the page defaults of 0.28 and 0.14, giving this pale sheet
    // a stronger texture.
    s.add(page(s, { tint: 'pale', seed: 32, mottle: 0.4, grain: 0.2 }));
  },
  'Settings/setting_panel.webp': (s) => s.add(panel(s, { tone: 'light', r: 12 })),
  'Settings/setting_popup.webp': (s) =>
    s.add(badge(s, { body: 'amber', glyph: sliders(CREAM, BODY.amber[1]) })),
  'Settings/setting_privacy.webp': (s) =>
    s.add(badge(s, { body: 'green', glyph: shield(CREAM, BODY.green[2]) })),
  'Settings/SETTING_toggle_on_txt.webp': (s) => s.add(toggle(s, true)),
  'Settings/SETTING_toggle_off_txt.webp': (s) => s.add(toggle(s, false)),
  'Settings/front_bg.webp': (s) => s.add(panel(s, { tone: 'light', r: 10 })),
  'Settings/font_choice.webp': (s) =>
    s.add(plaque(s, { body: 'light', hair: '#a06a1a', r: 9, ticks: false })),
  'Settings/font_save.webp': (s) => s.add(plaque(s, { body: 'green' })),
  'Settings/font_close.webp': (s) => s.add(plaque(s, { body: 'maroon' })),

  'Search/search_bg.webp': (s) => {
    s.add(page(s, { tint: 'honey', seed: 41 }));
    // Each lamp is 150 points tall here, standing from height - 260 to height - 110.
    for (const x of [0.22, 0.78]) {
      s.add(
        g(
          { transform: `translate(${s.width * x} ${s.height - 260}) scale(1.5)`, opacity: 0.08 },
          lamp(ORN, ORN),
        ),
      );
    }
  },
  'Search/line_search_tit.webp': (s) => s.add(plaque(s, { body: 'umber', r: 12 })),
  'Search/search_field.webp': (s) =>
    s.add(panel(s, { tone: 'light', r: 8, inset: 3, ticks: false })),
  'Search/search_btn.webp': (s) => {
    s.add(plaque(s, { body: 'amber' }));
    // The offset is fixed rather than taken from the size: the glyph box covers x 24 to about 52
    // and y 14 to about 42.
    s.add(
      g(
        { transform: 'translate(24 14) scale(1.16)', filter: s.shadow(0.5, 0.5, 0.5) },
        magnifier(CREAM),
      ),
    );
  },
};
