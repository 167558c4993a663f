/*
 * Passes reads and writes to AsyncStorage; an unset key reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Store } from './store.types';

export const store = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies Store;
