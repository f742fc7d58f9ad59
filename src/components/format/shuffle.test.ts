import { randomizeCreators, randomizeRecipes } from './shuffle';

const shuffles = [randomizeRecipes, randomizeCreators];

afterEach(() => jest.restoreAllMocks());

test.each(shuffles)('%p of one record gives one copy with order 0', (shuffle) => {
  const input = [{ id: 'a' }];
  const result = shuffle(input);
  expect(result).toEqual([{ id: 'a', order: 0 }]);
  expect(result[0]).not.toBe(input[0]);
  expect(input[0]).toEqual({ id: 'a' });
});

test.each(shuffles)('%p of an empty list gives an empty list', (shuffle) => {
  expect(shuffle([])).toEqual([]);
});

test('sorts by the drawn keys, equal keys in input order', () => {
  // n = 4: draws 0.9, 0.1, 0.6, 0.2 give keys 3, 0, 2, 0.
  const draws = [0.9, 0.1, 0.6, 0.2];
  jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
  const input = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
  expect(randomizeRecipes(input)).toEqual([
    { id: 'b', order: 0 },
    { id: 'd', order: 0 },
    { id: 'c', order: 2 },
    { id: 'a', order: 3 },
  ]);
  expect(input.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
});

test('keeps every record once with a key below the list length', () => {
  const input = Array.from({ length: 20 }, (_, i) => ({ id: i }));
  const result = randomizeCreators(input);
  expect(result.map((r) => r.id).sort((a, b) => a - b)).toEqual(input.map((r) => r.id));
  expect(result.every((r) => Number.isInteger(r.order) && r.order >= 0 && r.order < 20)).toBe(true);
});
