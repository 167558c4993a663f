import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A control that shows only a picture; its label is what a screen reader says. */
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
      style={style}
    >
      <Image source={picture} style={{ width: size, height: size }} />
    </Pressable>
  );
}
