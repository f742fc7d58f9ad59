import {
  expandedSheetHeight,
  scrollsAtSnap,
  stepsPager,
  stepsSheetSnapPoints,
} from './stepsSheetRules';

test.each([
  [667, 600],
  [668, 697],
  [568, 600],
  [844, 697],
])('a window %i points high expands the sheet to %i', (windowHeight, expanded) => {
  expect(expandedSheetHeight(windowHeight)).toBe(expanded);
  expect(stepsSheetSnapPoints(windowHeight)).toEqual([210, expanded]);
});

test.each`
  activeIndex | totalPages | currentPage | isPrevDisabled | isNextDisabled
  ${0}        | ${7}       | ${1}        | ${true}        | ${false}
  ${2}        | ${7}       | ${3}        | ${false}       | ${false}
  ${6}        | ${7}       | ${7}        | ${false}       | ${true}
  ${0}        | ${1}       | ${1}        | ${true}        | ${true}
`(
  'step $activeIndex of $totalPages reads STEPS $currentPage/$totalPages',
  ({ activeIndex, totalPages, ...expected }) => {
    expect(stepsPager(activeIndex, totalPages)).toEqual({ totalPages, ...expected });
  },
);

test.each([
  [0, false],
  [1, true],
])('resting at snap %i the content scrolls: %p', (index, scrolls) => {
  expect(scrollsAtSnap(index)).toBe(scrolls);
});
