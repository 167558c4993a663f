/*
 * Loads the bundled faces through expo-font and counts success or failure alike as ready.
 */
import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import type { Fonts } from './fonts.types';

function useFacesReady(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}

export const fonts = { useReady: useFacesReady } satisfies Fonts;
