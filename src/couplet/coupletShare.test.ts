/*
 * Runs both couplet shares against doubles of the clipboard, share sheet, alert and log. The text
 * goes into the clipboard, comes back out into the message and ends in the sheet's recorded
 * request, which the tests compare. The doubles keep their state between tests, so each test
 * starts from a reset.
 */
import { alertDouble } from '../platform/doubles/alert';
import { clipboardDouble } from '../platform/doubles/clipboard';
import { TEST_BUNDLE_ID } from '../platform/doubles/device';
import { logDouble } from '../platform/doubles/log';
import { shareDouble } from '../platform/doubles/share';
import { appConfig } from '../shell/config';
import { shareDailyText, shareKuralText } from './coupletShare';

const LINK = `${appConfig.storeUrl}/store/apps/details?id=${TEST_BUNDLE_ID}`;
const KURAL = 'அகர முதல எழுத்தெல்லாம் ஆதி\nபகவன் முதற்றே உலகு.';

beforeEach(() => {
  alertDouble.reset();
  clipboardDouble.reset();
  logDouble.reset();
  shareDouble.reset();
});

describe('couplet shares', () => {
  test.each([
    ['the card share labels the link', shareKuralText, `${KURAL}\n AppLink :${LINK}`],
    ['the daily share does not', shareDailyText, `${KURAL}\n${LINK}`],
  ])('%s', async (_, share, message) => {
    await share(KURAL);
    expect(shareDouble.state.requests).toEqual([{ title: 'App link', message, url: LINK }]);
    expect(clipboardDouble.state.text).toBe(KURAL);
    expect(logDouble.lines).toEqual([]);
  });

  // A dismissal must not reach the catch branch, which is the one that shows an alert.
  test('a dismissed share shows and logs nothing', async () => {
    shareDouble.state.next = { kind: 'dismissed' };
    await shareKuralText(KURAL);
    expect(alertDouble.shown).toEqual([]);
    expect(logDouble.lines).toEqual([]);
  });

  // Both failures carry the same message, so one expected alert serves both rows. It stands as the
  // title because it is the only argument given to the alert.
  test.each([
    ['the clipboard read', () => (clipboardDouble.state.failRead = new Error('no clipboard'))],
    ['the share sheet', () => (shareDouble.state.next = new Error('no clipboard'))],
  ])('a failure of %s shows the alert with its message', async (_, arrange) => {
    arrange();
    await shareDailyText(KURAL);
    expect(alertDouble.shown).toEqual([{ title: 'no clipboard', message: undefined }]);
  });

  test('a second press while the sheet is open is ignored', async () => {
    await Promise.all([shareKuralText(KURAL), shareKuralText(KURAL)]);
    expect(shareDouble.state.requests).toHaveLength(1);
  });
});
