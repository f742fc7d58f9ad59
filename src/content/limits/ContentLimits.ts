// The longest content texts the recipe page shows, cut without an ellipsis.
export const MAX_RECIPE_NAME_LENGTH = 30;
export const MAX_RECIPE_DESCRIPTION_LENGTH = 200;
export const MAX_INSTRUCTION_STEPS_DESC_LENGTH = 250;
export const MAX_CREATOR_NAME_LENGTH = 25;
export const MAX_CREATOR_BIO_LENGTH = 160;
export const INGREDIENT_GROUP_TITLE_MAX = 20;
export const MAX_INGREDIENT_NAME_LENGTH = 80;
/** Applied by the ingredient lists when they draw, not by the adaptors. */
export const MAX_INGREDIENT_AMOUNT_LENGTH = 10;
export const MAX_INGREDIENT_UNIT_LENGTH = 10;
/** Seconds of trailer when a recipe lacks a trailer start or end time. */
export const MAX_VIDEO_TIME = 30;
/** A group with this label shows no title. */
export const DEFAULT_INGREDIENT_GROUP_TITLE = 'Default';

export const ContentLimits = {
  MAX_RECIPE_NAME_LENGTH,
  MAX_RECIPE_DESCRIPTION_LENGTH,
  MAX_INSTRUCTION_STEPS_DESC_LENGTH,
  MAX_CREATOR_NAME_LENGTH,
  MAX_CREATOR_BIO_LENGTH,
  INGREDIENT_GROUP_TITLE_MAX,
  MAX_INGREDIENT_NAME_LENGTH,
  MAX_INGREDIENT_AMOUNT_LENGTH,
  MAX_INGREDIENT_UNIT_LENGTH,
  MAX_VIDEO_TIME,
  DEFAULT_INGREDIENT_GROUP_TITLE,
} as const;
