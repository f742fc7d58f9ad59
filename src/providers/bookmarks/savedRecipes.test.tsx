import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Bookmark } from './bookmarkTypes';
import { createSavedRecipes, SavedRecipesContext, useIsBookmarked } from './savedRecipes';

const saved = (...recipeIds: string[]): Bookmark[] =>
  recipeIds.map((recipeId) => ({ id: `b-${recipeId}`, recipeId, updatedAt: '' }));

test('a change redraws only the readers whose recipe changed', () => {
  const store = createSavedRecipes();
  store.set(saved('a'));
  const draws: Record<string, number> = {};
  function Reader({ recipeId }: { recipeId: string }) {
    draws[recipeId] = (draws[recipeId] ?? 0) + 1;
    return <Text testID={recipeId}>{String(useIsBookmarked(recipeId))}</Text>;
  }
  render(
    <SavedRecipesContext.Provider value={store}>
      {['a', 'b', 'c'].map((id) => (
        <Reader key={id} recipeId={id} />
      ))}
    </SavedRecipesContext.Provider>,
  );
  act(() => store.set(saved('a', 'b')));
  act(() => store.set(saved('b')));
  expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.children)).toEqual([
    'false',
    'true',
    'false',
  ]);
  expect(draws).toEqual({ a: 2, b: 2, c: 1 });
});
