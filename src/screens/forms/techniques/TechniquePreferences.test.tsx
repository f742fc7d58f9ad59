import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { camelize } from '../../../components/format/camelize';
import { fakeFetch } from '../../../content/testing/fakeFetch';
import { entersWithMovement } from '../../../testing/entersWithMovement';
import { renderWithApp } from '../../../testing/renderWithApp';
import { TechniquePreferences } from './TechniquePreferences';
import { TechniquePreferencesComponent } from './TechniquePreferencesComponent';

const mockUser = { current: undefined as unknown };
const mockButtonClick = jest.fn();
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ currentUser: mockUser.current }),
}));
jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: mockButtonClick }),
}));

const techniques = ['Knife Skills', 'Whisking', 'Searing', 'Braising'].map((label, index) => ({
  id: `t${index}`,
  label,
  imageUrl: index === 0 ? undefined : `https://media.test/${index}.png`,
}));

function renderPicker(stored: string[] | undefined) {
  mockUser.current = { preferences: { skills: stored } };
  const actions: unknown[] = [];
  renderWithApp(
    <TechniquePreferences
      onSubmit={(selection) => () => void actions.push(selection)}
      techniques={techniques}
    />,
  );
  return actions;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`${id}Button`));
const selected = () =>
  techniques
    .filter(
      (t) => screen.getByTestId(`${camelize(t.label)}Button`).props.accessibilityState.selected,
    )
    .map((t) => t.label);

beforeEach(() => mockButtonClick.mockClear());
afterEach(() => jest.restoreAllMocks());

test('three chosen: the others take no press until one is let go; Save hands the labels', () => {
  const actions = renderPicker([]);
  press('knifeSkills');
  press('whisking');
  press('searing');
  press('braising');
  expect(selected()).toEqual(['Knife Skills', 'Whisking', 'Searing']);
  expect(mockButtonClick.mock.calls).toEqual([['Knife Skills'], ['Whisking'], ['Searing']]);
  press('whisking');
  press('braising');
  expect(selected()).toEqual(['Knife Skills', 'Searing', 'Braising']);
  press('save');
  expect(actions).toEqual([
    { techniquePreferences: { preferences: ['Knife Skills', 'Searing', 'Braising'] } },
  ]);
});

test('a stored label no category has is not chosen, so Save shows at once and drops it', () => {
  const actions = renderPicker(['Whisking', 'Flambé']);
  expect(selected()).toEqual(['Whisking']);
  press('save');
  expect(actions).toEqual([{ techniquePreferences: { preferences: ['Whisking'] } }]);
});

test('the stored labels in another order show no Save; no Skip by default', () => {
  renderPicker(['Whisking', 'Knife Skills']);
  press('knifeSkills');
  press('knifeSkills');
  expect(screen.queryByTestId('saveButton')).toBeNull();
  expect(screen.queryByTestId('skipButton')).toBeNull();
});

test('a category without a badge shows its label alone', () => {
  renderPicker([]);
  expect(screen.getAllByTestId('techniqueBadge')).toHaveLength(3);
  expect(screen.getByText('Knife Skills')).toBeTruthy();
});

test.each([
  ['no network', () => new TypeError('Network request failed')],
  ['an answer without data', () => ({ status: 500, body: { message: 'down' } })],
])('%s shows the error page, not an endless loader', async (_case, answer) => {
  mockUser.current = undefined;
  fakeFetch(answer);
  renderWithApp(
    <NavigationContext.Provider value={{ dispatch: jest.fn() } as never}>
      <TechniquePreferencesComponent onSubmit={() => () => {}} />
    </NavigationContext.Provider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('errorScreen')).toBeTruthy();
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
});

test('Save stands at once while the items enter, and the items scroll under it', () => {
  renderPicker(['Whisking', 'Flambé']);
  expect(entersWithMovement(screen.getByTestId('saveButton'))).toBe(false);
  const lastItem = screen.getByTestId('braisingButton');
  expect(entersWithMovement(lastItem)).toBe(true);
  const scrolled = screen.UNSAFE_getByType(ScrollView).findAllByProps({ testID: 'braisingButton' });
  expect(scrolled).not.toHaveLength(0);
});
