import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focus } from '../platform/focus';

/** Space, as a keyboard presses a switch, a check box or a radio button. */
export const SPACE = ' ';

/**
 * A ref for a control that answers keys of its own (Space on a switch, arrows in a radio
 * group); the handler says whether it used the key. A callback ref, so a control inside a
 * popup is heard from the moment the popup draws it.
 */
export function useKeys<T extends View = View>(handler: (key: string) => boolean) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((node: T | null) => {
    if (!node) return;
    return focus.onKeys(node, (key) => latest.current(key));
  }, []);
}
