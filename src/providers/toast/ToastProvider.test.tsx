import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ToastProvider } from './ToastProvider';
import type { ToastOperations } from './toastTypes';
import { useToast } from './useToast';

let toasts: ToastOperations;
function Grab() {
  const operations = useToast();
  useEffect(() => {
    toasts = operations;
  });
  return <Text>screen</Text>;
}

function renderProvider() {
  return render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
}

const topTexts = () =>
  within(screen.getByTestId('topToastContainer'))
    .queryAllByText(/^text /)
    .map((node) => node.props.children);
const bottomTexts = () =>
  within(screen.getByTestId('bottomToastContainer'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('outside a provider every operation fails', () => {
  render(<Grab />);
  expect(() => toasts.sendSuccessToast({ header: 'h', text: 't' })).toThrow(
    'Function not implemented.',
  );
  expect(() => toasts.closeToast('1')).toThrow('Function not implemented.');
});

test('success and failure toasts stack at the top, oldest first, each closing after its own 2 s', () => {
  renderProvider();
  act(() => void toasts.sendSuccessToast({ header: 'Hooray!', text: 'text one' }));
  act(() => jest.advanceTimersByTime(500));
  act(() => void toasts.sendFailureToast({ header: 'Oops!', text: 'text two' }));
  expect(topTexts()).toEqual(['text one', 'text two']);
  expect(screen.getByText('Hooray!')).toBeOnTheScreen();

  // The first closes at 2000 ms and is gone once its 500 ms slide-out has played.
  act(() => jest.advanceTimersByTime(1500));
  act(() => jest.advanceTimersByTime(600));
  expect(topTexts()).toEqual(['text two']);
  act(() => jest.advanceTimersByTime(1000));
  expect(topTexts()).toEqual([]);
});

test('info toasts sit at the bottom, newest on top, and keep that order across redraws', () => {
  const view = renderProvider();
  act(() => {
    toasts.sendInfoToast('first');
    toasts.sendInfoToast('second');
  });
  expect(bottomTexts()).toEqual(['second', 'first']);
  view.rerender(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
  expect(bottomTexts()).toEqual(['second', 'first']);
});

test('requests within one millisecond get different ids and close by their own timers', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  renderProvider();
  let ids: string[] = [];
  act(() => {
    ids = [
      toasts.sendFailureToast({ header: 'Oops', text: 'text update' }),
      toasts.sendInfoToast('Could not subscribe to marketing emails'),
    ];
  });
  expect(ids).toEqual(['1700000000000', '1700000000001']);
  act(() => jest.advanceTimersByTime(2000));
  expect(bottomTexts()).toEqual([]);
  (Date.now as jest.Mock).mockRestore();
});

test('a new toast drops one that is still sliding out', () => {
  renderProvider();
  act(() => void toasts.sendSuccessToast({ header: 'a', text: 'text old' }));
  act(() => jest.advanceTimersByTime(2100));
  expect(topTexts()).toEqual(['text old']);
  act(() => void toasts.sendSuccessToast({ header: 'b', text: 'text new' }));
  expect(topTexts()).toEqual(['text new']);
});

test('an empty info toast still shows its pill for 2 s', () => {
  renderProvider();
  let id = '';
  act(() => void (id = toasts.sendInfoToast('')));
  expect(screen.getByTestId(`toast-${id}`)).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId(`toast-${id}`)).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId(`toast-${id}`)).toBeNull();
});

test('the operations keep their identity while toasts come and go', () => {
  renderProvider();
  const first = toasts;
  act(() => void toasts.sendInfoToast('x'));
  expect(toasts).toBe(first);
});
