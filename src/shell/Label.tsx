import { StyleSheet, Text, type TextProps } from 'react-native';

import { withFace } from '../platform/fontFaces';

/** Text in the bundled Tamil font, the face chosen from the style's weight. */
export function Label({ style, ...rest }: TextProps) {
  return <Text {...rest} style={withFace(style, StyleSheet.flatten(style)?.fontWeight)} />;
}
