import { getNFirsts } from '../../../components/format/getNFirsts';
import { type CategoryEntry, presentItems, type RecipeExtensionEntry } from './detailsInputs';
import type { RecipeTag } from './recipeDetailsTypes';

const TAGS_PER_KIND = 2;

const toTag = (category: CategoryEntry): RecipeTag => ({
  name: category.name ?? '',
  id: category.key ?? '',
});

/** The first two dietary restrictions, then the first two cuisine types. */
export function contentfulToRecipeTags(
  extension: RecipeExtensionEntry | null | undefined,
): RecipeTag[] {
  return [
    ...getNFirsts(presentItems(extension?.dietaryRestrictionsCollection), TAGS_PER_KIND),
    ...getNFirsts(presentItems(extension?.cuisineTypeCollection), TAGS_PER_KIND),
  ].map(toTag);
}
