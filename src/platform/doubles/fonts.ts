/*
 * A test double that reports the fonts ready at once.
 */
import type { Fonts } from '../fonts.types';

export const fonts = { useReady: () => true } satisfies Fonts;
