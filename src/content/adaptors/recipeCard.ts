export type TechniqueUsed = {
  displayName: string;
  skillLevel: string;
  techniqueId?: string;
};

export type CardCreator = { id: string; name: string; image: string; description: string };

/** A recipe as the lists and cards draw it, from a search hit or a content entry. */
export type RecipeCard = {
  id: string;
  name: string;
  entryTitle?: string;
  time?: string;
  heroImage: string;
  trailerVideoUrl?: string;
  trailerGifUrl?: string;
  videoUrl?: string;
  techniqueUsed: TechniqueUsed;
  creator: CardCreator;
  views?: number;
  /** Set by the home feed's shuffle. */
  order?: number;
};
