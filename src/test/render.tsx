import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootStack } from '../shell/screens';

/** Renders inside a navigation container, as the app does. */
export function renderInNavigation(ui: ReactElement) {
  return render(<NavigationContainer>{ui}</NavigationContainer>);
}

/** The whole stack, starting on Home. */
export function renderStack() {
  return renderInNavigation(<RootStack />);
}
