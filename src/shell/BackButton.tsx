import { Image, Pressable, StyleSheet } from 'react-native';

import { Label } from './Label';
import { goBackCounted, useAppNavigation } from './navigation';
import { palette, TOUCH_TARGET } from './theme';

const backArrow = require('../Assets/Thirukural/back.webp');

/** The back control: counts the touch for the ad pacing, then pops the top screen. */
export function BackButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="பின் செல்"
      hitSlop={8}
      style={styles.button}
      onPress={() => goBackCounted(navigation)}
    >
      <Image source={backArrow} style={styles.arrow} />
      <Label style={styles.label} maxFontSizeMultiplier={1.5}>
        பின் செல்
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    height: '100%',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
  },
  arrow: { width: 24, height: 24 },
  // White letters this small are hard to read on the light bars: a dark backing keeps the
  // bar's colour and gives them the contrast.
  label: {
    color: palette.onPlaque,
    backgroundColor: palette.labelBacking,
    borderRadius: 4,
    paddingHorizontal: 4,
    fontSize: 10,
    fontWeight: '700',
    marginTop: 1,
  },
});
