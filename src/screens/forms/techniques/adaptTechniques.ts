import { firstAssetUrl } from '../../../content/media/mediaAssets';
import type { TechniqueCategoryCollection } from '../../../content/preferences/useGetTechniqueCategoryCollectionQuery';
import type { TechniqueOption } from './techniqueTypes';

/** The categories as options, in the service's order; no collection gives nothing. */
export function adaptTechniques(
  collection: TechniqueCategoryCollection | null | undefined,
): TechniqueOption[] | undefined {
  if (!collection) return undefined;
  return (collection.items ?? [])
    .filter((item) => item !== null)
    .map((item) => ({
      id: item.sys?.id ?? '',
      label: item.name ?? '',
      imageUrl: firstAssetUrl(item.badge),
    }));
}
