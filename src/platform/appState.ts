/*
 * Passes React Native's state changes to the listener, keeping no handle for removing it.
 */
import { AppState } from 'react-native';

import type { AppStateEvents } from './appState.types';

export const appState = {
  subscribe: (listener) => {
    AppState.addEventListener('change', (state) => listener(state));
  },
} satisfies AppStateEvents;
