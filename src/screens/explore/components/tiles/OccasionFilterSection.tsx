import { FilterFacets } from '../../../../config/constants';
import { FilterGridOptions } from './FilterGridOptions';
import { occasionData } from './filterTiles';

export function OccasionFilterSection() {
  return (
    <FilterGridOptions
      items={occasionData}
      title="Explore by occasion"
      filter={FilterFacets.Occasion}
    />
  );
}
