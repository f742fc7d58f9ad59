import { screen } from '@testing-library/react-native';

import { contentfulToRecipeDetails } from '../../content/adaptors/details/contentfulToRecipeDetails';
import { renderWithApp } from '../../testing/renderWithApp';
import { RecipeScreen } from './RecipeScreen';
import { recipeRecord } from './testing/recipeRecord';

type Answer = { loading: boolean; error?: Error; recipe?: unknown; units?: unknown };
const mockAnswer: { current: Answer } = { current: { loading: true } };
const mockAsked = jest.fn();

jest.mock('../../services/errorReporting/errorReporting', () => ({ captureException: jest.fn() }));
jest.mock('../../content/earlyStart/useRecipePageQueries', () => ({
  useRecipePageQueries: (id: string, isPreview: boolean) => {
    mockAsked(id, isPreview);
    return mockAnswer.current;
  },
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
    <RecipeScreen
      navigation={{} as never}
      route={{ key: 'r', name: 'Recipe', params: { id: 'recipe-1', source: 'HomeSearch' } }}
    />
  );
  const result = renderWithApp(view());
  return { redraw: () => result.rerender(view()) };
}

beforeEach(() => {
  adaptor.mockReset();
  adaptor.mockReturnValue(recipeRecord());
  mockAnswer.current = {
    loading: false,
    recipe: { ctRecipe: {} },
    units: { ctMicrocopyCollection: { items: [] } },
  };
});

test('asks for the recipe of the route and shows the loading animation while it loads', () => {
  mockAnswer.current = { loading: true };
  show();
  expect(mockAsked).toHaveBeenLastCalledWith('recipe-1', false);
  expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
});

test('a query error shows the error page', () => {
  mockAnswer.current = { loading: false, error: new Error('down') };
  show();
  expect(screen.getByTestId('errorScreen')).toBeTruthy();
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
