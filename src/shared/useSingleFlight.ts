import { useState } from 'react';

export type SingleFlight = {
  /** The press runs the action and hands back its result; a refused press gives none. */
  <R>(action: () => R): () => R | undefined;
  /** Lets the next press run although the pending one has not settled (its owner dropped it). */
  release: () => void;
};

/**
 * Wraps submit actions so that a press while the previous one's promise is still pending
 * does nothing: a second tap must not start a second save of the same values.
 */
export function useSingleFlight(): SingleFlight {
  const [guard] = useState(() => {
    // The pending flight; a released one that settles later must not open the guard early.
    let flight: object | null = null;
    const wrap =
      <R>(action: () => R) =>
      (): R | undefined => {
        if (flight) return undefined;
        const result = action();
        if (!(result instanceof Promise)) return result;
        const mine = {};
        flight = mine;
        // The owner reports its own failures; the guard only has to open again.
        const settle = () => {
          if (flight === mine) flight = null;
        };
        result.then(settle, settle);
        return result;
      };
    return Object.assign(wrap, {
      release: () => {
        flight = null;
      },
    });
  });
  return guard;
}
