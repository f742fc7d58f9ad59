// The parts of content entries that the details adaptors read. Loose on purpose, so
// that the answers of every document selecting them (the recipe, the creator) fit.

type Text = string | null | undefined;
type Items<T> = { items?: readonly (T | null)[] | null } | null | undefined;

export type CategoryEntry = { type?: Text; key?: Text; name?: Text };

export type IngredientEntry = { label?: Text; unit?: Text; amount?: Text; image?: unknown };

export type IngredientGroupEntry = {
  entryTitle?: Text;
  label?: Text;
  ingredientsCollection?: Items<IngredientEntry>;
};

export type UnitEntry = { entryTitle?: Text; value?: Text };

export type InstructionEntry = {
  text?: { json?: unknown } | null;
  contentExtension?: { startTimestamp?: Text; endTimestamp?: Text } | null;
};

export type SocialLinkEntry = {
  url?: Text;
  usedPlatform?: {
    entryTitle?: Text;
    mainUrl?: Text;
    userUrl?: Text;
    name?: Text;
    icon?: unknown;
    position?: number | null;
  } | null;
};

export type CreatorEntry = {
  sys?: { id?: Text } | null;
  entryTitle?: Text;
  name?: Text;
  bio?: Text;
  profilePicture?: unknown;
  socialMediaLinksCollection?: Items<SocialLinkEntry>;
};

export type TechniqueEntry = {
  sys?: { id?: Text } | null;
  displayName?: Text;
  skillLevel?: Text;
  badge?: unknown;
};

export type RecipeExtensionEntry = {
  cookingModeVideo?: unknown;
  trailerStartTime?: Text;
  trailerEndTime?: Text;
  mainIngredientsCollection?: Items<IngredientEntry>;
  dietaryRestrictionsCollection?: Items<CategoryEntry>;
  cuisineTypeCollection?: Items<CategoryEntry>;
  techniqueUsed?: TechniqueEntry | null;
  utensilsCollection?: Items<{ entryTitle?: Text; displayName?: Text; icon?: unknown }>;
  creator?: CreatorEntry | null;
};

export type RecipeEntry = {
  sys?: { id?: Text } | null;
  name?: Text;
  description?: { json?: unknown } | null;
  heroImage?: unknown;
  infoItemsCollection?: Items<{ label?: Text; amount?: Text }>;
  categoriesCollection?: Items<CategoryEntry>;
  instructionsCollection?: Items<InstructionEntry>;
  ingredientGroupsCollection?: Items<IngredientGroupEntry>;
  contentExtension?: RecipeExtensionEntry | null;
};

/** A user's standing in one technique, as the skills store keeps it. */
export type UserSkillRecord = {
  skillId?: string | null;
  level?: number | null;
  progressCount?: number | null;
};

/** Present items of a collection, in order; unresolved ones (null) are skipped. */
export function presentItems<T>(collection: Items<T>): T[] {
  return (collection?.items ?? []).filter((item): item is T => item !== null && item !== undefined);
}
