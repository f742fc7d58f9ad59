import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeBookmarkStore } from '../../testing/fakeBookmarkStore';
import { fakeRecipeHit } from '../../testing/fixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { CreatorScreen } from './CreatorScreen';

const mockStore = createFakeBookmarkStore();
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockEvents = jest.fn();
const mockSearches: { args: unknown[]; resolve: (answer: unknown) => void }[] = [];
let mockCreatorData: unknown;

// The cards as they are, with a record of every time one draws.
const mockCardDraws: string[] = [];
function mockCountedCard(path: string, name: string) {
  const { createElement, memo } = require('react');
  const actual = jest.requireActual(path)[name];
  return {
    [name]: memo(function CountedCard(props: { id: string }) {
      mockCardDraws.push(props.id);
      return createElement(actual.type, props);
    }),
  };
}
jest.mock('../../components/recipeCards/MediumRecipeCard', () =>
  mockCountedCard('../../components/recipeCards/MediumRecipeCard', 'MediumRecipeCard'),
);
jest.mock('../../components/recipeCards/RecipeCardV2', () =>
  mockCountedCard('../../components/recipeCards/RecipeCardV2', 'RecipeCardV2'),
);
jest.mock('../../providers/search/useAlgoliaClient', () => {
  const access = {
    handleAlgoliaEvents: (...args: unknown[]) => mockEvents(...args),
    facetFiltersSearch: (...args: unknown[]) =>
      new Promise((resolve) => mockSearches.push({ args, resolve })),
  };
  return { useAlgoliaClient: () => access };
});
jest.mock('../../content/generated/graphql', () => ({
  useGetRecipeCreatorQuery: () => ({ data: mockCreatorData, loading: false }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const LONG_NAME = 'Maria Concepción de la Vega y Ortiz';
const creatorEntry = (name: string, bio = 'Short bio.') => ({
  ctRecipeCreator: {
    sys: { id: 'c1' },
    entryTitle: 'c1',
    name,
    bio,
    profilePicture: [{ secure_url: 'https://media.test/c1.png' }],
    contentfulMetadata: { tags: [] },
    socialMediaLinksCollection: {
      items: [
        {
          entryTitle: 'x',
          url: 'maria.cooks',
          usedPlatform: {
            entryTitle: 'instagram',
            name: 'Instagram',
            mainUrl: 'https://instagram.test/',
            userUrl: 'https://instagram.test/',
            icon: [{ secure_url: 'https://media.test/ig.png' }],
            position: 1,
          },
        },
      ],
    },
  },
});
const hit = (id: string, updatedAt?: number) => ({
  ...fakeRecipeHit(id, { creator: LONG_NAME }),
  ...(updatedAt === undefined ? {} : { updatedAt }),
});

const show = () =>
  renderWithApp(
    <CreatorScreen
      navigation={mockNavigation as never}
      route={{ params: { id: 'c1' } } as never}
    />,
    { bookmarks: mockStore },
  );

beforeEach(() => {
  mockSearches.length = 0;
  mockNavigation.navigate.mockReset();
  mockEvents.mockReset();
  mockCreatorData = creatorEntry(LONG_NAME);
});

test('searches with the whole name and keeps a back arrow until the hits are in', async () => {
  show();
  expect(mockSearches[0].args).toEqual(['creator', [LONG_NAME]]);
  expect(screen.getByTestId('creatorBackButton')).toBeTruthy();
  expect(screen.queryByTestId('CreatorProfile')).toBeNull();
  fireEvent.press(screen.getByTestId('creatorBackButton'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  await act(async () => mockSearches[0].resolve({ hits: [hit('a', 1)] }));
  expect(screen.getByTestId('CreatorProfile')).toBeTruthy();
  // the page shows the name cut to 25 characters, and the instagram handle
  expect(screen.getAllByText(LONG_NAME.slice(0, 25)).length).toBeGreaterThan(0);
  expect(screen.getByText('@maria.cooks')).toBeTruthy();
});

test('an unknown creator leaves only the back arrow and searches nothing', () => {
  mockCreatorData = { ctRecipeCreator: null };
  show();
  expect(mockSearches).toHaveLength(0);
  expect(screen.getByTestId('creatorBackButton')).toBeTruthy();
});

test('an answer for the previous creator is dropped', async () => {
  const view = show();
  mockCreatorData = creatorEntry('Another Cook');
  view.rerender(
    <CreatorScreen
      navigation={mockNavigation as never}
      route={{ params: { id: 'c1' } } as never}
    />,
  );
  expect(mockSearches.map((s) => s.args[1])).toEqual([[LONG_NAME], ['Another Cook']]);
  await act(async () => mockSearches[0].resolve({ hits: [hit('old')] }));
  expect(screen.queryByTestId('CreatorProfile')).toBeNull();
  await act(async () => mockSearches[1].resolve({ hits: [hit('new')] }));
  expect(screen.getByTestId('mediumRecipeCard:new')).toBeTruthy();
});

test('cards run large, small, small, large, newest first; a press reports the view and opens the recipe', async () => {
  show();
  await act(async () =>
    mockSearches[0].resolve({ hits: [hit('d', 1), hit('a', 40), hit('c'), hit('b', 30)] }),
  );
  const large = screen.getAllByTestId(/^mediumRecipeCard:/).map((n) => n.props.testID);
  expect(large).toEqual(['mediumRecipeCard:a', 'mediumRecipeCard:c']);
  expect(screen.getByText('Recipe b')).toBeTruthy();
  expect(screen.getByText('Recipe d')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('mediumRecipeCard:a')));
  expect(mockEvents).toHaveBeenCalledWith('a', 'view', 'Recipe View', [{ id: 'a' }]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('RecipeStack', {
    screen: 'Recipe',
    params: { id: 'a' },
  });
});

test('a scroll redraws no card', async () => {
  show();
  await act(async () => mockSearches[0].resolve({ hits: [hit('a', 4), hit('b', 3), hit('c', 2)] }));
  mockCardDraws.length = 0;
  for (const y of [10, 200, 400]) {
    fireEvent.scroll(screen.getByTestId('creatorScroll'), {
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 } },
    });
  }
  expect(mockCardDraws).toEqual([]);
  expect(screen.getByTestId('mediumRecipeCard:a')).toBeTruthy();
});

test('"...more" shows the whole bio and the social links, for good', async () => {
  const bio = 'b'.repeat(150);
  mockCreatorData = creatorEntry(LONG_NAME, bio);
  show();
  await act(async () => mockSearches[0].resolve({ hits: [] }));
  expect(screen.queryByTestId('socialMediaLinks')).toBeNull();
  expect(screen.getByText(/^b{80} \.\.\.more$/)).toBeTruthy();
  fireEvent.press(screen.getByText(' ...more'));
  expect(screen.getByText(bio)).toBeTruthy();
  expect(screen.getByTestId('socialMediaLinks')).toBeTruthy();
  expect(screen.queryByText(' ...more')).toBeNull();
  // no recipes: no list
  expect(screen.queryAllByTestId(/^mediumRecipeCard:/)).toHaveLength(0);
});
