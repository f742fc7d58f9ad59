/** Recipe lists key their items by recipe id. */
export function recipeKey(recipe: { id: string }): string {
  return recipe.id;
}
