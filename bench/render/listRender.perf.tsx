// Render cost of the two-column recipe list: its first render against a plain list of the
// same size, and what one save redraws. Prints one JSON line per figure.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { configure, measureRenders } from 'reassure';

import { ImageCatalogue } from '../../src/assets/images/ImageCatalogue';
import { MediumRecipeList } from '../../src/components/recipeLists/MediumRecipeList';
import { RecipeListDataTypes } from '../../src/components/recipeLists/recipeListTypes';
import { RecipeListV2 } from '../../src/components/recipeLists/RecipeListV2';
import { createFakeBookmarkStore } from '../../src/testing/fakeBookmarkStore';
import { PlainGrid } from './PlainGrid';
import { benchRecipes } from './recipeFixtures';
import { startRenderTally, updatesOf } from './renderCounter';

const CARDS = 100;
const RUNS = 10;
const SAVE_RUNS = 10;
const SAVED_INDEX = 42;

let mockStore = createFakeBookmarkStore();
const mockHandleAlgoliaEvents = () => undefined;

jest.mock('../../src/providers/search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ handleAlgoliaEvents: mockHandleAlgoliaEvents }),
}));

configure({ testingLibrary: 'react-native', outputFile: 'bench/out/render-current.perf' });

const recipes = benchRecipes(CARDS);

function print(record: Record<string, unknown>) {
  process.stdout.write(`${JSON.stringify(record)}\n`);
}

const round = (value: number) => Number(value.toFixed(3));

function Harness({ children }: { children: ReactNode }) {
  const { FakeBookmarkProvider } = mockStore;
  return (
    <NavigationContainer>
      <FakeBookmarkProvider>{children}</FakeBookmarkProvider>
    </NavigationContainer>
  );
}

const cardCount = (testID: string) => screen.queryAllByTestId(new RegExp(`^${testID}`)).length;

// The list control mounts a first window, then the rest in timed batches once it knows its
// size; the batches run on Jest's clock so every run is the same.
async function showAllCards(testID: string) {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    fireEvent(scroll, 'contentSizeChange', 390, 40000);
  });
  for (let batch = 0; batch < 100 && cardCount(testID) < CARDS; batch += 1) {
    act(() => jest.runOnlyPendingTimers());
  }
  expect(cardCount(testID)).toBe(CARDS);
}

beforeAll(() => {
  // Only the timers: the profiler's clock and React's own scheduling stay real.
  jest.useFakeTimers({
    doNotFake: ['performance', 'Date', 'hrtime', 'nextTick', 'queueMicrotask', 'setImmediate'],
  });
});
afterAll(() => jest.useRealTimers());

const recipeList = <RecipeListV2 listType={RecipeListDataTypes.FlatListType} recipes={recipes} />;

test('first render of 100 cards against plain cells', async () => {
  const measureFirstRender = (ui: React.ReactElement, testID: string) =>
    measureRenders(ui, {
      runs: RUNS,
      warmupRuns: 1,
      wrapper: Harness,
      scenario: () => showAllCards(testID),
      writeFile: true,
    });
  const cards = await measureFirstRender(recipeList, 'recipeCardV2:');
  const plain = await measureFirstRender(<PlainGrid recipes={recipes} />, 'plainCell:');
  const touchable = await measureFirstRender(
    <PlainGrid recipes={recipes} touchable />,
    'plainCell:',
  );
  const figures = [
    ['RecipeListV2', cards],
    ['plain Image+Text', plain],
    ['Image+Text in the card pressable', touchable],
  ] as const;
  for (const [list, result] of figures) {
    print({
      metric: 'first_render',
      list,
      cards: CARDS,
      mean_ms: round(result.meanDuration),
      stdev_ms: round(result.stdevDuration),
      commits: result.meanCount,
    });
  }
  print({
    metric: 'first_render_ratio',
    against: 'plain Image+Text',
    ratio: round(cards.meanDuration / plain.meanDuration),
    goal: 1.5,
  });
  print({
    metric: 'first_render_ratio',
    against: 'Image+Text in the card pressable',
    ratio: round(cards.meanDuration / touchable.meanDuration),
  });
});

test('a save on one card redraws that card only', async () => {
  const watched = ['RecipeGridItem', 'RecipeCardV2', 'BookmarkButton', 'BookmarkButtonView'];
  const durations: number[] = [];
  let last: Record<string, unknown> = {};
  for (let run = 0; run < SAVE_RUNS; run += 1) {
    mockStore = createFakeBookmarkStore();
    let duration = 0;
    let commits = 0;
    let measuring = false;
    const onRender = (_id: string, _phase: string, actualDuration: number) => {
      if (!measuring) return;
      duration += actualDuration;
      commits += 1;
    };
    const view = render(
      <Harness>
        <Profiler id="list" onRender={onRender}>
          {recipeList}
        </Profiler>
      </Harness>,
    );
    await showAllCards('recipeCardV2:');
    const { tally, stop } = startRenderTally(watched, (_name, props) =>
      String(props.id ?? props.recipeId ?? (props.recipe as { id?: string })?.id),
    );
    measuring = true;
    const target = recipes[SAVED_INDEX].id;
    const card = screen.getByTestId(`recipeCardV2:${target}`);
    await act(async () => {
      fireEvent.press(within(card).getByTestId('bookmarkButton'));
    });
    await act(async () => {});
    expect(mockStore.control.calls).toContain(`create:${target}`);
    expect(within(card).getByTestId('bookmarkIcon').props.source).toBe(
      ImageCatalogue.bookmarkFilled,
    );
    measuring = false;
    stop();
    durations.push(duration);
    const others = (name: string) =>
      [...updatesOf(tally, name).entries()]
        .filter(([key]) => key !== target)
        .reduce((sum, [, count]) => sum + count, 0);
    last = Object.fromEntries(
      watched.map((name) => [
        name,
        { saved_card: updatesOf(tally, name).get(target) ?? 0, other_cards: others(name) },
      ]),
    );
    last.commits = commits;
    view.unmount();
  }
  const mean = durations.reduce((sum, value) => sum + value, 0) / durations.length;
  print({ metric: 'save_press', cards: CARDS, runs: SAVE_RUNS, mean_ms: round(mean), ...last });
});

test('moving the first card in view redraws the two cards concerned', async () => {
  mockStore = createFakeBookmarkStore();
  const view = render(
    <Harness>
      <MediumRecipeList recipes={recipes} />
    </Harness>,
  );
  await showAllCards('mediumRecipeCard:');
  const list = screen.UNSAFE_getByType(FlatList);
  const report = (index: number) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: recipes[index], key: recipes[index].id, index, isViewable: true }],
        changed: [],
      }),
    );
  report(10);
  const watched = ['MediumRecipeListItem', 'MediumRecipeCard'];
  const { tally, stop } = startRenderTally(watched, (_name, props) =>
    String(props.id ?? (props.recipe as { id?: string })?.id),
  );
  report(11);
  stop();
  const redrawn = Object.fromEntries(
    watched.map((name) => [name, Object.fromEntries(updatesOf(tally, name))]),
  );
  print({
    metric: 'first_visible_change',
    cards: CARDS,
    from: recipes[10].id,
    to: recipes[11].id,
    redrawn,
  });
  view.unmount();
});
