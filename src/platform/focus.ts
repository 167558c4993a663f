import { AccessibilityInfo } from 'react-native';

import type { Focus } from './focus.types';

// TalkBack keeps its own place: the app can only ask it to move, and Android gives the
// reader's place back to the opener of a closed popup itself.
export const focus: Focus = {
  moveTo(target) {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
  typing: () => false,
  held: () => null,
  giveBack() {},
  // No hardware keyboard is assumed: TalkBack's own gestures move and press.
  onKeys: () => () => {},
};
