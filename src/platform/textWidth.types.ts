import type { ReactNode } from 'react';

import type { FaceName } from './fontFaces';

export interface TextFace {
  family: FaceName;
  fontSize: number;
}

export interface TextWidths {
  /**
   * A hook: the width of each text drawn on one line in a bundled face, or null until the
   * platform has measured them, with what must be drawn (unseen) for it to measure.
   */
  useWidths(
    texts: readonly string[],
    face: TextFace,
  ): { widths: readonly number[] | null; probe: ReactNode };
}
