/** One dietary choice of the picker, from a content-service category. */
export type DietaryOption = {
  id: string;
  label: string;
  unicode?: string | null;
  ordinal?: number | null;
};

/** The option that stands alone: choosing it clears the others. */
export const NO_PREFERENCE = 'No Preference';
