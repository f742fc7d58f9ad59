import { fireEvent, screen } from '@testing-library/react-native';

import { entersWithMovement } from '../../../testing/entersWithMovement';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SkillLevelPreferences } from './SkillLevelPreferences';

const mockUser = { current: undefined as unknown };
const mockButtonClick = jest.fn();
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ currentUser: mockUser.current }),
}));
jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: mockButtonClick }),
}));

const levels = [
  { id: 'l3', label: 'Advanced', order: 3, description: 'Bring it on' },
  { id: 'l1', label: 'Beginner', order: 1, description: 'New to it' },
  { id: 'l2', label: 'Intermediate', order: 2, description: 'Getting there' },
];

function renderPicker(stored: string | undefined) {
  mockUser.current = { preferences: { skillLevel: stored } };
  const actions: unknown[] = [];
  renderWithApp(
    <SkillLevelPreferences
      onSubmit={(selection) => () => void actions.push(selection)}
      skillLevels={levels}
    />,
  );
  return actions;
}

const card = (id: string) => screen.getByTestId(`${id}Button`);

test('cards stand in the order of the levels', () => {
  renderPicker(undefined);
  const titles = screen.getAllByRole('button').map((button) => button.props.testID);
  expect(titles).toEqual(['beginnerButton', 'intermediateButton', 'advancedButton']);
});

test('the stored level is chosen at first; pressing it again changes nothing', () => {
  const actions = renderPicker('Intermediate');
  expect(card('intermediate').props.accessibilityState.selected).toBe(true);
  expect(screen.queryByTestId('saveButton')).toBeNull();
  fireEvent.press(card('intermediate'));
  expect(screen.queryByTestId('saveButton')).toBeNull();
  fireEvent.press(card('advanced'));
  fireEvent.press(screen.getByTestId('saveButton'));
  expect(actions).toEqual([{ skillLevel: { preferences: 'Advanced' } }]);
  expect(mockButtonClick.mock.calls).toEqual([['Save']]);
});

test.each([undefined, 'Expert'])(
  'with %j stored no card is chosen until one is pressed',
  (stored) => {
    renderPicker(stored);
    expect(
      levels.every((l) => !card(l.label.toLowerCase()).props.accessibilityState.selected),
    ).toBe(true);
    expect(screen.queryByTestId('saveButton')).toBeNull();
    fireEvent.press(card('beginner'));
    expect(screen.getByTestId('saveButton')).toBeTruthy();
  },
);

test('Save stands at once while the cards enter', () => {
  renderPicker(undefined);
  fireEvent.press(card('beginner'));
  expect(entersWithMovement(screen.getByTestId('saveButton'))).toBe(false);
  expect(entersWithMovement(card('beginner'))).toBe(true);
});
