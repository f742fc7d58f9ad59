import { pagerState } from './pagerState';

test.each([
  ['one step', 0, 1, { currentPage: 1, totalPages: 1, isPrevDisabled: true, isNextDisabled: true }],
  [
    'the first of three',
    0,
    3,
    { currentPage: 1, totalPages: 3, isPrevDisabled: true, isNextDisabled: false },
  ],
  [
    'the second of three',
    1,
    3,
    { currentPage: 2, totalPages: 3, isPrevDisabled: false, isNextDisabled: false },
  ],
  [
    'the last of three',
    2,
    3,
    { currentPage: 3, totalPages: 3, isPrevDisabled: false, isNextDisabled: true },
  ],
  [
    'no steps',
    0,
    0,
    { currentPage: 1, totalPages: 0, isPrevDisabled: true, isNextDisabled: false },
  ],
])('%s', (_case, index, count, expected) => {
  expect(pagerState(index, count)).toEqual(expected);
});
