import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { ScreenHeading } from './ScreenHeading';
import { TOUCH_TARGET } from './theme';

const TITLE_BAR_SHARE = 0.07;

/**
 * The bar across the top of a screen: 7% of the screen's height, never lower than a finger
 * (a short phone's 7% would squeeze the back control), the back control at left. Its colour
 * runs on under the status bar, and the control sits below it. It carries the screen's
 * heading for readers.
 */
export function TitleBar({ color }: { color: string }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const barHeight = Math.max(TOUCH_TARGET, Math.round(height * TITLE_BAR_SHARE));
  return (
    <View
      style={[styles.bar, { backgroundColor: color, height: barHeight + top }, { paddingTop: top }]}
      testID="title-bar"
    >
      <ScreenHeading />
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
});
