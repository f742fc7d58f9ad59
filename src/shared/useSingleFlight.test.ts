import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('save failed')));
  });
  return { promise, settle };
}

test.each([
  ['succeeds', true],
  ['fails', false],
])('presses during a pending save do nothing; after it %s the next press runs', async (_c, ok) => {
  const { result } = renderHook(() => useSingleFlight());
  const pending = deferred();
  const action = jest.fn(() => pending.promise);
  const press = result.current(action);
  // The press hands back the action's promise, so a wrapper can wait for it; a refused one gives none.
  expect(press()).toBe(pending.promise);
  expect(press()).toBeUndefined();
  expect(action).toHaveBeenCalledTimes(1);
  await act(async () => {
    pending.settle(ok);
    await pending.promise.catch(() => {});
  });
  press();
  expect(action).toHaveBeenCalledTimes(2);
});

test('an action without a promise never blocks', () => {
  const { result } = renderHook(() => useSingleFlight());
  const action = jest.fn();
  const press = result.current(action);
  press();
  press();
  expect(action).toHaveBeenCalledTimes(2);
});

test('after a release the next press runs, and the released flight settling late leaves the new one guarded', async () => {
  const { result } = renderHook(() => useSingleFlight());
  const first = deferred();
  const second = deferred();
  const action = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const press = result.current(action);
  press();
  result.current.release();
  press();
  await act(async () => {
    first.settle(true);
    await first.promise;
  });
  press();
  expect(action).toHaveBeenCalledTimes(2);
});
