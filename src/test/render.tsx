import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SETTLE_MS } from '../shell/moveGuard';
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

/** The platform's back key, pressed while the popup with this test id is open. */
export function pressBackKey(popupTestID: string): void {
  fireEvent(screen.getByTestId(popupTestID), 'requestClose');
}

/** Waits as a person does before the next move: until the last move has settled. */
export const afterMoveSettles = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS + 20)));
