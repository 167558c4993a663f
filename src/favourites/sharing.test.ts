/*
 * Checks the messages, the log lines and the alerts of the couplet and application shares, with
 * doubles for the share sheet, clipboard, alert and log. Couplet shares return a promise the tests
 * can await; the application share returns nothing, so its tests flush instead. The flag that
 * allows one sheet at a time belongs to the module and is not reset here, so a share must finish
 * within its own test.
 */
import { alertDouble } from '../platform/doubles/alert';
import { clipboardDouble } from '../platform/doubles/clipboard';
import { TEST_BUNDLE_ID } from '../platform/doubles/device';
import { logDouble } from '../platform/doubles/log';
import { shareDouble } from '../platform/doubles/share';
import { appConfig } from '../shell/config';
import {
  APP_MESSAGE,
  makeShareApp,
  shareDailyText,
  shareKuralText,
  storeDetailsLink,
} from './sharing';

/**
 * Built from the test bundle id, which the couplet shares are expected to read from the device and
 * the application share receives as an argument.
 */
const LINK = `${appConfig.storeUrl}/store/apps/details?id=${TEST_BUNDLE_ID}`;
const KURAL = 'அகர முதல எழுத்தெல்லாம் ஆதி\nபகவன் முதற்றே உலகு.';

beforeEach(() => {
  alertDouble.reset();
  clipboardDouble.reset();
  logDouble.reset();
  shareDouble.reset();
});

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives a share that
 * nobody awaits time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('the store link is the store address, the details path and the bundle id', () => {
  expect(storeDetailsLink('a.b.c', 'https://s.example')).toBe(
    'https://s.example/store/apps/details?id=a.b.c',
  );
});

describe('couplet shares', () => {
  test.each([
    ['the card share labels the link', shareKuralText, `${KURAL}\n AppLink :${LINK}`],
    ['the daily share does not', shareDailyText, `${KURAL}\n${LINK}`],
  ])('%s', async (_, share, message) => {
    await share(KURAL);
    expect(shareDouble.state.requests).toEqual([{ title: 'App link', message, url: LINK }]);
    // The clipboard keeps the bare couplet; the link is added only to the message.
    expect(clipboardDouble.state.text).toBe(KURAL);
    expect(logDouble.lines).toEqual([]);
  });

  test('a dismissed share shows and logs nothing', async () => {
    shareDouble.state.next = { kind: 'dismissed' };
    await shareKuralText(KURAL);
    expect(alertDouble.shown).toEqual([]);
    expect(logDouble.lines).toEqual([]);
  });

  test.each([
    ['the clipboard read', () => (clipboardDouble.state.failRead = new Error('no clipboard'))],
    ['the share sheet', () => (shareDouble.state.next = new Error('no clipboard'))],
  ])('a failure of %s shows the alert with its message', async (_, arrange) => {
    // Either error is caught by the same handler, so both cases expect the same title, which is
    // the error's own message.
    arrange();
    await shareDailyText(KURAL);
    expect(alertDouble.shown).toEqual([{ title: 'no clipboard', message: undefined }]);
  });

  test('a second press while the sheet is open is ignored', async () => {
    // The first call raises the flag before its first await, so the second finds it set and
    // returns without opening a sheet.
    await Promise.all([shareKuralText(KURAL), shareKuralText(KURAL)]);
    expect(shareDouble.state.requests).toHaveLength(1);
  });
});

describe('application share', () => {
  test('sends the fixed message and the link, and logs the outcome', async () => {
    makeShareApp(TEST_BUNDLE_ID)();
    await flush();
    expect(shareDouble.state.requests).toEqual([
      { title: 'App link', message: `${APP_MESSAGE}\n${LINK}`, url: LINK },
    ]);
    expect(APP_MESSAGE).toContain('1330');
    expect(logDouble.messages()).toEqual(['Shared success']);
    // Unlike a couplet share, this one never goes through the clipboard.
    expect(clipboardDouble.state.text).toBe('');
  });

  test.each([
    [{ kind: 'shared', activityType: 'mail' } as const, 'mail'],
    [{ kind: 'dismissed' } as const, 'Dismissed'],
  ])('logs %o as %s', async (outcome, line) => {
    // An activity type is logged as it stands; "Shared success" appears only when a completed
    // share names none.
    shareDouble.state.next = outcome;
    makeShareApp(TEST_BUNDLE_ID)();
    await flush();
    expect(logDouble.messages()).toEqual([line]);
  });

  test('a failing share shows the alert with the error message', async () => {
    shareDouble.state.next = new Error('share failed');
    makeShareApp(TEST_BUNDLE_ID)();
    await flush();
    expect(alertDouble.shown).toEqual([{ title: 'share failed', message: undefined }]);
  });
});
