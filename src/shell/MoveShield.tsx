import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { moveGuard } from './moveGuard';

/**
 * A clear layer over the app while a move settles, so the rest of a double tap falls on it
 * and not on whatever the new screen has under the finger. Screen readers never meet it.
 */
export function MoveShield() {
  const busy = useSyncExternalStore(moveGuard.subscribe, moveGuard.busy);
  if (!busy) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="move-shield"
    />
  );
}
