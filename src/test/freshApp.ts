import { alertDouble } from '../platform/doubles/alert';
import { appStateDouble } from '../platform/doubles/appState';
import { clipboardDouble } from '../platform/doubles/clipboard';
import { logDouble } from '../platform/doubles/log';
import { shareDouble } from '../platform/doubles/share';
import { storeDouble } from '../platform/doubles/store';
import { toastDouble } from '../platform/doubles/toast';
import { globals, resetGlobalsForTests } from '../shell/globals';
import { resetMoveGuardForTests } from '../shell/moveGuard';

/**
 * A fresh process for a test: globals and platform doubles reset, and the touch counter
 * replaced by a mock the test can read.
 */
export function freshApp(): jest.Mock {
  resetGlobalsForTests();
  resetMoveGuardForTests();
  storeDouble.reset();
  alertDouble.reset();
  toastDouble.reset();
  logDouble.reset();
  clipboardDouble.reset();
  shareDouble.reset();
  appStateDouble.reset();
  const touches = jest.fn();
  globals.checkAndShowInterstitialAd = touches;
  return touches;
}
