import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';

const TITLE_BAR_SHARE = 0.07;

/**
 * The bar across the top of a screen: 7% of the screen's height, the back control at left.
 * Its colour runs on under the status bar, and the control sits below it.
 */
export function TitleBar({ color }: { color: string }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: color, height: Math.round(height * TITLE_BAR_SHARE) + top },
        { paddingTop: top },
      ]}
      testID="title-bar"
    >
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
});
