import { render, screen } from '@testing-library/react-native';

import { FeedScreenContainer } from './FeedScreenContainer';

let mockAnswer: { data?: unknown; loading: boolean; error?: unknown };
const mockQuery = jest.fn();
const mockReels: string[][] = [];
jest.mock('../../content/generated/graphql', () => ({
  useGetRecipesCollectionQuery: (options: unknown) => {
    mockQuery(options);
    return mockAnswer;
  },
}));
jest.mock('../../providers/EnvironmentProvider', () => ({
  useEnvironment: () => ({ currentEnv: 'NPR', isPreview: true }),
}));
jest.mock('./FeedScreen', () => ({
  FeedScreen: ({ recipes }: { recipes: { id: string }[] }) => {
    mockReels.push(recipes.map((recipe) => recipe.id));
    return null;
  },
}));

const entry = (id: string) => ({
  sys: { id },
  name: id,
  heroImage: [{ secure_url: `https://media.test/${id}.png` }],
  contentExtension: { creator: { sys: { id: 'c' }, name: 'Cook' } },
});
const data = { ctRecipeCollection: { items: [entry('A'), entry('B'), entry('C')] } };

beforeEach(() => {
  mockReels.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('draws the order once per list: draws 1, 0, 1 give B, A, C, kept on redraws', () => {
  mockAnswer = { data, loading: false };
  const draws = [1 / 3, 0, 1 / 3];
  jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.9);
  const view = render(<FeedScreenContainer />);
  view.rerender(<FeedScreenContainer />);
  expect(mockQuery).toHaveBeenCalledWith({ variables: { isPreview: true } });
  expect(new Set(mockReels.map((reel) => reel.join()))).toEqual(new Set(['B,A,C']));
});

test.each([
  ['while loading the loader shows', { loading: true }, 1],
  ['a failed query shows nothing', { loading: false, error: new Error('down') }, 0],
])('%s', (_case, answer, loaders) => {
  mockAnswer = answer;
  render(<FeedScreenContainer />);
  expect(screen.queryAllByTestId('loadingAnimation')).toHaveLength(loaders);
  expect(mockReels).toHaveLength(0);
});

test('no recipes give an empty reel', () => {
  mockAnswer = { data: { ctRecipeCollection: { items: [] } }, loading: false };
  render(<FeedScreenContainer />);
  expect(mockReels.at(-1)).toEqual([]);
});
