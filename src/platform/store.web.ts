import type { Store } from './store.types';

// localStorage is synchronous and can throw (private mode, quota); the async shape turns
// those throws into rejected promises, as the native store reports its failures.
export const store = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
} satisfies Store;
