import { renderHook } from '@testing-library/react-native';

import { createKeyedQueue } from './useKeyedQueue';
import { createRounds } from './useNewestLoad';
import { useUserSession } from './useUserSession';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function signOutMidRequest() {
  const onGone = jest.fn();
  const { result, rerender } = renderHook(
    ({ present }: { present: boolean }) => useUserSession(present, onGone),
    {
      initialProps: { present: true },
    },
  );
  const askedWhileSignedIn = result.current.since();
  rerender({ present: false });
  const askedAfter = result.current.since();
  return {
    lateAnswerLands: askedWhileSignedIn(),
    nextLands: askedAfter(),
    gone: onGone.mock.calls.length,
  };
}

async function overlappingLoads() {
  const rounds = createRounds();
  const older = rounds.begin();
  const newer = rounds.begin();
  const afterNewer = rounds.since();
  return { older: older(), newer: newer(), sameRound: afterNewer() };
}

async function changesOfOneKey() {
  const queue = createKeyedQueue();
  const log: string[] = [];
  const change =
    (name: string, ms: number, fails = false) =>
    async () => {
      log.push(`${name} starts`);
      await later(ms);
      log.push(`${name} ends`);
      if (fails) throw new Error(name);
    };
  const runs = [
    queue.inTurn('r1', change('save', 20, true)),
    queue.inTurn('r1', change('remove', 0)),
    queue.inTurn('r2', change('other', 0)),
  ];
  const busyMeanwhile = queue.isBusy('r1');
  await Promise.allSettled(runs);
  return { log, busyMeanwhile, busyAfter: queue.isBusy('r1') };
}

test.each([
  [
    'a late answer after sign-out is dropped',
    signOutMidRequest,
    { lateAnswerLands: false, nextLands: true, gone: 1 },
  ],
  [
    'an older load never overwrites a newer one',
    overlappingLoads,
    { older: false, newer: true, sameRound: true },
  ],
  [
    'changes to one key run in order, a failure not blocking the next; other keys do not wait',
    changesOfOneKey,
    {
      log: [
        'save starts',
        'other starts',
        'other ends',
        'save ends',
        'remove starts',
        'remove ends',
      ],
      busyMeanwhile: true,
      busyAfter: false,
    },
  ],
])('%s', async (_case, scenario, expected) => {
  expect(await scenario()).toEqual(expected);
});
