import type { TextWidths } from '../textWidth.types';

/** A fake font for tests: every character, a space included, is half the size wide. */
export const fakeWidth = (text: string, fontSize: number): number => text.length * fontSize * 0.5;

export const textWidths = {
  useWidths: (texts, face) => ({
    widths: texts.map((t) => fakeWidth(t, face.fontSize)),
    probe: null,
  }),
} satisfies TextWidths;
