import { FilterFacets } from '../../../../config/constants';
import { FilterGridOptions } from './FilterGridOptions';
import { mealData } from './filterTiles';

export function MealFilterSection() {
  return (
    <FilterGridOptions items={mealData} title="Search by meal" filter={FilterFacets.MealType} />
  );
}
