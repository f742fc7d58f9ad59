import { markPlaysHandled, PLAY_REFUSED_EVENT } from './handledPlays';

test('an interrupted play no longer rejects unhandled; callers still see its outcome', async () => {
  const interrupted = new Error('The play() request was interrupted by a call to pause().');
  const prototype = { play: jest.fn(() => Promise.reject(interrupted)) };
  markPlaysHandled(prototype);
  markPlaysHandled(prototype);

  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const element = Object.create(prototype) as typeof prototype;
  void element.play();
  await expect(element.play()).rejects.toBe(interrupted);
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);

  expect(unhandled).not.toHaveBeenCalled();
  expect(prototype.play).toHaveProperty('handled', true);
});

test.each([
  ['a refusal without a gesture', 'NotAllowedError', 1],
  ['a play cut short by a pause', 'AbortError', 0],
])('%s is announced on the element %i times', async (_case, name, announced) => {
  const refusal = Object.assign(new Error('no'), { name });
  const prototype = { play: jest.fn(() => Promise.reject(refusal)) };
  markPlaysHandled(prototype);
  const element = Object.assign(new EventTarget(), { play: prototype.play });
  const heard = jest.fn();
  element.addEventListener(PLAY_REFUSED_EVENT, heard);
  await element.play().catch(() => {});
  await new Promise((resolve) => setImmediate(resolve));
  expect(heard).toHaveBeenCalledTimes(announced);
});
