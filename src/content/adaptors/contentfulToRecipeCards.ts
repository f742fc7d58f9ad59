import { firstAssetUrl } from '../media/mediaAssets';
import type { RecipeCard } from './recipeCard';
import { totalTime } from './totalTime';

// What the card documents (home feed, saved recipes) answer, as far as the cards read it.
type CardEntry = {
  sys?: { id?: string | null } | null;
  entryTitle?: string | null;
  name?: string | null;
  heroImage?: unknown;
  infoItemsCollection?: {
    items?: readonly ({ label?: string | null; amount?: string | null } | null)[] | null;
  } | null;
  contentExtension?: {
    cookingModeVideo?: unknown;
    techniqueUsed?: { displayName?: string | null; skillLevel?: string | null } | null;
    creator?: {
      sys?: { id?: string | null } | null;
      name?: string | null;
      profilePicture?: unknown;
    } | null;
  } | null;
};

export type RecipeCollectionAnswer = {
  ctRecipeCollection?: { items?: readonly (CardEntry | null)[] | null } | null;
};

// An unresolved item (null) or any missing value on the way gives "".
function contentfulToRecipeCard(entry: CardEntry | null): RecipeCard {
  const extension = entry?.contentExtension;
  const creator = extension?.creator;
  return {
    id: entry?.sys?.id ?? '',
    name: entry?.name ?? '',
    entryTitle: entry?.entryTitle ?? '',
    time: totalTime(entry?.infoItemsCollection?.items),
    heroImage: firstAssetUrl(entry?.heroImage) ?? '',
    videoUrl: firstAssetUrl(extension?.cookingModeVideo) ?? '',
    techniqueUsed: {
      displayName: extension?.techniqueUsed?.displayName ?? '',
      skillLevel: extension?.techniqueUsed?.skillLevel ?? '',
      techniqueId: '',
    },
    creator: {
      id: creator?.sys?.id ?? '',
      name: creator?.name ?? '',
      image: firstAssetUrl(creator?.profilePicture) ?? '',
      description: '',
    },
  };
}

export function contentfulToRecipeCards(
  data: RecipeCollectionAnswer | null | undefined,
): RecipeCard[] {
  return (data?.ctRecipeCollection?.items ?? []).map(contentfulToRecipeCard);
}
