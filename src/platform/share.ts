import { Share } from 'react-native';

import { ownSheets } from './ownSheets';
import type { ShareSheet } from './share.types';

export const shareSheet = {
  open: async ({ title, message, url }) => {
    // The chooser pauses the app; that pause is not the user leaving it.
    ownSheets.opening();
    try {
      const result = await Share.share(
        { title, message, url },
        { dialogTitle: title, subject: title },
      );
      if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
      return { kind: 'shared', activityType: result.activityType ?? null };
    } catch (error) {
      ownSheets.failed();
      throw error;
    }
  },
} satisfies ShareSheet;
