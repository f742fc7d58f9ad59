import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { FlatList, type ViewToken } from 'react-native';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { analyticsService } from '../../services/analytics/analyticsService';
import { RecipeSource } from '../../services/analytics/events';
import { createFakeBookmarkStore } from '../../testing/fakeBookmarkStore';
import { fakeRecipeCard } from '../../testing/fixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { PREVIEW_DELAY_MS } from '../recipeCards/useMovingPreview';
import { MediumRecipeList } from './MediumRecipeList';
import { RecipeListDataTypes, type RecipeListDataTypes as ListType } from './recipeListTypes';
import { RecipeListV2, type RecipeListV2Props } from './RecipeListV2';

let mockStore = createFakeBookmarkStore();
const mockNavigation = { navigate: jest.fn() };
const mockHandleAlgoliaEvents = jest.fn();

jest.mock('../../providers/search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ handleAlgoliaEvents: mockHandleAlgoliaEvents }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const card = (id: string) =>
  fakeRecipeCard(id, {
    trailerGifUrl: `https://media.test/${id}.gif`,
    techniqueUsed: { displayName: 'Roasting', skillLevel: 'beginner' },
  });

const recipes = [card('a'), card('b'), card('c')];

let log: string[];
beforeEach(() => {
  mockStore = createFakeBookmarkStore();
  log = [];
  mockNavigation.navigate.mockReset();
  mockNavigation.navigate.mockImplementation((route, { screen: target, params }) =>
    log.push(`navigate:${route}/${target}:${JSON.stringify(params)}`),
  );
  mockHandleAlgoliaEvents.mockReset();
  mockHandleAlgoliaEvents.mockImplementation((id, type, name, data) =>
    log.push(`search:${id}:${type}:${name}:${JSON.stringify(data)}`),
  );
  jest
    .spyOn(analyticsService, 'handleTouchable')
    .mockImplementation(
      (event, params) => void log.push(`analytics:${event}:${JSON.stringify(params)}`),
    );
  jest
    .spyOn(analyticsService, 'handleButtonClick')
    .mockImplementation((label) => void log.push(`button:${label}`));
});
afterEach(() => jest.restoreAllMocks());

const renderInStore = (ui: React.ReactElement) => renderWithApp(ui, { bookmarks: mockStore });

const settle = () => act(async () => {});

const flatList = (props: Partial<RecipeListV2Props> = {}) => (
  <RecipeListV2 listType={RecipeListDataTypes.FlatListType} recipes={recipes} {...props} />
);

describe.each([
  [
    'MediumRecipeList',
    (props: object) => <MediumRecipeList recipes={recipes} {...props} />,
    'mediumRecipeCard',
  ],
  ['RecipeListV2', (props: object) => flatList(props), 'recipeCardV2'],
])('%s', (_name, list, cardId) => {
  test('a press on a card reports the view, opens the recipe, then logs the press', async () => {
    renderInStore(list({ source: RecipeSource.SearchResults, analyticsGroup: 'Results' }));
    fireEvent.press(screen.getByTestId(`${cardId}:b`));
    await settle();
    expect(log).toEqual([
      'search:b:view:Recipe View:[{"id":"b"}]',
      'navigate:RecipeStack/Recipe:{"id":"b","source":"SearchResults"}',
      'analytics:recipe_interaction:{"id":"b","name":"Recipe b","recipeGroup":"Results"}',
    ]);
  });

  test('a press on a creator row opens the creator only', async () => {
    renderInStore(list({}));
    fireEvent.press(screen.getByText('Cook c'));
    await settle();
    expect(log).toEqual(['navigate:RecipeStack/Creator:{"id":"creator-c"}']);
  });

  test('an empty list shows no card, but still "Load more" when given a handler', async () => {
    const onLoadMorePress = jest.fn();
    renderInStore(list({ recipes: [], onLoadMorePress }));
    expect(screen.queryByTestId(new RegExp(`^${cardId}:`))).toBeNull();
    fireEvent.press(screen.getByText('Load more'));
    await settle();
    expect(onLoadMorePress).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['button:Load more']);
  });

  test('without a handler there is no "Load more"', () => {
    renderInStore(list({}));
    expect(screen.queryByText('Load more')).toBeNull();
  });

  test('hideBookmarks hides the save button on every card', () => {
    renderInStore(list({ hideBookmarks: true }));
    expect(screen.queryAllByTestId('bookmarkButton')).toHaveLength(0);
  });
});

describe('MediumRecipeList', () => {
  test('the moving preview follows the first card at least 80 % in view', () => {
    jest.useFakeTimers();
    try {
      renderInStore(<MediumRecipeList recipes={recipes} />);
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 80 });
      const report = (...ids: string[]) =>
        act(() =>
          list.props.onViewableItemsChanged({
            viewableItems: ids.map((id): ViewToken<RecipeCard> => ({
              item: recipes.find((recipe) => recipe.id === id) as RecipeCard,
              key: id,
              index: recipes.findIndex((recipe) => recipe.id === id),
              isViewable: true,
            })),
            changed: [],
          }),
        );
      const pictures = () =>
        screen.getAllByTestId('recipeCardPicture').map((node) => node.props.source.uri);
      const still = recipes.map((recipe) => recipe.heroImage);

      report('c', 'b');
      act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
      expect(pictures()).toEqual([still[0], recipes[1].trailerGifUrl, still[2]]);

      // no card 80 % in view: the preview stays where it was
      report();
      act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
      expect(pictures()).toEqual([still[0], recipes[1].trailerGifUrl, still[2]]);

      report('c');
      expect(pictures()).toEqual(still);
      act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
      expect(pictures()).toEqual([still[0], still[1], recipes[2].trailerGifUrl]);
      // the handler is the same one for the life of the list
      expect(screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged).toBe(
        list.props.onViewableItemsChanged,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  test('keeps the list settings for large pictures', () => {
    renderInStore(<MediumRecipeList recipes={recipes} />);
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      initialNumToRender: 3,
      maxToRenderPerBatch: 5,
      windowSize: 11,
      removeClippedSubviews: true,
      showsVerticalScrollIndicator: false,
    });
  });
});

describe('RecipeListV2', () => {
  test.each([
    ['the defaults show save buttons and no share buttons', {}, 3, 0],
    [
      'the saved-recipes tab shows share buttons only',
      { hideBookmarks: true, hideShare: false },
      0,
      3,
    ],
  ])('%s', (_case, props, saves, shares) => {
    renderInStore(flatList(props));
    expect(screen.queryAllByTestId('bookmarkButton')).toHaveLength(saves);
    expect(screen.queryAllByTestId('shareRecipeButton')).toHaveLength(shares);
  });

  test('lays the flat form out in two columns', () => {
    renderInStore(flatList());
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });

  test('the section form shows each header, its cards and the footer', () => {
    const { Text } = jest.requireActual('react-native');
    renderInStore(
      <RecipeListV2
        listType={RecipeListDataTypes.SectionListType}
        sections={[
          { title: 'Dinners', prefixTitle: 'Quick', data: [{ list: [card('a'), card('b')] }] },
          { title: 'Bakes', prefixTitle: '', data: [{ list: [card('c')] }] },
        ]}
        sectionListFooter={<Text>That is all</Text>}
      />,
    );
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('Quick Dinners', exact)).toBeTruthy();
    // an empty prefix still leaves its blank before the title
    expect(screen.getByText(' Bakes', exact)).toBeTruthy();
    expect(screen.getAllByTestId(/^recipeCardV2:/)).toHaveLength(3);
    expect(screen.getByText('That is all')).toBeTruthy();
  });

  test('an unknown list type shows nothing', () => {
    renderInStore(<RecipeListV2 listType={'GridType' as ListType} recipes={recipes} />);
    expect(screen.queryByTestId(/^recipeCardV2:/)).toBeNull();
  });
});
