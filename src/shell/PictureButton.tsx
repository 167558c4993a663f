/*
 * Sizes an outer Pressable by the caller's style and fills it with an ImageBackground that draws
 * the picture and holds the children.
 */
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import type { PictureButtonProps } from './PictureButton.types';

/** A touchable picture with content drawn over it; the picture stretches to the button. */
export function PictureButton({
  picture,
  onPress,
  style,
  contentStyle,
  accessibilityLabel,
  testID,
  children,
}: PictureButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      <ImageBackground
        source={picture}
        resizeMode="stretch"
        style={[styles.fill, contentStyle]}
        imageStyle={styles.image}
      >
        {children}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The fill percentages are taken from the Pressable, so the button's size has to come from the
 * style passed in. contentStyle is applied after fill and can override it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  image: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
});
