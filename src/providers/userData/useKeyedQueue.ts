import { useState } from 'react';

/** Runs changes of one key one after another; changes of different keys don't wait. */
export type KeyedQueue = {
  /** Runs the change once every change of this key asked for before it has settled. */
  inTurn: <T>(key: string, change: () => Promise<T>) => Promise<T>;
  /** Whether a change of this key is still running or waiting. */
  isBusy: (key: string) => boolean;
};

export function createKeyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    inTurn: (key, change) => {
      const before = tails.get(key) ?? Promise.resolve();
      // A failed change does not stop the next one: each starts from what the last one left.
      const result = before.then(change, change);
      const settled = result.catch(() => {});
      tails.set(key, settled);
      settled.then(() => {
        if (tails.get(key) === settled) tails.delete(key);
      });
      return result;
    },
    isBusy: (key) => tails.has(key),
  };
}

export function useKeyedQueue(): KeyedQueue {
  const [queue] = useState(createKeyedQueue);
  return queue;
}
