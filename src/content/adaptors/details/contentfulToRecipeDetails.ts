import { trimCloudinaryVideo } from '../../../components/format/mediaUrl';
import { trimText } from '../../../components/format/trimText';
import { SkillLevels } from '../../../config/constants';
import { MAX_RECIPE_DESCRIPTION_LENGTH, MAX_RECIPE_NAME_LENGTH } from '../../limits/ContentLimits';
import { firstAssetUrl } from '../../media/mediaAssets';
import { richTextToPlainText } from '../../richText/richTextToPlainText';
import type { TechniqueUsed } from '../recipeCard';
import { trailerTrim } from '../trailerTrim';
import { contentfulToRecipeCreator } from './contentfulToRecipeCreator';
import { contentfulToRecipeHighlights } from './contentfulToRecipeHighlights';
import { contentfulToRecipeIngredients } from './contentfulToRecipeIngredients';
import { contentfulToRecipeInstructions } from './contentfulToRecipeInstructions';
import { contentfulToRecipeTags } from './contentfulToRecipeTags';
import {
  presentItems,
  type RecipeEntry,
  type RecipeExtensionEntry,
  type UnitEntry,
  type UserSkillRecord,
} from './detailsInputs';
import { economyQuality } from './economyQuality';
import type { EquipmentItem, RecipeDetailsModel } from './recipeDetailsTypes';

export type RecipeDetailsInput = {
  data: { ctRecipe?: RecipeEntry | null } | null | undefined;
  unitsCollection:
    | { ctMicrocopyCollection?: { items?: readonly (UnitEntry | null)[] | null } | null }
    | null
    | undefined;
  userSkills: readonly UserSkillRecord[] | null | undefined;
};

function equipment(extension: RecipeExtensionEntry): EquipmentItem[] | null {
  if (!extension.utensilsCollection) return null;
  return presentItems(extension.utensilsCollection).map((utensil) => ({
    name: utensil.displayName ?? '',
    iconUrl: firstAssetUrl(utensil.icon) ?? '',
    id: utensil.entryTitle ?? '',
  }));
}

function techniqueUsed(extension: RecipeExtensionEntry): TechniqueUsed {
  const technique = extension.techniqueUsed;
  return {
    displayName: technique?.displayName || '',
    skillLevel: technique?.skillLevel || SkillLevels.Beginner,
    techniqueId: technique?.sys?.id || '',
  };
}

/**
 * The record the recipe page and cooking mode draw. Raises, for the adaptor wrapper to
 * show the error page, when there is no recipe, no steps, no recipe extension or a
 * step without its video segment; anything else missing takes its default.
 */
export function contentfulToRecipeDetails({
  data,
  unitsCollection,
  userSkills,
}: RecipeDetailsInput): RecipeDetailsModel {
  const recipe = data?.ctRecipe;
  if (!recipe) throw new Error('No recipe with that id');
  const steps = recipe.instructionsCollection;
  if (!steps) throw new Error('Recipe has no instructions');
  const extension = recipe.contentExtension;
  if (!extension) throw new Error('Recipe has no content extension');

  const video = firstAssetUrl(extension.cookingModeVideo);
  const cookingModeVideoUrl = video === undefined ? null : economyQuality(video);
  return {
    id: recipe.sys?.id ?? '',
    videoURL:
      cookingModeVideoUrl === null
        ? null
        : trimCloudinaryVideo(
            cookingModeVideoUrl,
            trailerTrim(extension.trailerStartTime, extension.trailerEndTime),
          ),
    cookingModeVideoUrl,
    name: trimText(recipe.name ?? '', MAX_RECIPE_NAME_LENGTH),
    description: trimText(
      richTextToPlainText(recipe.description?.json),
      MAX_RECIPE_DESCRIPTION_LENGTH,
    ),
    tags: contentfulToRecipeTags(extension),
    highlights: contentfulToRecipeHighlights(recipe, userSkills ?? []),
    ingredients: contentfulToRecipeIngredients(
      recipe.ingredientGroupsCollection?.items,
      unitsCollection?.ctMicrocopyCollection?.items,
    ),
    instructions: contentfulToRecipeInstructions(steps.items ?? []),
    equipment: equipment(extension),
    creator: contentfulToRecipeCreator(extension.creator),
    techniqueUsed: techniqueUsed(extension),
    heroImage: firstAssetUrl(recipe.heroImage) ?? null,
  };
}
