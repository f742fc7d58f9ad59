import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MainIngredientFilter } from './mainIngredientFilters';
import { MainIngredients } from './MainIngredients';

const mockNavigate = jest.fn();
let mockFocused = true;
const mockSearches: { args: unknown[]; resolve: (answer: unknown) => void }[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../../../providers/search/useAlgoliaClient', () => {
  const access = {
    facetFiltersSearch: (...args: unknown[]) =>
      new Promise((resolve) => mockSearches.push({ args, resolve })),
  };
  return { useAlgoliaClient: () => access };
});

const filter = (key: string, ingredients: string[]): MainIngredientFilter => ({
  key,
  label: `Label ${key}`,
  imageUrl: '',
  ingredients,
  order: 1,
});
const hits = [{ objectID: 'r1' }];

beforeEach(() => {
  mockNavigate.mockReset();
  mockSearches.length = 0;
  mockFocused = true;
});

test('a press searches any of the ingredients and opens the hits under the label', async () => {
  render(<MainIngredients filters={[filter('seafood', ['Salmon', 'Cod'])]} />);
  fireEvent.press(screen.getByLabelText('Label seafood'));
  expect(mockSearches[0].args).toEqual(['mainIngredients', ['Salmon', 'Cod']]);
  await act(async () => mockSearches[0].resolve({ hits }));
  expect(mockNavigate).toHaveBeenCalledWith('FilterSearchResultsScreen', {
    searchResults: hits,
    label: 'Label seafood',
  });
});

test('quick repeated presses on one filter run one search and open one screen', async () => {
  render(<MainIngredients filters={[filter('eggs', ['Eggs'])]} />);
  fireEvent.press(screen.getByLabelText('Label eggs'));
  fireEvent.press(screen.getByLabelText('Label eggs'));
  expect(mockSearches).toHaveLength(1);
  await act(async () => mockSearches[0].resolve({ hits }));
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  // Once answered, the filter can be pressed again.
  fireEvent.press(screen.getByLabelText('Label eggs'));
  expect(mockSearches).toHaveLength(2);
});

const leave = {
  'lost focus': (view: ReturnType<typeof render>) => {
    mockFocused = false;
    view.rerender(<MainIngredients filters={[filter('eggs', ['Eggs'])]} />);
  },
  'was closed': (view: ReturnType<typeof render>) => view.unmount(),
};

test.each(Object.keys(leave) as (keyof typeof leave)[])(
  'an answer that arrives after the screen %s opens nothing',
  async (how) => {
    const view = render(<MainIngredients filters={[filter('eggs', ['Eggs'])]} />);
    fireEvent.press(screen.getByLabelText('Label eggs'));
    leave[how](view);
    await act(async () => mockSearches[0].resolve({ hits }));
    expect(mockNavigate).not.toHaveBeenCalled();
  },
);

test('the grid keeps the first list it was given, in two rows', () => {
  const nine = Array.from({ length: 9 }, (_, i) => filter(`f${i}`, []));
  const view = render(<MainIngredients filters={nine} />);
  view.rerender(<MainIngredients filters={nine.slice(0, 2)} />);
  expect(screen.getAllByRole('button')).toHaveLength(9);
  expect(screen.getByText(' Browse by main ingredient')).toBeTruthy();
});
