import {
  contentfulToRecipeCards,
  type RecipeCollectionAnswer,
} from '../../content/adaptors/contentfulToRecipeCards';
import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { captureException } from '../../services/errorReporting/errorReporting';

type Item = NonNullable<NonNullable<RecipeCollectionAnswer['ctRecipeCollection']>['items']>[number];

// One entry the adaptor cannot use is reported and left out; the others still show.
function adaptOne(item: Item): RecipeCard[] {
  try {
    return contentfulToRecipeCards({ ctRecipeCollection: { items: [item] } });
  } catch (error) {
    captureException(error);
    return [];
  }
}

/** The answer's recipes as cards, one entry at a time. */
export function adaptSavedRecipes(answer: RecipeCollectionAnswer): RecipeCard[] {
  return (answer.ctRecipeCollection?.items ?? []).flatMap(adaptOne);
}
