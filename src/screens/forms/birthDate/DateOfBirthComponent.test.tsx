import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { DateOfBirthComponent } from './DateOfBirthComponent';
import type { DatePickerModalProps } from './datePickerTypes';

const mockUser = { current: undefined as unknown };
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ currentUser: mockUser.current }),
}));
jest.mock('../../../providers/toast/useToast', () => ({
  useToast: () => ({ sendFailureToast: jest.fn() }),
}));
jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: jest.fn() }),
}));
const mockPicker = { props: undefined as DatePickerModalProps | undefined };
jest.mock('./DatePickerModal', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    mockPicker.props = props;
    return null;
  },
}));

function renderForm(birthDate: string | null = null) {
  mockUser.current = { birthDate };
  const handed: unknown[] = [];
  renderWithApp(<DateOfBirthComponent onSubmit={(values) => () => void handed.push(values)} />);
  return handed;
}

const picker = () => {
  if (!mockPicker.props) throw new Error('no picker drawn');
  return mockPicker.props;
};

test('without a stored date only Skip shows; confirming a date shows Next with its text', () => {
  const handed = renderForm();
  expect(screen.getByText('Date of birth')).toBeTruthy();
  expect(screen.queryByTestId('nextButton')).toBeNull();
  fireEvent.press(screen.getByTestId('datePicker'));
  expect(picker()).toMatchObject({ isVisible: true, mode: 'date' });
  act(() => picker().onConfirm(new Date(1990, 2, 15)));
  expect(picker().isVisible).toBe(false);
  expect(screen.getByTestId(/^datePicker:/).props.testID).toMatch(/^datePicker:\w+ 15, 1990$/);
  fireEvent.press(screen.getByTestId('nextButton'));
  fireEvent.press(screen.getByTestId('skipButton'));
  expect(handed).toEqual([{ date: 'Thu Mar 15 1990' }, { date: null }]);
});

test('the latest pickable date is today, not the end of the year', () => {
  renderForm();
  const today = new Date();
  expect(picker().maximumDate).toEqual(
    new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  );
});

test('a stored date shows Next at once; cancelling the picker keeps it', () => {
  const handed = renderForm('1990-03-15T00:00:00.000Z');
  fireEvent.press(screen.getByTestId(/^datePicker:/));
  act(() => picker().onCancel());
  fireEvent.press(screen.getByTestId('nextButton'));
  expect(handed).toEqual([{ date: 'Thu Mar 15 1990' }]);
});
