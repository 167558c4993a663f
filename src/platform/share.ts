/*
 * Opens React Native's share sheet and reduces its result to a ShareOutcome; a rejection passes
 * through to the caller.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export const shareSheet = {
  open: async ({ title, message, url }) => {
    const result = await Share.share(
      { title, message, url },
      { dialogTitle: title, subject: title },
    );
    if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
    // Platforms that name no activity give undefined, which becomes null here.
    return { kind: 'shared', activityType: result.activityType ?? null };
  },
} satisfies ShareSheet;
