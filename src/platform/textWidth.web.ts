import { useEffect, useMemo, useState } from 'react';

import type { TextWidths } from './textWidth.types';

let context: CanvasRenderingContext2D | null | undefined;

// A canvas measures with the very font the page draws, at once and without drawing anything.
function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

const fontOf = (face: { family: string; fontSize: number }) =>
  `${face.fontSize}px "${face.family}"`;

// The start screen's faces are in before it draws, but the others follow when the browser is
// idle: a text is measured once its face has arrived (or has failed to, when the page's own
// fallback face is what it will be drawn in).
function useFaceReady(font: string): boolean {
  const [settled, setSettled] = useState<string | null>(null);
  const loaded = typeof document === 'undefined' || document.fonts.check(font);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void document.fonts
      .load(font)
      .catch(() => undefined)
      .then(() => {
        if (live) setSettled(font);
      });
    return () => {
      live = false;
    };
  }, [font, loaded]);
  return loaded || settled === font;
}

export const textWidths = {
  useWidths(texts, face) {
    const key = texts.join('\n');
    const font = fontOf(face);
    const ready = useFaceReady(font);
    const widths = useMemo(() => {
      const c = canvas();
      if (!c || !ready) return null;
      c.font = font;
      return key.split('\n').map((t) => c.measureText(t).width);
    }, [key, font, ready]);
    return { widths, probe: null };
  },
} satisfies TextWidths;
