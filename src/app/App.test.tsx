import { render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('../services/attribution/attribution', () => ({ startAttribution: jest.fn() }));

beforeEach(() => {
  // The screen texts' request never answers here; the built-in texts stand.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

test('the root draws the navigation root inside the state holders', async () => {
  render(<App />);
  expect(await screen.findByTestId('getStartedButton')).toBeOnTheScreen();
  expect(screen.getByTestId('topToastContainer')).toBeOnTheScreen();
});
