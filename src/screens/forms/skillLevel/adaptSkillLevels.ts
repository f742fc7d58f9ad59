import { firstAssetUrl } from '../../../content/media/mediaAssets';
import type { SkillLevelCollection } from '../../../content/preferences/useGetSkillLevelsCollectionQuery';
import type { SkillLevelOption } from './skillLevelTypes';

/** The levels as options, in the service's order; no collection gives nothing. */
export function adaptSkillLevels(
  collection: SkillLevelCollection | null | undefined,
): SkillLevelOption[] | undefined {
  if (!collection) return undefined;
  return (collection.items ?? [])
    .filter((item) => item !== null)
    .map((item) => ({
      id: item.sys?.id ?? '',
      label: item.label ?? '',
      order: item.order ?? 0,
      description: item.description ?? '',
      starIconUrl: firstAssetUrl(item.starIcon),
      skillLevelMainImageUrl: firstAssetUrl(item.skillLevelMainImage),
    }));
}
