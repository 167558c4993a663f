/*
 * Renders the whole app over the store and ad doubles and checks the state that launch leaves
 * behind. The start-up load is guarded by a module flag, so a second test in this module would
 * find it already spent.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fake } from '../ads/doubles/adService';
import { storeDouble } from '../platform/doubles/store';
import App from './App';
import { globals } from './globals';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the app starts on Home, sets its globals, loads preferences once and mounts the banner', async () => {
  storeDouble.data.set('FontSize_Key', '15');
  const { rerender } = render(<App />);
  expect(await screen.findByText('இன்றைய குறள்')).toBeTruthy();
  expect([globals._section, globals._chapterGroup, globals._chapter, globals._kurals]).toEqual([
    'பால்கள்',
    'இயல்கள்',
    'அதிகாரங்கள்',
    'குறள்கள்',
  ]);
  // Lets the pending store reads settle, since the stored size reaches the globals only after the
  // last of them.
  await act(async () => undefined);
  expect(globals._myFontSize).toBe(15);
  const reads = storeDouble.control.reads.length;
  rerender(<App />);
  await act(async () => undefined);
  expect(storeDouble.control.reads.length).toBe(reads);
  expect(fake.banners.length).toBeGreaterThan(0);
  expect(screen.getByTestId('banner')).toBeTruthy();
});
