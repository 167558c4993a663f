import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { alertDouble } from '../platform/doubles/alert';
import { logDouble } from '../platform/doubles/log';
import { storeDouble } from '../platform/doubles/store';
import { toastDouble } from '../platform/doubles/toast';
import { globals, resetGlobalsForTests } from '../shell/globals';

import type { RootStackParamList } from '../shell/routes';
import { RootStack } from '../shell/screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Renders inside a navigation container, as the app does. */
function renderInNavigation(ui: ReactElement) {
  return render(<NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>);
}

/** The whole stack, starting on Home. */
export function renderStack() {
  return renderInNavigation(<RootStack />);
}

/** The names of the routes on the stack, bottom first. */
export const stackRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * A fresh process for a screen test: globals and platform doubles reset, and the touch
 * counter replaced by a mock the test can read.
 */
export function freshApp(): jest.Mock {
  resetGlobalsForTests();
  storeDouble.reset();
  alertDouble.reset();
  toastDouble.reset();
  logDouble.reset();
  const touches = jest.fn();
  globals.checkAndShowInterstitialAd = touches;
  return touches;
}

/** The platform's back key on the topmost open popup. */
export function pressBackKey(): void {
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  act(() => open[open.length - 1].props.onRequestClose());
}
