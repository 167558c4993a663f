import { webOverlays } from './webOverlays';
import type { Alerts } from './alert.types';

// The web build's Alert does nothing, so the app draws its own one-button dialog.
export const alerts = {
  show: (title: string, message?: string) => webOverlays.showAlert(title, message),
} satisfies Alerts;
