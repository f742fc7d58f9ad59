import { markPlaysHandled } from './handledPlays';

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
