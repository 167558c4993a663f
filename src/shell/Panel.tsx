import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Content over a picture that stretches to whatever size the content takes. The picture sits
 * behind the content in its own layer: in the browser an absolutely
 * placed picture would otherwise paint over, and catch the taps of, an input drawn after it.
 */
export function Panel({
  picture,
  style,
  testID,
  children,
}: {
  picture: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.layer, style]} testID={testID}>
      <Image source={picture} resizeMode="stretch" style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 0 },
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
});
