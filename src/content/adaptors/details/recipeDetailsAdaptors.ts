// The five part adaptors of the recipe-details record, offered together.
export { contentfulToRecipeCreator } from './contentfulToRecipeCreator';
export { contentfulToRecipeHighlights } from './contentfulToRecipeHighlights';
export { contentfulToRecipeIngredients } from './contentfulToRecipeIngredients';
export { contentfulToRecipeInstructions } from './contentfulToRecipeInstructions';
export { contentfulToRecipeTags } from './contentfulToRecipeTags';
