import { trimText } from '../../../components/format/trimText';
import {
  DEFAULT_INGREDIENT_GROUP_TITLE,
  INGREDIENT_GROUP_TITLE_MAX,
  MAX_INGREDIENT_NAME_LENGTH,
} from '../../limits/ContentLimits';
import {
  type IngredientEntry,
  type IngredientGroupEntry,
  presentItems,
  type UnitEntry,
} from './detailsInputs';
import type { IngredientGroup, SimpleIngredient } from './recipeDetailsTypes';

function unitText(key: string | null | undefined, units: readonly (UnitEntry | null)[]) {
  const value = units.find((unit) => unit?.entryTitle === key)?.value;
  return typeof value === 'string' ? value : undefined;
}

// No amount: left out. "0": listed by name alone. Otherwise with its measure.
function toSimpleIngredient(
  ingredient: IngredientEntry,
  units: readonly (UnitEntry | null)[],
): SimpleIngredient[] {
  const { amount } = ingredient;
  if (!amount) return [];
  const name = trimText(ingredient.label ?? '', MAX_INGREDIENT_NAME_LENGTH);
  if (amount === '0') return [{ name }];
  const unit = unitText(ingredient.unit, units);
  return [unit === undefined ? { name, quantity: amount } : { name, quantity: amount, unit }];
}

function groupTitle(label: string | null | undefined): string | null {
  if (!label || label === DEFAULT_INGREDIENT_GROUP_TITLE) return null;
  return trimText(label, INGREDIENT_GROUP_TITLE_MAX);
}

export function contentfulToRecipeIngredients(
  groups: readonly (IngredientGroupEntry | null)[] | null | undefined,
  units: readonly (UnitEntry | null)[] | null | undefined,
): IngredientGroup[] {
  return presentItems({ items: groups }).map((group) => ({
    title: groupTitle(group.label),
    id: group.entryTitle ?? '',
    simpleIngredients: group.ingredientsCollection
      ? presentItems(group.ingredientsCollection).flatMap((ingredient) =>
          toSimpleIngredient(ingredient, units ?? []),
        )
      : null,
  }));
}
