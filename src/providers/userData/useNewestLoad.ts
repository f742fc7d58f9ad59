import { useState } from 'react';

/**
 * Numbered rounds of requests. A check taken for a round answers whether no newer round has
 * begun since, so an answer to an older request can be told apart and dropped.
 */
export type Rounds = {
  /** Begins a newer round: the check holds until the next one begins. */
  begin: () => () => boolean;
  /** The check for the round under way now. */
  since: () => () => boolean;
  /** Ends the round under way: every check taken so far fails. */
  invalidate: () => void;
};

export function createRounds(): Rounds {
  let newest = 0;
  const check = (round: number) => () => round === newest;
  return {
    begin: () => check(++newest),
    since: () => check(newest),
    invalidate: () => {
      newest += 1;
    },
  };
}

/** One set of rounds for the caller's whole life: only the newest load's answer lands. */
export function useNewestLoad(): Rounds {
  const [rounds] = useState(createRounds);
  return rounds;
}
