import { transformVideoUrlToGif, trimCloudinaryVideo } from '../../components/format/mediaUrl';
import type { RecipeCard } from './recipeCard';
import { trailerTrim } from './trailerTrim';

/** A record of the search service's recipe index, as far as the cards read it. */
export type AlgoliaRecipeHit = {
  objectID: string;
  name: string;
  cookingTime?: string;
  image: string;
  cookingTrailerURL?: string;
  trailerStartTime?: string;
  trailerEndTime?: string;
  technique: string;
  skillLevel: string;
  creatorId: string;
  creator: string;
  creatorImage: string;
  views?: number;
};

// Records may lack any attribute; what a hit lacks stays unset on its card.
function algoliaToRecipeCard(hit: AlgoliaRecipeHit): RecipeCard {
  const trailerVideoUrl = trimCloudinaryVideo(
    hit.cookingTrailerURL ?? '',
    trailerTrim(hit.trailerStartTime, hit.trailerEndTime),
  );
  return {
    id: hit.objectID,
    name: hit.name,
    time: hit.cookingTime?.toLowerCase(),
    heroImage: hit.image,
    trailerVideoUrl,
    trailerGifUrl: transformVideoUrlToGif(trailerVideoUrl),
    techniqueUsed: { displayName: hit.technique, skillLevel: hit.skillLevel?.toLowerCase() },
    creator: { id: hit.creatorId, name: hit.creator, image: hit.creatorImage, description: '' },
    views: hit.views,
  };
}

export function algoliaToRecipeCards(hits: AlgoliaRecipeHit[] | null | undefined): RecipeCard[] {
  return (hits ?? []).map(algoliaToRecipeCard);
}
