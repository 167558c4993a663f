import {
  Image,
  StyleSheet,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchTarget } from './theme';

/**
 * A control that shows only a picture; its label is what a screen reader says. The pressed
 * area is never smaller than a finger, whatever the picture's size (the web has no hit slop).
 */
export function IconButton({
  picture,
  label,
  onPress,
  size,
  style,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.target, style]}
    >
      <Image source={picture} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ target: touchTarget });
