/*
 * Keeps the clipboard text in memory for tests.
 */
import type { Clipboard } from '../clipboard.types';

const state = { text: '', failRead: null as Error | null };

export const clipboardDouble = {
  state,
  reset(): void {
    state.text = '';
    state.failRead = null;
  },
};

export const clipboard = {
  setString: async (text) => {
    state.text = text;
  },
  getString: async () => {
    // The error stays set until reset, so repeated reads all reject; writes still succeed.
    if (state.failRead) throw state.failRead;
    return state.text;
  },
} satisfies Clipboard;
