import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { captureException } from '../../services/errorReporting/errorReporting';
import { type AppStateCallbacks, useAppState } from './useAppState';

jest.mock('../../services/errorReporting/errorReporting', () => ({ captureException: jest.fn() }));

let listeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  listeners = [];
  removed.mockClear();
  jest.mocked(captureException).mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        removed();
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

const change = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
const flush = () => act(async () => {});

function watch(callbacks: AppStateCallbacks, initial: AppStateStatus = 'active') {
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  const log: string[] = [];
  const recorded: AppStateCallbacks = {
    onForeground:
      callbacks.onForeground && (() => (log.push('foreground'), callbacks.onForeground!())),
    onBackground:
      callbacks.onBackground && (() => (log.push('background'), callbacks.onBackground!())),
    onAppStateChange:
      callbacks.onAppStateChange &&
      ((state) => (log.push(`change:${state}`), callbacks.onAppStateChange!(state))),
  };
  const hook = renderHook((props: AppStateCallbacks) => useAppState(props), {
    initialProps: recorded,
  });
  return { log, hook };
}

const all = { onForeground: () => {}, onBackground: () => {}, onAppStateChange: () => {} };

test.each<[string, AppStateStatus, AppStateStatus[], string[]]>([
  [
    'active, inactive, background: background once, at inactive',
    'active',
    ['inactive', 'background'],
    ['background', 'change:inactive', 'change:background'],
  ],
  ['inactive then active: foreground', 'inactive', ['active'], ['foreground', 'change:active']],
  [
    'background, active',
    'active',
    ['background', 'active'],
    ['background', 'change:background', 'foreground', 'change:active'],
  ],
  ['the same state again is no change', 'active', ['active'], []],
  ['an unknown state from active counts as no leaving', 'active', ['unknown'], ['change:unknown']],
])('%s', async (_name, initial, states, expected) => {
  const { log } = watch(all, initial);
  for (const state of states) {
    change(state);
    await flush();
  }
  expect(log).toEqual(expected);
});

test('overlapping changes compare each with the one just before', async () => {
  let finishFirst: () => void = () => {};
  const onForeground = jest
    .fn<Promise<void>, []>()
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)))
    .mockResolvedValue(undefined);
  const onBackground = jest.fn();
  watch({ onForeground, onBackground }, 'background');
  change('active');
  change('background');
  change('active');
  await flush();
  expect(onForeground).toHaveBeenCalledTimes(2);
  expect(onBackground).toHaveBeenCalledTimes(1);
  finishFirst();
  await flush();
});

test('waits for the foreground callback before reporting the change', async () => {
  let finish: () => void = () => {};
  const onAppStateChange = jest.fn();
  watch(
    { onForeground: () => new Promise<void>((resolve) => (finish = resolve)), onAppStateChange },
    'background',
  );
  change('active');
  await flush();
  expect(onAppStateChange).not.toHaveBeenCalled();
  finish();
  await flush();
  expect(onAppStateChange).toHaveBeenCalledWith('active');
});

test('a failing callback ends that change only and goes to error reporting', async () => {
  const failure = new Error('refresh failed');
  const onForeground = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
  const onAppStateChange = jest.fn();
  watch({ onForeground, onAppStateChange }, 'background');
  change('active');
  await flush();
  expect(onAppStateChange).not.toHaveBeenCalled();
  expect(captureException).toHaveBeenCalledWith(failure);
  change('background');
  change('active');
  await flush();
  expect(onForeground).toHaveBeenCalledTimes(2);
  expect(onAppStateChange.mock.calls).toEqual([['background'], ['active']]);
});

test('a callback that throws at once is handled the same way', async () => {
  const onBackground = jest.fn(() => {
    throw new Error('boom');
  });
  const onAppStateChange = jest.fn();
  watch({ onBackground, onAppStateChange });
  change('background');
  await flush();
  expect(onAppStateChange).not.toHaveBeenCalled();
  expect(captureException).toHaveBeenCalledTimes(1);
});

test('new callbacks are called by the same listener, which keeps the last state seen', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { hook } = watch({ onForeground: first });
  change('background');
  await flush();
  hook.rerender({ onForeground: second });
  expect(removed).not.toHaveBeenCalled();
  expect(listeners).toHaveLength(1);
  change('active');
  await flush();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('removes its listener when the component goes', () => {
  const { hook } = watch(all);
  hook.unmount();
  expect(listeners).toHaveLength(0);
});
