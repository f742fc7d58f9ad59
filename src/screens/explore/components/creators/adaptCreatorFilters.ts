import type { GetRecipeCreatorsCollectionQuery } from '../../../../content/generated/graphql';
import { firstAssetUrl } from '../../../../content/media/mediaAssets';

export type CreatorFilter = {
  id: string;
  name: string;
  /** The first link's handle, whatever its platform. */
  socialUsername: string;
  imageUrl: string;
};

/** One row record per creator entry, in the service's name order; fails without the collection. */
export function adaptCreatorFilters(
  data: GetRecipeCreatorsCollectionQuery | undefined,
): CreatorFilter[] | undefined {
  if (!data) return undefined;
  const collection = data.ctRecipeCreatorCollection;
  if (!collection) throw new Error('The creators answer has no collection');
  return collection.items.flatMap((entry) =>
    entry
      ? [
          {
            id: entry.sys.id,
            name: entry.name ?? '',
            socialUsername: entry.socialMediaLinksCollection?.items[0]?.url ?? '',
            imageUrl: firstAssetUrl(entry.profilePicture) ?? '',
          },
        ]
      : [],
  );
}
