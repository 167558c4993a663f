/*
 * Lays a picture under content without letting it affect layout: the image is absolutely
 * positioned, so the children alone give the wrapper its size. It is rendered first, which keeps
 * it beneath them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Content over a picture that stretches to whatever size the content takes. */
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
    <View style={style} testID={testID}>
      <Image source={picture} resizeMode="stretch" style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
