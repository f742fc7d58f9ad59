import { clipOffsets } from './clipOffsets';

test.each([
  [['eo_4,so_2'], { start: 2, end: 4 }],
  [['q_auto:eco', 'eo_9.5,so_1.25'], { start: 1.25, end: 9.5 }],
  [['du_30,v1767225600'], { start: 0, end: 30 }],
  [['so_3'], { start: 3, end: Infinity }],
  [['eo_6'], { start: 0, end: 6 }],
  [['q_auto', 'c_scale,w_300,h_500'], undefined],
])('%j keeps %j', (transformations, expected) => {
  expect(clipOffsets(transformations)).toEqual(expected);
});
