import type { AppStateEvents } from './appState.types';

// A hidden tab is the web's background; showing it again is the return to the foreground.
export const appState = {
  subscribe: (listener) => {
    document.addEventListener('visibilitychange', () => {
      listener(document.visibilityState === 'visible' ? 'active' : 'background');
    });
  },
} satisfies AppStateEvents;
