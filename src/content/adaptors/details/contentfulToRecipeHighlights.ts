import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { firstAssetUrl } from '../../media/mediaAssets';
import { totalTime } from '../totalTime';
import { presentItems, type RecipeEntry, type UserSkillRecord } from './detailsInputs';
import type { RecipeHighlights, SkillHighlight } from './recipeDetailsTypes';
import { skillBadgePerLevel } from './skillBadgePerLevel';

function skillHighlight(
  recipe: RecipeEntry,
  userSkills: readonly UserSkillRecord[],
): SkillHighlight {
  const technique = recipe.contentExtension?.techniqueUsed;
  const techniqueId = technique?.sys?.id;
  const skill = techniqueId ? userSkills.find((entry) => entry.skillId === techniqueId) : undefined;
  const level = skill?.level ?? 0;
  return {
    skillName: technique ? (technique.displayName ?? null) : null,
    skillLevel: technique ? (technique.skillLevel ?? null) : null,
    progressCount: skill?.progressCount ?? 0,
    level,
    imageUrl: technique ? skillBadgePerLevel(technique.badge, level) : '',
  };
}

export function contentfulToRecipeHighlights(
  recipe: RecipeEntry,
  userSkills: readonly UserSkillRecord[],
): RecipeHighlights {
  const servings = presentItems(recipe.categoriesCollection).find(
    (category) => category.type === 'servings',
  );
  return {
    mainIngredients: presentItems(recipe.contentExtension?.mainIngredientsCollection).map(
      (ingredient) => ({
        title: 'Main ingredient',
        text: ingredient.label ?? '',
        icon: firstAssetUrl(ingredient.image) ?? '',
      }),
    ),
    time: {
      title: 'Total Time',
      text: totalTime(recipe.infoItemsCollection?.items),
      icon: ImageCatalogue.timerIcon,
    },
    servings: {
      title: 'Servings',
      text: servings?.key == null ? '' : String(servings.key),
      icon: ImageCatalogue.userGroupIcon,
    },
    skills: skillHighlight(recipe, userSkills),
  };
}
