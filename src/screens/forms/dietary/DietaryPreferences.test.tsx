import { fireEvent, screen } from '@testing-library/react-native';

import { entersWithMovement } from '../../../testing/entersWithMovement';
import { renderWithApp } from '../../../testing/renderWithApp';
import { DietaryPreferences } from './DietaryPreferences';

const mockUser = { current: undefined as unknown };
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ currentUser: mockUser.current }),
}));
jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: jest.fn() }),
}));

const options = ['Vegan', 'Keto', 'Halal', 'Paleo', 'No Preference'].map((label) => ({
  id: label,
  label,
}));

function renderPicker(stored: string[] | undefined, skipButton?: boolean) {
  mockUser.current = stored && { preferences: { dietaryPreferences: stored } };
  const actions: unknown[] = [];
  const onSubmit = jest.fn((selection: unknown) => () => void actions.push(selection));
  renderWithApp(
    <DietaryPreferences
      label="Next"
      onSubmit={onSubmit}
      skipButton={skipButton}
      dietaryRestrictions={options}
    />,
  );
  return { actions, onSubmit };
}

const press = (label: string) => fireEvent.press(screen.getByTestId(`${label}Button`));

test('Skip hands an empty list; choosing shows the forward button, which hands the labels', () => {
  const { actions, onSubmit } = renderPicker(undefined);
  expect(screen.queryByTestId('nextButton')).toBeNull();
  press('skip');
  press('vegan');
  press('keto');
  expect(screen.queryByTestId('skipButton')).toBeNull();
  press('next');
  expect(actions).toEqual([
    { dietaryPreferences: { preferences: [] } },
    { dietaryPreferences: { preferences: ['Vegan', 'Keto'] } },
  ]);
  // Drawing calls the factory; only a press runs the action.
  expect(onSubmit.mock.calls.length).toBeGreaterThan(actions.length);
});

test('the stored labels in another order show no button; an unknown stored label does', () => {
  renderPicker(['Keto', 'Vegan'], false);
  expect(screen.queryByTestId('nextButton')).toBeNull();
  expect(screen.getByTestId('ketoButton').props.accessibilityState.selected).toBe(true);
  press('keto');
  expect(screen.getByTestId('nextButton')).toBeTruthy();
  press('keto');
  expect(screen.queryByTestId('nextButton')).toBeNull();
});

test('a stored label no option carries is dropped, so saving shows at once', () => {
  renderPicker(['Vegan', 'Retired diet']);
  expect(screen.getByTestId('nextButton')).toBeTruthy();
});

test('three chosen disable the rest but "No Preference", which then stands alone', () => {
  const { actions } = renderPicker([]);
  ['vegan', 'keto', 'halal', 'paleo'].forEach(press);
  expect(screen.getByTestId('paleoButton').props.accessibilityState.disabled).toBe(true);
  press('noPreference');
  press('next');
  expect(actions).toEqual([{ dietaryPreferences: { preferences: ['No Preference'] } }]);
  press('noPreference');
  expect(screen.getByTestId('skipButton')).toBeTruthy();
});

test('the button area slides up as it enters', () => {
  renderPicker(undefined);
  expect(entersWithMovement(screen.getByTestId('skipButton'))).toBe(true);
});
