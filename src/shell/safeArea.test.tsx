import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fake } from '../ads/doubles/adService';
import App from './App';
import { navigationRef } from './navigationRef';

// A phone with a status bar of 24, gesture navigation of 48 and a cut-out at the left.
const INSETS = { top: 24, bottom: 48, left: 12, right: 0 };

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 360, height: 800 },
      insets: { top: 24, bottom: 48, left: 12, right: 0 },
    },
  };
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// A screen's picture carries its test id; the background view around it carries the layout.
const screenStyleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.UNSAFE_getAllByProps({ testID }).find((n) => n.props.style !== undefined)?.props.style,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the title bar, the home screen and the banner keep clear of the system bars', async () => {
  const window = Dimensions.get('window');
  render(<App />);
  expect(await screen.findByText('இன்றைய குறள்')).toBeTruthy();
  await act(async () => undefined);
  expect(screenStyleOf('home').paddingTop).toBe(INSETS.top);

  // The banner sits above the navigation bar, as wide as the room beside the cut-out.
  expect(styleOf('ad-slot').paddingBottom).toBe(INSETS.bottom);
  expect(fake.banners.at(-1)?.width).toBe(window.width - INSETS.left - INSETS.right);

  act(() => navigationRef.navigate('Setting'));
  const bar = styleOf('title-bar');
  expect(bar.paddingTop).toBe(INSETS.top);
  expect(bar.height).toBe(Math.round(window.height * 0.07) + INSETS.top);
});
