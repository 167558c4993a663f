import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { palette } from './theme';

/** A screen drawn over its background picture, which covers the whole screen. */
export function Screen({
  background,
  children,
  testID,
}: {
  background: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.image}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.parchment },
  image: { width: '100%', height: '100%' },
});
