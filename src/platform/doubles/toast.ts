/*
 * Collects toast messages in call order; reset empties the same exported array.
 */
import type { Toasts } from '../toast.types';

const shown: string[] = [];

export const toastDouble = {
  shown,
  reset(): void {
    shown.length = 0;
  },
};

export const toasts = {
  short: (message) => {
    shown.push(message);
  },
} satisfies Toasts;
