import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { MarketingEmailComponent } from './MarketingEmailComponent';
import { PushNotificationsComponent } from './PushNotificationsComponent';

jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: jest.fn() }),
}));

test.each([
  ['untouched', 0, false],
  ['ticked', 1, true],
  ['ticked and unticked', 2, false],
])('the marketing box %s hands consent %s', (_case, taps, consent) => {
  const handed: unknown[] = [];
  renderWithApp(
    <MarketingEmailComponent buttonLabel="Next" onSubmit={(v) => () => void handed.push(v)} />,
  );
  for (let tap = 0; tap < taps; tap += 1) {
    fireEvent.press(screen.getByTestId('marketingEmailsCheckboxRow'));
  }
  fireEvent.press(screen.getByTestId('nextButton'));
  expect(handed).toEqual([{ consent }]);
});

test.each([
  ['allowNotificationsButton', true],
  ['notNowButton', false],
])('the push form hands %s as requestPermission %s', (button, requestPermission) => {
  const handed: unknown[] = [];
  renderWithApp(<PushNotificationsComponent onPress={(v) => () => void handed.push(v)} />);
  fireEvent.press(screen.getByTestId(button));
  expect(handed).toEqual([{ requestPermission }]);
});
