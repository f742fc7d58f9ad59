import { type CuisineSources, cuisinePickerState } from './cuisinePickerState';

const answered: CuisineSources = {
  cuisinesLoading: false,
  cuisinesFailed: false,
  searchStatus: 'idle',
  searchAnswered: true,
  facetCount: 4,
};

test.each<[string, Partial<CuisineSources>, ReturnType<typeof cuisinePickerState>]>([
  ['both answered', {}, 'ready'],
  ['the cuisines loading', { cuisinesLoading: true, searchAnswered: false }, 'loading'],
  ['the index slow to answer', { searchStatus: 'stalled', searchAnswered: false }, 'loading'],
  ['the index not asked yet', { searchStatus: 'idle', searchAnswered: false }, 'loading'],
  ['the index unreachable', { searchStatus: 'error', searchAnswered: false }, 'error'],
  ['a failed cuisine query, whatever the index', { cuisinesFailed: true }, 'error'],
  ['an index without cuisine values', { facetCount: 0 }, 'empty'],
])('%s: %s', (_case, change, shown) => {
  expect(cuisinePickerState({ ...answered, ...change })).toBe(shown);
});
