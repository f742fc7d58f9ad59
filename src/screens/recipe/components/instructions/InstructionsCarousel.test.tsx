import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InstructionsCarousel } from './InstructionsCarousel';

// A carousel that draws every card and settles on the next or previous one when asked, as the
// library reports a move once its animation has ended.
const mockSettle: { pending: (() => void)[] } = { pending: [] };
type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
  onSnapToItem: (index: number) => void;
  ref: React.Ref<{ next: () => void; prev: () => void }>;
};
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  function Carousel({ data, renderItem, onSnapToItem, ref }: MockCarouselProps) {
    const index = React.useRef(0);
    React.useImperativeHandle(ref, () => ({
      next: () => mockSettle.pending.push(() => onSnapToItem((index.current += 1))),
      prev: () => mockSettle.pending.push(() => onSnapToItem((index.current -= 1))),
    }));
    return React.createElement(
      React.Fragment,
      null,
      data.map((item, i) =>
        React.createElement(React.Fragment, { key: i }, renderItem({ item, index: i })),
      ),
    );
  }
  return { Carousel };
});

const steps = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    title: `Step ${i + 1}`,
    text: `Do thing ${i + 1}.`,
    contentExtension: { startTime: 0, endTime: 2 },
  }));

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const settle = () => act(() => mockSettle.pending.splice(0).forEach((move) => move()));

beforeEach(() => {
  mockSettle.pending = [];
});

test('one step: page 1 of 1, both buttons disabled', () => {
  render(<InstructionsCarousel items={steps(1)} onWatchStepPressed={jest.fn()} />);
  expect(screen.getByText(/1\s*\/\s*1/)).toBeTruthy();
  expect(disabled('paginationPrevButton')).toBe(true);
  expect(disabled('paginationNextButton')).toBe(true);
});

test('three steps: the page follows each settled move, not the press', () => {
  render(<InstructionsCarousel items={steps(3)} onWatchStepPressed={jest.fn()} />);
  expect(disabled('paginationPrevButton')).toBe(true);
  expect(disabled('paginationNextButton')).toBe(false);
  fireEvent.press(screen.getByTestId('paginationNextButton'));
  expect(screen.getByText(/1\s*\/\s*3/)).toBeTruthy();
  settle();
  expect(screen.getByText(/2\s*\/\s*3/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('paginationNextButton'));
  settle();
  expect(screen.getByText(/3\s*\/\s*3/)).toBeTruthy();
  expect(disabled('paginationNextButton')).toBe(true);
  expect(disabled('paginationPrevButton')).toBe(false);
});

test('no steps: page 1 of 0, and next moves nowhere', () => {
  render(<InstructionsCarousel items={[]} onWatchStepPressed={jest.fn()} />);
  expect(screen.getByText(/1\s*\/\s*0/)).toBeTruthy();
  expect(disabled('paginationPrevButton')).toBe(true);
  fireEvent.press(screen.getByTestId('paginationNextButton'));
  settle();
  expect(screen.getByText(/1\s*\/\s*0/)).toBeTruthy();
});

test('"WATCH STEP" on the third card reports 2', () => {
  const onWatch = jest.fn();
  render(<InstructionsCarousel items={steps(3)} onWatchStepPressed={onWatch} />);
  fireEvent.press(screen.getAllByTestId('watchStepButton')[2]);
  expect(onWatch).toHaveBeenCalledWith(2);
});

test('the carousel takes the height of its tallest card so far', () => {
  render(<InstructionsCarousel items={steps(2)} onWatchStepPressed={jest.fn()} />);
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  const [first, second] = screen.getAllByTestId('instructionCard');
  fireEvent(first, 'layout', layout(300));
  fireEvent(second, 'layout', layout(200));
  expect(screen.getAllByTestId('instructionCardBody')[1]).toHaveStyle({ minHeight: 296 });
});
