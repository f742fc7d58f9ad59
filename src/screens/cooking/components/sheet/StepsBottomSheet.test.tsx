import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { StepsBottomSheet, type StepsBottomSheetProps } from './StepsBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

const collapse = jest.spyOn(BottomSheet.prototype, 'collapse');
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});

const ingredients = [
  { id: 'g1', title: null, simpleIngredients: [{ name: 'Eggs', quantity: '4', unit: 'piece' }] },
];

function sheet(props: Partial<StepsBottomSheetProps> = {}) {
  const handlers = { onPrev: jest.fn(), onNext: jest.fn(), dismissEndOverlayOpen: jest.fn() };
  const all: StepsBottomSheetProps = {
    activeIndex: 2,
    totalPages: 7,
    instructionText: 'Stir in the garlic.',
    ingredients,
    itemIndex: 2,
    isEndOverlayOpen: false,
    ...handlers,
    ...props,
  };
  const view = render(<StepsBottomSheet {...all} />);
  return { ...handlers, view, all };
}

beforeEach(() => {
  collapse.mockClear();
  scrollTo.mockClear();
});

test('opens collapsed at 210 without an animation, with the pager, the step and the ingredients', () => {
  sheet();
  const props = screen.UNSAFE_getByType(BottomSheet).props;
  expect(props).toEqual(expect.objectContaining({ index: 0, animateOnMount: false }));
  expect(props.snapPoints[0]).toBe(210);
  expect(screen.getByText('STEPS 3/7')).toBeTruthy();
  expect(screen.getByText('Stir in the garlic.')).toBeTruthy();
  expect(screen.getByText('Ingredients')).toBeTruthy();
  expect(screen.getByText(/Eggs/)).toBeTruthy();
});

test('scrolls its content only while it rests expanded', () => {
  sheet();
  const scroller = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
  expect(scroller()).toBe(false);
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(1));
  expect(scroller()).toBe(true);
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
  expect(scroller()).toBe(false);
});

test.each([
  ['next', 'paginationNextButton', 'onNext'],
  ['previous', 'paginationPrevButton', 'onPrev'],
] as const)('a %s press moves the step and, with an overlay open, closes it', (_n, id, moved) => {
  const first = sheet({ isEndOverlayOpen: false });
  fireEvent.press(screen.getByTestId(id));
  expect(first[moved]).toHaveBeenCalledTimes(1);
  expect(first.dismissEndOverlayOpen).not.toHaveBeenCalled();
  first.view.unmount();

  const second = sheet({ isEndOverlayOpen: true });
  fireEvent.press(screen.getByTestId(id));
  expect(second[moved]).toHaveBeenCalledTimes(1);
  expect(second.dismissEndOverlayOpen).toHaveBeenCalledTimes(1);
  expect(second[moved].mock.invocationCallOrder[0]).toBeLessThan(
    second.dismissEndOverlayOpen.mock.invocationCallOrder[0],
  );
});

test('a page away from the active step is collapsed and put back at the top', () => {
  const { view, all } = sheet();
  expect(collapse).not.toHaveBeenCalled();
  view.rerender(<StepsBottomSheet {...all} activeIndex={3} />);
  expect(collapse).toHaveBeenCalled();
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
});
