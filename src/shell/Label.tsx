import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamilyFor } from './fonts';

/** Text in the bundled Tamil font, the face chosen from the style's weight. */
export function Label({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return <Text {...rest} style={[style, { fontFamily: fontFamilyFor(flat.fontWeight) }]} />;
}
