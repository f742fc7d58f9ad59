import type { SimpleIngredient } from '../../content/adaptors/details/recipeDetailsTypes';
import {
  MAX_INGREDIENT_AMOUNT_LENGTH,
  MAX_INGREDIENT_UNIT_LENGTH,
} from '../../content/limits/ContentLimits';
import { trimText } from '../format/trimText';

/** The measure in front of an ingredient's name: "quantity unit ", either part only when set. */
export function ingredientMeasure({ quantity, unit }: SimpleIngredient): string {
  const amount = quantity ? `${trimText(quantity, MAX_INGREDIENT_AMOUNT_LENGTH)} ` : '';
  const measure = unit ? `${trimText(unit, MAX_INGREDIENT_UNIT_LENGTH)} ` : '';
  return amount + measure;
}
