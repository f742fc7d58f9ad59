import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// The real animation engine on Jest's timers, so the entry can be followed in time.
jest.unmock('react-native-reanimated');

const Reanimated = jest.requireActual('react-native-reanimated');
Reanimated.setUpTests();

const { ENTRY_EASING, STVAnimatedView } =
  require('./STVAnimatedView') as typeof import('./STVAnimatedView');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function entryAfter(ms: number) {
  jest.advanceTimersByTime(ms);
  const style = Reanimated.getAnimatedStyle(screen.getByTestId('entry'));
  return { opacity: style.opacity as number, translateY: style.transform[0].translateY as number };
}

test('with no properties it drops from 100 above and fades in within 200 ms, at once', () => {
  render(
    <STVAnimatedView testID="entry">
      <Text>Hello</Text>
    </STVAnimatedView>,
  );
  expect(entryAfter(0)).toEqual({ opacity: 0, translateY: -100 });
  const midway = entryAfter(100);
  expect(midway.opacity).toBeCloseTo(ENTRY_EASING.factory()(0.5), 1);
  expect(midway.opacity).toBeLessThan(0.5);
  expect(entryAfter(120)).toEqual({ opacity: 1, translateY: 0 });
  expect(screen.getByText('Hello')).toBeTruthy();
});

test.each([
  ['rises from below (pot overlay, footers)', { initialTranslateY: 100 }, 100, 0],
  ['ends off its place (header picture)', { finalTranslateY: -15 }, -100, -15],
  ['rises 50 to its place', { initialTranslateY: 50, finalTranslateY: 0 }, 50, 0],
])('%s', (_name, props, start, end) => {
  render(<STVAnimatedView testID="entry" {...props} />);
  expect(entryAfter(0)).toEqual({ opacity: 0, translateY: start });
  expect(entryAfter(400)).toEqual({ opacity: 1, translateY: end });
});

test('waits for its delay and takes its duration', () => {
  render(<STVAnimatedView testID="entry" delay={400} duration={500} />);
  expect(entryAfter(390)).toEqual({ opacity: 0, translateY: -100 });
  const early = entryAfter(260);
  expect(early.opacity).toBeGreaterThan(0);
  expect(early.opacity).toBeLessThan(1);
  expect(entryAfter(300)).toEqual({ opacity: 1, translateY: 0 });
});

test("overrides the caller's own opacity and vertical transform", () => {
  render(
    <STVAnimatedView
      testID="entry"
      initialTranslateY={100}
      style={{ opacity: 0.3, transform: [{ translateY: 300 }], width: 12 }}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('entry').props.style)).toEqual({
    opacity: 0,
    transform: [{ translateY: 100 }],
    width: 12,
  });
  expect(entryAfter(300)).toEqual({ opacity: 1, translateY: 0 });
});

test('starts again from its initial state when shown anew', () => {
  const { unmount } = render(<STVAnimatedView testID="entry" />);
  entryAfter(300);
  unmount();
  render(<STVAnimatedView testID="entry" />);
  expect(entryAfter(0)).toEqual({ opacity: 0, translateY: -100 });
});
