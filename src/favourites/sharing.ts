import { alerts } from '../platform/alert';
import { clipboard } from '../platform/clipboard';
import { device } from '../platform/device';
import { log } from '../platform/log';
import { shareSheet } from '../platform/share';
import { appConfig } from '../shell/config';

export const SHARE_TITLE = 'App link';
export const APP_MESSAGE = 'பிடித்தமான திருக்குறள் கதைகள், விளையாட்டுகளுடன் 1330 திருக்குறள்கள்';
export const COUPLET_LINK_LABEL = ' AppLink :';

/** The store's app-details page for a bundle identifier. */
export const storeDetailsLink = (bundleId: string, storeUrl: string = appConfig.storeUrl): string =>
  `${storeUrl}/store/apps/details?id=${bundleId}`;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// One share sheet at a time: a second press while one is open is ignored.
let sharing = false;

async function once(run: () => Promise<void>): Promise<void> {
  if (sharing) return;
  sharing = true;
  try {
    await run();
  } finally {
    sharing = false;
  }
}

/**
 * Shares a couplet: it goes to the clipboard first and the message is built from what the
 * clipboard gives back, then the store link. The outcome is not reported; a failure shows
 * the platform alert with the error's own message.
 */
export function shareCoupletText(text: string, linkLabel: string): Promise<void> {
  return once(async () => {
    try {
      await clipboard.setString(text);
      const link = storeDetailsLink(device.bundleId());
      const copied = await clipboard.getString();
      await shareSheet.open({
        title: SHARE_TITLE,
        message: `${copied}\n${linkLabel}${link}`,
        url: link,
      });
    } catch (error) {
      alerts.show(messageOf(error));
    }
  });
}

/** The couplet card's share: the text, a line break, " AppLink :" and the link. */
export const shareKuralText = (text: string): Promise<void> =>
  shareCoupletText(text, COUPLET_LINK_LABEL);

/** The daily couplet's share: the text, a line break and the link, with no label. */
export const shareDailyText = (text: string): Promise<void> => shareCoupletText(text, '');

/** The application share, bound to the bundle identifier read when the root was built. */
export function makeShareApp(bundleId: string): () => void {
  return () => {
    void once(async () => {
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
