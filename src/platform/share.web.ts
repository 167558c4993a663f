import { ownSheets } from './ownSheets';
import { webOverlays } from './webOverlays';
import type { ShareSheet } from './share.types';

// The browser's own sheet where it has one; otherwise the in-app panel that shows the
// message and offers to copy it.
export const shareSheet = {
  open: async ({ title, message, url }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      // A phone browser hides the page behind its sheet; that is not the user leaving.
      ownSheets.opening();
      try {
        await navigator.share({ title, text: message, url });
        return { kind: 'shared', activityType: null };
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
        ownSheets.failed();
        throw error;
      }
    }
    return webOverlays.openSharePanel({ title, message, url });
  },
} satisfies ShareSheet;
