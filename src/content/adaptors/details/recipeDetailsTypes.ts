import type { ImageSourcePropType } from 'react-native';

import type { TechniqueUsed } from '../recipeCard';

export type RecipeTag = { name: string; id: string };

export type HighlightItem = { title: string; text: string; icon: string | ImageSourcePropType };

export type SkillHighlight = {
  skillName: string | null;
  skillLevel: string | null;
  progressCount: number;
  level: number;
  imageUrl: string;
};

export type RecipeHighlights = {
  mainIngredients: HighlightItem[];
  time: HighlightItem;
  servings: HighlightItem;
  skills: SkillHighlight;
};

/** `quantity` and `unit` only for an ingredient measured by an amount other than "0". */
export type SimpleIngredient = { name: string; quantity?: string; unit?: string };

export type IngredientGroup = {
  title: string | null;
  id: string;
  simpleIngredients: SimpleIngredient[] | null;
};

export type RecipeInstruction = {
  title: string;
  text: string;
  /** The step's segment of the cooking-mode video, in seconds. */
  contentExtension: { startTime: number; endTime: number };
};

export type EquipmentItem = { name: string; iconUrl: string; id: string };

export type PlatformDetails = {
  entryTitle: string | null;
  mainUrl: string | null;
  userUrl: string | null;
  name: string | null;
  position: number | null;
  icon: string;
};

export type SocialMediaLink = { username: string; platformDetails: PlatformDetails };

export type RecipeCreatorModel = {
  id: string;
  entryTitle: string;
  name: string;
  description: string;
  image: string;
  socialMediaLinks: SocialMediaLink[] | null;
};

/** What the recipe page and cooking mode draw. */
export type RecipeDetailsModel = {
  id: string;
  videoURL: string | null;
  cookingModeVideoUrl: string | null;
  name: string;
  description: string;
  tags: RecipeTag[];
  highlights: RecipeHighlights;
  ingredients: IngredientGroup[];
  instructions: RecipeInstruction[];
  equipment: EquipmentItem[] | null;
  creator: RecipeCreatorModel;
  techniqueUsed: TechniqueUsed;
  heroImage: string | null;
};
