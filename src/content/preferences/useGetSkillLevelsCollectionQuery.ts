import type { MediaAssets } from '../media/mediaAssets';
import { useProjectSpaceQuery } from '../projectSpace/useProjectSpaceQuery';
import { type PickerQueryState, pickerQueryState } from './pickerQueryState';

export type SkillLevelEntry = {
  sys?: { id?: string | null } | null;
  entryTitle?: string | null;
  label?: string | null;
  order?: number | null;
  description?: string | null;
  starIcon?: MediaAssets | null;
  skillLevelMainImage?: MediaAssets | null;
};

export type SkillLevelCollection = { items?: (SkillLevelEntry | null)[] | null };

const QUERY =
  '{ ctRecipeSkillLevelCollection { items { sys { id } entryTitle label order description starIcon skillLevelMainImage } } }';

/** Every skill level of the project space, asked afresh by each picker. */
export function useGetSkillLevelsCollectionQuery(): PickerQueryState<SkillLevelCollection> {
  return pickerQueryState(
    useProjectSpaceQuery<SkillLevelCollection>(QUERY, 'ctRecipeSkillLevelCollection'),
  );
}
