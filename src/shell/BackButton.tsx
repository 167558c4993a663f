import { Image, Pressable, StyleSheet } from 'react-native';

import { Label } from './Label';
import { goBackCounted, useAppNavigation } from './navigation';
import { palette } from './theme';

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
      <Label style={styles.label}>பின் செல்</Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14, height: '100%' },
  arrow: { width: 24, height: 24 },
  label: { color: palette.onPlaque, fontSize: 10, fontWeight: '600', marginTop: 1 },
});
