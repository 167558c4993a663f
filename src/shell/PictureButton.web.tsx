import { Asset } from 'expo-asset';
import { Pressable, StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { PictureButtonProps } from './PictureButton.types';

// In the browser the picture is the button's own stretched background, not an image element
// (which the web renderer draws as three nodes, each loading and redrawing on its own): a
// list of 133 chapter cards lays out and styles far fewer nodes, and nothing reads a
// stretched image as a distorted one. The content lays out in the button itself.

type WebViewStyle = ViewStyle & {
  backgroundImage?: string;
  backgroundSize?: string;
  backgroundRepeat?: string;
};

function pictureUri(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (picture && !Array.isArray(picture) && typeof picture === 'object') return picture.uri;
  return undefined;
}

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
  const uri = pictureUri(picture);
  const background: WebViewStyle | undefined = uri
    ? {
        backgroundImage: `url(${JSON.stringify(uri)})`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, contentStyle, background, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
});
