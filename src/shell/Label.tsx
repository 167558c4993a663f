import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { withFace } from '../platform/fontFaces';
import { textPresets, type TextPreset } from './theme';

/** Text in the bundled Tamil font, the face chosen from the style's weight. */
export function Label({ preset, style, ...rest }: TextProps & { preset?: TextPreset }) {
  const styles: StyleProp<TextStyle> = preset ? [textPresets[preset], style] : style;
  return <Text {...rest} style={withFace(styles, StyleSheet.flatten(styles)?.fontWeight)} />;
}
