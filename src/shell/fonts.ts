import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTamil_500Medium } from '@expo-google-fonts/noto-sans-tamil/500Medium';
import { NotoSansTamil_600SemiBold } from '@expo-google-fonts/noto-sans-tamil/600SemiBold';
import { NotoSansTamil_700Bold } from '@expo-google-fonts/noto-sans-tamil/700Bold';
import { NotoSansTamil_800ExtraBold } from '@expo-google-fonts/noto-sans-tamil/800ExtraBold';

// Only the weights the app draws are bundled: the family has nine, each a full Tamil font.
export const FONT_FILES = {
  NotoSansTamil_400Regular,
  NotoSansTamil_500Medium,
  NotoSansTamil_600SemiBold,
  NotoSansTamil_700Bold,
  NotoSansTamil_800ExtraBold,
};

type Weight = string | number | undefined;

/** The bundled face for a text weight; Android cannot pick a weight of a custom family itself. */
export function fontFamilyFor(weight: Weight): keyof typeof FONT_FILES {
  const w =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (!Number.isFinite(w) || w < 450) return 'NotoSansTamil_400Regular';
  if (w < 550) return 'NotoSansTamil_500Medium';
  if (w < 650) return 'NotoSansTamil_600SemiBold';
  if (w < 750) return 'NotoSansTamil_700Bold';
  return 'NotoSansTamil_800ExtraBold';
}
