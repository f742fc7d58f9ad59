import { fireEvent, screen } from '@testing-library/react-native';

import { entersWithMovement } from '../../../testing/entersWithMovement';
import { renderWithApp } from '../../../testing/renderWithApp';
import { CookingModeHeader } from '../../cooking/components/CookingModeHeader';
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

test('the marketing footnote enters with the body, under the cooking-mode header', () => {
  const setOptions = jest.fn();
  renderWithApp(
    <MarketingEmailComponent
      header={{ navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions }, route: {} }}
      onSubmit={() => () => {}}
    />,
  );
  expect(entersWithMovement(screen.getByText(/By entering your name/))).toBe(true);
  const [{ header, headerTransparent }] = setOptions.mock.calls[0] as [
    { header: () => JSX.Element; headerTransparent: boolean },
  ];
  expect(headerTransparent).toBe(true);
  expect(header().type).toBe(CookingModeHeader);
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
