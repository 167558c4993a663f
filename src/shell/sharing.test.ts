/*
 * Runs the share code against doubles of the platform's share sheet, log, alert and clipboard.
 * Each test sets the sheet's next outcome, presses share once, waits with `flush` and then reads
 * what the doubles recorded. The doubles are shared by all tests, so they are reset before each
 * one.
 */
import { alertDouble } from '../platform/doubles/alert';
import { clipboardDouble } from '../platform/doubles/clipboard';
import { TEST_BUNDLE_ID } from '../platform/doubles/device';
import { logDouble } from '../platform/doubles/log';
import { shareDouble } from '../platform/doubles/share';
import { appConfig } from './config';
import { APP_MESSAGE, makeShareApp, storeDetailsLink } from './sharing';

const LINK = `${appConfig.storeUrl}/store/apps/details?id=${TEST_BUNDLE_ID}`;

beforeEach(() => {
  alertDouble.reset();
  clipboardDouble.reset();
  logDouble.reset();
  shareDouble.reset();
});

/**
 * The share function returns nothing to await. A zero timer runs after the pending promise steps,
 * so the outcome has been logged by then, and `shareOnce` has cleared its flag; a flag still set
 * would make the next test's press do nothing.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('the store link is the store address, the details path and the bundle id', () => {
  expect(storeDetailsLink('a.b.c', 'https://s.example')).toBe(
    'https://s.example/store/apps/details?id=a.b.c',
  );
});

describe('application share', () => {
  test('sends the fixed message and the link, and logs the outcome', async () => {
    makeShareApp(TEST_BUNDLE_ID)();
    await flush();
    expect(shareDouble.state.requests).toEqual([
      { title: 'App link', message: `${APP_MESSAGE}\n${LINK}`, url: LINK },
    ]);
    expect(APP_MESSAGE).toContain('1330');
    // This outcome carries no `activityType`, so the fallback text is logged; the cases below
    // cover a named activity and a dismissal.
    expect(logDouble.messages()).toEqual(['Shared success']);
    expect(clipboardDouble.state.text).toBe('');
  });

  test.each([
    [{ kind: 'shared', activityType: 'mail' } as const, 'mail'],
    [{ kind: 'dismissed' } as const, 'Dismissed'],
  ])('logs %o as %s', async (outcome, line) => {
    shareDouble.state.next = outcome;
    makeShareApp(TEST_BUNDLE_ID)();
    await flush();
    expect(logDouble.messages()).toEqual([line]);
  });

  test('a failing share shows the alert with the error message', async () => {
    shareDouble.state.next = new Error('share failed');
    makeShareApp(TEST_BUNDLE_ID)();
    await flush();
    // `alerts.show` gets the error's text as its only argument, hence a title and an undefined
    // message.
    expect(alertDouble.shown).toEqual([{ title: 'share failed', message: undefined }]);
  });
});
