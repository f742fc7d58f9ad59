import { bioPreview, firstVisibleLargeCard, isLargeCard, newestFirst } from './creatorHits';

test('hits come newest first; one without a number for updatedAt counts as 0', () => {
  const hits = [
    { objectID: 'old', updatedAt: 10 },
    { objectID: 'none' },
    { objectID: 'new', updatedAt: 30 },
    { objectID: 'text', updatedAt: '99' },
  ];
  expect(newestFirst(hits).map((hit) => hit.objectID)).toEqual(['new', 'old', 'none', 'text']);
});

test('the rhythm is large, small, small', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map(isLargeCard)).toEqual([
    true,
    false,
    false,
    true,
    false,
    false,
    true,
  ]);
});

test.each([
  ['not every card measured', [{ index: 0, pageY: 10 }], 2, { y: 0, height: 500 }, undefined],
  ['no scroll window yet', [{ index: 0, pageY: 10 }], 1, undefined, undefined],
  [
    'the first large card in the window, in recording order',
    [
      { index: 3, pageY: 900 },
      { index: 0, pageY: 100 },
      { index: 1, pageY: 950 },
      { index: 2, pageY: 950 },
    ],
    4,
    { y: 800, height: 400 },
    3,
  ],
  ['none in the window', [{ index: 0, pageY: 100 }], 1, { y: 400, height: 300 }, undefined],
])('%s', (_case, positions, count, window, expected) => {
  expect(firstVisibleLargeCard(positions, count, window)).toBe(expected);
});

test('the bio preview keeps 80 characters', () => {
  expect(bioPreview('x'.repeat(120))).toHaveLength(80);
  expect(bioPreview('short')).toBe('short');
});
