import { type AnalyticsDescriptor, AnalyticsEvents as E } from './events';

// The compiler holds each event to its own parameters; tsc fails when these stop being errors.
test('a descriptor takes only its own event parameters', () => {
  const tile = { click_text: 'Dinner', component_type: 'mealType' };
  const good: AnalyticsDescriptor[] = [
    { event: E.SearchTagClick, params: tile },
    { event: E.RecipePress, params: { id: 'r1', name: 'Soup' } },
    { event: E.ProfileCompletion },
  ];
  const noFacet: AnalyticsDescriptor = {
    event: E.SearchTagClick,
    // @ts-expect-error the tile's facet is missing
    params: { click_text: 'Dinner' },
  };
  const wrongKey: AnalyticsDescriptor = {
    event: E.RecipeSave,
    // @ts-expect-error the save button spells it recipe_group
    params: { id: 'r1', recipe_saved: true, recipeGroup: 'x' },
  };
  // @ts-expect-error a card press needs the recipe
  const noRecipe: AnalyticsDescriptor = { event: E.RecipePress };
  expect([...good, noFacet, wrongKey, noRecipe].map((descriptor) => descriptor.event)).toEqual([
    'search_tag_interaction',
    'recipe_interaction',
    'completed_profile',
    'search_tag_interaction',
    'save_interaction',
    'recipe_interaction',
  ]);
});
