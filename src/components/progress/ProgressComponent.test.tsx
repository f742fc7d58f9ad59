import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ProgressComponent } from './ProgressComponent';

const BAR = Dimensions.get('window').width - 70;
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

test.each([
  [1, 6, '1/6', BAR / 6],
  [3, 6, '3/6', BAR / 2],
  [6, 6, '6/6', BAR],
  [7, 6, '6/6', BAR],
  [1, 1, '1/1', BAR],
])('step %d of %d reads %s', (currentStep, steps, text, fill) => {
  render(<ProgressComponent currentStep={currentStep} steps={steps} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(widthOf('progressBar')).toBe(BAR);
  expect(widthOf('progressBarFill')).toBeCloseTo(fill, 6);
});

test('keeps the width it read first when the window changes', () => {
  render(<ProgressComponent currentStep={1} steps={2} />);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 100, height: 100, scale: 1, fontScale: 1 });
  screen.rerender(<ProgressComponent currentStep={2} steps={2} />);
  expect(widthOf('progressBar')).toBe(BAR);
  expect(widthOf('progressBarFill')).toBe(BAR);
});
