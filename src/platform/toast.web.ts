/*
 * Hands messages to webOverlays, where a newer toast replaces the current one.
 */
import { webOverlays } from './webOverlays';
import type { Toasts } from './toast.types';

export const toasts = {
  short: (message) => webOverlays.showToast(message),
} satisfies Toasts;
