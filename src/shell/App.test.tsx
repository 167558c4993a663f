import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the app starts on Home', async () => {
  render(<App />);
  expect(await screen.findByText('இன்றைய குறள்')).toBeTruthy();
});
