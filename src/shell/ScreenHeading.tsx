import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focus } from '../platform/focus';
import { screenTitle } from './addresses';

/**
 * The screen's one heading, its Tamil title: unseen (the title bar draws no title), but the
 * first thing a reader meets. Each time its screen comes to the top, pushed or popped back
 * to, the focus moves onto it, so the reader starts at the new screen and not where the last
 * one left off. A screen that opens with its text field focused, ready to type, keeps that.
 */
export function ScreenHeading({ title }: { title?: string }) {
  const route = useRoute();
  const text = title ?? screenTitle(route.name);
  const ref = useRef<View>(null);
  useFocusEffect(
    useCallback(() => {
      // After the frame that shows the screen: a hidden screen cannot take the focus.
      const frame = requestAnimationFrame(() => {
        if (!focus.typing()) focus.moveTo(ref.current);
      });
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return (
    // Named by its label, not by drawn text: nothing on the screen shows it, and a control's
    // visible text (Home's main tile reads the same) stays the only match for it.
    <View
      ref={ref}
      accessible
      role="heading"
      aria-level={1}
      accessibilityLabel={text}
      tabIndex={-1}
      style={styles.unseen}
      testID="screen-heading"
    />
  );
}

const styles = StyleSheet.create({
  // Kept in the reading order at a pixel's size, as hidden-but-read content is on the web.
  unseen: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
