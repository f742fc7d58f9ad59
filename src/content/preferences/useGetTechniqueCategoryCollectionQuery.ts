import type { MediaAssets } from '../media/mediaAssets';
import { useProjectSpaceQuery } from '../projectSpace/useProjectSpaceQuery';
import { type PickerQueryState, pickerQueryState } from './pickerQueryState';

export type TechniqueCategory = {
  sys?: { id?: string | null } | null;
  entryTitle?: string | null;
  name?: string | null;
  badge?: MediaAssets | null;
};

export type TechniqueCategoryCollection = { items?: (TechniqueCategory | null)[] | null };

const QUERY = '{ ctTechniqueCategoryCollection { items { sys { id } entryTitle name badge } } }';

/** Every technique category of the project space, asked afresh by each picker. */
export function useGetTechniqueCategoryCollectionQuery(): PickerQueryState<TechniqueCategoryCollection> {
  return pickerQueryState(
    useProjectSpaceQuery<TechniqueCategoryCollection>(QUERY, 'ctTechniqueCategoryCollection'),
  );
}
