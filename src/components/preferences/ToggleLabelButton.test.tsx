import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleLabelButton } from './ToggleLabelButton';

const mockAnalytics = { handleButtonClick: jest.fn() };
jest.mock('../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => mockAnalytics,
}));

beforeEach(() => jest.clearAllMocks());

test('a press runs the handler, then logs the label', () => {
  const onPress = jest.fn(() => expect(mockAnalytics.handleButtonClick).not.toHaveBeenCalled());
  render(<ToggleLabelButton label="Gluten Free" unicode={'\u{1F33E}'} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('glutenFreeButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(mockAnalytics.handleButtonClick).toHaveBeenCalledWith('Gluten Free');
  expect(screen.getByText('\u{1F33E}')).toBeTruthy();
});

test.each([
  ['disabled', { disabled: true, onPress: jest.fn() }],
  ['without a handler', {}],
])('%s: a press does nothing and logs nothing', (_case, props) => {
  render(<ToggleLabelButton label="Vegan" {...props} />);
  fireEvent.press(screen.getByTestId('veganButton'));
  expect(mockAnalytics.handleButtonClick).not.toHaveBeenCalled();
  if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
});

test('without emoji the pill shows only its label', () => {
  render(<ToggleLabelButton label="Vegan" unicode="" />);
  expect(screen.getByTestId('veganButton')).toHaveTextContent('Vegan', { exact: true });
});
