// Launcher icon, adaptive icon foreground, splash and favicon, all from the one emblem.

import { g, rect } from '../lib/svg.mjs';
import { medallion } from './emblem.mjs';

const NIGHT = '#3b2308';

export const app = {
  'App/icon.png': (s) => {
    // full square in the app's dark brown with the medallion large in the middle
    const bgFill = s.radial(
      [
        [0, '#5a3410'],
        [1, NIGHT],
      ],
      { r: 0.7 },
    );
    s.add(rect(0, 0, s.width, s.height, { fill: bgFill }));
    s.add(
      g(
        {
          transform: `translate(${s.width * 0.08} ${s.height * 0.08}) scale(${(s.width * 0.84) / 100})`,
        },
        medallion(s),
      ),
    );
  },
  'App/adaptive_icon.png': (s) => {
    // the launcher masks to a circle of about two thirds of the square; keep inside it
    const k = (s.width * 0.6) / 100;
    s.add(
      g({ transform: `translate(${s.width * 0.2} ${s.height * 0.2}) scale(${k})` }, medallion(s)),
    );
  },
  'App/splash.png': (s) => {
    s.add(rect(0, 0, s.width, s.height, { fill: NIGHT }));
    const size = s.width * 0.5;
    s.add(
      g(
        {
          transform: `translate(${(s.width - size) / 2} ${(s.height - size) / 2}) scale(${size / 100})`,
        },
        medallion(s),
      ),
    );
  },
  'App/favicon.png': (s) => {
    s.add(g({ transform: `scale(${s.width / 100})` }, medallion(s, { beads: false })));
  },
};
