/*
 * Records alerts for tests instead of showing them.
 */
import type { Alerts } from '../alert.types';

const shown: { title: string; message?: string }[] = [];

export const alertDouble = {
  shown,
  reset(): void {
    // Emptied in place, because alertDouble.shown is this same array.
    shown.length = 0;
  },
};

export const alerts = {
  show: (title: string, message?: string) => {
    shown.push({ title, message });
  },
} satisfies Alerts;
