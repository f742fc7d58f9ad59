import {
  byOrder,
  initialSkillOrder,
  selectedLevel,
  skillLevelDiffers,
} from './skillLevelSelection';
import type { SkillLevelOption } from './skillLevelTypes';

const level = (label: string, order: number): SkillLevelOption => ({
  id: label.toLowerCase(),
  label,
  order,
  description: '',
});
const levels = [level('Advanced', 3), level('Beginner', 1), level('Intermediate', 2)];

test('levels that arrive as 3, 1, 2 are shown 1, 2, 3', () => {
  expect(byOrder(levels).map((l) => l.order)).toEqual([1, 2, 3]);
  expect(levels.map((l) => l.order)).toEqual([3, 1, 2]);
});

test.each([
  ['Intermediate', 2],
  ['Expert', undefined],
  [undefined, undefined],
  ['', undefined],
])('stored %j starts with the order %p', (stored, order) => {
  expect(initialSkillOrder(levels, stored)).toBe(order);
});

test.each([
  // [held order, stored label, changed]
  [2, 'Intermediate', false],
  [1, 'Intermediate', true],
  [1, undefined, true],
  [undefined, 'Intermediate', false],
  [undefined, undefined, false],
] as const)('holding %p with %j stored: changed %p', (order, stored, changed) => {
  expect(skillLevelDiffers(selectedLevel(levels, order), stored)).toBe(changed);
});

test('two levels sharing an order: the first one is the chosen level', () => {
  const shared = [level('Beginner', 1), level('Novice', 1)];
  expect(selectedLevel(shared, 1)?.label).toBe('Beginner');
});
