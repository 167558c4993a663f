import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootStackParamList } from '../shell/routes';
import { RootStack } from '../shell/screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Renders inside a navigation container, as the app does. */
export function renderInNavigation(ui: ReactElement) {
  return render(<NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>);
}

/** The whole stack, starting on Home. */
export function renderStack() {
  return renderInNavigation(<RootStack />);
}

/** The names of the routes on the stack, bottom first. */
export const stackRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
