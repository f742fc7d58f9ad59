import type { RecipeCard } from '../../content/adaptors/recipeCard';

export const RecipeListDataTypes = {
  FlatListType: 'FlatListType',
  SectionListType: 'SectionListType',
} as const;
export type RecipeListDataTypes = (typeof RecipeListDataTypes)[keyof typeof RecipeListDataTypes];

/** One item of a section: a block of cards drawn as one two-column grid. */
export type RecipeListSectionItem = { list: RecipeCard[] };

export type RecipeListSectionHead = {
  title: string;
  /** Shown before the title, in a lighter colour. */
  prefixTitle: string;
};

export type RecipeListSection = RecipeListSectionHead & { data: RecipeListSectionItem[] };
