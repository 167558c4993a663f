import { useMemo } from 'react';

import type { TextWidths } from './textWidth.types';

let context: CanvasRenderingContext2D | null | undefined;

// The bundled faces are loaded before the first screen, so a canvas measures with the very
// font the page draws, at once and without drawing anything.
function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

export const textWidths = {
  useWidths(texts, face) {
    const key = texts.join('\n');
    const widths = useMemo(() => {
      const c = canvas();
      if (!c) return null;
      c.font = `${face.fontSize}px "${face.family}"`;
      return key.split('\n').map((t) => c.measureText(t).width);
    }, [key, face.family, face.fontSize]);
    return { widths, probe: null };
  },
} satisfies TextWidths;
