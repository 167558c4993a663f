import { AppState } from 'react-native';

import type { AppStateEvents, AppStateName } from './appState.types';
import { ownSheets } from './ownSheets';

const listeners: ((state: AppStateName) => void)[] = [];

// One platform subscription for all listeners, so each state is judged by the sheet filter once.
function listen(): void {
  AppState.addEventListener('change', (state) => {
    if (ownSheets.passes(state)) listeners.forEach((l) => l(state));
  });
}

export const appState = {
  subscribe: (listener) => {
    if (listeners.length === 0) listen();
    listeners.push(listener);
  },
} satisfies AppStateEvents;
