import type { AppStateEvents } from './appState.types';
import { ownSheets } from './ownSheets';

// A hidden tab is the web's background; showing it again is the return to the foreground.
// A phone browser hides the page behind its share sheet, which is no move of the user's.
export const appState = {
  subscribe: (listener) => {
    document.addEventListener('visibilitychange', () => {
      const state = document.visibilityState === 'visible' ? 'active' : 'background';
      if (ownSheets.passes(state)) listener(state);
    });
  },
} satisfies AppStateEvents;
