import { alerts } from '../platform/alert';
import { clipboard } from '../platform/clipboard';
import { shareSheet } from '../platform/share';
import { appBundleId } from '../shell/config';
import { messageOf, SHARE_TITLE, shareOnce, storeDetailsLink } from '../shell/sharing';

const COUPLET_LINK_LABEL = ' AppLink :';

/**
 * Shares a couplet: it goes to the clipboard first and the message is built from what the
 * clipboard gives back, then the store link. The outcome is not reported; a failure shows
 * the platform alert with the error's own message.
 */
function shareCoupletText(text: string, linkLabel: string): Promise<void> {
  return shareOnce(async () => {
    try {
      await clipboard.setString(text);
      const link = storeDetailsLink(appBundleId());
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
