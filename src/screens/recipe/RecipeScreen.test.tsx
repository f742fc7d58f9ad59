import { render, screen } from '@testing-library/react-native';

import { contentfulToRecipeDetails } from '../../content/adaptors/details/contentfulToRecipeDetails';
import { ScreenShell } from '../testing/ScreenShell';
import { RecipeScreen } from './RecipeScreen';
import { recipeRecord } from './testing/recipeRecord';

type Answer = { data?: unknown; loading: boolean; error?: Error };
const mockAnswers: { recipe: Answer; units: Answer } = {
  recipe: { loading: true },
  units: { loading: true },
};
const mockRecipeVariables = jest.fn();
const mockSkipped: { recipe?: boolean; units?: boolean } = {};
const mockEarly = { failed: false };

jest.mock('../../services/errorReporting/errorReporting', () => ({ captureException: jest.fn() }));
jest.mock('../../content/generated/graphql', () => ({
  useGetRecipeQuery: (options: { variables: unknown; skip?: boolean }) => {
    mockRecipeVariables(options.variables);
    mockSkipped.recipe = options.skip;
    return options.skip ? { loading: false } : mockAnswers.recipe;
  },
  useGetUnitsCollectionQuery: (options?: { skip?: boolean }) => {
    mockSkipped.units = options?.skip;
    return options?.skip ? { loading: false } : mockAnswers.units;
  },
}));
jest.mock('../../content/earlyStart/recipeQueries', () => ({
  useEarlyRecipeFailure: () => mockEarly.failed,
}));
jest.mock('../../content/adaptors/details/contentfulToRecipeDetails', () => ({
  contentfulToRecipeDetails: jest.fn(),
}));
// The page itself is tested on its own.
jest.mock('./components/RecipeDetails', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RecipeDetails: ({ recipe, source }: { recipe: { name: string }; source?: string }) => (
      <Text testID="page">{`${recipe.name} from ${source}`}</Text>
    ),
  };
});
jest.mock('../error/ErrorScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ErrorScreen: () => <Text testID="errorScreen">error</Text> };
});

const adaptor = jest.mocked(contentfulToRecipeDetails);

function show() {
  const view = () => (
    <ScreenShell>
      <RecipeScreen
        navigation={{} as never}
        route={{ key: 'r', name: 'Recipe', params: { id: 'recipe-1', source: 'HomeSearch' } }}
      />
    </ScreenShell>
  );
  const result = render(view());
  return { redraw: () => result.rerender(view()) };
}

beforeEach(() => {
  mockEarly.failed = false;
  adaptor.mockReset();
  adaptor.mockReturnValue(recipeRecord());
  mockAnswers.recipe = { loading: false, data: { ctRecipe: {} } };
  mockAnswers.units = { loading: false, data: { ctMicrocopyCollection: { items: [] } } };
});

test('asks for the recipe of the route and shows the loading animation while it loads', () => {
  mockAnswers.units = { loading: true };
  show();
  expect(mockRecipeVariables).toHaveBeenLastCalledWith({ id: 'recipe-1', isPreview: false });
  expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
});

test.each([
  ['the recipe query', 'recipe'],
  ['the unit query', 'units'],
] as const)('an error of %s shows the error page', (_case, query) => {
  mockAnswers[query] = { loading: false, error: new Error('down') };
  show();
  expect(screen.getByTestId('errorScreen')).toBeTruthy();
});

test('queries started early by the list that failed show the error page without asking again', () => {
  mockEarly.failed = true;
  show();
  expect(screen.getByTestId('errorScreen')).toBeTruthy();
  expect(mockSkipped).toEqual({ recipe: true, units: true });
});

test('builds the record once per answer, not at every redraw', async () => {
  const { redraw } = show();
  expect(await screen.findByTestId('page')).toHaveTextContent('Green Shakshuka from HomeSearch');
  redraw();
  redraw();
  expect(adaptor).toHaveBeenCalledTimes(1);
});

test('a failing adaptor shows the error page', async () => {
  adaptor.mockImplementation(() => {
    throw new Error('No recipe with that id');
  });
  show();
  expect(await screen.findByTestId('errorScreen')).toBeTruthy();
});
