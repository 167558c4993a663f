import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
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
    <ImageBackground
      source={picture}
      resizeMode="stretch"
      style={style}
      imageStyle={styles.image}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
