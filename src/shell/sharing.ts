import { alerts } from '../platform/alert';
import { log } from '../platform/log';
import { shareSheet } from '../platform/share';
import { appConfig } from './config';

export const SHARE_TITLE = 'App link';
export const APP_MESSAGE = 'பிடித்தமான திருக்குறள் கதைகள், விளையாட்டுகளுடன் 1330 திருக்குறள்கள்';

/** The store's app-details page for a bundle identifier. */
export const storeDetailsLink = (bundleId: string, storeUrl: string = appConfig.storeUrl): string =>
  `${storeUrl}/store/apps/details?id=${bundleId}`;

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// One share sheet at a time, whichever share opened it: a second press while one is open
// is ignored.
let sharing = false;

export async function shareOnce(run: () => Promise<void>): Promise<void> {
  if (sharing) return;
  sharing = true;
  try {
    await run();
  } finally {
    sharing = false;
  }
}

/** The application share, bound to the bundle identifier read when the root was built. */
export function makeShareApp(bundleId: string): () => void {
  return () => {
    void shareOnce(async () => {
      const link = storeDetailsLink(bundleId);
      try {
        const outcome = await shareSheet.open({
          title: SHARE_TITLE,
          message: `${APP_MESSAGE}\n${link}`,
          url: link,
        });
        if (outcome.kind === 'dismissed') log('Dismissed');
        else log(outcome.activityType ? outcome.activityType : 'Shared success');
      } catch (error) {
        alerts.show(messageOf(error));
      }
    });
  };
}
