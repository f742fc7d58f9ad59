import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { NameSetupComponent } from './NameSetupComponent';

const mockUser = { current: undefined as unknown };
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ currentUser: mockUser.current }),
}));
jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: jest.fn() }),
}));

function renderForm(setupType: 'create' | 'update', user?: object) {
  mockUser.current = user;
  const handed: unknown[] = [];
  renderWithApp(
    <NameSetupComponent
      setupType={setupType}
      buttonLabel="Next"
      onSubmit={(names) => () => void handed.push(names)}
    />,
  );
  return handed;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);

test('a 41st character and a long paste are refused; the counter gives way at 40', () => {
  renderForm('create');
  type('firstNameField', 'abc');
  type('firstNameField', 'y'.repeat(45));
  expect(screen.getByTestId('firstNameField').props.value).toBe('abc');
  type('firstNameField', 'x'.repeat(39));
  expect(screen.getByText('39 / 40')).toBeTruthy();
  type('firstNameField', 'x'.repeat(40));
  type('firstNameField', 'x'.repeat(41));
  expect(screen.getByTestId('firstNameField').props.value).toHaveLength(40);
  expect(screen.getByText('Character limit: 40 characters')).toBeTruthy();
});

test('create with known names shows the button at once and hands the names', () => {
  const handed = renderForm('create', { firstName: 'Ada', lastName: 'Lovelace' });
  expect(screen.getByText('Tell us your name')).toBeTruthy();
  fireEvent.press(screen.getByTestId('nextButton'));
  expect(handed).toEqual([{ firstName: 'Ada', lastName: 'Lovelace' }]);
  type('lastNameField', '');
  expect(screen.queryByTestId('nextButton')).toBeNull();
});

test('update hides the button until a name changes, and again when it is changed back', () => {
  renderForm('update', { firstName: 'Ada', lastName: 'Lovelace' });
  expect(screen.getByText('Update your name')).toBeTruthy();
  expect(screen.queryByTestId('nextButton')).toBeNull();
  type('firstNameField', 'Adb');
  expect(screen.getByTestId('nextButton')).toBeTruthy();
  type('firstNameField', 'Ada');
  expect(screen.queryByTestId('nextButton')).toBeNull();
});
