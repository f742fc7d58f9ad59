import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastProvider } from '../../providers/toast/ToastProvider';
import { SystemDownErrorScreen } from './SystemDownErrorScreen';

function renderPage() {
  return render(
    <ToastProvider>
      <SystemDownErrorScreen />
    </ToastProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

test('tells the user the service is down', () => {
  renderPage();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('We are down for maintenance. Please check back later.')).toBeTruthy();
  expect(screen.getByText(/For further information/)).toBeTruthy();
});

test('"Contact support" opens a mail to the configured support address', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderPage();
  fireEvent.press(screen.getByText('Contact support'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:support@localhost'));
  expect(screen.queryByText('No email app found on device')).toBeNull();
});

test('without a mail app it shows where to write, and the page stays', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler for mailto'));
  renderPage();
  fireEvent.press(screen.getByText('Contact support'));
  expect(await screen.findByText('No email app found on device')).toBeTruthy();
  expect(screen.getByText('Email us for help: support@localhost')).toBeTruthy();
  expect(screen.getByTestId('systemDownErrorScreen')).toBeTruthy();
});
