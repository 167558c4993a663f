import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from './theme';

/**
 * A screen drawn over its background picture, which covers the whole screen. A screen with
 * no title bar asks for `belowStatusBar`, so its content starts under the status bar.
 */
export function Screen({
  background,
  children,
  testID,
  belowStatusBar = false,
}: {
  background: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
  belowStatusBar?: boolean;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={[styles.screen, belowStatusBar ? { paddingTop: top } : null]}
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
