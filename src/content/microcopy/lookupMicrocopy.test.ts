import { lookupMicrocopy } from './lookupMicrocopy';
import type { MicrocopyEntry } from './microcopyTypes';

const entries: (MicrocopyEntry | null)[] = [
  { entryTitle: 'bottomtabs.home', value: 'Start' },
  null,
  { entryTitle: 'bottomtabs.home', value: 'Second' },
  { entryTitle: 'hint.empty', value: '' },
];
const loaded = { isLoading: false, data: { items: entries } };

test.each([
  ['loading', { isLoading: true, data: { items: entries } }, 'bottomtabs.home', 'Home', false],
  ['no entries', { isLoading: false, data: { items: [] } }, 'bottomtabs.home', 'Home', false],
  ['first entry of a key wins', loaded, 'bottomtabs.home', 'Start', false],
  ['an empty value is kept', loaded, 'hint.empty', '', false],
  ['missing key', loaded, 'bottomtabs.explore', 'Explore', true],
  ['keys match case-sensitively', loaded, 'BottomTabs.Home', 'Home', true],
])('%s', (_case, state, key, expected, reported) => {
  const report = jest.fn();
  const fallback = { 'bottomtabs.home': 'Home', 'bottomtabs.explore': 'Explore' }[
    key.toLowerCase()
  ];
  expect(lookupMicrocopy(state, key, fallback ?? 'fallback', report)).toBe(expected);
  expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  if (reported) expect(report).toHaveBeenCalledWith(key);
});
