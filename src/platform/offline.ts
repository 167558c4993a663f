import type { Offline } from './offline.types';

// The Android app carries all its files; there is nothing to keep.
export const offline: Offline = {
  start: () => {},
};
