// The faces of the bundled Tamil family. Only the weights the app draws are bundled: the
// family has nine, each a full Tamil font.
export type FaceName =
  | 'NotoSansTamil_400Regular'
  | 'NotoSansTamil_500Medium'
  | 'NotoSansTamil_600SemiBold'
  | 'NotoSansTamil_700Bold'
  | 'NotoSansTamil_800ExtraBold';

type Weight = string | number | undefined;

/** The bundled face for a text weight; Android cannot pick a weight of a custom family itself. */
export function fontFamilyFor(weight: Weight): FaceName {
  const w =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (!Number.isFinite(w) || w < 450) return 'NotoSansTamil_400Regular';
  if (w < 550) return 'NotoSansTamil_500Medium';
  if (w < 650) return 'NotoSansTamil_600SemiBold';
  if (w < 750) return 'NotoSansTamil_700Bold';
  return 'NotoSansTamil_800ExtraBold';
}

/** A text style with the bundled face for its weight added. */
export function withFace<S>(style: S, weight: Weight): [S, { fontFamily: FaceName }] {
  return [style, { fontFamily: fontFamilyFor(weight) }];
}
