import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { touchTarget } from './theme';
import { SPACE, useKeys } from './useKeys';

/**
 * An on/off control drawn as one of two pictures, a finger's size to tap, whose state a screen
 * reader announces; Space flips it as Enter does.
 */
export function PictureToggle({
  role,
  label,
  on,
  onToggle,
  pictures,
  pictureStyle,
  hitSlop,
  testID,
}: {
  role: 'checkbox' | 'switch';
  label: string;
  on: boolean;
  onToggle: () => void;
  pictures: { on: ImageSourcePropType; off: ImageSourcePropType };
  pictureStyle: ImageStyle;
  hitSlop?: number;
  testID?: string;
}) {
  const keys = useKeys((key) => key === SPACE && (onToggle(), true));
  return (
    <Pressable
      ref={keys}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      hitSlop={hitSlop}
      onPress={onToggle}
      style={styles.target}
      testID={testID}
    >
      <Image source={on ? pictures.on : pictures.off} style={pictureStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ target: touchTarget });
